import type { LocalChat } from '@/model/chatRecords';
import type { WireChat, WireChatResponse, WirePublish } from '@/chat/envelope';

// What the link needs from a WebSocket and from the clock. The browser's and React Native's
// WebSocket and the `ws` package all fit, as do real and test timers.

export type LinkState = 'none' | 'connecting' | 'open' | 'closed';

/** The readyState of an open socket, the same in every WebSocket implementation. */
export const SOCKET_OPEN = 1;

export interface SocketMessage {
  data: unknown;
}

export interface LinkSocket {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessage) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

export type LinkSocketConstructor = new (url: string) => LinkSocket;

export type TimerHandle = unknown;

export interface LinkClock {
  now(): number;
  /** A fraction in [0, 1): the digits of chat ids and the jitter of reconnection. */
  random(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export type { AppStateValue } from '@/platform/appState';

export interface LinkIdentity {
  userId: string;
  userAccount: string;
  token: string;
}

/** What the link does with what it receives; the link itself knows no store and no bus. */
export interface LinkHandlers {
  /**
   * The session signed in now, noted as each frame arrives: its chat or publish is handled for that
   * session only, and dropped when the session has ended before its turn came.
   */
  session(): number;
  /** A chat the server delivers, with the envelope's platform, for the session noted at its arrival. */
  chat(chat: WireChat, platform: number, session: number): Promise<void>;
  /** Keeps a chat just typed until its receipt, across a restart of the app. */
  keep(chat: LocalChat): void;
  /** A refused chat the member sends again waits for its receipt once more. */
  retry(chat: LocalChat): void;
  /** The chats a member typed and that were never acknowledged nor refused, in the order typed. */
  kept(member: string): Promise<LocalChat[]>;
  /** The receipt of a sent chat: stored, no longer kept, its room read; answers the chat as stored. */
  receipt(sent: LocalChat, response: WireChatResponse): Promise<LocalChat>;
  /** A sent chat is settled by its receipt: the open conversation shows it. */
  shown(chat: LocalChat): void;
  /** The server refused a sent chat: it is kept as failed and the member is told. */
  refused(chat: LocalChat): Promise<void>;
  /** A publish of the server, for the session noted at its arrival; true when it ended the session. */
  publish(publish: WirePublish, session: number): Promise<boolean>;
  /** The offline chats, then the groups, as after a return to the foreground. */
  catchUp(): Promise<void>;
  /** The server refused the socket login or ended its session (an expired token): told, and signed in again. */
  loginRefused(): void;
  closed(): void;
  failed(): void;
}
