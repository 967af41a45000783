/*
 * Maps file and folder objects onto node's synchronous file calls. An Entry joins its parts into
 * one path, and the file and directory classes add their own operations on that path. Paths hands
 * out folders under a single temporary root, which is shared through `root` until
 * removeDeviceFiles deletes it. A download collects the response and stores it through the same
 * file class.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Stand-in for expo-file-system's native file classes in jest: the same calls, on real files of a
 * temporary folder.
 */
type Part = string | NodeFile | NodeDirectory;

const pathOf = (part: Part) =>
  typeof part === 'string' ? (part.startsWith('file:') ? fileURLToPath(part) : part) : part.path;

const types: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
};

class Entry {
  readonly path: string;
  constructor(...parts: Part[]) {
    this.path = join(...parts.map(pathOf));
  }
  get uri(): string {
    return pathToFileURL(this.path).href;
  }
  get exists(): boolean {
    return existsSync(this.path);
  }
  delete(): void {
    // `recursive` takes a folder with its contents; without `force`, a path that does not exist
    // throws.
    rmSync(this.path, { recursive: true });
  }
}

export class NodeDirectory extends Entry {
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    // Without `idempotent` an existing folder makes mkdirSync throw, unless `intermediates` is
    // set. Without `intermediates` a missing parent throws too.
    if (this.exists && options.idempotent) return;
    mkdirSync(this.path, { recursive: options.intermediates });
  }
}

export class NodeFile extends Entry {
  get name(): string {
    return this.path.split('/').pop() ?? '';
  }
  get type(): string {
    // "A.PDF" gives application/pdf; an extension outside the table gives "".
    return types[extname(this.path).toLowerCase()] ?? '';
  }
  async text(): Promise<string> {
    return readFileSync(this.path, 'utf8');
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(this.path));
  }
  write(content: string | Uint8Array): void {
    writeFileSync(this.path, content);
  }
  create(): void {
    // The "wx" flag fails on an existing file, so create never empties one that is already there.
    writeFileSync(this.path, '', { flag: 'wx' });
  }

  /**
   * Downloads over plain http into `destination`, reporting the bytes written after each chunk; an
   * aborted signal ends the request and rejects with an AbortError, as the native download does.
   */
  static downloadFileAsync(
    url: string,
    destination: NodeFile,
    options: DownloadOptions = {},
  ): Promise<NodeFile> {
    const { onProgress, signal } = options;
    return new Promise((resolve, reject) => {
      const request = get(url, { signal }, (response) => {
        if (response.statusCode !== 200) {
          // The unread body has to be drained, or it would keep the connection occupied.
          response.resume();
          reject(new Error(`download answered HTTP ${response.statusCode}`));
          return;
        }
        // -1 tells the progress callback that the server stated no length.
        const totalBytes = Number(response.headers['content-length'] ?? -1);
        // The chunks stay in memory and reach the disk in one write at the end, so a download that
        // breaks off leaves the destination as it was.
        const chunks: Buffer[] = [];
        let bytesWritten = 0;
        response.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          bytesWritten += chunk.byteLength;
          onProgress?.({ bytesWritten, totalBytes });
        });
        response.on('end', () => {
          destination.write(Buffer.concat(chunks));
          resolve(destination);
        });
      });
      // Once the signal is aborted the error is replaced by a DOMException named AbortError;
      // others, such as a refused connection, pass through unchanged.
      request.on('error', (error) =>
        reject(signal?.aborted ? new DOMException('The download was aborted', 'AbortError') : error),
      );
    });
  }
}

interface DownloadOptions {
  idempotent?: boolean;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
}

let root: string | undefined;

/** The app's folders, made on first use, in one temporary folder per test file. */
function appFolder(name: string): NodeDirectory {
  root ??= mkdtempSync(join(tmpdir(), 'kelo-device-files-'));
  const folder = new NodeDirectory(root, name);
  folder.create({ idempotent: true });
  return folder;
}

/**
 * These are getters, so importing the module creates no folder and each read follows the current
 * root.
 */
export const Paths = {
  get document() {
    return appFolder('document');
  },
  get cache() {
    return appFolder('cache');
  },
};

/** Removes the files a test file wrote. */
export function removeDeviceFiles(): void {
  if (root) rmSync(root, { recursive: true, force: true });
  // Forgetting the root makes the next read of Paths start a new temporary folder; otherwise
  // appFolder would try to create a folder inside the deleted one and throw.
  root = undefined;
}

export { NodeFile as File, NodeDirectory as Directory };
