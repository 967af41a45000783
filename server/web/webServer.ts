/*
 * Serves the built web client from the configured folder, next to the demo pages. A request path
 * is resolved to a file by fileOf, and sendFile then sets type, caching and tag before it answers
 * 304, a plain stream or a compressed body. Paths without an extension that match no file get
 * index.html; those with one get 404. Compressed bodies stay in a map at module level, shared by
 * all requests in the process.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { registerDemoPages } from './demoPages';

const missingBuild = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>青禾集团统一信息门户</title></head>
<body><p>网页版尚未构建，请先运行 npm run build:web，再重新启动后端。</p></body></html>`;

/**
 * The asynchronous zlib calls work on the thread pool, so compressing a large bundle does not hold
 * up other requests.
 */
const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

/**
 * The type also decides compression: an extension not listed here is sent as
 * application/octet-stream, uncompressed.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Size and modification time come from the same stat call that found the file; they form both the
 * ETag and the stamp of the compressed copy.
 */
interface FoundFile {
  file: string;
  size: number;
  mtimeMs: number;
}

/** The file under the root that a request path names, or undefined when it leaves the root or is no file. */
async function fileOf(root: string, urlPath: string): Promise<FoundFile | undefined> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash makes normalize drop any ".." that would climb above it, so "/../../etc/x"
  // becomes "/etc/x". The dot in front then makes it relative to the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling folder such as "web-old" would pass as being
  // inside "web".
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (found?.isFile()) return { file, size: found.size, mtimeMs: found.mtimeMs };
  // A folder is answered by its own index.html, which is how "/" finds the page.
  const index = path.join(file, 'index.html');
  const indexFound = found?.isDirectory() ? await stat(index).catch(() => undefined) : undefined;
  return indexFound?.isFile()
    ? { file: index, size: indexFound.size, mtimeMs: indexFound.mtimeMs }
    : undefined;
}

// Text formats shrink several times when compressed; pictures and fonts are compressed already.
const compressible = /^(text\/|application\/(javascript|json|wasm)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

/** The encoding the browser accepts that we prefer: brotli, then gzip. */
function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  // "gzip;q=1, br;q=0" leaves only gzip in the set. Above zero the q values are not compared, so
  // the order of the checks below decides.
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

/** The compressed form of each file, kept until the file changes, so each is compressed once per export. */
const compressedCache = new Map<string, { stamp: string; body: Buffer }>();

async function compressed(found: FoundFile, encoding: Encoding): Promise<Buffer> {
  // The stamp is kept out of the key, so a changed file replaces its old entry instead of adding
  // another.
  const key = `${found.file}|${encoding}`;
  const stamp = `${found.size}|${found.mtimeMs}`;
  const cached = compressedCache.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const plain = await readFile(found.file);
  const body =
    encoding === 'br'
      ? await brotli(plain, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : await gzip(plain, { level: 9 });
  compressedCache.set(key, { stamp, body });
  return body;
}

/** Hashed bundles and assets never change under their name; the page and the rest are asked for again. */
function cacheControlOf(root: string, file: string): string {
  // Only the first folder under the root counts: "_expo/static/js/a.js" is kept for a year, while
  // "index.html" is checked by its tag on each use.
  const relative = path.relative(root, file).split(path.sep);
  return relative[0] === '_expo' || relative[0] === 'assets'
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  found: FoundFile,
): Promise<FastifyReply> {
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  // Weak: the compressed and the plain answer carry the same tag.
  const etag = `W/"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
  // Set before the tag is compared, so a 304 carries the same caching headers as a full answer.
  reply
    .header('Content-Type', type)
    .header('Cache-Control', cacheControlOf(root, found.file))
    .header('ETag', etag);
  const encoding = compressible.test(type) ? encodingFor(request.headers['accept-encoding']) : undefined;
  // Sent with plain answers too, so a shared cache does not hand one client's encoding to a client
  // that cannot read it.
  if (compressible.test(type)) reply.header('Vary', 'Accept-Encoding');
  // The header may list several tags, and one match is enough. Checking here saves reading or
  // compressing an unchanged file.
  if (request.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag))
    return reply.status(304).send();
  if (!encoding) return reply.header('Content-Length', String(found.size)).send(createReadStream(found.file));
  const body = await compressed(found, encoding);
  return reply.header('Content-Encoding', encoding).header('Content-Length', String(body.length)).send(body);
}

/** The client's web export, with every unknown page path answered by index.html so deep links open the app. */
export function registerWeb(ctx: ServerContext, app: FastifyInstance): void {
  // Fastify prefers static and parametric routes to a wildcard, so the demo paths do not end up in
  // the file lookup.
  registerDemoPages(ctx, app);
  const root = path.resolve(ctx.config.webRoot);
  app.get('/*', async (request, reply) => {
    // The query must go first, or "/Route?x=a.js" would seem to have an extension and get 404.
    const urlPath = request.url.split('?')[0];
    const found = await fileOf(root, urlPath);
    if (found) return sendFile(request, reply, root, found);
    if (path.extname(urlPath) !== '')
      return reply.status(404).type('text/plain; charset=utf-8').send('Not Found');
    const index = await fileOf(root, '/index.html');
    if (!index) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return sendFile(request, reply, root, index);
  });
}
