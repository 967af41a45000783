/** @jest-environment node */
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';

import { settings } from '@/api/settings';
import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { forgetOrganisation, organisationSnapshot, organisationStatus } from '@/state/organisation';
import { organisationStore } from '@/platform/organisationStore';
import { searchPeople } from '@/screens/directory/search';
import { setAllUserMap, userStateProxy } from '@/state/userState';

import { getAddressbook } from './addressbook';
import * as preparation from './organisationPrepared';
import { keptOrganisation } from './organisationSource';
import { phonePwdLogin } from './signIn';
import { backEndForTests, demoPassword, eventually } from './testing/backEnd';

backEndForTests('127.0.0.226');

const person = (id: string, name: string): OrgNode => ({
  id,
  type: '2',
  parentId: 'D1',
  name,
  sort: 1,
  account: `a${id}`,
});
/**
 * Company, department and people make three levels; each person's `parentId` of D1 has to match
 * the department built here.
 */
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
  /**
   * Read anew at each request, so a case changes the tree, and with it the digest, by assigning
   * this field.
   */
  tree: OrgNode[];
  /** Answers in full without a digest, as a server that knows none does. */
  plain: boolean;
  /** What each request sent as its digest, and the size of each answer. */
  asked: { digest: unknown; bytes: number }[];
  server: Server;
}

