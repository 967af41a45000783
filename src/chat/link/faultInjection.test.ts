/** @jest-environment node */
// Hundreds of chats through the project's own link and store against the development back end,
// while a proxy cuts, black-holes and delays the socket of one member, the back end restarts once
// and the sender's app restarts once. Each member runs in a module registry of its own: its own
// store file, stores, event bus and link, as on two phones.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { WebSocket } from 'ws';

import { emptyStaffRecord } from '@/model/records';
import { ChatMessageType, ChatType, FileSendType } from '@/model/chatCodes';
import { decodeBase64Text } from '@/chat/textCodec';

import { signIn, startTestServer, type Member, type TestServer } from '../../../server/testing/harness';
import { TcpProxy } from './testing/tcpProxy';
import type { LinkClock, LinkSocketConstructor } from './types';

// Has to exceed the 60 seconds a run may wait for its chats to settle, on top of the typing and
// the faults.
jest.setTimeout(120_000);

const host = '127.0.0.170';
/**
 * The proxy has its own address, so a link reaches the back end directly or through the faults
 * depending on the URL it is given.
 */
const proxyHost = '127.0.0.171';
const chatsTyped = 300;
const faultsWanted = 60;
/** How much faster the link's waits run: heartbeat, silence limit and backoff alike. */
const speedUp = 50;

/**
 * Waits alone are divided: one of 5000 ms ends after 100 ms. The time of day stays real, so chat
 * times remain true.
 */
const fastClock: LinkClock = {
  now: () => Date.now(),
  random: () => Math.random(),
  setTimeout: (run, ms) => setTimeout(run, ms / speedUp),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms / speedUp),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The two ids are equal while a chat waits and differ once its receipt has brought the server's
 * id; the sender's tally relies on this.
 */
interface StoredChat {
  chat_id: string;
  chat_no: string;
  content: string;
}

/** One member's app: link, store and session in a registry of their own. */
interface App {
  send(content: string, to: string): void;
  /** Chats typed and not yet acknowledged, in memory and in the store. */
  unsettled(): Promise<number>;
  stored(roomKey: string): Promise<StoredChat[]>;
  /** Closes the app: no connection, the store let go. */
  close(): Promise<void>;
}

/**
 * Starts an app on the given folder. Called again with the same folder, it gets fresh modules over
 * the old store file, which is what a restarted app finds.
 */
async function startApp(member: Member, folder: string, socketUrl: () => string): Promise<App> {
  type Modules = {
    settings: typeof import('@/api/settings');
    connection: typeof import('@/chat/store/connection');
    nodeSqlite: typeof import('@/chat/testing/nodeSqlite');
    sqlApi: typeof import('@/chat/store/SqlApi');
    userState: typeof import('@/state/userState');
    service: typeof import('@/chat/chatService');
    chatLink: typeof import('./ChatLink');
    handlers: typeof import('./handlers');
    wiring: typeof import('./wiring');
  };
  // The callback below runs before isolateModules returns, which the type checker cannot see,
  // hence the definite assignment.
  let m!: Modules;
  // All nine modules are loaded in one isolated registry, so they share a store, session and event
  // bus with each other but not with the other member's app.
  jest.isolateModules(() => {
    m = {
      settings: jest.requireActual('@/api/settings'),
      connection: jest.requireActual('@/chat/store/connection'),
      nodeSqlite: jest.requireActual('@/chat/testing/nodeSqlite'),
      sqlApi: jest.requireActual('@/chat/store/SqlApi'),
      userState: jest.requireActual('@/state/userState'),
      service: jest.requireActual('@/chat/chatService'),
      chatLink: jest.requireActual('./ChatLink'),
      handlers: jest.requireActual('./handlers'),
      wiring: jest.requireActual('./wiring'),
    };
  });
  const { SqlApi } = m.sqlApi;
  const { chatService } = m.service;
  // Plain requests go straight to the back end even for the faulty member; only the socket follows
  // socketUrl through the proxy.
  m.settings.settings.host = `http://${host}`;
  // The opener must be set before the first statement, or the tables would not be made in this
  // member's folder.
  m.connection.setSqlOpener(m.nodeSqlite.nodeSqliteOpener(folder));
  await SqlApi.createTables();
  const { userStateProxy } = m.userState;
  userStateProxy.token = member.token;
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId: member.staffId, staffAccount: member.account };
  const link = new m.chatLink.ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock: fastClock,
    url: socketUrl,
    handlers: m.handlers.appLinkHandlers,
  });
  const disconnect = m.wiring.connectLinkToApp(link, () => () => undefined);
  chatService.wsLogin(member.staffId, member.account, member.token);
  await chatService.initChatData();
  // Counts the outbox rows of this member, taking a query without a result as none.
  const kept = async () => (await SqlApi.outbox.ofMember({ member: member.staffId }))?.length ?? 0;
  return {
    send(content, to) {
      chatService.wsChatSendMsg({
        from: member.staffId,
        to,
        content,
        chatType: ChatType.PRIVATE,
        chatMessageType: ChatMessageType.TEXT,
        chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
      });
    },
    // A chat can be in the link and in the outbox at once and so count twice. The sum is therefore
    // good for one question, whether it is zero.
    unsettled: async () => link.unacknowledged + link.waiting + (await kept()),
    stored: async (roomKey) => (await SqlApi.chats.ofRoom({ fromToId: roomKey })) ?? [],
    // The order matters: first nothing new can start, then the running handlers finish, then the
    // store is let go. Letting it go earlier would make their last writes fail.
    async close() {
      disconnect();
      link.dispose();
      chatService.wsLogout();
      await link.settled();
      await link.caughtUp();
      // The writes queued so far are made; then the store lets its file go.
      await kept();
      // A late use of the store now fails loudly instead of opening the file that the restarted
      // app is using.
      m.connection.setSqlOpener(() => Promise.reject(new Error('the app is closed')));
    },
  };
}

