/*
 * Pins down how records are copied and how maps travel through JSON. The cases cover independence
 * at depth, null turning into an empty record, and pairs keeping their order.
 */
import { deepClone, jsonToMap, mapToJson } from './dataHelpers';

describe('deepClone', () => {
  it('copies nested records and lists independently', () => {
    const source = { a: 1, b: { c: [1, { d: 'x' }] }, list: ['p', 'q'] };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    // Changes a record two levels down, inside a list; a shallow copy would carry the change back
    // into source.
    (copy.b.c[1] as { d: string }).d = 'y';
    copy.list.push('r');
    expect(source.b.c[1]).toEqual({ d: 'x' });
    expect(source.list).toEqual(['p', 'q']);
  });

  it.each([
    ['a null member', { a: null }, { a: {} }],
    ['null at the top', null, {}],
    ['a plain value at the top', 5, {}],
    ['a list', [1, [2]], [1, [2]]],
  ])('handles %s', (_, value, expected) => {
    expect(deepClone(value)).toEqual(expected);
  });

  it('leaves inherited members out', () => {
    // The base sits on the prototype, which Object.keys does not visit, so only own is copied.
    const base = { inherited: 1 };
    const value = Object.create(base) as Record<string, unknown>;
    value.own = 2;
    expect(deepClone(value)).toEqual({ own: 2 });
  });
});

describe('mapToJson / jsonToMap', () => {
  it('round-trips in order', () => {
    // The keys are inserted as b then a, so a conversion that sorted them would be noticed.
    const map = new Map([
      ['b', { n: 1 }],
      ['a', { n: 2 }],
    ]);
    // Goes through real JSON text, because a Map stringified directly becomes {} and loses its
    // entries.
    const back = jsonToMap(JSON.parse(JSON.stringify(mapToJson(map))));
    expect(Array.from(back.entries())).toEqual(Array.from(map.entries()));
  });

  it.each([null, undefined])('gives an empty map for %p', (pairs) => {
    expect(jsonToMap(pairs).size).toBe(0);
  });
});
