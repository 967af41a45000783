/** @jest-environment node */
import { emojiRows, emojis } from './emojis';

/**
 * Each call gives one string from all its points, so `cp(0x1f32b, 0xfe0f)` is a single two-point
 * entry. Lists map with `(p) => cp(p)` because `map` also passes the index and the array, which
 * the rest parameter would take as points.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('emojis', () => {
  it('has 85 entries in rows of 10, the last row of 5', () => {
    expect(emojis).toHaveLength(85);
    expect(emojiRows().map((row) => row.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 5]);
  });

  it('starts and ends with the given rows', () => {
    const rows = emojiRows();
    expect(rows[0]).toEqual(
      [0x1f600, 0x1f603, 0x1f604, 0x1f601, 0x1f606, 0x1f605, 0x1f602, 0x1f923, 0x1f60a, 0x1f607].map((p) =>
        cp(p),
      ),
    );
    expect(rows[8]).toEqual([0x1f63d, 0x1f640, 0x1f63f, 0x1f63e, 0x1f436].map((p) => cp(p)));
  });

  // The table holds 85 entries but 84 distinct ones, since 0x1f62e stands at 42 and at 69.
  it('keeps the two signs after their faces and the open mouth twice', () => {
    expect(emojis[42]).toBe(cp(0x1f62e));
    expect(emojis[69]).toBe(cp(0x1f62e));
    expect(emojis[43]).toBe(cp(0x1f4a8));
    expect(emojis[emojis.indexOf(cp(0x1f636)) + 1]).toBe(cp(0x1f32b, 0xfe0f));
    expect(new Set(emojis).size).toBe(84);
  });

  it('ends the faces with the nine cats', () => {
    const cats = [0x1f63a, 0x1f638, 0x1f639, 0x1f63b, 0x1f63c, 0x1f63d, 0x1f640, 0x1f63f, 0x1f63e].map((p) =>
      cp(p),
    );
    expect(emojis.slice(75, 84)).toEqual(cats);
  });
});
