import type { LocalChat, SendRequest } from '@/model/chatRecords';
import { logFor } from '@/platform/log';
import { HeadType } from '@/model/chatCodes';
import { decodeEnvelope, encodeEnvelope, heartbeatEnvelope } from '@/chat/envelope';

import { reconnectDelay } from './backoff';
import { frameBytes } from './frameBytes';
import { chatOfRequest, clientChatId, loginFrame } from './outgoing';
import {
  SOCKET_OPEN,
  type AppStateValue,
  type LinkClock,
  type LinkHandlers,
  type LinkIdentity,
  type LinkSocket,
  type LinkSocketConstructor,
  type LinkState,
  type TimerHandle,
} from './types';
import { closeCode, closeQuietly, newConnection, stopTimers, type Connection } from './connection';
import { UnsettledChats, type Outgoing } from './unsettledChats';

const log = logFor('ChatLink');

export const heartbeatIntervalMs = 5000;

/** A socket that shows no sign of life this long (no frame after a heartbeat, or no open) is given up. */
export const silenceLimitMs = 2 * heartbeatIntervalMs;

/** The close code with which the server refuses a socket login (an expired token). */
export const loginRefusedCode = 4001;

export interface ChatLinkOptions {
  WebSocket: LinkSocketConstructor;
  clock: LinkClock;
  /** Address of the messaging socket, asked at each connect. */
  url: () => string;
  /** What becomes of received chats, receipts and publishes, and who hears of a close. */
  handlers: LinkHandlers;
}

const noIdentity: LinkIdentity = { userId: '', userAccount: '', token: '' };

