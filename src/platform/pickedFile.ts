/** A file the member picked: where it is on this device (or page) and its own name. */
export interface PickedFile {
  uri: string;
  name: string;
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
