/** @jest-environment node */
// One phone, two members, against the development back end: zhangsan is added to a group and its
// first chat comes with 20 private chats behind it while the group query is slow; he signs out 300 ms
// later and lisi signs in on the same phone. Nothing of his reaches her store, nothing still queued
// is handled after he left, and what the phone never stored waits for his next device.
import { WebSocket } from 'ws';

import { chatWebsocketUrl } from '@/api/addresses';
import { chatStateProxy } from '@/state/chatState';
import { toast } from '@/ui/toast';
import { ChatLink } from '@/chat/link/ChatLink';
import { appLinkHandlers } from '@/chat/link/handlers';
import { FakeClock } from '@/chat/link/testing/fakeClock';
import type { LinkSocketConstructor } from '@/chat/link/types';
import { connectLinkToApp } from '@/chat/link/wiring';
import { currentSqlOpener, setSqlOpener } from '@/chat/store/connection';
import { SqlApi } from '@/chat/store/SqlApi';
import { encodeBase64Text } from '@/chat/textCodec';

import {
  SocketClient,
  call,
  chatNosOf,
  drainOffline,
  sendChats,
  signIn,
  textChat,
  type Member,
} from '../../server/testing/harness';
import { backlogin } from './backlogin';
import { phonePwdLogin } from './signIn';
import { backEndForTests, demoPassword, eventually } from './testing/backEnd';

// zhaoliu writes 21 chats in each test: a burst the back end's flood limit would cut short.
const backEnd = backEndForTests('127.0.0.78', { chatBurst: 1000 });
const zhangsanId = 'S0001';
const lisiId = 'S0002';

/** How long the network holds a group query once the group exists; none before. */
let groupQueryWait = 0;
let link: ChatLink;
let disconnect: () => void;
/** Frames that reached the phone's sockets. */
let framesIn = 0;

beforeEach(() => {
  groupQueryWait = 0;
  framesIn = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'loading').mockReturnValue(1);
  jest.spyOn(toast, 'remove').mockReturnValue(undefined);
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/queryGroupInfoRequest') && groupQueryWait)
      await new Promise((resolve) => setTimeout(resolve, groupQueryWait));
    return realFetch(input, init);
  });
  link = newLink();
  disconnect = connectLinkToApp(link, () => () => undefined);
});
afterEach(async () => {
  disconnect();
  link.dispose();
  await link.caughtUp();
  await link.settled();
  jest.restoreAllMocks();
});

const navigation = { dispatch: () => undefined };

/** The phone's link, counting the frames that reach its sockets. */
function newLink(): ChatLink {
  class CountingSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      this.on('message', () => {
        framesIn += 1;
      });
    }
  }
  return new ChatLink({
    WebSocket: CountingSocket as unknown as LinkSocketConstructor,
    clock: new FakeClock(),
    url: chatWebsocketUrl,
    handlers: appLinkHandlers,
  });
}

async function phoneSignsIn(account: string): Promise<void> {
  await expect(phonePwdLogin(account, demoPassword)).resolves.toBe(true);
  await eventually(() => backEnd.server.isOnline(account));
  await link.settled();
  await link.caughtUp();
}

interface Flood {
  zhaoliu: Member;
  texts: string[];
  chatNos: string[];
}

/**
 * zhaoliu's group of three (without zhangsan) exists; with zhangsan signed in on the phone she adds
 * him, writes the group's first chat and 20 private chats to him; all of it has reached the phone.
 */