/**
 * The one WebSocket connection to the messaging server: sign-in, heartbeat, sending, receiving.
 * Frames are handled one at a time in order of arrival, each to its end. While a session is signed
 * in, a connection the server or the network ended is made again after a growing wait. Every chat
 * typed stays kept (in memory and through the handlers in the store) until its receipt, and after
 * each login all of them go out again in the order typed: the server stores a repeated chat once.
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
  private readonly unsettled: UnsettledChats;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: ChatLinkOptions) {
    this.unsettled = new UnsettledChats(options.handlers);
  }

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
    return this.unsettled.unacknowledged;
  }

  /** Chats waiting for an open connection. */
  get waiting(): number {
    return this.unsettled.waiting;
  }

  /** Resolves when every frame received so far has been handled. */
  settled(): Promise<void> {
    return this.frames;
  }

  /**
   * Resolves when the fetches after a return have ended. While the login of the current connection
   * waits for its answer (still on its way from the server), that answer is waited for first: an
   * accepted login starts the fetches of that connection, and those are waited for too.
   */
  caughtUp(): Promise<void> {
    const conn = this.connection;
    return conn ? conn.answered.then(() => this.catchUps) : this.catchUps;
  }

  /** "wsLogin": connect and sign in with this identity. */
  login(identity: LinkIdentity): void {
    this.signedIn = true;
    this.resetRetry();
    this.connect({ ...identity });
  }

  /** "wsLogout": close and stay closed. */
  logout(): void {
    this.signedIn = false;
    this.resetRetry();
    this.drop();
  }

  /**
   * The application changed state; on a return it connects with the session's identity as it is now.
   * A link that is up or on its way for that identity stays (a browser page shown again keeps its socket).
   */
  appStateChanged(state: AppStateValue, identity: LinkIdentity): void {
    if (state === 'active' && this.servesIdentity(identity)) return;
    this.resetRetry();
    if (state !== 'active') {
      this.signedIn = false;
      this.drop();
      return;
    }
    this.signedIn = identity.token !== '';
    // The offline chats and groups are fetched once its login is accepted, as for every connection.
    this.connect({ ...identity });
  }

  /**
   * The device has a network again: a link that is down and meant to be up connects at once instead
   * of waiting out its backoff, which may have grown to half a minute while the network was away. An
   * open connection stays; if the outage killed it, its heartbeat finds out.
   */
  networkReturned(): void {
    if (!this.signedIn || this.current === 'open') return;
    this.resetRetry();
    this.connect(this.identity);
  }

  /**
   * "wsSendMsg": one chat, kept until its receipt, sent now when the connection is ready, else as
   * soon as it is. Once a member has signed in on the link, a chat whose sender is someone else (a
   * screen left from an earlier session) is refused at once and never reaches the socket, as the
   * flush leaves out chats of another member.
   */
  send(request: SendRequest): void {
    const { clock } = this.options;
    const now = clock.now();
    this.hold(chatOfRequest(request, clientChatId(now, clock.random()), now), this.options.handlers.keep);
  }

  /** A chat the server refused, sent again under its own client id: kept and sent like a new one. */
  resend(chat: LocalChat): void {
    if (this.unsettled.has(chat.chatNo)) return;
    this.hold(chat, this.options.handlers.retry);
  }

  private hold(chat: LocalChat, keep: (chat: LocalChat) => void): void {
    if (this.identity.userId && chat.fromId !== this.identity.userId) {
      log.info('发送者不是登录用户', chat.fromId);
      void this.options.handlers.refused(chat);
      return;
    }
    const item = this.unsettled.add(chat);
    if (!item) return;
    keep(chat);
    const conn = this.connection;
    if (conn?.flushed) this.transmit(conn, item);
  }

  /** Ends the link for good: no connection, no timers, no reports. */
  dispose(): void {
    const conn = this.connection;
    if (conn) this.detach(conn);
    this.logout();
  }

  private servesIdentity(identity: LinkIdentity): boolean {
    const live = this.current === 'open' || this.current === 'connecting';
    return live && identity.token === this.identity.token && identity.userId === this.identity.userId;
  }

  private connect(identity: LinkIdentity): void {
    this.identity = identity;
    const old = this.connection;
    if (old) this.letGo(old);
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
    const conn = newConnection(socket);
    this.connection = conn;
    this.setState('connecting');
    conn.opening = this.options.clock.setTimeout(() => {
      conn.opening = null;
      this.giveUp(conn);
    }, silenceLimitMs);
    socket.onopen = () => this.opened(conn);
    socket.onmessage = (event) => {
      if (conn !== this.connection) return;
      conn.silentBeats = 0;
      const session = this.options.handlers.session();
      this.enqueue(() => this.handleFrame(conn, event.data, session));
    };
    socket.onclose = (event) => this.closed(conn, event);
    socket.onerror = () => this.failed(conn);
  }

  private opened(conn: Connection): void {
    if (conn !== this.connection) return;
    stopTimers(conn, this.options.clock);
    this.setState('open');
    const login = loginFrame(this.identity);
    if (!login.ok) {
      conn.answer();
      return;
    }
    conn.socket.send(login.bytes);
    conn.loggedIn = true;
    this.startHeartbeat(conn);
    void this.flush(conn);
  }

  private closed(conn: Connection, event: unknown): void {
    if (!conn.attached) return;
    stopTimers(conn, this.options.clock);
    this.detach(conn);
    conn.loggedIn = false;
    conn.flushed = false;
    this.afterClose(conn, this.options.handlers.closed, closeCode(event) === loginRefusedCode);
  }

  private failed(conn: Connection): void {
    if (!conn.attached) return;
    // The close that usually follows is still reported; the connection is unusable from now on.
    conn.answer();
    stopTimers(conn, this.options.clock);
    conn.loggedIn = false;
    conn.flushed = false;
    this.afterClose(conn, this.options.handlers.failed, false);
  }

  /** A socket that stays silent or does not open: closed, reported and made again as after a drop. */
  private giveUp(conn: Connection): void {
    if (conn !== this.connection || !conn.attached) return;
    this.letGo(conn);
    this.afterClose(conn, this.options.handlers.closed, false);
  }

  /**
   * Reports the end of a connection and plans the next one, after the frames received before it:
   * a FORCE_OFF among them ends the session instead.
   */
  private afterClose(conn: Connection, report: () => void, loginRefused: boolean): void {
    this.enqueue(async () => {
      report();
      if (conn !== this.connection) return;
      this.setState('closed');
      if (loginRefused && this.signedIn) {
        // The same token would be refused again: a new sign-in brings a new one, then a new login.
        this.signedIn = false;
        this.options.handlers.loginRefused();
        return;
      }
      this.scheduleReconnect();
    });
  }

  /** Closes the current connection on the link's own account; its close is still reported. */
  private drop(): void {
    const conn = this.connection;
    this.connection = null;
    this.setState('none');
    if (!conn) return;
    conn.answer();
    stopTimers(conn, this.options.clock);
    conn.loggedIn = false;
    conn.flushed = false;
    closeQuietly(conn.socket);
  }

  /** Stops the connection's timers, detaches it and closes it without a report. */
  private letGo(conn: Connection): void {
    stopTimers(conn, this.options.clock);
    this.detach(conn);
    conn.loggedIn = false;
    conn.flushed = false;
    closeQuietly(conn.socket);
  }

  private detach(conn: Connection): void {
    conn.attached = false;
    // An ended connection gets no answer any more: no fetch waits for one.
    conn.answer();
    const { socket } = conn;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // An error still to come (a socket closed while opening) must find a listener in Node's `ws`.
    socket.onerror = () => undefined;
  }

  private startHeartbeat(conn: Connection): void {
    const beat = encodeEnvelope(heartbeatEnvelope());
    if (!beat.ok) return;
    conn.heartbeat = this.options.clock.setInterval(() => {
      // Two periods have passed since a heartbeat that no frame has followed.
      if (conn.silentBeats * heartbeatIntervalMs >= silenceLimitMs) {
        this.giveUp(conn);
        return;
      }
      if (conn.socket.readyState === SOCKET_OPEN) conn.socket.send(beat.bytes);
      conn.silentBeats += 1;
      // A connection that lasted one beat counts as good: the next drop starts the waits afresh.
      if (conn === this.connection) this.retryAttempt = 0;
    }, heartbeatIntervalMs);
  }

  private transmit(conn: Connection, item: Outgoing): boolean {
    if (conn.socket.readyState !== SOCKET_OPEN) return false;
    try {
      conn.socket.send(item.bytes);
    } catch {
      return false;
    }
    item.sentOn = conn;
    return true;
  }

  /**
   * Sends every unsettled chat of the signed-in member in the order typed, those kept from an
   * earlier run first; chats of another member wait in the store for that member's next login.
   */
  private async flush(conn: Connection): Promise<void> {
    const member = this.identity.userId;
    await this.unsettled.restore(member);
    if (conn !== this.connection || !conn.loggedIn) return;
    for (const item of this.unsettled.ofMember(member))
      if (item.sentOn !== conn && !this.transmit(conn, item)) return;
    conn.flushed = true;
  }

  private scheduleReconnect(): void {
    if (!this.signedIn || this.retryTimer !== null) return;
    const { clock } = this.options;
    const delay = reconnectDelay(this.retryAttempt, clock.random());
    this.retryAttempt += 1;
    this.retryTimer = clock.setTimeout(() => {
      this.retryTimer = null;
      if (this.signedIn) this.connect(this.identity);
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

  /**
   * The offline chats, then the groups, once per connection, when its login has been accepted: a
   * chat written before that login waited in the back end's queue, and only a fetch after it brings
   * it. A return to the foreground and a connection made again after a drop fetch this way only.
   */
  private catchUp(conn: Connection): void {
    if (!this.identity.token || conn.caughtUp || conn !== this.connection) return;
    conn.caughtUp = true;
    this.catchUps = this.catchUps.then(() => this.options.handlers.catchUp());
  }

  private enqueue(task: () => Promise<void>): void {
    this.frames = this.frames.then(task).catch((error: unknown) => log.error('chatFrame', error));
  }

  private async handleFrame(conn: Connection, data: unknown, session: number): Promise<void> {
    const bytes = await frameBytes(data);
    const message = bytes && decodeEnvelope(bytes);
    if (!message) return;
    const { handlers } = this.options;
    switch (message.headType) {
      case HeadType.LOGIN_RESPONSE:
        if (message.loginResponse?.result) this.catchUp(conn);
        conn.answer();
        break;
      case HeadType.CHAT_REQUEST:
        if (message.chatRequest) await handlers.chat(message.chatRequest, message.platform, session);
        break;
      case HeadType.CHAT_RESPONSE:
        if (message.chatResponse) await this.unsettled.acknowledge(message.chatResponse);
        break;
      case HeadType.EXCEPTION_MESSAGE:
        // Other exception frames name no chat of ours and change nothing.
        if (message.chatResponse?.chatNo) await this.unsettled.refuse(message.chatResponse);
        break;
      case HeadType.CLIENT_PUBLISH:
        // After a forced sign-out the session is over: coming back would push the other device off.
        if (message.clientPublish && (await handlers.publish(message.clientPublish, session))) {
          this.signedIn = false;
          this.resetRetry();
        }
        break;
      default:
        break;
    }
  }
}
