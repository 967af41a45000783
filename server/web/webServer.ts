import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerDemoPages } from './demoPages';

const missingBuild = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>青禾集团统一信息门户</title></head>
<body><p>网页版尚未构建，请先运行 npm run build:web，再重新启动后端。</p></body></html>`;

/** The client's web export, with every unknown page path answered by index.html so deep links open the app. */
export function registerWeb(ctx: ServerContext, app: FastifyInstance): void {
  registerDemoPages(ctx, app);
  const root = ctx.config.webRoot;
  const built = existsSync(path.join(root, 'index.html'));
  if (built) {
    app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      wildcard: true,
      setHeaders: (reply, file) => {
        if (file.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && path.extname(request.url.split('?')[0]) === '';
    if (!wantsPage) return reply.status(404).type('text/plain; charset=utf-8').send('Not Found');
    if (!built) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
