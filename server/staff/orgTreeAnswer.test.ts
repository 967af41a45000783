/** @jest-environment node */
// The organisation answer is large at enterprise scale, so a client that holds the current copy gets a
// few bytes, and one that fetches it gets it compressed when it says it can read that.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Database from 'better-sqlite3';

import type { OrgNode } from '../../src/model/records';
import { call, type Member, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let zhangsan: Member;

// One server and one session serve the whole file, so a test that changes the data has to put it
// back for those after it.
beforeAll(async () => {
  server = await startTestServer('127.0.0.219');
  zhangsan = await signIn(server, 'zhangsan');
});
afterAll(() => server.dispose());

/**
 * `data` holds the root nodes in a full answer and the short object when the digest matched; only
 * the full form carries `digest` beside `data`.
 */
type TreeAnswer = {
  code: string;
  data?: OrgNode[] | { unchanged: boolean; digest: string };
  digest?: string;
};

const askTree = (body?: unknown) =>
  call(server, 'app', '/company/getTreeByInfo', body, zhangsan.token) as Promise<TreeAnswer>;

/**
 * Posts like `call`, but keeps the response headers and the bytes as sent, which `call` drops. The
 * `text` is decoded by whichever encoding the response names, so answers in different encodings
 * can be compared.
 */
function rawTree(
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer; text: string }> {
  return new Promise((resolve, reject) => {
    httpRequest(
      server.url('app', '/company/getTreeByInfo'),
      {
        method: 'POST',
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${zhangsan.token}`,
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        // Chunks are joined before decoding because a Chinese character's three UTF-8 bytes may be
        // split between two of them.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          const plain =
            encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
          resolve({ headers: response.headers, body, text: plain.toString('utf8') });
        });
        response.on('error', reject);
      },
    )
      .on('error', reject)
      .end('{}');
  });
}

/** Renames a member the way an administrator's tool would: straight in the database. */
function rename(staffId: string, name: string): void {
  // This second connection bypasses the server's code. The server prepares a new tree only when
  // the number in `org_version` differs, so the tests below also prove that a plain UPDATE on
  // `staff` changes it.
  const db = new Database(path.join(server.config.dataDir, 'kelo.db'));
  try {
    db.prepare('UPDATE staff SET name = ? WHERE staff_id = ?').run(name, staffId);
  } finally {
    db.close();
  }
}

/**
 * Searches depth first and stops at the first match; a node without `children` counts as a leaf.
 */
const findPerson = (nodes: OrgNode[], id: string): OrgNode | undefined => {
  for (const node of nodes) {
    const found = node.id === id ? node : findPerson(node.children ?? [], id);
    if (found) return found;
  }
  return undefined;
};

describe('the organisation answer by digest', () => {
  it('answers in full with its digest, and in a few bytes to a client that names the same digest', async () => {
    const full = await askTree();
    expect(full.code).toBe('200');
    expect(Array.isArray(full.data)).toBe(true);
    // A SHA-256 hash in base64url is 43 characters of letters, digits, "-" and "_", which this
    // pattern accepts.
    expect(full.digest).toMatch(/^[\w-]{20,}$/);

    const again = await rawTree({ 'Accept-Encoding': 'identity' });
    expect(JSON.parse(again.text)).toEqual(full);

    const unchanged = await askTree({ digest: full.digest });
    expect(unchanged).toEqual({
      code: '200',
      message: '操作成功',
      data: { unchanged: true, digest: full.digest },
    });
    expect(JSON.stringify(unchanged).length).toBeLessThan(300);
  });

  it.each([
    ['another digest', { digest: 'not-the-current-one' }],
    ['an empty digest', { digest: '' }],
    ['a digest that is not text', { digest: { nested: true } }],
  ])('answers in full to a client naming %s', async (_case, body) => {
    const answer = await askTree(body);
    expect(Array.isArray(answer.data)).toBe(true);
    // A request without a body gets the full answer, so it supplies the current digest to compare
    // with.
    expect(answer.digest).toBe((await askTree()).digest);
  });

  it('answers in full with a new digest once the organisation changed, and the old digest is stale', async () => {
    const before = await askTree();
    rename('S0002', '李四新');
    const after = await askTree({ digest: before.digest });
    expect(after.digest).not.toBe(before.digest);
    expect(findPerson(after.data as OrgNode[], 'S0002')?.name).toBe('李四新');
    expect((await askTree({ digest: after.digest })).data).toEqual({ unchanged: true, digest: after.digest });
    // The digest is a hash of the tree's JSON, so restoring the name brings the first digest back,
    // although the tree was prepared anew.
    rename('S0002', '李四');
    expect((await askTree({ digest: before.digest })).data).toEqual({
      unchanged: true,
      digest: before.digest,
    });
  });
});

describe('the organisation answer on the wire', () => {
  // The second value is the expected Content-Encoding, with undefined for no such header. Brotli
  // wins when both are accepted, and `br;q=0` refuses it, leaving gzip.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ])('to a client accepting %p it is sent as %p', async (accept, encoding) => {
    const plain = (await rawTree({})).text;
    const answer = await rawTree({ 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(answer.text).toBe(plain);
    // Compressed bytes are held against characters, not bytes: a text of 30,000 characters must
    // arrive in under 10,000 bytes.
    if (encoding) expect(answer.body.length * 3).toBeLessThan(plain.length);
  });
});
