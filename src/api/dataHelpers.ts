type Plain = Record<string, unknown> | unknown[];

function isRecordOrList(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null;
}

/**
 * Independent copy of a record or list. Own members only; nested records and lists are copied
 * too. Null (at the top or as a member) becomes an empty record, as the stored room records expect.
 */
export function deepClone<T>(value: T): T {
  if (!isRecordOrList(value)) return {} as T;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    (copy as Record<string, unknown>)[key] =
      member === null || isRecordOrList(member) ? deepClone(member) : member;
  }
  return copy as T;
}

/** The [key, value] pairs of a map, in the map's order. */
export function mapToJson<K, V>(map: Map<K, V>): [K, V][] {
  return Array.from(map.entries());
}

/** A new map from [key, value] pairs; an absent list gives an empty map. */
export function jsonToMap<K, V>(pairs: [K, V][] | null | undefined): Map<K, V> {
  return new Map(pairs ?? []);
}