let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer(host);
  zhangsan = await signIn(server, 'zhangsan');
  lisi = await signIn(server, 'lisi');
});
afterAll(() => server.dispose());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** How often each text was stored. */
function tally(texts: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return counts;
}

/**
 * Reads the server's own database, read-only and in one direction, so the result does not depend
 * on what either app believes. Contents are stored encoded and are decoded to compare with the
 * typed texts.
 */
function serverTexts(fromId: string, toId: string): string[] {
  const db = new Database(join(server.config.dataDir, 'kelo.db'), { readonly: true });
  try {
    const rows = db.prepare('SELECT content FROM chat WHERE from_id = ? AND to_id = ?').all(fromId, toId);
    return (rows as { content: string }[]).map((r) => decodeBase64Text(r.content));
  } finally {
    db.close();
  }
}

type Faulty = 'sender' | 'receiver';

/**
 * Types the chats while faults, a back-end restart and an app restart overlap, waits for both ends
 * to settle, then counts each text in three places: server, receiver and sender.
 */
async function run(label: string, faulty: Faulty) {
  const proxy = await TcpProxy.start({ host: proxyHost, target: { host, port: 12424 }, maxDelayMs: 3 });
  const direct = () => `ws://${host}:12424/ws`;
  const proxied = () => `ws://${proxyHost}:${proxy.port}/ws`;
  const aFolder = mkdtempSync(join(tmpdir(), 'fault-a-'));
  const bFolder = mkdtempSync(join(tmpdir(), 'fault-b-'));
  let a = await startApp(zhangsan, aFolder, faulty === 'sender' ? proxied : direct);
  const b = await startApp(lisi, bFolder, faulty === 'receiver' ? proxied : direct);
  const typed: string[] = [];
  let faults = 0;
  let typing = true;
  // Cuts (and, on the receiver's side, black holes) at random moments of a carried connection.
  const faultsDone = (async () => {
    while (faults < faultsWanted) {
      await sleep(30 + Math.random() * 90);
      // A fault counts when it hits an open connection, so the loop goes on until the full number
      // has really struck, even after the typing has ended.
      if (!proxy.open) continue;
      if (faulty === 'receiver' && Math.random() < 0.5) proxy.blackHole();
      else proxy.cut();
      faults += 1;
    }
  })();
  let backEndBack: Promise<void> = Promise.resolve();
  const started = Date.now();
  for (let i = 0; i < chatsTyped; i++) {
    // The label and number make each text unique, so it can serve as the key of the tallies, also
    // across the two runs that share one server.
    const text = `${label}·第${i + 1}条`;
    typed.push(text);
    a.send(text, lisi.staffId);
    // With 300 chats this is i = 120. The restart is not awaited, so typing goes on while the back
    // end is down, for at least 200 ms.
    if (i === Math.floor(chatsTyped * 0.4)) {
      backEndBack = (async () => {
        await server.stop();
        await sleep(200);
        await server.restart();
      })();
    }
    // At i = 210 typing pauses for the restart. Chats not acknowledged by then survive in the
    // outbox alone, and the new app must send them.
    if (i === Math.floor(chatsTyped * 0.7)) {
      // The sender closes the app and opens it again: a new link and store on the same file.
      await a.close();
      a = await startApp(zhangsan, aFolder, faulty === 'sender' ? proxied : direct);
    }
    await sleep(10);
  }
  typing = false;
  await backEndBack;
  await faultsDone;

  // A room key starts with the id of the member whose store it is in, so the same conversation has
  // a different key at each end.
  const aKey = zhangsan.staffId + lisi.staffId;
  const bKey = lisi.staffId + zhangsan.staffId;
  const received = async () => (await b.stored(bKey)).map((r) => r.content);
  const deadline = Date.now() + 60_000;
  // Passing the deadline does not throw; the tallies below then show which chats are missing.
  while (Date.now() < deadline) {
    const arrived = new Set(await received());
    if ((await a.unsettled()) === 0 && typed.every((t) => arrived.has(t))) break;
    await sleep(100);
  }
  const settledMs = Date.now() - started;

  const onServer = tally(serverTexts(zhangsan.staffId, lisi.staffId));
  const atReceiver = tally(await received());
  const senderRows = await a.stored(aKey);
  // Rows whose ids are still equal were never acknowledged and are left out, so a chat that is
  // merely waiting counts as lost.
  const atSender = tally(senderRows.filter((r) => r.chat_id !== r.chat_no).map((r) => r.content));
  const lost = typed.filter((t) => !onServer.has(t) || !atReceiver.has(t) || !atSender.has(t));
  const doubled = typed.filter(
    (t) => (onServer.get(t) ?? 0) > 1 || (atReceiver.get(t) ?? 0) > 1 || (atSender.get(t) ?? 0) > 1,
  );
  const pending = await a.unsettled();
  // Written to stdout directly, because console.log is silenced during the tests.
  process.stdout.write(
    `${label}: ${faulty === 'sender' ? 'sender' : 'receiver'}'s socket ${proxy.cuts} cuts, ${proxy.blackHoles} black holes, ` +
      `1 back-end restart, 1 app restart; typed ${typed.length}, stored ${typed.filter((t) => onServer.has(t)).length}, ` +
      `received ${typed.filter((t) => atReceiver.has(t)).length}, lost ${lost.length}, doubled ${doubled.length}, ` +
      `pending ${pending}; settled in ${(settledMs / 1000).toFixed(1)} s\n`,
  );
  expect(typing).toBe(false);
  // The apps close before the proxy, so no link is left trying to reconnect through it.
  await a.close();
  await b.close();
  await proxy.close();
  return { typed, onServer, atReceiver, atSender, lost, doubled, pending, faults };
}

it.each([
  ['the sender’s socket is cut', 'sender'],
  ['the receiver’s socket is cut and black-holed', 'receiver'],
] as const)(
  'every chat is stored once on the server and at both ends while %s',
  async (_what: string, faulty: Faulty) => {
    const result = await run(`${faulty}-run`, faulty);
    // Makes sure the run was as rough as intended, since a clean result with fewer faults would
    // prove less.
    expect(result.faults).toBe(faultsWanted);
    expect(result.lost).toEqual([]);
    expect(result.doubled).toEqual([]);
    expect(result.pending).toBe(0);
    for (const text of result.typed) {
      // Comparing the three counts together names the place that failed: [1, 2, 1] is a chat
      // doubled at the receiver.
      expect([result.onServer.get(text), result.atReceiver.get(text), result.atSender.get(text)]).toEqual([
        1, 1, 1,
      ]);
    }
  },
);
