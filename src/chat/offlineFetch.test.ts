/** @jest-environment node */
// The offline fetch against the development back end, through a small proxy on the message store's
// port that can break an answer off part-way: what waits arrives once in the store, however the
// answers fare on the way, and a backlog past one answer arrives whole.
import { connect, createServer, type Server, type Socket } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/api/settings';
import { chatStateProxy } from '@/state/chatState';

import { Platform } from '../../server/chat/codec';
import {
  drainOffline,
  longestWaitDuring,
  type Member,
  signIn,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../../server/testing/harness';
import { services } from '../../server/ports';

import { decodeOfflineChats } from './envelope';
import { fetchOfflineChats } from './offlineChats';
import { HeadType } from '@/model/chatCodes';
import { SqlApi } from './store/SqlApi';
import { freshStore, makeChat, signInAs } from './testing/fixtures';

const backEndHost = '127.0.0.155';
const proxyHost = '127.0.0.156';
const rooms = () => chatStateProxy.allChatRoomMap;

/** Forwards the message store's port; records the fetch bodies and can break the next answer off. */
class StoreProxy {
  readonly bodies: { serverTime?: number }[] = [];
  private cutAfter: number | undefined;
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();

  constructor() {
    this.server = createServer((client) => {
      this.sockets.add(client);
      const upstream = connect(services.store.port, backEndHost);
      this.sockets.add(upstream);
      let asked = '';
      client.on('data', (chunk: Buffer) => {
        asked += chunk.toString('latin1');
        for (const match of asked.matchAll(/\{"staffId"[^}]*\}/g)) this.bodies.push(JSON.parse(match[0]));
        asked = asked.replace(/\{"staffId"[^}]*\}/g, '');
        upstream.write(chunk);
      });
      let answered = 0;
      upstream.on('data', (chunk: Buffer) => {
        const cut = this.cutAfter;
        if (cut !== undefined && answered + chunk.length > cut) {
          this.cutAfter = undefined;
          client.write(chunk.subarray(0, cut - answered), () => client.resetAndDestroy());
          upstream.destroy();
          return;
        }
        answered += chunk.length;
        client.write(chunk);
      });
      const end = () => {
        client.destroy();
        upstream.destroy();
      };
      client.on('error', end).on('close', end);
      upstream.on('error', end).on('close', end);
    });
  }

  listen(): Promise<void> {
    return new Promise((resolve) => this.server.listen(services.store.port, proxyHost, resolve));
  }

  /** The next answer is broken off after this many of its bytes (headers included). */
  cutNextAnswer(afterBytes: number): void {
    this.cutAfter = afterBytes;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

let server: TestServer;
let proxy: StoreProxy;
let zhangsan: Member;
let lisi: Member;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer(backEndHost);
  proxy = new StoreProxy();
  await proxy.listen();
  [zhangsan, lisi] = await Promise.all(['zhangsan', 'lisi'].map((a) => signIn(server, a)));
  await drainOffline(server, zhangsan);
});
afterAll(async () => {
  await proxy.close();
  await server.dispose();
});
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  settings.host = `http://${proxyHost}`;
  await freshStore();
  await AsyncStorage.clear();
  signInAs(zhangsan.staffId, {}, zhangsan.token);
  proxy.bodies.length = 0;
});
afterEach(() => log.mockRestore());

const privateKey = () => zhangsan.staffId + lisi.staffId;
const storedIds = async () =>
  ((await SqlApi.chats.ofRoom({ fromToId: privateKey() })) ?? []).map((row) => row.chat_id);

/** 李四 sends texts of about `bytes` bytes each to 张三, who is away; gives the receipts in order. */
async function lisiSends(count: number, bytes = 0): Promise<{ chatId: string; serverTime: number }[]> {
  const socket = await SocketClient.signedIn(server, lisi);
  const receipts = [];
  for (let i = 0; i < count; i += 1) {
    const chatNo = `offline-${Date.now()}-${i}`;
    // Base64 of a full stop (three bytes) takes four: `bytes / 4` of them make about `bytes`.
    const text = `第${i + 1}条`.padEnd(Math.floor(bytes / 4), '。');
    const receipt = socket.next(
      (e) => e.headType === HeadType.CHAT_RESPONSE && e.chatResponse?.chatNo === chatNo,
    );
    socket.send({
      headType: HeadType.CHAT_REQUEST,
      platform: Platform.MOBILE,
      chatRequest: textChat(lisi, zhangsan.staffId, chatNo, Buffer.from(text).toString('base64')),
    });
    receipts.push(receipt);
  }
  const answers = await Promise.all(receipts);
  await socket.close();
  return answers.map((e) => ({
    chatId: e.chatResponse?.chatId ?? '',
    serverTime: e.chatResponse?.serverTime ?? 0,
  }));
}

it('an answer broken off part-way loses nothing: the next fetch stores every chat once', async () => {
  const sent = await lisiSends(20);
  proxy.cutNextAnswer(400);
  await expect(fetchOfflineChats(decodeOfflineChats)).rejects.toThrow();
  await fetchOfflineChats(decodeOfflineChats);
  const stored = await storedIds();
  const lost = sent.filter((c) => !stored.includes(c.chatId)).length;
  console.info(
    `offline answer broken off: ${sent.length} waiting, ${lost} lost, ${stored.length - new Set(stored).size} doubled`,
  );
  expect(stored).toEqual(sent.map((c) => c.chatId));
  expect(rooms().get(privateKey())?.msgCount).toBe(20);
  // The last fetch acknowledged everything.
  expect(await drainOffline(server, zhangsan)).toEqual([]);
});

it('a backlog past one answer arrives whole over several fetches, each naming the newest chat stored, not a newer live one', async () => {
  const sent = await lisiSends(300, 24 * 1024);
  const [live] = await lisiSends(1);
  // The live link stored and counted the newest chat before the fetch.
  await SqlApi.chats.addUnlessStored(
    makeChat({
      chatId: live.chatId,
      fromId: lisi.staffId,
      toId: zhangsan.staffId,
      serverTime: live.serverTime,
      fromToId: privateKey(),
    }),
  );

  const { longestWaitMs: longestWait } = await longestWaitDuring(server, () =>
    fetchOfflineChats(decodeOfflineChats),
  );

  console.info(
    `offline backlog of ${sent.length} chats of 24 KiB: ${proxy.bodies.length} fetches; ` +
      `longest wait of another request meanwhile ${Math.round(longestWait)} ms ` +
      '(the client stores its answers in the same process)',
  );
  expect(await storedIds()).toEqual([...sent, live].map((c) => c.chatId));
  expect(rooms().get(privateKey())?.msgCount).toBe(sent.length);
  const marks = proxy.bodies.map((body) => body.serverTime);
  expect(marks[0]).toBeUndefined();
  expect(marks.length).toBeGreaterThan(2);
  // Each mark is a stored offline chat's time, and the live chat's never comes before its turn.
  const times = [...sent, live].map((c) => c.serverTime);
  for (const mark of marks.slice(1)) expect(times).toContain(mark);
  expect(marks.slice(1, -1).every((mark) => (mark ?? 0) < live.serverTime)).toBe(true);
  expect(await drainOffline(server, zhangsan)).toEqual([]);
}, 60_000);
