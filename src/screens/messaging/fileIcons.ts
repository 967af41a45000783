import type { ImageSourcePropType } from 'react-native';

const icons = {
  png: require('@/assets/image/filemanage/png.png'),
  jpg: require('@/assets/image/filemanage/jpg.png'),
  bmp: require('@/assets/image/filemanage/bmp.png'),
  pdf: require('@/assets/image/filemanage/pdf.png'),
  gif: require('@/assets/image/filemanage/gif.png'),
  docx: require('@/assets/image/filemanage/docx.png'),
  folder: require('@/assets/image/filemanage/folder.png'),
  pptx: require('@/assets/image/filemanage/pptx.png'),
  xlsx: require('@/assets/image/filemanage/xlsx.png'),
  unknown: require('@/assets/image/filemanage/unknown.png'),
} satisfies Record<string, ImageSourcePropType>;

export type FileIconKind = keyof typeof icons;

// Extensions compare exactly, case included: "PDF" is not "pdf".
const byExtension: Record<string, FileIconKind> = {
  png: 'png',
  jpg: 'jpg',
  jpeg: 'jpg',
  bmp: 'bmp',
  pdf: 'pdf',
  gif: 'gif',
  docx: 'docx',
  folder: 'folder',
  pptx: 'pptx',
  xlsx: 'xlsx',
};

/** The icon kind of a file name: the text after its last dot, or the whole name when it has none. */
export function fileIconKind(fileName: string | null | undefined): FileIconKind {
  if (!fileName) return 'unknown';
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return Object.hasOwn(byExtension, extension) ? byExtension[extension] : 'unknown';
}

/** The icon picture of a kind. */
export function fileIcon(kind: FileIconKind): ImageSourcePropType {
  return icons[kind];
}

/** The icon picture of a file name. */
export function getFileImage(fileName: string | null | undefined): ImageSourcePropType {
  return icons[fileIconKind(fileName)];
}
