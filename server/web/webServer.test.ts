/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'kelo-web-'));
  await mkdir(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>client</title>');
  await writeFile(path.join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  server = await startTestServer('127.0.0.207', { webRoot });
});

afterAll(async () => {
  await server.dispose();
  await rm(webRoot, { recursive: true, force: true });
});

describe('web export', () => {
  it.each(['', 'Route', 'AppWebView?webViewUrl=x'])(
    'answers index.html for the page path %p, without isolation headers',
    async (page) => {
      const response = await fetch(`${server.webUrl}${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('<title>client</title>');
      expect(response.headers.get('cross-origin-opener-policy')).toBeNull();
      expect(response.headers.get('cross-origin-embedder-policy')).toBeNull();
    },
  );

  it('serves the bundles with their type and answers 404 for missing files and paths that leave the folder', async () => {
    const bundle = await fetch(`${server.webUrl}_expo/static/js/entry-abc.js`);
    expect(bundle.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await bundle.text()).toBe('console.log(1)');
    expect((await fetch(`${server.webUrl}_expo/static/js/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.webUrl}..%2F..%2Fetc%2Fpasswd.txt`)).status).toBe(404);
  });

  it('serves the demo pages of the applications', async () => {
    const page = await fetch(`${server.webUrl}demo/apps/meeting?app=A02&account=zhangsan&token=x`);
    const text = await page.text();
    expect(text).toContain('会议室预约');
    expect(text).toContain('未验证');
  });
});

describe('CORS and limits', () => {
  const preflight = (origin: string) =>
    fetch(server.url('app', '/staff/getStaffInfo'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it('lets the web client’s origin send the bearer header and names no other origin', async () => {
    const allowed = await preflight('http://127.0.0.207:8080');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.207:8080');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const other = await preflight('http://evil.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a JSON body over the limit and one that is not JSON', async () => {
    const post = (body: string) =>
      fetch(server.url('sso', '/toLogin'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    const large = await post(JSON.stringify({ account: 'x'.repeat(300 * 1024) }));
    expect(large.status).toBe(413);
    expect(((await large.json()) as { code: string }).code).toBe('413');
    expect((await post('{"account":')).status).toBe(400);
  });
});
