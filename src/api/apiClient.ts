import { log } from '@/platform/log';
import { eventBus } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

import type { ApiEnvelope } from './records';
import { settings } from './settings';

export type RequestBody = Record<string, unknown> | unknown[] | string | FormData | ArrayBuffer | Blob;

interface PreparedRequest {
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

function isPassThrough(body: RequestBody): body is string | FormData | ArrayBuffer | Blob {
  return (
    typeof body === 'string' ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    body instanceof ArrayBuffer ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
  );
}

/** Before each request: the bearer token of the session and the JSON content type. */
function beforeRequest(url: string, body?: RequestBody): PreparedRequest {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (userStateProxy.token) headers.Authorization = `Bearer ${userStateProxy.token}`;
  if (body === undefined) return { url, headers };
  return { url, headers, body: isPassThrough(body) ? body : JSON.stringify(body) };
}

/**
 * The session of `token` is no longer accepted (an answer "401", or the chat socket's refused login):
 * the member is told, and 3000 ms later the session ends and signs in again, unless that has happened
 * already. However many answers and sockets find the session over, it is signed in again once.
 */
export function sessionExpired(token: string): void {
  toast.fail('登录信息已过期,3秒后即将重新登陆');
  setTimeout(() => {
    if (userStateProxy.token === token) eventBus.emit('relogin');
  }, 3000);
}

/**
 * After each answer, in order: parse whatever the status, then the session and busy checks. `sentWith`
 * is the token the request carried.
 */
function afterResponse<T>(
  url: string,
  status: number,
  bodyText: string,
  sentWith = userStateProxy.token,
): ApiEnvelope<T> {
  const envelope = JSON.parse(bodyText) as ApiEnvelope<T>;
  if (status === 200) {
    const empty = envelope.data === undefined || envelope.data === null || (envelope.data as unknown) === '';
    if (empty && envelope.code !== '200') log.info(envelope.message);
    if (envelope.code === '401') {
      log.info(url);
      sessionExpired(sentWith);
    }
  } else {
    toast.fail('系统繁忙...');
  }
  return envelope;
}

export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${url} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// Statuses whose answer cannot carry a body, not even an empty one.
const nullBodyStatuses = new Set([101, 204, 205, 304]);

/**
 * fetch with the request time limit of the settings, over the whole exchange: the answer's body is
 * read within the limit too, so a body that stalls after its headers fails the request instead of
 * keeping it (and its loading toast) pending for good. The Response handed over holds the whole body.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  ms = settings.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await response.blob();
    return new Response(nullBodyStatuses.has(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError(url, ms);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The one HTTP client behind `apis`: every operation is a POST to its full address. */
export const apiClient = {
  beforeRequest,
  afterResponse,
  async post<T = unknown>(url: string, body?: RequestBody): Promise<ApiEnvelope<T>> {
    const sentWith = userStateProxy.token;
    const prepared = beforeRequest(url, body);
    const response = await fetchWithTimeout(prepared.url, {
      method: 'POST',
      headers: prepared.headers,
      body: prepared.body,
    });
    const text = await response.text();
    return afterResponse<T>(url, response.status, text, sentWith);
  },
};
