/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { eventBus } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

import { apiClient, fetchWithTimeout, RequestTimeoutError } from './apiClient';
import { sessionExpired } from './sessionExpiry';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base = '';
/**
 * The server lives for the whole file; each test sets its behaviour by replacing this handler
 * before it sends.
 */
let handler: Handler = () => undefined;
const seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req);
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; base is
  // therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let fail: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the server callback keeps pushing to this same array.
  seen.length = 0;
  // The token is shared module state and would otherwise leak from one test into the next.
  userStateProxy.token = '';
  fail = jest.spyOn(toast, 'fail').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function answer(status: number, body: string, type = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  };
}

describe('apiClient', () => {
  it('sends no Authorization without a token and the bearer token with one', async () => {
    handler = answer(200, JSON.stringify({ code: '200', message: '', data: 1 }));
    await apiClient.post(`${base}/a`, { x: 1 });
    userStateProxy.token = 'tok-1';
    await apiClient.post(`${base}/b`);
    // The requests are awaited one after the other, so their order in seen is certain.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[1].headers.authorization).toBe('Bearer tok-1');
  });

  it('on code "401" shows the expiry toast, hands over the envelope and emits relogin 3000 ms later', async () => {
    handler = answer(200, JSON.stringify({ code: '401', message: '未登录' }));
    const relogin = jest.fn();
    eventBus.on('relogin', relogin);
    // The 3000 ms wait runs on a fake clock, while nextTick and setImmediate stay real because
    // Node's network code needs them to deliver the answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const envelope = await apiClient.post(`${base}/c`);
    expect(envelope).toEqual({ code: '401', message: '未登录' });
    expect(fail).toHaveBeenCalledWith('登录信息已过期,3秒后即将重新登陆');
    // 2999 ms is one short of the delay, and the single millisecond after it reaches 3000, which
    // pins the moment exactly.
    jest.advanceTimersByTime(2999);
    expect(relogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(relogin).toHaveBeenCalledTimes(1);
    eventBus.off('relogin', relogin);
  });

  it('several expired answers in a row tell the member once and sign in again once', async () => {
    handler = answer(200, JSON.stringify({ code: '401', message: '未登录' }));
    const relogin = jest.fn();
    eventBus.on('relogin', relogin);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await Promise.all([apiClient.post(`${base}/c1`), apiClient.post(`${base}/c2`)]);
    // A third expiry, reported without a request, while the wait started by the first is still
    // running; it must add neither a toast nor a second relogin.
    sessionExpired();
    jest.advanceTimersByTime(3000);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(relogin).toHaveBeenCalledTimes(1);
    eventBus.off('relogin', relogin);
  });

  it('on status 500 with JSON shows "系统繁忙..." and still gives the envelope', async () => {
    handler = answer(500, JSON.stringify({ code: '500', message: '内部错误' }));
    await expect(apiClient.post(`${base}/d`)).resolves.toEqual({ code: '500', message: '内部错误' });
    expect(fail).toHaveBeenCalledWith('系统繁忙...');
  });

  it('fails without a toast on status 502 with an HTML body', async () => {
    handler = answer(502, '<html>Bad Gateway</html>', 'text/html');
    await expect(apiClient.post(`${base}/e`)).rejects.toThrow();
    expect(fail).not.toHaveBeenCalled();
  });

  it('fails at the time limit when the server never answers', async () => {
    // The request is accepted and left open, so only the 200 ms limit can end it.
    handler = () => undefined;
    await expect(fetchWithTimeout(`${base}/f`, { method: 'POST' }, 200)).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });

  it.each([
    ['after the headers', ''],
    ['part-way through the body', '{"code":"200","mes'],
  ])('fails at the time limit when the body stalls %s, and lets the connection go', async (_when, part) => {
    // Assigned when the request reaches the handler, which has happened by the time the read has
    // failed.
    let closed!: Promise<void>;
    handler = (req, res) => {
      closed = new Promise((resolve) => res.on('close', resolve));
      // 100 bytes are announced but at most 18 are written, so the client keeps waiting for the
      // rest.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write(part);
      // An empty first part carries no body, so the headers are pushed out explicitly.
      res.flushHeaders();
    };
    // The body is read inside fetchWithTimeout, so the rejection comes from there and text() is
    // never reached.
    const read = fetchWithTimeout(`${base}/g`, { method: 'POST' }, 300).then((response) => response.text());
    await expect(read).rejects.toBeInstanceOf(RequestTimeoutError);
    // Settles only when the connection closes; if the abort left it open, the test would hang
    // here.
    await closed;
  });

  it('gives the whole body of a slow answer that ends within the limit', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"200",');
      // The 100 ms pause lies well inside the limit of 2000, and the two parts form valid JSON
      // only when joined.
      setTimeout(() => res.end('"message":"ok","data":2}'), 100);
    };
    const response = await fetchWithTimeout(`${base}/h`, { method: 'POST' }, 2000);
    await expect(response.json()).resolves.toEqual({ code: '200', message: 'ok', data: 2 });
  });

  it('hands over an answer without a body', async () => {
    handler = (_req, res) => {
      res.writeHead(204);
      res.end();
    };
    // A Response with status 204 cannot be constructed with a body, not even an empty one, so the
    // client has to pass null for it; text() then gives an empty string.
    const response = await fetchWithTimeout(`${base}/i`, { method: 'POST' }, 2000);
    expect(response.status).toBe(204);
    await expect(response.text()).resolves.toBe('');
  });
});
