import { ChatDownloadError, type DownloadProgress } from './chatDownloadError';
import type { ChatFileKey } from './chatFileKey';

export { ChatDownloadError, type DownloadProgress } from './chatDownloadError';
export { NoFileViewerError } from './noFileViewer';

const cacheName = 'chat-files';
// Without Cache Storage (an insecure page) downloads are kept for the life of the page.
const pageFiles = new Map<string, Blob>();

function localAddress(key: ChatFileKey): string {
  return `/chat-files/${key.folder}/${encodeURIComponent(key.name)}`;
}

async function stored(address: string): Promise<Blob | undefined> {
  if (typeof caches === 'undefined') return pageFiles.get(address);
  const hit = await (await caches.open(cacheName)).match(address);
  return hit ? hit.blob() : undefined;
}

async function store(address: string, file: Blob): Promise<void> {
  if (typeof caches === 'undefined') {
    pageFiles.set(address, file);
    return;
  }
  const headers = { 'content-type': file.type || 'application/octet-stream' };
  await (await caches.open(cacheName)).put(address, new Response(file, { headers }));
}

/** Forgets every chat file this page downloaded; gives the bytes they held. */
export async function clearChatFiles(): Promise<number> {
  let freed = 0;
  for (const file of pageFiles.values()) freed += file.size;
  pageFiles.clear();
  if (typeof caches === 'undefined' || !(await caches.has(cacheName))) return freed;
  const cache = await caches.open(cacheName);
  for (const request of await cache.keys()) {
    const hit = await cache.match(request);
    if (hit) freed += (await hit.blob()).size;
  }
  await caches.delete(cacheName);
  return freed;
}

async function download(url: string, onProgress: DownloadProgress): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new ChatDownloadError(response.statusText, response.status);
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    if (total > 0) onProgress(Math.min(1, received / total));
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

// Kinds shown in a tab of their own. A tab opened on a file of this page runs with the page's rights,
// so kinds that can carry script (HTML, SVG, ...) are never shown, only saved.
const viewableByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};
const viewableTypes = new Set(Object.values(viewableByExtension));

/** The kind to show a file as, or null when it is only to be saved. */
export function viewType(file: Blob, name: string): string | null {
  const [first, ...parameters] = file.type.split(';');
  const base = first.trim().toLowerCase();
  const generic = base === '' || base === 'application/octet-stream';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const shown = viewableTypes.has(base) ? base : generic ? (viewableByExtension[extension] ?? null) : null;
  if (!shown?.startsWith('text/')) return shown;
  // A text shown without its character set is read as Latin-1: Chinese would come out garbled.
  const charset = parameters.map((p) => p.trim().toLowerCase()).find((p) => p.startsWith('charset='));
  return `${shown};${charset ?? 'charset=utf-8'}`;
}

/** Saves a file under its own name. */
function save(fileUrl: string, name: string): void {
  const link = document.createElement('a');
  link.href = fileUrl;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Opens a chat file in a new tab, downloading it first unless this page has it already; a kind the
 * browser cannot show is saved under its own name instead.
 */
export async function openChatFile(
  url: string,
  key: ChatFileKey,
  onProgress: DownloadProgress,
): Promise<void> {
  // The tab opens within the member's tap, so the browser does not block it while the file loads.
  const tab = window.open('', '_blank');
  try {
    const address = localAddress(key);
    let file = await stored(address);
    if (!file) {
      file = await download(url, onProgress);
      await store(address, file);
    }
    const type = viewType(file, key.name);
    if (!type) {
      tab?.close();
      save(URL.createObjectURL(file), key.name);
      return;
    }
    const fileUrl = URL.createObjectURL(new Blob([file], { type }));
    if (tab) tab.location.href = fileUrl;
    else window.open(fileUrl, '_blank');
  } catch (error) {
    tab?.close();
    throw error;
  }
}
