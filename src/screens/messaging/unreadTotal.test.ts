/*
 * Chains the sum and the badge text as the tab's hook does: 60 + 39 still shows 99, 60 + 40 shows
 * 99+.
 */
import { unreadTotal, unreadTotalBadge } from './unreadTotal';

describe("the messaging tab's unread badge", () => {
  it.each([
    [[], undefined],
    [[0, 0], undefined],
    [[1], '1'],
    [[3, 0, 4], '7'],
    [[60, 39], '99'],
    [[60, 40], '99+'],
    [[1200], '99+'],
  ])('rooms with %j unread show %p', (counts, badge) => {
    expect(unreadTotalBadge(unreadTotal(counts.map((msgCount) => ({ msgCount }))))).toBe(badge);
  });
});
