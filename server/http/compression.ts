import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

export type Encoding = 'br' | 'gzip';

/** The encoding the caller accepts that we prefer: brotli, then gzip; none when it accepts neither. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** Compresses off the event loop (in libuv's pool), so other requests go on meanwhile. */
export function compress(plain: Buffer, encoding: Encoding, quality = 9): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(plain, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: quality,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      })
    : gzip(plain, { level: quality });
}
