import type { FastifyInstance, FastifyReply } from 'fastify';

import { history, offlineAnswer, queuePlatformOf } from '../chat/chatStore';
import type { ServerContext } from '../context';
import { expired, field, forbidden, whole } from '../http/envelope';
import { post } from '../http/service';

const binary = (reply: FastifyReply, bytes: Uint8Array) =>
  reply.header('Content-Type', 'application/octet-stream').send(Buffer.from(bytes));

export function registerMessageStore(ctx: ServerContext, app: FastifyInstance): void {
  // Both answer raw bytes when they succeed, so a refusal also says so by its HTTP status: a reader that
  // takes the body as an offline list must not mistake the JSON for one.
  const refuse = (reply: FastifyReply, staffId: string, message: string) =>
    staffId === '' ? reply.status(401).send(expired()) : reply.status(403).send(forbidden(message));

  // Waiting chats go to their owner only: the bearer token must name the member asked about. The
  // body's `platform` names the device's queue; its `serverTime`, when given, is the newest server time
  // of a chat the client has stored, live or fetched.
  post(
    ctx,
    app,
    '/imStore/getOffLineMsg',
    (body, staffId, _request, reply) => {
      if (staffId === '' || field(body, 'staffId') !== staffId) {
        return refuse(reply, staffId, '只能读取本人的离线消息');
      }
      const storedUpTo = whole(body, 'serverTime', -1);
      const platform = queuePlatformOf(whole(body, 'platform', 1));
      return binary(reply, offlineAnswer(ctx, staffId, platform, storedUpTo >= 0 ? storedUpTo : undefined));
    },
    { public: true },
  );

  post(
    ctx,
    app,
    '/imStore/getHistoryMsg',
    (body, staffId, _request, reply) => {
      if (staffId === '') return refuse(reply, staffId, '');
      const before = whole(body, 'serverTime', 0) || Number.MAX_SAFE_INTEGER;
      const pageSize = Math.min(Math.max(whole(body, 'pageSize', 50), 1), 500);
      const list = history(ctx, staffId, field(body, 'toId'), whole(body, 'chatType', 1), before, pageSize);
      return list ? binary(reply, list) : refuse(reply, staffId, '您不是该群成员');
    },
    { public: true },
  );
}
