/** Drawn size of a picture thumbnail: 150 × 150 until loaded, then 50 wide below 300 px, else 150, in proportion. */
export function thumbnailSize(loaded?: { width: number; height: number }): { width: number; height: number } {
  if (!loaded || loaded.width <= 0) return { width: 150, height: 150 };
  const width = loaded.width < 300 ? 50 : 150;
  return { width, height: (width * loaded.height) / loaded.width };
}
