import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import { digestOf } from '../auth/tokens';
import type { ServerContext } from '../context';
import { limits } from '../limits';
import { queuePlatformOf, storeChat } from './chatStore';
import { ChatRate } from './chatRate';
import {
  type ChatBody,
  decodeEnvelope,
  type Envelope,
  encodeEnvelope,
  HeadType,
  Platform,
  type PublishBody,
  PublishType,
} from './codec';

interface Session {
  socket: WebSocket;
  staffId: string;
  platform: number;
  /** The hash of the token the socket signed in with: the socket lives only as long as that session. */
  tokenDigest: string;
}

const forceOff: PublishBody = {
  publishType: PublishType.FORCE_OFF,
  forceOff: { title: '下线通知', content: '您的账号已在其他设备登录' },
};

/** Close codes: a session that is refused or has ended, and a socket that never signed in in time. */
export const closeCodes = { sessionEnded: 4001, loginTimeout: 4008 } as const;

/** The messaging socket: sign-in by token, chats checked against the signed-in member, delivery and publishes. */
export class ChatHub {
  private readonly sessions = new Map<WebSocket, Session>();
  private readonly byStaff = new Map<string, Set<Session>>();
  private readonly servers = new Set<WebSocketServer>();
  private readonly pingTimers = new Set<NodeJS.Timeout>();
  /** Open sockets without an accepted login, per client address. */
  private readonly unsigned = new Map<string, Set<WebSocket>>();
  /** What ends a socket's wait for its login, called once the login is accepted. */
  private readonly signedIn = new WeakMap<WebSocket, () => void>();
  private readonly rate: ChatRate;

  constructor(private readonly ctx: () => ServerContext) {
    this.rate = new ChatRate(
      () => ({ burst: this.ctx().config.chatBurst, perSecond: this.ctx().config.chatsPerSecond }),
      () => this.ctx().now(),
    );
  }

  attach(server: Server, path: string): void {
    const wss = new WebSocketServer({
      server,
      path,
      maxPayload: limits.frameBytes,
      // Sockets that never sign in cost the server; one address may hold only so many at a time.
      verifyClient: (info, done) => {
        const waiting = this.unsigned.get(info.req.socket.remoteAddress ?? '')?.size ?? 0;
        if (waiting < limits.unsignedSocketsPerAddress) done(true);
        else done(false, 429, 'Too Many Requests');
      },
    });
    this.servers.add(wss);
    const heard = new WeakSet<WebSocket>();
    wss.on('connection', (socket, request) => {
      heard.add(socket);
      this.awaitLogin(socket, request.socket.remoteAddress ?? '');
      socket.on('pong', () => heard.add(socket));
      socket.on('message', (data) => {
        heard.add(socket);
        this.receive(socket, data);
      });
      socket.on('close', () => this.forget(socket));
      socket.on('error', () => socket.terminate());
    });
    // A phone that loses its network leaves a socket that never closes by itself; while it looked open,
    // chats for that member would go to it instead of the offline queue. Silent for a whole round: dropped.
    // Each round also ends the sockets of sessions that have expired.
    const timer = setInterval(() => {
      this.endStaleSessions();
      for (const socket of wss.clients) {
        if (!heard.has(socket)) {
          socket.terminate();
          continue;
        }
        heard.delete(socket);
        socket.ping();
      }
    }, this.ctx().config.socketPingSeconds * 1000);
    timer.unref();
    this.pingTimers.add(timer);
  }

  /** Closes every socket and the socket servers. */
  async close(): Promise<void> {
    for (const timer of this.pingTimers) clearInterval(timer);
    this.pingTimers.clear();
    for (const socket of this.sessions.keys()) socket.terminate();
    for (const wss of this.servers) {
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    }
    this.servers.clear();
    this.sessions.clear();
    this.byStaff.clear();
  }

  /**
   * A socket must have its login accepted within the set time; until then it counts against its
   * address's share of unsigned sockets.
   */
  private awaitLogin(socket: WebSocket, address: string): void {
    const waiting = this.unsigned.get(address) ?? new Set<WebSocket>();
    waiting.add(socket);
    this.unsigned.set(address, waiting);
    const signedOrGone = () => {
      clearTimeout(timer);
      waiting.delete(socket);
      if (waiting.size === 0 && this.unsigned.get(address) === waiting) this.unsigned.delete(address);
    };
    const timer = setTimeout(() => {
      signedOrGone();
      if (!this.sessions.has(socket)) socket.close(closeCodes.loginTimeout, 'login timeout');
    }, this.ctx().config.socketLoginSeconds * 1000);
    timer.unref();
    socket.once('close', signedOrGone);
    this.signedIn.set(socket, signedOrGone);
  }

  /** Closes every socket whose session was revoked or has expired, as a refused login is closed. */
  endStaleSessions(): void {
    for (const session of [...this.sessions.values()]) {
      if (!this.live(session)) this.endSession(session);
    }
  }

  private live(session: Session): boolean {
    return this.ctx().tokens.ownerOfDigest(session.tokenDigest) === session.staffId;
  }

  private endSession(session: Session): void {
    this.forget(session.socket);
    session.socket.close(closeCodes.sessionEnded, 'session ended');
  }

