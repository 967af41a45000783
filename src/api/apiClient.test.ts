/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { userStateProxy } from '@/state/userState';

import {
  AnswerFormatError,
  apiClient,
  type ApiNotice,
  fetchWithTimeout,
  HttpStatusError,
  onApiNotice,
  RequestTimeoutError,
  toldByShell,
} from './apiClient';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base = '';
let handler: Handler = () => undefined;
const seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req);
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  userStateProxy.token = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[1].headers.authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['code "401" in a 200', 200, JSON.stringify({ code: '401', message: '未登录' }), 'application/json'],
    ['status 401', 401, JSON.stringify({ code: '401', message: '未登录' }), 'application/json'],
  ])('reports "expired" once for %s', async (_case, status, body, type) => {
    handler = answer(status, body, type);
    const notices: ApiNotice[] = [];
    onApiNotice((notice) => notices.push(notice));
    const call = apiClient.post(`${base}/c`);
    if (status === 200) await expect(call).resolves.toEqual({ code: '401', message: '未登录' });
    else await expect(call).rejects.toMatchObject({ name: 'HttpStatusError', status: 401 });
    expect(notices).toEqual(['expired']);
  });

  it.each([
    [
      'status 500 with JSON',
      500,
      JSON.stringify({ code: '500', message: '内部错误' }),
      'application/json',
      HttpStatusError,
    ],
    ['status 502 with an HTML body', 502, '<html>Bad Gateway</html>', 'text/html', HttpStatusError],
    ['status 200 with an HTML body', 200, '<html>维护中</html>', 'text/html', AnswerFormatError],
  ])('reports "busy" and throws a typed error for %s', async (_case, status, body, type, kind) => {
    handler = answer(status, body, type);
    const notices: ApiNotice[] = [];
    onApiNotice((notice) => notices.push(notice));
    const call = apiClient.post(`${base}/d`);
    await expect(call).rejects.toBeInstanceOf(kind);
    expect(await call.catch(toldByShell)).toBe(true);
    expect(notices).toEqual(['busy']);
  });

  it('reports nothing for an answer the caller reads itself, a refusal by code included', async () => {
    handler = answer(200, JSON.stringify({ code: '500', message: '账号不存在' }));
    const notices: ApiNotice[] = [];
    onApiNotice((notice) => notices.push(notice));
    await expect(apiClient.post(`${base}/e`)).resolves.toEqual({ code: '500', message: '账号不存在' });
    expect(notices).toEqual([]);
  });

  it('fails at the time limit when the server never answers', async () => {
    handler = () => undefined;
    const timedOut = fetchWithTimeout(`${base}/f`, { method: 'POST' }, 200);
    await expect(timedOut).rejects.toBeInstanceOf(RequestTimeoutError);
    // No listener has told the member of this one: the caller does.
    expect(await timedOut.catch(toldByShell)).toBe(false);
  });

  it.each([
    ['after the headers', ''],
    ['part-way through the body', '{"code":"200","mes'],
  ])('fails at the time limit when the body stalls %s, and lets the connection go', async (_when, part) => {
    let closed!: Promise<void>;
    handler = (req, res) => {
      closed = new Promise((resolve) => res.on('close', resolve));
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write(part);
      res.flushHeaders();
    };
    const read = fetchWithTimeout(`${base}/g`, { method: 'POST' }, 300).then((response) => response.text());
    await expect(read).rejects.toBeInstanceOf(RequestTimeoutError);
    await closed;
  });

  it('gives the whole body of a slow answer that ends within the limit', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"200",');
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
    const response = await fetchWithTimeout(`${base}/i`, { method: 'POST' }, 2000);
    expect(response.status).toBe(204);
    await expect(response.text()).resolves.toBe('');
  });
});
