// A messaging socket server for the link's tests and benchmark: it speaks the wire schema with the
// generated codec, keeps every frame it receives and can acknowledge chats like the real server.
import type { AddressInfo } from 'node:net';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import { HeadType } from '@/model/chatCodes';
import { com } from '@/chat/proto/kelo_im';

import { until } from './until';

const pb = com.kelo.im.server.common.proto;

/** A received frame in plain form (times as numbers, enumerations as numbers). */
export interface PeerFrame {
  /** Index of the connection it came on, in order of connecting. */
  connection: number;
  bytes: Uint8Array;
  headType: number;
  platform: number;
  loginRequest?: { userId: string; userAccount: string; token: string };
  chatRequest?: { chatId: string; chatNo: string; fromId: string; toId: string; content: string };
}

export type PeerEnvelope = Parameters<typeof pb.Message.fromObject>[0];

export interface PeerOptions {
  host?: string;
  port?: number;
  /** Answer every chat with a receipt carrying a server id "S" + number. */
  autoAck?: boolean;
  /** Leave heartbeats unanswered, as a server behind a dead network. */
  silent?: boolean;
  /** Accept every login with a login response, as the real server does. */
  acceptLogins?: boolean;
}

const toBytes = (data: RawData): Uint8Array =>
  Array.isArray(data) ? Buffer.concat(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : data;

export const encodeForClient = (envelope: PeerEnvelope): Uint8Array =>
  pb.Message.encode(pb.Message.fromObject(envelope)).finish();

export class ChatPeer {
  readonly frames: PeerFrame[] = [];
  readonly sockets: WebSocket[] = [];
  readonly url: string;
  /** Frames sent to clients so far. */
  sent = 0;
  private acks = 0;

  private constructor(
    private readonly server: WebSocketServer,
    private readonly options: PeerOptions,
  ) {
    const { address, port } = server.address() as AddressInfo;
    this.url = `ws://${address}:${port}/ws`;
    server.on('connection', (socket) => {
      const connection = this.sockets.length;
      this.sockets.push(socket);
      socket.on('message', (data) => this.receive(socket, connection, toBytes(data)));
    });
  }

  static start(options: PeerOptions = {}): Promise<ChatPeer> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({
        host: options.host ?? '127.0.0.1',
        port: options.port ?? 0,
        path: '/ws',
      });
      server.once('error', reject);
      server.once('listening', () => resolve(new ChatPeer(server, options)));
    });
  }

  /** Sockets the peer still holds open. */
  get openSockets(): number {
    return this.sockets.filter((s) => s.readyState === WebSocket.OPEN).length;
  }

  framesOf(headType: HeadType): PeerFrame[] {
    return this.frames.filter((f) => f.headType === headType);
  }

  /** Sends one envelope on the newest socket (or the given one). */
  send(envelope: PeerEnvelope, socket = this.sockets[this.sockets.length - 1]): void {
    this.sendRaw(encodeForClient(envelope), socket);
  }

  sendRaw(bytes: Uint8Array | string, socket = this.sockets[this.sockets.length - 1]): void {
    this.sent += 1;
    socket.send(bytes);
  }

  /** Ends every connection from the server's side, as a network failure would. */
  dropAll(): void {
    for (const socket of this.sockets) socket.terminate();
  }

  /** Waits (in real time) until the predicate holds. */
  until(holds: () => boolean, what: string, ms?: number): Promise<void> {
    return until(holds, what, ms);
  }

  close(): Promise<void> {
    for (const socket of this.sockets) socket.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private receive(socket: WebSocket, connection: number, bytes: Uint8Array): void {
    const decoded = pb.Message.toObject(pb.Message.decode(bytes), {
      longs: Number,
      enums: Number,
      defaults: true,
    });
    const frame = { ...decoded, connection, bytes } as PeerFrame;
    this.frames.push(frame);
    if (frame.headType === HeadType.LOGIN_REQUEST && this.options.acceptLogins) {
      this.send({ headType: HeadType.LOGIN_RESPONSE, loginResponse: { result: true, code: 200 } }, socket);
    }
    if (frame.headType === HeadType.HEARTBEAT_REQUEST && !this.options.silent) {
      this.send({ headType: HeadType.HEARTBEAT_RESPONSE }, socket);
    }
    if (this.options.autoAck && frame.headType === HeadType.CHAT_REQUEST && frame.chatRequest) {
      this.acks += 1;
      this.send(
        {
          headType: HeadType.CHAT_RESPONSE,
          chatResponse: {
            chatId: `S${this.acks}`,
            chatNo: frame.chatRequest.chatNo,
            result: true,
            code: 200,
            serverTime: 1700000100000 + this.acks,
          },
        },
        socket,
      );
    }
  }
}
