import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { registerDemoPages } from './demoPages';

const missingBuild = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>青禾集团统一信息门户</title></head>
<body><p>网页版尚未构建，请先运行 npm run build:web，再重新启动后端。</p></body></html>`;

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

/** The file under the root that a request path names, or undefined when it leaves the root or is no file. */
async function fileOf(root: string, urlPath: string): Promise<{ file: string; size: number } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (found?.isFile()) return { file, size: found.size };
  const index = path.join(file, 'index.html');
  const indexFound = found?.isDirectory() ? await stat(index).catch(() => undefined) : undefined;
  return indexFound?.isFile() ? { file: index, size: indexFound.size } : undefined;
}

function sendFile(reply: FastifyReply, file: string, size: number): FastifyReply {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.header('Content-Type', type).header('Content-Length', String(size));
  // The page itself is always asked for again so a new export shows; the bundles carry hashes in their names.
  if (type.startsWith('text/html')) reply.header('Cache-Control', 'no-cache');
  return reply.send(createReadStream(file));
}

/** The client's web export, with every unknown page path answered by index.html so deep links open the app. */
export function registerWeb(ctx: ServerContext, app: FastifyInstance): void {
  registerDemoPages(ctx, app);
  const root = path.resolve(ctx.config.webRoot);
  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    const found = await fileOf(root, urlPath);
    if (found) return sendFile(reply, found.file, found.size);
    if (path.extname(urlPath) !== '')
      return reply.status(404).type('text/plain; charset=utf-8').send('Not Found');
    const index = await fileOf(root, '/index.html');
    if (!index) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return sendFile(reply, index.file, index.size);
  });
}
