import type { LinkClock, LinkSocket, TimerHandle } from './types';

/** One socket of the link and what the link knows of it. */
export interface Connection {
  socket: LinkSocket;
  heartbeat: TimerHandle | null;
  /** The time limit of the opening. */
  opening: TimerHandle | null;
  /** Heartbeats sent since the last frame came. */
  silentBeats: number;
  /** The login went out: chats may be sent on it. */
  loggedIn: boolean;
  /** Every chat that waited has gone out on it: a new chat goes out at once. */
  flushed: boolean;
  /** Its close and error are still reported. */
  attached: boolean;
  /** The offline chats and groups have been fetched for it (once, when its login was accepted). */
  caughtUp: boolean;
  /** Resolves once its login has been answered (and any catch-up it started is queued) or it has ended. */
  answered: Promise<void>;
  /** Its login has been answered, or it will never be. */
  answer: () => void;
}

/** A connection just made: not yet open, nothing sent on it. */
export function newConnection(socket: LinkSocket): Connection {
  let answer = (): void => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  return {
    socket,
    heartbeat: null,
    opening: null,
    silentBeats: 0,
    loggedIn: false,
    flushed: false,
    attached: true,
    caughtUp: false,
    answered,
    answer,
  };
}

/** Stops the connection's heartbeat and its time limit of the opening. */
export function stopTimers(conn: Connection, clock: LinkClock): void {
  if (conn.heartbeat !== null) clock.clearInterval(conn.heartbeat);
  if (conn.opening !== null) clock.clearTimeout(conn.opening);
  conn.heartbeat = null;
  conn.opening = null;
}

/** The code of a close event, from any WebSocket implementation. */
export const closeCode = (event: unknown): number | undefined =>
  typeof event === 'object' && event !== null ? (event as { code?: number }).code : undefined;

/** Closes a socket that may never have opened. */
export function closeQuietly(socket: LinkSocket): void {
  try {
    socket.close();
  } catch {
    // A socket that never opened may refuse to close; it is let go either way.
  }
}