async function startTreeServer(host: string, tree: OrgNode[]): Promise<TreeServer> {
  // The cast covers `server`, which is assigned just below, before the state is returned.
  const state = { tree, plain: false, asked: [] } as unknown as TreeServer;
  state.server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const data = JSON.stringify(state.tree);
      const digest = createHash('sha256').update(data).digest('base64url');
      const sent = body === '' ? undefined : (JSON.parse(body) as { digest?: unknown }).digest;
      // `plain` is looked at first, so such a server answers in full even to a digest that would
      // match. Otherwise a missing or outdated digest gets the full tree with its digest beside
      // `data`.
      const answer = state.plain
        ? `{"code":"200","message":"操作成功","data":${data}}`
        : sent === digest
          ? JSON.stringify({ code: '200', message: '操作成功', data: { unchanged: true, digest } })
          : `{"code":"200","message":"操作成功","data":${data},"digest":"${digest}"}`;
      // Counted in bytes, not characters: each Chinese character takes three in UTF-8.
      state.asked.push({ digest: sent, bytes: Buffer.byteLength(answer) });
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(answer);
    });
  });
  // The cases switch only `settings.host`, which names no port, so this server must listen on the
  // port the client already uses, at a loopback address of its own.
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
    // The condition given to `eventually` is evaluated synchronously while the cache answers with
    // a promise, so the poll copies its result into `kept`.
    const poll = setInterval(() => {
      void asyncStorageCache.get('txlDigest').then((digest) => (kept = digest !== null));
    }, 10);
    try {
      await eventually(() => kept && organisationStatus() === 'ready');
    } finally {
      // Runs even when the wait fails, so the interval does not go on into later cases.
      clearInterval(poll);
    }
    // Each case starts with nothing held from the development back end.
    await asyncStorageCache.delete('txlDigest');
    // Switched only after the sign-in, which the development back end has to answer: the tree
    // server knows nothing but the tree.
    backEndHost = settings.host;
    treeServer = await startTreeServer('127.0.0.227', treeWith(person('S1', '张三')));
    settings.host = 'http://127.0.0.227';
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The next case signs in again before it starts its own tree server, so the host must be back
    // by then.
    settings.host = backEndHost;
    await new Promise((resolve) => treeServer.server.close(resolve));
  });

  it('keeps no digest from a server that answers in full without one', async () => {
    // A leftover digest shows that an answer without one removes what was held; otherwise the next
    // ask would name a digest that belongs to no kept tree.
    await asyncStorageCache.set('txlDigest', 'a digest of an earlier server');
    treeServer.plain = true;
    await expect(getAddressbook()).resolves.toBe(true);
    expect(userStateProxy.allUserMap.get('S1')?.name).toBe('张三');
    expect(await asyncStorageCache.get('txlDigest')).toBeNull();
  });

  it('sends the digest it holds: an unchanged tree comes as a few bytes and is not prepared again', async () => {
    await expect(getAddressbook()).resolves.toBe(true);
    const prepared = userStateProxy.allUserMap;
    // Spied on after the first load, so the preparation of that full tree is not counted.
    const preparing = jest.spyOn(preparation, 'prepareInSteps');
    await expect(getAddressbook()).resolves.toBe(true);
    // The first ask names no digest because `beforeEach` deleted it; the second names the one the
    // first answer brought.
    expect(treeServer.asked.map((asked) => asked.digest)).toEqual([
      undefined,
      await asyncStorageCache.get('txlDigest'),
    ]);
    // The unchanged answer is about 120 bytes, 43 of them the digest, and does not grow with the
    // tree.
    expect(treeServer.asked[1].bytes).toBeLessThan(200);
    expect(preparing).not.toHaveBeenCalled();
    // `toBe` compares identity: the very same map must still be in place, not an equal one built
    // again.
    expect(userStateProxy.allUserMap).toBe(prepared);
    expect(organisationStatus()).toBe('ready');
  });

  it('reads the prepared copy at a cold start with an unchanged tree: nothing downloaded, nothing prepared', async () => {
    await getAddressbook();
    // A new start: nothing of the organisation in memory.
    forgetOrganisation();
    // Only memory is emptied. The digest and the kept parts stay on the device, as they do across
    // a restart.
    setAllUserMap(new Map());
    const preparing = jest.spyOn(preparation, 'prepareInSteps');
    await getAddressbook();
    expect(treeServer.asked[1].bytes).toBeLessThan(200);
    expect(preparing).not.toHaveBeenCalled();
    expect([...userStateProxy.allUserMap.keys()]).toEqual(['S1']);
    const organisation = organisationSnapshot();
    // Levels count from 0 at the top: C1 is 0, D1 is 1 and S1 is 2, so the level has survived
    // being stored and read back.
    expect(organisation?.data[0].children?.[0].children?.[0].level).toBe(2);
    // `zs` are the pinyin initials of 张三. The match shows that the search texts came back with the
    // kept copy; the empty fallback index would find nobody.
    expect(
      searchPeople(organisation?.index ?? { people: [], texts: [] }, 'zs').map((found) => found.name),
    ).toEqual(['张三']);
  });

  it('downloads and prepares a changed tree, and keeps it prepared under its new digest', async () => {
    await getAddressbook();
    const before = await asyncStorageCache.get('txlDigest');
    // The new person changes the serialized tree and so its digest, which means the digest still
    // held no longer matches.
    treeServer.tree = treeWith(person('S1', '张三'), person('S2', '李四'));
    const preparing = jest.spyOn(preparation, 'prepareInSteps');
    await getAddressbook();
    expect(treeServer.asked[1].digest).toBe(before);
    expect(preparing).toHaveBeenCalledTimes(1);
    expect(userStateProxy.allUserMap.get('S2')?.name).toBe('李四');
    const after = await asyncStorageCache.get('txlDigest');
    expect(after).not.toBe(before);
    const kept = await keptOrganisation(after ?? '');
    expect([...(kept?.peopleById.keys() ?? [])]).toEqual(['S1', 'S2']);
    // The copy under the earlier digest is gone: the store does not gather one copy for each tree
    // it has seen.
    expect(await keptOrganisation(before ?? '')).toBeUndefined();
  });

  it('asks in full again when the kept copy is gone though its digest is still held', async () => {
    await getAddressbook();
    // Clears the prepared copy alone; `txlDigest` lies in another store and is still sent with the
    // next ask.
    await organisationStore.clear();
    // With the person map emptied, finding S1 at the end proves that the tree was really loaded
    // again.
    setAllUserMap(new Map());
    await expect(getAddressbook()).resolves.toBe(true);
    // Three asks: the first load without a digest, then one with the held digest, answered as
    // unchanged but with no copy to read, then a repeat without a digest that brings the full
    // tree.
    expect(treeServer.asked.map((asked) => asked.digest === undefined)).toEqual([true, false, true]);
    expect(await keptOrganisation((await asyncStorageCache.get('txlDigest')) ?? '')).toBeDefined();
    expect(userStateProxy.allUserMap.get('S1')?.name).toBe('张三');
  });
});
