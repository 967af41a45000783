/** @jest-environment node */
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';

import { settings } from '@/api/settings';
import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { organisationStatus } from '@/state/organisation';
import { setAllUserMap, userStateProxy } from '@/state/userState';

import { getAddressbook } from './addressbook';
import { phonePwdLogin } from './signIn';
import { backEndForTests, demoPassword, eventually } from './testing/backEnd';

backEndForTests('127.0.0.226');

const person = (id: string, name: string): OrgNode => ({ id, type: '2', parentId: 'D1', name, sort: 1 });
const treeWith = (...people: OrgNode[]): OrgNode[] => [
  {
    id: 'C1',
    type: '0',
    parentId: '0',
    name: '青禾集团',
    sort: 1,
    children: [{ id: 'D1', type: '1', parentId: 'C1', name: '办公室', sort: 1, children: people }],
  },
];

/**
 * A tree server that knows digests, on the app service's port: the full answer carries the digest
 * beside `data`; a request naming the current digest gets `{ unchanged: true, digest }`.
 */
interface TreeServer {
  tree: OrgNode[];
  /** Answers in full without a digest, as a server that knows none does. */
  plain: boolean;
  /** What each request sent as its digest, and the size of each answer. */
  asked: { digest: unknown; bytes: number }[];
  server: Server;
}

async function startTreeServer(host: string, tree: OrgNode[]): Promise<TreeServer> {
  const state = { tree, plain: false, asked: [] } as unknown as TreeServer;
  state.server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const data = JSON.stringify(state.tree);
      const digest = createHash('sha256').update(data).digest('base64url');
      const sent = body === '' ? undefined : (JSON.parse(body) as { digest?: unknown }).digest;
      const answer = state.plain
        ? `{"code":"200","message":"操作成功","data":${data}}`
        : sent === digest
          ? JSON.stringify({ code: '200', message: '操作成功', data: { unchanged: true, digest } })
          : `{"code":"200","message":"操作成功","data":${data},"digest":"${digest}"}`;
      state.asked.push({ digest: sent, bytes: Buffer.byteLength(answer) });
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(answer);
    });
  });
  await new Promise<void>((resolve) => state.server.listen(9001, host, resolve));
  return state;
}

describe('the organisation kept with its digest', () => {
  let treeServer: TreeServer;
  let backEndHost = '';
  beforeEach(async () => {
    await phonePwdLogin('zhangsan', demoPassword);
    // The sign-in's own load of the organisation runs behind it: it has ended once its digest is kept.
    let kept = false;
    const poll = setInterval(() => {
      void asyncStorageCache.get('txlDigest').then((digest) => (kept = digest !== null));
    }, 10);
    try {
      await eventually(() => kept && organisationStatus() === 'ready');
    } finally {
      clearInterval(poll);
    }
    // Each case starts with nothing held from the development back end.
    await asyncStorageCache.delete('txlDigest');
    backEndHost = settings.host;
    treeServer = await startTreeServer('127.0.0.227', treeWith(person('S1', '张三')));
    settings.host = 'http://127.0.0.227';
  });
  afterEach(async () => {
    settings.host = backEndHost;
    await new Promise((resolve) => treeServer.server.close(resolve));
  });

  it('keeps no digest from a server that answers in full without one', async () => {
    await asyncStorageCache.set('txlDigest', 'a digest of an earlier server');
    treeServer.plain = true;
    await expect(getAddressbook()).resolves.toBe(true);
    expect(userStateProxy.allUserMap.get('S1')?.name).toBe('张三');
    expect(await asyncStorageCache.get('txlDigest')).toBeNull();
  });

  it('sends the digest it holds: an unchanged tree comes as a few bytes and is not prepared again', async () => {
    await expect(getAddressbook()).resolves.toBe(true);
    const prepared = userStateProxy.allUserMap;
    const storedTree = await asyncStorageCache.get('txlArr');
    await expect(getAddressbook()).resolves.toBe(true);
    expect(treeServer.asked.map((asked) => asked.digest)).toEqual([
      undefined,
      await asyncStorageCache.get('txlDigest'),
    ]);
    expect(treeServer.asked[1].bytes).toBeLessThan(200);
    expect(userStateProxy.allUserMap).toBe(prepared);
    expect(await asyncStorageCache.get('txlArr')).toEqual(storedTree);
    expect(organisationStatus()).toBe('ready');
  });

  it('takes the stored person map for an unchanged tree once memory was emptied', async () => {
    await getAddressbook();
    setAllUserMap(new Map());
    await getAddressbook();
    expect(treeServer.asked[1].bytes).toBeLessThan(200);
    expect([...userStateProxy.allUserMap.keys()]).toEqual(['S1']);
  });

  it('downloads and prepares a changed tree, and keeps its new digest', async () => {
    await getAddressbook();
    const before = await asyncStorageCache.get('txlDigest');
    treeServer.tree = treeWith(person('S1', '张三'), person('S2', '李四'));
    await getAddressbook();
    expect(treeServer.asked[1].digest).toBe(before);
    expect(userStateProxy.allUserMap.get('S2')?.name).toBe('李四');
    expect(await asyncStorageCache.get('txlArr')).toEqual(treeServer.tree);
    expect(await asyncStorageCache.get('txlDigest')).not.toBe(before);
  });

  it('asks in full again when the kept copy is gone though its digest is still held', async () => {
    await getAddressbook();
    await asyncStorageCache.delete('txlArr');
    setAllUserMap(new Map());
    await expect(getAddressbook()).resolves.toBe(true);
    expect(treeServer.asked.map((asked) => asked.digest === undefined)).toEqual([true, false, true]);
    expect(await asyncStorageCache.get('txlArr')).toEqual(treeServer.tree);
    expect(userStateProxy.allUserMap.get('S1')?.name).toBe('张三');
  });
});
