import { pictureFileName } from './pictureFileName';

/** How saving a picture ended: in the photo library, or not allowed by the member. */
export type SaveOutcome = 'saved' | 'denied';

/**
 * Saves the picture at `url` as a download. The file server is another origin, on which a link's
 * download name does not apply: the picture is fetched and handed over from this page.
 */
export async function savePicture(url: string): Promise<SaveOutcome> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = pictureFileName(url);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'saved';
}