  isOnline(staffId: string): boolean {
    return (this.byStaff.get(staffId)?.size ?? 0) > 0;
  }

  /** Sends one publish to every open socket of the named members. */
  publish(staffIds: Iterable<string>, publish: PublishBody): void {
    const frame = encodeEnvelope({ headType: HeadType.CLIENT_PUBLISH, clientPublish: publish });
    for (const staffId of new Set(staffIds)) {
      for (const session of this.byStaff.get(staffId) ?? []) send(session.socket, frame);
    }
  }

  private receive(socket: WebSocket, data: RawData): void {
    let envelope: Envelope;
    try {
      envelope = decodeEnvelope(toBytes(data));
    } catch {
      return;
    }
    const session = this.sessions.get(socket);
    switch (envelope.headType) {
      case HeadType.LOGIN_REQUEST:
        this.login(socket, session, envelope);
        break;
      case HeadType.HEARTBEAT_REQUEST:
        send(socket, encodeEnvelope({ headType: HeadType.HEARTBEAT_RESPONSE }));
        break;
      case HeadType.CHAT_REQUEST:
        if (session && envelope.chatRequest) this.chat(session, envelope.chatRequest);
        break;
      default:
        break;
    }
  }

  private login(socket: WebSocket, current: Session | undefined, envelope: Envelope): void {
    const request = envelope.loginRequest;
    if (current) {
      // One identity per socket: a repeated login changes nothing.
      send(socket, loginResponse(current.staffId === request?.userId, '已登录'));
      return;
    }
    const owner = request ? this.ctx().tokens.owner(request.token) : undefined;
    if (!request || !owner || owner !== request.userId) {
      send(socket, loginResponse(false, '登录信息无效'));
      socket.close(closeCodes.sessionEnded, 'login refused');
      return;
    }
    this.signedIn.get(socket)?.();
    const platform = queuePlatformOf(envelope.platform ?? Platform.MOBILE);
    const own = this.byStaff.get(owner) ?? new Set<Session>();
    if (platform === Platform.MOBILE) {
      for (const older of [...own].filter((s) => s.platform === Platform.MOBILE)) {
        send(older.socket, encodeEnvelope({ headType: HeadType.CLIENT_PUBLISH, clientPublish: forceOff }));
        own.delete(older);
        this.sessions.delete(older.socket);
        older.socket.close(4000, 'force off');
      }
    }
    const session: Session = {
      socket,
      staffId: owner,
      platform,
      tokenDigest: digestOf(request.token),
    };
    own.add(session);
    this.byStaff.set(owner, own);
    this.sessions.set(socket, session);
    send(socket, loginResponse(true, '登录成功'));
  }

  private chat(session: Session, chat: ChatBody): void {
    const refusal = (info: string) =>
      send(
        session.socket,
        encodeEnvelope({
          headType: HeadType.EXCEPTION_MESSAGE,
          chatResponse: { chatNo: chat.chatNo, result: false, code: 403, info },
        }),
      );
    if (!this.live(session)) {
      refusal('登录信息已过期');
      return this.endSession(session);
    }
    if (chat.fromId !== session.staffId) return refusal('发送者与登录身份不符');
    // A flood is refused before it costs the store anything.
    if (!this.rate.take(session.staffId)) return refusal('发送过于频繁，请稍后再试');
    const outcome = storeChat(this.ctx(), chat, session.platform, randomUUID().replace(/-/g, ''));
    if ('refusal' in outcome) return refusal(outcome.refusal);
    const { stored, receivers, fresh } = outcome;
    send(
      session.socket,
      encodeEnvelope({
        headType: HeadType.CHAT_RESPONSE,
        chatResponse: {
          chatId: stored.chatId,
          chatNo: stored.chatNo,
          result: true,
          code: 200,
          info: '',
          serverTime: stored.serverTime,
        },
      }),
    );
    if (!fresh) return;
    const frame = encodeEnvelope({
      headType: HeadType.CHAT_REQUEST,
      platform: session.platform,
      chatRequest: stored,
    });
    for (const staffId of receivers) {
      for (const other of this.byStaff.get(staffId) ?? []) {
        if (other === session) continue;
        send(other.socket, frame);
      }
    }
  }

  private forget(socket: WebSocket): void {
    const session = this.sessions.get(socket);
    this.sessions.delete(socket);
    if (!session) return;
    const own = this.byStaff.get(session.staffId);
    own?.delete(session);
    if (own?.size === 0) this.byStaff.delete(session.staffId);
  }
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
}

/**
 * Sends a frame unless the socket already holds more unsent bytes than the bound: its reader has
 * stalled, so it is closed at once, and its member's chats wait in the offline queue instead of here.
 */
function send(socket: WebSocket, frame: Uint8Array): void {
  if (socket.readyState !== WebSocket.OPEN) return;
  if (socket.bufferedAmount + frame.length > limits.socketBufferBytes) {
    socket.terminate();
    return;
  }
  socket.send(frame);
}

function loginResponse(result: boolean, info: string): Uint8Array {
  return encodeEnvelope({
    headType: HeadType.LOGIN_RESPONSE,
    loginResponse: { result, code: result ? 200 : 401, info },
  });
}
