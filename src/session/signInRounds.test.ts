/** @jest-environment node */
// Sign-in after sign-in on one device that already holds the member's rooms, against the development
// back end, with the group query slowed down as on a busy network: each round the chats written while
// the member was away are counted and shown as the rooms' last texts.
import { WebSocket } from 'ws';

import { chatWebsocketUrl } from '@/api/addresses';
import { chatStateProxy } from '@/state/chatState';
import { toast } from '@/ui/toast';
import { ChatLink } from '@/chat/link/ChatLink';
import { appLinkHandlers } from '@/chat/link/handlers';
import { FakeClock } from '@/chat/link/testing/fakeClock';
import type { LinkSocketConstructor } from '@/chat/link/types';
import { connectLinkToApp } from '@/chat/link/wiring';
import { SqlApi } from '@/chat/store/SqlApi';
import { encodeBase64Text } from '@/chat/textCodec';

import { SocketClient, sendChats, signIn, textChat, type Member } from '../../server/testing/harness';
import { backlogin } from './backlogin';
import { phonePwdLogin } from './signIn';
import { backEndForTests, demoPassword } from './testing/backEnd';

const backEnd = backEndForTests('127.0.0.77');
const rooms = () => chatStateProxy.allChatRoomMap;
const zhangsanId = 'S0001';
const groupId = 'G0001';
const privateKey = zhangsanId + 'S0002';
const groupKey = zhangsanId + groupId;

/** Waits of the group query, one per ask, between 10 and 150 ms. */
const groupQueryWaits = [150, 10, 90, 40, 130, 70, 20, 110];

let link: ChatLink;
let disconnect: () => void;
let lisi: Member;
let groupQueries = 0;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'loading').mockReturnValue(1);
  jest.spyOn(toast, 'remove').mockReturnValue(undefined);
  const realFetch = globalThis.fetch;
  // The back end answers at once; the network in between holds each group query a while.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/queryGroupInfoRequest')) {
      const wait = groupQueryWaits[groupQueries++ % groupQueryWaits.length];
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
    return realFetch(input, init);
  });
  link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock: new FakeClock(),
    url: chatWebsocketUrl,
    handlers: appLinkHandlers,
  });
  disconnect = connectLinkToApp(link, () => () => undefined);
  lisi = await signIn(backEnd.server, 'lisi');
});
afterEach(async () => {
  disconnect();
  link.dispose();
  await link.caughtUp();
  jest.restoreAllMocks();
});

const navigation = { dispatch: () => undefined };

/**
 * zhangsan signs in with his password and the fetches of his socket's login have ended: the link waits
 * for the answer to that login, which may still be on its way when the back end already counts him online.
 */
async function zhangsanSignsIn(): Promise<void> {
  await expect(phonePwdLogin('zhangsan', demoPassword)).resolves.toBe(true);
  await link.caughtUp();
}

/** lisi writes two private chats and one in the group while zhangsan is away. */
async function lisiWrites(round: number): Promise<string[]> {
  const texts = [`第${round}轮 私聊一`, `第${round}轮 私聊二`, `第${round}轮 群聊`];
  const socket = await SocketClient.signedIn(backEnd.server, lisi);
  const stamp = `${Date.now()}${round}`;
  await sendChats(socket, [
    textChat(lisi, zhangsanId, `${stamp}1`, encodeBase64Text(texts[0])),
    textChat(lisi, zhangsanId, `${stamp}2`, encodeBase64Text(texts[1])),
    textChat(lisi, groupId, `${stamp}3`, encodeBase64Text(texts[2]), 2),
  ]);
  await socket.close();
  return texts;
}

it('every sign-in counts the chats written while away in the stored rooms and shows the newest', async () => {
  // The first sign-in stores the rooms; every round after it starts from a device that holds them.
  await zhangsanSignsIn();
  const untouched = zhangsanId + 'S0004';
  const first = (key: string) => rooms().get(key)?.msgCount ?? -1;
  let privateCount = first(privateKey);
  let groupCount = first(groupKey);
  const untouchedCount = first(untouched);
  expect(Math.min(privateCount, groupCount, untouchedCount)).toBeGreaterThan(0);
  await backlogin(navigation);
  expect((await SqlApi.rooms.ofMember({ fromId: zhangsanId }))?.length).toBeGreaterThan(1);

  for (const round of [1, 2, 3, 4]) {
    const before = { private: privateCount, group: groupCount };
    const [, newestPrivate, groupText] = await lisiWrites(round);
    await zhangsanSignsIn();
    const privateRoom = rooms().get(privateKey);
    const groupRoom = rooms().get(groupKey);
    privateCount = privateRoom?.msgCount ?? -1;
    groupCount = groupRoom?.msgCount ?? -1;
    expect({ round, private: privateRoom?.lastMsgContent, group: groupRoom?.lastMsgContent }).toEqual({
      round,
      private: newestPrivate,
      // A group's row names who wrote its newest chat.
      group: `李四: ${groupText}`,
    });
    expect({ round, private: privateCount, group: groupCount, untouched: first(untouched) }).toEqual({
      round,
      private: before.private + 2,
      group: before.group + 1,
      untouched: untouchedCount,
    });
    const stored = await SqlApi.chats.ofRoom({ fromToId: privateKey });
    expect(stored?.filter((row) => row.content.startsWith(`第${round}轮`))).toHaveLength(2);
    await backlogin(navigation);
  }
  expect(groupQueries).toBeGreaterThan(4);
});
