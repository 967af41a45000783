import {
  isWholePicture,
  maxPictureSide,
  scaledCopy,
  squareCopy,
  type PickedFile,
  type PictureCopy,
} from './pickedFile';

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

type CopyPlan = (width: number, height: number, side: number) => PictureCopy;

/**
 * The picture drawn on a canvas as `plan` says, or the picture itself when that changes nothing. A GIF
 * keeps its animation, and a kind this browser cannot read (HEIC in most) goes as it is.
 */
async function drawn(file: File, plan: CopyPlan, side: number): Promise<Blob> {
  if (/\.gif$/i.test(file.name) || file.type === 'image/gif') return file;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url).catch(() => null);
    if (!image) return file;
    const copy = plan(image.naturalWidth, image.naturalHeight, side);
    if (isWholePicture(copy, image.naturalWidth, image.naturalHeight)) return file;
    const canvas = document.createElement('canvas');
    canvas.width = copy.width;
    canvas.height = copy.height;
    const { originX, originY, width, height } = copy.crop;
    canvas.getContext('2d')?.drawImage(image, originX, originY, width, height, 0, 0, copy.width, copy.height);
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

async function pickDrawn(plan: CopyPlan, side: number): Promise<PickedFile | null> {
  const file = await chooseFile('image/*,.heic,.heif');
  if (!file) return null;
  return { uri: URL.createObjectURL(await drawn(file, plan, side)), name: file.name };
}

/** One picture, scaled down to at most maxSide × maxSide; null when cancelled. */
export const pickPicture = (maxSide = maxPictureSide): Promise<PickedFile | null> =>
  pickDrawn(scaledCopy, maxSide);

/** One picture as a square around its centre, at most side × side; null when cancelled. */
export const pickSquarePicture = (side: number): Promise<PickedFile | null> => pickDrawn(squareCopy, side);

/** One file of any type; null when cancelled. */
export async function pickDocument(): Promise<PickedFile | null> {
  const file = await chooseFile('*/*');
  if (!file) return null;
  return { uri: URL.createObjectURL(file), name: file.name, size: file.size };
}
