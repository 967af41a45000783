import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { bearer } from '../auth/tokens';
import type { ServerContext } from '../context';
import { limits } from '../limits';
import { expired, fail } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    staffId: string;
  }
}

export type Handler = (
  body: unknown,
  staffId: string,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/** One fastify instance per service, with CORS for the web client and JSON bodies that may be empty. */
export function createService(ctx: ServerContext): FastifyInstance {
  // A stop ends the open connections too: a client's request in flight must not hold the close for a minute.
  const app = Fastify({
    logger: false,
    bodyLimit: limits.jsonBytes,
    trustProxy: false,
    forceCloseConnections: true,
  });
  app.decorateRequest('staffId', '');
  app.register(cors, {
    origin: ctx.config.corsOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    // Every call carries the bearer header, so without this each one would wait for its own preflight.
    maxAge: 7200,
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text).trim();
    if (source === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('请求格式错误'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) ctx.log(`请求处理失败: ${error.message ?? ''}`);
    reply
      .status(status)
      .send(
        fail(String(status), status === 413 ? '请求内容过大' : status === 500 ? '系统繁忙' : '请求格式错误'),
      );
  });
  return app;
}

/** A POST route; unless public, it answers "401" without a valid bearer token. */
export function post(
  ctx: ServerContext,
  app: FastifyInstance,
  path: string,
  handler: Handler,
  options: { public?: boolean } = {},
): void {
  app.post(path, async (request, reply) => {
    const staffId = ctx.tokens.owner(bearer(request.headers.authorization)) ?? '';
    if (!options.public && staffId === '') return expired();
    request.staffId = staffId;
    return handler(request.body ?? {}, staffId, request, reply);
  });
}
