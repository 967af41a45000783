// A small stand-in for the messaging server and the message store, on the client's own ports of a
// loopback address: it answers the group list and the offline list and keeps every request.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/api/settings';
import type { ServerGroup } from '@/chat/messagingApi';
import { com } from '@/chat/proto/kelo_im';
import type { WireChat } from '@/chat/envelope';
import { HeadType } from '@/model/chatCodes';

const pb = com.kelo.im.server.common.proto;

export interface SeenRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface ImServer {
  /** The groups the member belongs to; null answers without `data`. */
  groups: ServerGroup[] | null;
  /** The offline chats (encoded texts) of the next fetches; empty answers an empty body. */
  offline: WireChat[];
  /** When set, the offline list is answered only once it resolves (taken as the request comes). */
  holdOffline: Promise<void> | null;
  requests: SeenRequest[];
  close(): Promise<void>;
}

function listen(server: Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
}

/** Starts both services on `host` (a 127.0.0.x of the test's own) and points the client at it. */
export async function startImServer(host: string): Promise<ImServer> {
  const state: ImServer = {
    groups: [],
    offline: [],
    holdOffline: null,
    requests: [],
    close: async () => undefined,
  };
  const handler: Parameters<typeof createServer>[1] = (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const path = req.url ?? '';
      state.requests.push({ path, headers: req.headers, body: text ? JSON.parse(text) : null });
      if (path.endsWith('/imServer/queryGroupInfoRequest')) {
        res.setHeader('Content-Type', 'application/json');
        const answer = state.groups
          ? { code: '200', message: '', data: state.groups }
          : { code: '500', message: '无数据' };
        res.end(JSON.stringify(answer));
      } else if (path.endsWith('/imStore/getOffLineMsg')) {
        const message = state.offline.map((chatRequest) => ({
          headType: HeadType.CHAT_REQUEST,
          chatRequest,
        }));
        const body = message.length ? Buffer.from(pb.OfflineMsgList.encode({ message }).finish()) : undefined;
        void (state.holdOffline ?? Promise.resolve()).then(() => res.end(body));
      } else {
        res.statusCode = 404;
        res.end();
      }
    });
  };
  const servers = [createServer(handler), createServer(handler)];
  await listen(servers[0], host, 9006);
  await listen(servers[1], host, 9007);
  settings.host = `http://${(servers[0].address() as AddressInfo).address}`;
  state.close = async () => {
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  };
  return state;
}