async function addedAndFlooded(): Promise<Flood> {
  const zhaoliu = await signIn(backEnd.server, 'zhaoliu');
  const created = await call<{ groupId: string }>(
    backEnd.server,
    'im',
    '/imServer/createGroup',
    { operator: zhaoliu.staffId, staffList: ['S0003'], groupName: '临时小组' },
    zhaoliu.token,
  );
  const groupId = String(created.data?.groupId);
  await phoneSignsIn('zhangsan');
  groupQueryWait = 1500;
  const before = framesIn;
  const added = await call(
    backEnd.server,
    'im',
    '/imServer/addStaffToGroup',
    { groupId, operator: zhaoliu.staffId, staffList: [zhangsanId] },
    zhaoliu.token,
  );
  expect(added.code).toBe('200');
  const stamp = String(Date.now());
  const texts = Array.from({ length: 20 }, (_, i) => `赵六的第${i + 1}条 ${stamp}`);
  const chats = [
    textChat(zhaoliu, groupId, `${stamp}g`, encodeBase64Text('欢迎加入'), 2),
    ...texts.map((text, i) => textChat(zhaoliu, zhangsanId, `${stamp}${i}`, encodeBase64Text(text))),
  ];
  const socket = await SocketClient.signedIn(backEnd.server, zhaoliu);
  await sendChats(socket, chats);
  await socket.close();
  await eventually(() => framesIn >= before + 1 + chats.length);
  return { zhaoliu, texts, chatNos: chats.slice(1).map((c) => c.chatNo) };
}

/** The texts of every chat in every room the phone's store holds for `ownId`. */
async function storedTexts(ownId: string): Promise<string[]> {
  const rooms = (await SqlApi.rooms.ofMember({ fromId: ownId })) ?? [];
  const texts: string[] = [];
  for (const room of rooms) {
    const chats = await SqlApi.chats.ofRoom({ fromToId: room.from_to_id });
    texts.push(...(chats ?? []).map((chat) => chat.content));
  }
  return texts;
}

it('chats still queued when a member signs out never land in the next member’s store', async () => {
  const { texts } = await addedAndFlooded();
  await new Promise((resolve) => setTimeout(resolve, 300));
  await backlogin(navigation);
  const hisAtSignOut = await storedTexts(zhangsanId);
  groupQueryWait = 0;
  await phoneSignsIn('lisi');
  await link.settled();
  // What was still queued at his sign-out is dropped, not handled later under anyone.
  expect(await storedTexts(zhangsanId)).toEqual(hisAtSignOut);
  const shown = [...chatStateProxy.allChatRoomMap.values()].map((room) => room.lastMsgContent);
  expect(shown.filter((text) => texts.includes(text))).toEqual([]);
  expect((await storedTexts(lisiId)).filter((text) => texts.includes(text))).toEqual([]);
  expect(chatStateProxy.allChatRoomMap.has(lisiId + 'S0004')).toBe(false);
});

it('a member added to a group has its room at once, so the group’s first chat does not hold up the chats behind it', async () => {
  const { texts } = await addedAndFlooded();
  // The group query is still held by the network, 300 ms after the chats came.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect((await storedTexts(zhangsanId)).filter((text) => texts.includes(text))).toHaveLength(20);
  await link.settled();
  expect(chatStateProxy.allChatRoomMap.get(zhangsanId + 'S0004')?.msgCount).toBe(20);
});

it('an app killed 300 ms after the chats came has all 20 when it starts again on the same phone', async () => {
  const { texts } = await addedAndFlooded();
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Killed: no sign-out, the link and whatever it still held are gone; the store stays.
  disconnect();
  link.dispose();
  const opener = currentSqlOpener();
  if (opener) setSqlOpener(opener);
  groupQueryWait = 0;
  link = newLink();
  disconnect = connectLinkToApp(link, () => () => undefined);
  await phoneSignsIn('zhangsan');
  const stored = await storedTexts(zhangsanId);
  expect(texts.filter((text) => !stored.includes(text))).toEqual([]);
});

it('after the shared phone changed hands, the first member’s next device gets all 20 chats', async () => {
  const { chatNos } = await addedAndFlooded();
  await new Promise((resolve) => setTimeout(resolve, 300));
  await backlogin(navigation);
  await phoneSignsIn('lisi');
  const nextDevice = await signIn(backEnd.server, 'zhangsan');
  const fetched = chatNosOf(await drainOffline(backEnd.server, nextDevice));
  expect(chatNos.filter((chatNo) => !fetched.includes(chatNo))).toEqual([]);
});
