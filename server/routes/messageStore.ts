import type { FastifyInstance, FastifyReply } from 'fastify';

import { history, takeOffline } from '../chat/chatStore';
import type { ServerContext } from '../context';
import { field, forbidden, whole } from '../http/envelope';
import { post } from '../http/service';

const binary = (reply: FastifyReply, bytes: Uint8Array) =>
  reply.header('Content-Type', 'application/octet-stream').send(Buffer.from(bytes));

export function registerMessageStore(ctx: ServerContext, app: FastifyInstance): void {
  // Waiting chats go to their owner only: the bearer token must name the member asked about.
  post(ctx, app, '/imStore/getOffLineMsg', (body, staffId, _request, reply) => {
    if (field(body, 'staffId') !== staffId) return forbidden('只能读取本人的离线消息');
    return binary(reply, takeOffline(ctx, staffId));
  });

  post(ctx, app, '/imStore/getHistoryMsg', (body, staffId, _request, reply) => {
    const before = whole(body, 'serverTime', 0) || Number.MAX_SAFE_INTEGER;
    const pageSize = Math.min(Math.max(whole(body, 'pageSize', 50), 1), 500);
    const list = history(ctx, staffId, field(body, 'toId'), whole(body, 'chatType', 1), before, pageSize);
    return list ? binary(reply, list) : forbidden('您不是该群成员');
  });
}
