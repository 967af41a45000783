/** The pictures the viewer pages through and the one it opens on (the first when none or none valid is given). */
export function viewerPages(images: readonly { url: string }[] | undefined, index: number | undefined) {
  const urls = (images ?? []).map((image) => image.url);
  const start =
    index !== undefined && Number.isInteger(index) && index >= 0 && index < urls.length ? index : 0;
  return { urls, start };
}

/** The page a horizontal scroll has come to rest on, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
