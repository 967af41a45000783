import type { ApiEnvelope } from '../../src/model/records';

export const ok = <T>(data: T, message = '操作成功'): ApiEnvelope<T> => ({ code: '200', message, data });

/** A refusal never carries `data`: several screens take its presence as success. */
export const fail = (code: string, message: string): ApiEnvelope<never> => ({ code, message });

export const expired = (): ApiEnvelope<never> => fail('401', '登录信息已过期，请重新登录');
export const forbidden = (message: string): ApiEnvelope<never> => fail('403', message);
export const invalid = (message: string): ApiEnvelope<never> => fail('400', message);

/** Reads one text field of a JSON body; anything that is not a text reads as "". */
export function field(body: unknown, name: string): string {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Reads a list of texts; a missing or mistyped field reads as the empty list. */
export function textList(body: unknown, name: string): string[] {
  if (body === null || typeof body !== 'object') return [];
  const value = (body as Record<string, unknown>)[name];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** A whole number of a JSON body, held within the safe range so it still binds as an SQL integer. */
export function whole(body: unknown, name: string, fallback: number): number {
  const n = Number(field(body, name));
  if (!Number.isInteger(n) || field(body, name) === '') return fallback;
  return Math.min(Math.max(n, -Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
}
