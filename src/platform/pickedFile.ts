/** A file the member picked: where it is on this device (or page), its own name and, when known, its size. */
export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
}

/** Largest side of a picture sent in a chat. */
export const maxPictureSide = 1000;

/** The size of a picture scaled down, keeping its proportions, to fit in side × side. */
export function fitWithin(
  width: number,
  height: number,
  side = maxPictureSide,
): { width: number; height: number } {
  const scale = Math.min(1, side / width, side / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** How a copy of a picture is drawn: the part of the picture taken, and the size it is drawn at. */
export interface PictureCopy {
  crop: { originX: number; originY: number; width: number; height: number };
  width: number;
  height: number;
}

/** The whole picture, scaled down to fit in side × side. */
export function scaledCopy(width: number, height: number, side: number): PictureCopy {
  return { crop: { originX: 0, originY: 0, width, height }, ...fitWithin(width, height, side) };
}

/** The largest square around the picture's centre, scaled down to at most side × side. */
export function squareCopy(width: number, height: number, side: number): PictureCopy {
  const edge = Math.min(width, height);
  const crop = {
    originX: Math.floor((width - edge) / 2),
    originY: Math.floor((height - edge) / 2),
    width: edge,
    height: edge,
  };
  const drawn = Math.min(edge, side);
  return { crop, width: drawn, height: drawn };
}

/** Whether the copy is the picture itself, unchanged. */
export const isWholePicture = (copy: PictureCopy, width: number, height: number): boolean =>
  copy.crop.width === width && copy.crop.height === height && copy.width === width && copy.height === height;
