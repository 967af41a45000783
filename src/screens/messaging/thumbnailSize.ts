/** Highest a thumbnail is drawn: a very tall picture is narrowed to fit rather than filling the screen. */
export const maxThumbnailHeight = 240;

/**
 * Drawn size of a picture thumbnail: 150 × 150 until loaded, then 50 wide below 300 px, else 150, in
 * proportion; a picture that would stand higher than the bound is drawn at the bound, still in proportion.
 */
export function thumbnailSize(loaded?: { width: number; height: number }): { width: number; height: number } {
  if (!loaded || loaded.width <= 0 || loaded.height <= 0) return { width: 150, height: 150 };
  const width = loaded.width < 300 ? 50 : 150;
  const height = (width * loaded.height) / loaded.width;
  if (height <= maxThumbnailHeight) return { width, height };
  return { width: (maxThumbnailHeight * loaded.width) / loaded.height, height: maxThumbnailHeight };
}
