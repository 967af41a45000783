/** @jest-environment node */
import { mkdir, mkdtemp, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../testing/harness';

/**
 * Both are filled in by beforeAll, so code that runs while the tests are being declared must not
 * read them.
 */
let server: TestServer;
let webRoot: string;
/**
 * 2000 entries drawn from 50 distinct words, 17,614 characters in all: repetitive enough to shrink
 * well under a fifth, which the compression test asks for.
 */
const bigScript = `var words = [${Array.from({ length: 2000 }, (_, i) => `"word${i % 50}"`).join(',')}];`;

/** A GET with the bytes exactly as they came, compressed or not. */
function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's http client is used because fetch unpacks a compressed body by itself, which would hide
  // the bytes and lengths compared here. It also sends no Accept-Encoding unless the test names
  // one.
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

// A small export is written once and shared by all tests of the file. Later tests rewrite
// index.html and do not restore it, so a test that needs the original title has to run before
// them.
beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'kelo-web-'));
  await mkdir(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>client</title>');
  await writeFile(path.join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  await writeFile(path.join(webRoot, '_expo', 'static', 'js', 'big-abc.js'), bigScript);
  await mkdir(path.join(webRoot, 'assets'), { recursive: true });
  // Four bytes are enough: the server takes the type from the extension and never looks into the
  // file.
  await writeFile(path.join(webRoot, 'assets', 'logo.0123abcd.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The policy and CORS expectations below spell this address out, so it cannot change here alone.
  server = await startTestServer('127.0.0.207', { webRoot });
});

afterAll(async () => {
  // The server goes first, since it reads from the folder removed next.
  await server.dispose();
  await rm(webRoot, { recursive: true, force: true });
});

describe('web export', () => {
  // The empty path is the root folder and finds its index.html. The others name no file and fall
  // back to it: for `person/li.si` the first segment `person` is no folder of the export, so the
  // dot does not turn the path into a missing file.
  it.each(['', 'Route', 'AppWebView?webViewUrl=x', 'person/li.si', 'PersonCard/zhang.san?x=1'])(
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
    // `_expo` and `assets` are real folders of the export, so a name not found inside them is a
    // 404 and not a page of the app. Answering index.html would give the browser HTML in place of
    // a script.
    expect((await fetch(`${server.webUrl}_expo/static/js/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.webUrl}assets/missing.0123abcd.png`)).status).toBe(404);
    // The slashes are encoded so that fetch does not resolve the dots away before sending. After
    // decoding, the path would normalize to one inside the root, so the 404 comes from the `..`
    // segment itself.
    expect((await fetch(`${server.webUrl}..%2F..%2Fetc%2Fpasswd.txt`)).status).toBe(404);
  });

  it('serves the demo pages of the applications', async () => {
    const page = await fetch(`${server.webUrl}demo/apps/meeting?app=A02&account=zhangsan&token=x`);
    // The text is checked and not the status, because a path without a route of its own would also
    // get a 200, with index.html.
    const text = await page.text();
    expect(text).toContain('会议室预约');
    expect(text).toContain('未验证');
  });
});

describe('web export served like a real site', () => {
  // A function, since server.webUrl is not known yet when the describe body runs.
  const script = () => `${server.webUrl}_expo/static/js/big-abc.js`;

  // The last row shows that weights count: `br;q=0` forbids brotli, so gzip is used although the
  // header names both.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ] as const)('compresses a script for Accept-Encoding %p as %p', async (accept, encoding, unpack) => {
    const answer = await rawGet(script(), { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    // A fifth of 17,614 is 3522.8, so the compressed body may have at most 3522 bytes.
    expect(answer.body.length).toBeLessThan(bigScript.length / 5);
    // The length has to be that of the compressed body; the size of the file on disk would leave
    // the client waiting for bytes that never come.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack(answer.body).toString()).toBe(bigScript);
  });

  it('answers plain bytes without Accept-Encoding, and never compresses a picture', async () => {
    const plain = await rawGet(script());
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bigScript);
    // Both encodings are offered, so only the picture's content type can be what keeps it
    // uncompressed.
    const picture = await rawGet(`${server.webUrl}assets/logo.0123abcd.png`, {
      'Accept-Encoding': 'br, gzip',
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('lets the browser keep hashed files for a year and asks again for the page, answering 304 while unchanged', async () => {
    // The long lifetime depends on the first folder alone, `_expo` or `assets`; a file put there
    // must get a new name when its content changes.
    for (const file of ['_expo/static/js/big-abc.js', 'assets/logo.0123abcd.png']) {
      const answer = await rawGet(`${server.webUrl}${file}`);
      // 31536000 seconds are 365 days of 86400.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // Three ways to the same page: the root folder's index, the file by its name, and the fallback
    // for an app path.
    for (const page of ['', 'index.html', 'Route']) {
      const first = await rawGet(`${server.webUrl}${page}`, { 'Accept-Encoding': 'gzip' });
      expect(first.headers['cache-control']).toBe('no-cache');
      const etag = first.headers.etag;
      expect(etag).toBeTruthy();
      // The tag came with a gzip answer and is sent back without Accept-Encoding. It still
      // matches, because it is weak and made from the uncompressed content.
      const again = await rawGet(`${server.webUrl}${page}`, { 'If-None-Match': String(etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      const stale = await rawGet(`${server.webUrl}${page}`, { 'If-None-Match': 'W/"0-0"' });
      expect(stale.status).toBe(200);
    }
  });

  it('tags the page by its content: a rebuild of the same size and time gets a new tag and a new compressed copy', async () => {
    const page = path.join(webRoot, 'index.html');
    // Both builds have titles of equal length, so the size cannot tell them apart.
    await writeFile(page, '<!doctype html><title>build-1</title>');
    const { mtime } = await stat(page);
    // This first request fills the hash and brotli caches that the second build must not be
    // answered from.
    const first = await rawGet(server.webUrl, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(first.body).toString()).toContain('build-1');
    await writeFile(page, '<!doctype html><title>build-2</title>');
    // With size and modification time equal again, what still differs is the change time, which
    // the system sets on each write and a program cannot set back. The server's file stamp
    // includes it, so the content is hashed anew.
    await utimes(page, mtime, mtime);
    const revalidated = await rawGet(server.webUrl, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(revalidated.status).toBe(200);
    expect(revalidated.headers.etag).not.toBe(first.headers.etag);
    // The brotli copy is stored under file and encoding and compared by content hash, so the new
    // hash forces a new compression.
    expect(brotliDecompressSync(revalidated.body).toString()).toContain('build-2');
    // The same content again is the same tag, whatever its time.
    await writeFile(page, '<!doctype html><title>build-1</title>');
    expect((await rawGet(server.webUrl)).headers.etag).toBe(first.headers.etag);
  });

  it('gives a changed page a new tag', async () => {
    const before = (await rawGet(server.webUrl)).headers.etag;
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>client</title><p>new</p>');
    const after = await rawGet(server.webUrl, { 'If-None-Match': String(before) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before);
  });
});

describe('security headers', () => {
  // The headers are set in an onRequest hook, before any route runs, so bundles, demo pages and
  // 404 answers are covered alike.
  it.each([
    ['the page', ''],
    ['a bundle', '_expo/static/js/entry-abc.js'],
    ['a demo page', 'demo/apps/meeting?app=A02'],
    ['a missing file', '_expo/static/js/missing.js'],
  ])('sends them with %s', async (_case, file) => {
    const answer = await rawGet(`${server.webUrl}${file}`);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // Turns the header into a map from directive to its sources: `object-src 'none'` becomes the
    // key `object-src` with the list `['none']`, quotes kept.
    const policy = new Map(
      String(answer.headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    // Exact lists: an additional source in one of these four directives fails the test. The looser
    // checks further down allow other sources beside the named ones.
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(
      // The services' ports are among the host's ports.
      expect.arrayContaining(['http://127.0.0.207:*', 'ws://127.0.0.207:12424']),
    );
    expect(policy.get('img-src')).toContain('http://127.0.0.207:9004');
    expect(policy.get('frame-src')).toEqual(expect.arrayContaining(["'self'", 'http://127.0.0.207:8080']));
  });

  it('names the services of the host the page was asked from, and no host that is not a name', async () => {
    // The Host header is set by hand, while the connection still goes to the test server's
    // address.
    const policyFor = async (host: string) =>
      String((await rawGet(server.webUrl, { Host: host })).headers['content-security-policy']);
    // The port is cut off the header and each service's own port is put in its place, hence
    // `localhost:8080` gives 12424 for the socket.
    expect(await policyFor('localhost:8080')).toContain('ws://localhost:12424');
    // This value does not end in a port, so nothing is cut off, and its colon, semicolon and
    // spaces fail the host name pattern. The whole value is dropped and only the configured host
    // is left.
    expect(await policyFor('evil.example:8080; script-src *')).not.toContain('evil');
  });

  it('lets an open page download an installation package named after it was served', async () => {
    const connect = String((await rawGet(server.webUrl)).headers['content-security-policy'])
      .split(';')
      .find((d) => d.trim().startsWith('connect-src'));
    // A package on an https host, or on another port of the page's own host.
    expect(connect?.trim().split(/\s+/)).toEqual(
      expect.arrayContaining(['https:', `http://${new URL(server.webUrl).hostname}:*`]),
    );
  });

  it('keeps Origin in Vary beside Accept-Encoding', async () => {
    // The Origin header makes this a cross-origin request, so the CORS answer has its own entry in
    // Vary, which compression must extend and not overwrite.
    const answer = await rawGet(`${server.webUrl}_expo/static/js/big-abc.js`, {
      Origin: 'http://127.0.0.207:8080',
      'Accept-Encoding': 'gzip',
    });
    // Split into names, so neither order nor spacing matters.
    const vary = String(answer.headers.vary)
      .split(',')
      .map((v) => v.trim());
    expect(vary).toEqual(expect.arrayContaining(['Origin', 'Accept-Encoding']));
  });
});

describe('CORS and limits', () => {
  // The question a browser asks before a cross-origin POST with a bearer header and a JSON body.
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
    // The answer may be reused for two hours, so calls do not each wait for a preflight.
    expect(allowed.headers.get('access-control-max-age')).toBe('7200');
    // Without the allow-origin header a browser withholds the answer from the asking page.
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
    // 300 × 1024 letters and 14 characters of JSON around them make a body of 307,214 bytes.
    const large = await post(JSON.stringify({ account: 'x'.repeat(300 * 1024) }));
    expect(large.status).toBe(413);
    // The refusal is itself JSON with the code as a string, so the client can read it as it reads
    // other answers.
    expect(((await large.json()) as { code: string }).code).toBe('413');
    expect((await post('{"account":')).status).toBe(400);
  });
});
