import { stallLimit } from './stallLimit';

export type DownloadProgress = (received: number, total: number) => void;

// A browser has no cache folder the page can name: the package is held in memory under an object
// address, with the file name it is offered under.
const held = new Map<string, string>();

function fileName(url: string): string {
  const last = new URL(url, globalThis.location?.href).pathname.split('/').pop();
  return last ? decodeURIComponent(last) : 'update.apk';
}

/**
 * Downloads an installation package with progress; gives an object address of the held file. A package
 * takes as long as the network needs, so the time limit is on a stall: no bytes for the request limit.
 */
export async function downloadPackage(url: string, onProgress: DownloadProgress): Promise<string> {
  const limit = stallLimit();
  try {
    const response = await fetch(url, { method: 'GET', signal: limit.signal });
    if (!response.ok || !response.body) throw new Error(`download answered HTTP ${response.status}`);
    const total = Number(response.headers.get('Content-Length') ?? -1);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      limit.progressed();
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    const blob = new Blob(chunks as BlobPart[], { type: 'application/vnd.android.package-archive' });
    const address = URL.createObjectURL(blob);
    held.set(address, fileName(url));
    return address;
  } catch (error) {
    if (limit.signal.aborted) throw new Error(`download of ${url} stalled`);
    throw error;
  } finally {
    limit.end();
  }
}

/** The browser's stand-in for the installer: the package is offered as a file download. */
export async function installPackage(address: string): Promise<void> {
  const name = held.get(address);
  if (name === undefined) throw new Error('no downloaded package at this address');
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  held.delete(address);
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}
