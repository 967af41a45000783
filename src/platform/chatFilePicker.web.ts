import { fitWithin, maxPictureSide, type PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/** Opens the browser's file chooser; resolves with the chosen file, or null when the member cancels. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be read'));
    image.src = url;
  });
}

/** The picture itself when it fits in maxSide × maxSide, else a scaled copy drawn on a canvas. */
async function scaled(file: File, maxSide: number): Promise<Blob> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxSide);
    if (size.width === image.naturalWidth && size.height === image.naturalHeight) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('picture cannot be scaled'))),
        type,
        0.9,
      ),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** One picture, scaled down to at most maxSide × maxSide; null when cancelled. */
export async function pickPicture(maxSide = maxPictureSide): Promise<PickedFile | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  return { uri: URL.createObjectURL(await scaled(file, maxSide)), name: file.name };
}

/** One file of any type; null when cancelled. */
export async function pickDocument(): Promise<PickedFile | null> {
  const file = await chooseFile('*/*');
  if (!file) return null;
  return { uri: URL.createObjectURL(file), name: file.name };
}
