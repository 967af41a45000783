/*
 * Checks with fixed numbers how a client chat id and a reconnection wait are worked out.
 */
import { reconnectDelay } from './backoff';
import { clientChatId } from './outgoing';

describe('client chat id', () => {
  it.each([
    [0.123456, '1700000000000123456'],
    [1.2e-7, '170000000000000000012000000000000'],
    [0, '170000000000000000000000000000000'],
  ])('time then the digits of %p', (fraction, id) => {
    expect(clientChatId(1700000000000, fraction)).toBe(id);
  });
});

describe('reconnection wait', () => {
  // Attempt 4 doubles 1000 ms to 16000, and fraction 0.5 takes a quarter off: 12000. From attempt
  // 5 the base is 30000.
  it.each([
    [0, 0, 1000],
    [0, 0.9, 550],
    [1, 0, 2000],
    [4, 0.5, 12000],
    [5, 0, 30000],
    [40, 0.5, 22500],
  ])('attempt %p with fraction %p waits %p ms', (attempt, fraction, wait) => {
    expect(reconnectDelay(attempt, fraction)).toBe(wait);
  });
});
