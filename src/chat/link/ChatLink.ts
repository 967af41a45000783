import type { LocalChat, SendRequest } from '@/api/chatRecords';
import { log } from '@/platform/log';
import { HeadType } from '@/chat/codes';
import { decodeEnvelope, encodeEnvelope, heartbeatEnvelope, type WireChatResponse } from '@/chat/envelope';

import { reconnectDelay } from './backoff';
import { frameBytes } from './frameBytes';
import type { LinkHandlers } from './handlers';
import { chatFrame, chatOfRequest, clientChatId, loginFrame } from './outgoing';
import {
  SOCKET_OPEN,
  type AppStateValue,
  type LinkClock,
  type LinkIdentity,
  type LinkSocket,
  type LinkSocketConstructor,
  type LinkState,
  type TimerHandle,
} from './types';

export const heartbeatIntervalMs = 5000;

export interface ChatLinkOptions {
  WebSocket: LinkSocketConstructor;
  clock: LinkClock;
  /** Address of the messaging socket, asked at each connect. */
  url: () => string;
  /** What becomes of received chats, receipts and publishes, and who hears of a close. */
  handlers: LinkHandlers;
}

interface Connection {
  socket: LinkSocket;
  heartbeat: TimerHandle | null;
  /** The login went out: chats may be sent on it. */
  loggedIn: boolean;
  /** Its close and error are still reported. */
  attached: boolean;
  /** Made by the link itself after a drop: the offline chats and groups are fetched once it opens. */
  catchUpOnOpen: boolean;
}

/** A chat waiting for an open connection, already checked and encoded. */
interface Outgoing {
  chat: LocalChat;
  bytes: Uint8Array;
}

const noIdentity: LinkIdentity = { userId: '', userAccount: '', token: '' };

/**
 * The one WebSocket connection to the messaging server: sign-in, heartbeat, sending, receiving.
 * Frames are handled one at a time in order of arrival, each to its end. While a session is signed
 * in, a connection the server or the network ended is made again after a growing wait, and chats
 * sent meanwhile wait in the outbox.
 */
