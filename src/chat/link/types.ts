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
