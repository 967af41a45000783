import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { compress, type Encoding, encodingFor } from '../http/compression';
import { registerDemoPages } from './demoPages';
import { securityHeaders } from './securityHeaders';

const missingBuild = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>青禾集团统一信息门户</title></head>
<body><p>网页版尚未构建，请先运行 npm run build:web，再重新启动后端。</p></body></html>`;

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

interface FoundFile {
  file: string;
  size: number;
  /** Changes with every write of the file, whatever times a build sets. */
  stamp: string;
}

const stampOf = (found: { size: number; mtimeMs: number; ctimeMs: number; ino: number }): string =>
  `${found.size}|${found.mtimeMs}|${found.ctimeMs}|${found.ino}`;

/** The file under the root that a request path names, or undefined when it leaves the root or is no file. */
async function fileOf(root: string, urlPath: string): Promise<FoundFile | undefined> {
  const file = resolvedIn(root, urlPath);
  if (file === undefined) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (found?.isFile()) return { file, size: found.size, stamp: stampOf(found) };
  const index = path.join(file, 'index.html');
  const indexFound = found?.isDirectory() ? await stat(index).catch(() => undefined) : undefined;
  return indexFound?.isFile()
    ? { file: index, size: indexFound.size, stamp: stampOf(indexFound) }
    : undefined;
}

function safeDecode(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

/** The file a request path names under the root, or undefined when the path is no path or leaves the root. */
function resolvedIn(root: string, urlPath: string): string | undefined {
  const decoded = safeDecode(urlPath);
  if (decoded === undefined || decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/**
 * Whether a path that found no file is answered 404: one that tries to climb out of the root, or one
 * inside a folder of the export (bundles, assets). Any other path is a page of the app, dots in its
 * last segment too (`/person/li.si`).
 */
async function missingFile(root: string, urlPath: string): Promise<boolean> {
  const file = resolvedIn(root, urlPath);
  if (file === undefined || (safeDecode(urlPath) ?? '').split(/[\\/]/).includes('..')) return true;
  const [first, ...rest] = path.relative(root, file).split(path.sep);
  if (rest.length === 0) return false;
  return (await stat(path.join(root, first)).catch(() => undefined))?.isDirectory() ?? false;
}

/** The content hash of each file, worked out again whenever the file is written. */
const contentHashes = new Map<string, { stamp: string; hash: string }>();

async function contentHash(found: FoundFile): Promise<string> {
  const cached = contentHashes.get(found.file);
  if (cached?.stamp === found.stamp) return cached.hash;
  const hash = createHash('sha256')
    .update(await readFile(found.file))
    .digest('base64url')
    .slice(0, 27);
  contentHashes.set(found.file, { stamp: found.stamp, hash });
  return hash;
}

// Text formats shrink several times when compressed; pictures and fonts are compressed already.
const compressible = /^(text\/|application\/(javascript|json|wasm)|image\/svg\+xml)/;

/** The compressed form of each file, kept while its content is the same, so each is compressed once per export. */
const compressedCache = new Map<string, { hash: string; body: Buffer }>();

async function compressed(found: FoundFile, hash: string, encoding: Encoding): Promise<Buffer> {
  const key = `${found.file}|${encoding}`;
  const cached = compressedCache.get(key);
  if (cached?.hash === hash) return cached.body;
  const plain = await readFile(found.file);
  const body = await compress(plain, encoding);
  compressedCache.set(key, { hash, body });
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

/** Adds a header to `Vary`, keeping what is there (`Origin`, of the CORS answer). */
function varyAlso(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('Vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  reply.header('Vary', names.join(', '));
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  found: FoundFile,
): Promise<FastifyReply> {
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const hash = await contentHash(found);
  // Weak: the compressed and the plain answer carry the same tag.
  const etag = `W/"${hash}"`;
  reply
    .header('Content-Type', type)
    .header('Cache-Control', cacheControlOf(root, found.file))
    .header('ETag', etag);
  const encoding = compressible.test(type) ? encodingFor(request.headers['accept-encoding']) : undefined;
  if (compressible.test(type)) varyAlso(reply, 'Accept-Encoding');
  if (request.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag))
    return reply.status(304).send();
  if (!encoding) return reply.header('Content-Length', String(found.size)).send(createReadStream(found.file));
  const body = await compressed(found, hash, encoding);
  return reply.header('Content-Encoding', encoding).header('Content-Length', String(body.length)).send(body);
}

/** The client's web export, with every unknown page path answered by index.html so deep links open the app. */
export function registerWeb(ctx: ServerContext, app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(securityHeaders(ctx, request.headers.host));
  });
  registerDemoPages(ctx, app);
  const root = path.resolve(ctx.config.webRoot);
  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    const found = await fileOf(root, urlPath);
    if (found) return sendFile(request, reply, root, found);
    if (await missingFile(root, urlPath))
      return reply.status(404).type('text/plain; charset=utf-8').send('Not Found');
    const index = await fileOf(root, '/index.html');
    if (!index) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return sendFile(request, reply, root, index);
  });
}