export class ChatLink {
  private connection: Connection | null = null;
  private current: LinkState = 'none';
  private identity: LinkIdentity = noIdentity;
  /** Whether the link comes back by itself after a drop. */
  private signedIn = false;
  private retryTimer: TimerHandle | null = null;
  private retryAttempt = 0;
  private frames: Promise<void> = Promise.resolve();
  private catchUps: Promise<void> = Promise.resolve();
  private readonly outbox: Outgoing[] = [];
  /** `sendServerChatMap`: sent chats by client chat id until their receipt. */
  private readonly pending = new Map<string, LocalChat>();
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: ChatLinkOptions) {}

  get state(): LinkState {
    return this.current;
  }

  /** Tells `listener` of every change of the connection state; answers its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  };

  getSnapshot = (): LinkState => this.current;

  /** Chats sent and not yet acknowledged. */
  get unacknowledged(): number {
    return this.pending.size;
  }

  /** Chats waiting for an open connection. */
  get waiting(): number {
    return this.outbox.length;
  }

  /** Resolves when every frame received so far has been handled. */
  settled(): Promise<void> {
    return this.frames;
  }

  /** Resolves when the fetches after a return have ended. */
  caughtUp(): Promise<void> {
    return this.catchUps;
  }

  /** "wsLogin": connect and sign in with this identity. */
  login(identity: LinkIdentity): void {
    this.signedIn = true;
    this.resetRetry();
    this.connect({ ...identity }, false);
  }

  /** "wsLogout": close and stay closed. */
  logout(): void {
    this.signedIn = false;
    this.resetRetry();
    this.drop();
  }

  /** The application changed state; on a return it connects with the session's identity as it is now. */
  appStateChanged(state: AppStateValue, identity: LinkIdentity): void {
    this.resetRetry();
    if (state !== 'active') {
      this.signedIn = false;
      this.drop();
      return;
    }
    this.signedIn = identity.token !== '';
    this.connect({ ...identity }, false);
    if (identity.token) this.catchUp();
  }

  /** "wsSendMsg": one chat, sent now when the connection is open, else as soon as it is. */
  send(request: SendRequest): void {
    const { clock } = this.options;
    const now = clock.now();
    const chat = chatOfRequest(request, clientChatId(now, clock.random()), now);
    const frame = chatFrame(chat);
    if (!frame.ok) return;
    const item = { chat, bytes: frame.bytes };
    const conn = this.connection;
    if (this.outbox.length === 0 && conn?.loggedIn && this.transmit(conn, item)) return;
    this.outbox.push(item);
  }

  /** Ends the link for good: no connection, no timers, no reports. */
  dispose(): void {
    const conn = this.connection;
    if (conn) this.detach(conn);
    this.logout();
  }

  private connect(identity: LinkIdentity, catchUpOnOpen: boolean): void {
    this.identity = identity;
    const old = this.connection;
    if (old) {
      this.stopHeartbeat(old);
      this.detach(old);
      closeQuietly(old.socket);
    }
    let socket: LinkSocket;
    try {
      socket = new this.options.WebSocket(this.options.url());
    } catch (error) {
      log.error('chatWebsocket', error);
      this.connection = null;
      this.setState('closed');
      this.scheduleReconnect();
      return;
    }
    socket.binaryType = 'arraybuffer';
    const conn: Connection = { socket, heartbeat: null, loggedIn: false, attached: true, catchUpOnOpen };
    this.connection = conn;
    this.setState('connecting');
    socket.onopen = () => this.opened(conn);
    socket.onmessage = (event) => {
      if (conn === this.connection) this.enqueue(() => this.handleFrame(event.data));
    };
    socket.onclose = () => this.closed(conn);
    socket.onerror = () => this.failed(conn);
  }

  private opened(conn: Connection): void {
    if (conn !== this.connection) return;
    this.setState('open');
    const login = loginFrame(this.identity);
    if (!login.ok) return;
    conn.socket.send(login.bytes);
    conn.loggedIn = true;
    this.startHeartbeat(conn);
    this.flushOutbox(conn);
    if (conn.catchUpOnOpen) this.catchUp();
  }

  private closed(conn: Connection): void {
    if (!conn.attached) return;
    this.stopHeartbeat(conn);
    this.detach(conn);
    this.options.handlers.closed();
    if (conn !== this.connection) return;
    conn.loggedIn = false;
    this.setState('closed');
    this.scheduleReconnect();
  }

  private failed(conn: Connection): void {
    if (!conn.attached) return;
    this.options.handlers.failed();
    if (conn !== this.connection) return;
    // The close that usually follows is still reported; the connection is unusable from now on.
    this.stopHeartbeat(conn);
    conn.loggedIn = false;
    this.setState('closed');
    this.scheduleReconnect();
  }

  /** Closes the current connection on the link's own account; its close is still reported. */
  private drop(): void {
    const conn = this.connection;
    this.connection = null;
    this.setState('none');
    if (!conn) return;
    this.stopHeartbeat(conn);
    conn.loggedIn = false;
    closeQuietly(conn.socket);
  }

  private detach(conn: Connection): void {
    conn.attached = false;
    const { socket } = conn;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
  }

  private startHeartbeat(conn: Connection): void {
    const beat = encodeEnvelope(heartbeatEnvelope());
    if (!beat.ok) return;
    conn.heartbeat = this.options.clock.setInterval(() => {
      if (conn.socket.readyState === SOCKET_OPEN) conn.socket.send(beat.bytes);
      // A connection that lasted one beat counts as good: the next drop starts the waits afresh.
      if (conn === this.connection) this.retryAttempt = 0;
    }, heartbeatIntervalMs);
  }

  private stopHeartbeat(conn: Connection): void {
    if (conn.heartbeat === null) return;
    this.options.clock.clearInterval(conn.heartbeat);
    conn.heartbeat = null;
  }

  private transmit(conn: Connection, item: Outgoing): boolean {
    if (conn.socket.readyState !== SOCKET_OPEN) return false;
    try {
      conn.socket.send(item.bytes);
    } catch {
      return false;
    }
    this.pending.set(item.chat.chatNo, item.chat);
    return true;
  }

  /** Sends the waiting chats in order; chats of another member's session are let go. */
  private flushOutbox(conn: Connection): void {
    while (this.outbox.length) {
      const item = this.outbox[0];
      if (item.chat.fromId === this.identity.userId && !this.transmit(conn, item)) return;
      this.outbox.shift();
    }
  }

  private scheduleReconnect(): void {
    if (!this.signedIn || this.retryTimer !== null) return;
    const { clock } = this.options;
    const delay = reconnectDelay(this.retryAttempt, clock.random());
    this.retryAttempt += 1;
    this.retryTimer = clock.setTimeout(() => {
      this.retryTimer = null;
      if (this.signedIn) this.connect(this.identity, true);
    }, delay);
  }

  private resetRetry(): void {
    if (this.retryTimer !== null) this.options.clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryAttempt = 0;
  }

  private setState(next: LinkState): void {
    if (next === this.current) return;
    this.current = next;
    for (const watcher of [...this.watchers]) watcher();
  }

  /** The offline chats, then the groups, as after a return to the foreground. */
  private catchUp(): void {
    if (!this.identity.token) return;
    this.catchUps = this.catchUps.then(() => this.options.handlers.catchUp());
  }

  private enqueue(task: () => Promise<void>): void {
    this.frames = this.frames.then(task).catch((error: unknown) => log.error('chatFrame', error));
  }

  private async acknowledge(response: WireChatResponse): Promise<void> {
    const sent = this.pending.get(response.chatNo);
    if (!sent) return;
    const chat = await this.options.handlers.receipt(sent, response);
    if (this.pending.delete(response.chatNo)) this.options.handlers.shown(chat);
  }

  private async handleFrame(data: unknown): Promise<void> {
    const bytes = await frameBytes(data);
    const message = bytes && decodeEnvelope(bytes);
    if (!message) return;
    const { handlers } = this.options;
    switch (message.headType) {
      case HeadType.CHAT_REQUEST:
        if (message.chatRequest) await handlers.chat(message.chatRequest, message.platform);
        break;
      case HeadType.CHAT_RESPONSE:
        if (message.chatResponse) await this.acknowledge(message.chatResponse);
        break;
      case HeadType.CLIENT_PUBLISH:
        // After a forced sign-out the session is over: coming back would push the other device off.
        if (message.clientPublish && (await handlers.publish(message.clientPublish))) {
          this.signedIn = false;
          this.resetRetry();
        }
        break;
      default:
        break;
    }
  }
}

function closeQuietly(socket: LinkSocket): void {
  try {
    socket.close();
  } catch {
    // A socket that never opened may refuse to close; it is let go either way.
  }
}
