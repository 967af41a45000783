const firstReconnectDelayMs = 1000;
const maxReconnectDelayMs = 30000;

/**
 * Wait before reconnection attempt `attempt` (0 for the first): 1 s doubling up to 30 s, of which a
 * random part of up to half is taken off, so that many clients dropped at once do not return at once.
 */
export function reconnectDelay(attempt: number, random: number): number {
  const ceiling = Math.min(maxReconnectDelayMs, firstReconnectDelayMs * 2 ** attempt);
  return Math.round(ceiling * (1 - random / 2));
}
