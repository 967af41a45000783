import { logFor } from '@/platform/log';
import { requestsHeld, requestsSettled } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import type { ApiEnvelope } from '@/model/records';
import { settings } from './settings';

const log = logFor('apiClient');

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

export interface PostOptions {
  /**
   * A check of a stored token takes its "401" as the answer: nothing is shown and no new sign-in is
   * started, the caller decides.
   */
  expiryIsAnswer?: boolean;
  /**
   * Reads the body in place of a JSON parse on this thread (a large answer is handed, unread, to be
   * parsed elsewhere); rejects when the body is not JSON.
   */
  decode?: (body: Blob) => Promise<unknown>;
  /**
   * A request of the start-up itself (the version check, the sign-in): it goes out while the kept
   * session waits for the automatic sign-in; every other request waits with it.
   */
  duringSignIn?: boolean;
}

/** What the client tells the shell about: the session has expired, or the server could not answer. */
export type ApiNotice = 'expired' | 'busy';

let notify: (notice: ApiNotice) => void = () => undefined;

/** The shell's one listener for the notices of every request; a later call replaces the earlier. */
export function onApiNotice(listener: (notice: ApiNotice) => void): void {
  notify = listener;
}

/** Another server refused the session's token (the chat socket's login): told as an HTTP expiry is. */
export function reportExpiredSession(): void {
  notify('expired');
}

/** The server answered with a status other than 200: whatever the body, it is not an envelope. */
export class HttpStatusError extends Error {
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`${url} answered HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A 200 whose body is not the JSON of an envelope (a proxy's page, a cut-off answer). */
export class AnswerFormatError extends Error {
  constructor(url: string) {
    super(`${url} answered a body that is not JSON`);
    this.name = 'AnswerFormatError';
  }
}

/** A request held for a kept session that the automatic sign-in did not confirm: it never went out. */
export class NoSessionError extends Error {
  constructor(url: string) {
    super(`${url} was not sent: the kept session was not confirmed`);
    this.name = 'NoSessionError';
  }
}

/**
 * True for a failure the member has been told about already: "busy" or "expired" by the shell, or an
 * unconfirmed kept session by the sign-in form.
 */
export function toldByShell(error: unknown): boolean {
  return (
    error instanceof HttpStatusError || error instanceof AnswerFormatError || error instanceof NoSessionError
  );
}

function parseEnvelope<T>(url: string, bodyText: string): ApiEnvelope<T> {
  try {
    return JSON.parse(bodyText) as ApiEnvelope<T>;
  } catch {
    throw new AnswerFormatError(url);
  }
}

function refuseStatus(url: string, status: number, options: PostOptions): void {
  if (status === 200) return;
  if (status === 401 && !options.expiryIsAnswer) notify('expired');
  throw new HttpStatusError(url, status);
}

function checkedEnvelope<T>(url: string, envelope: ApiEnvelope<T>, options: PostOptions): ApiEnvelope<T> {
  const empty = envelope.data === undefined || envelope.data === null || (envelope.data as unknown) === '';
  if (empty && envelope.code !== '200') log.info(envelope.message);
  if (envelope.code === '401' && !options.expiryIsAnswer) {
    log.info(url);
    notify('expired');
  }
  return envelope;
}

function failed(url: string, error: unknown): never {
  log.warn(url, error);
  if (!(error instanceof HttpStatusError && error.status === 401)) notify('busy');
  throw error;
}

/**
 * After each answer, in order: the status, then the body, then the session check. A status other than
 * 200 or a body that is not JSON is a typed error to the caller and "busy" to the shell (a refused
 * token, by code "401" or by status 401, is "expired").
 */
function afterResponse<T>(
  url: string,
  status: number,
  bodyText: string,
  options: PostOptions = {},
): ApiEnvelope<T> {
  try {
    refuseStatus(url, status, options);
    return checkedEnvelope(url, parseEnvelope<T>(url, bodyText), options);
  } catch (error) {
    return failed(url, error);
  }
}

/** `afterResponse` with the body read by `decode`. */
async function afterDecodedResponse<T>(
  url: string,
  status: number,
  body: Blob,
  decode: (body: Blob) => Promise<unknown>,
  options: PostOptions,
): Promise<ApiEnvelope<T>> {
  try {
    refuseStatus(url, status, options);
    const envelope = await decode(body).catch(() => {
      throw new AnswerFormatError(url);
    });
    return checkedEnvelope(url, envelope as ApiEnvelope<T>, options);
  } catch (error) {
    return failed(url, error);
  }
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
  async post<T = unknown>(url: string, body?: RequestBody, options?: PostOptions): Promise<ApiEnvelope<T>> {
    if (!options?.duringSignIn && requestsHeld() && !(await requestsSettled())) throw new NoSessionError(url);
    const prepared = beforeRequest(url, body);
    const response = await fetchWithTimeout(prepared.url, {
      method: 'POST',
      headers: prepared.headers,
      body: prepared.body,
    });
    if (options?.decode) {
      const body = await response.blob();
      return afterDecodedResponse<T>(url, response.status, body, options.decode, options);
    }
    const text = await response.text();
    return afterResponse<T>(url, response.status, text, options);
  },
};
