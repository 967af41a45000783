/*
 * Checks that group rows in the room map gain the writer's name in front of their last text once
 * the user map is filled. Each test starts from a fresh store, 'A' signed in and four empty rooms,
 * lets chats reach the store and the map, then fills the user map and calls nameGroupRowsAgain.
 * The order matters: rows have to be written while names are still unknown, or there would be
 * nothing left to rename.
 */
import type { OrgNode } from '@/model/records';
import { ChatMessageType, ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';
import { chatStateProxy } from '@/state/chatState';
import { sessionNumber } from '@/state/session';
import { setAllUserMap } from '@/state/userState';

import { chatTouchesRoom } from './roomUpdates';
import { nameGroupRowsAgain } from './rowNames';
import { SqlApi } from './store/SqlApi';
import { freshStore, makeChat, signInAs } from './testing/fixtures';

/**
 * The key is the own id followed by the other id, so slice(1) works only for a one-letter own id:
 * 'AG1' gives toId 'G1'.
 */
const room = (key: string, chatType: number): ChatRoom => ({
  from_to_id: key,
  fromId: 'A',
  toId: key.slice(1),
  chatType,
  createTime: 1,
  rTop: 0,
  sendTime: 1,
  lastMsgContent: '',
  msgCount: 0,
});

const person = (id: string, name: string): OrgNode => ({ id, type: '3', parentId: '', name, sort: 0 });
const rowOf = (key: string) => chatStateProxy.allChatRoomMap.get(key)?.lastMsgContent;

/** A chat reaches its room and is stored, as the link does it. */
async function arrives(
  key: string,
  fromId: string,
  content: string,
  serverTime: number,
  chatType = ChatType.GROUP,
) {
  // The chatId joins key and time, so two chats of one room need different serverTime values to
  // stay distinct.
  const chat = makeChat({
    chatId: `${key}-${serverTime}`,
    fromToId: key,
    fromId,
    content,
    serverTime,
    chatType,
  });
  await SqlApi.chats.addMany([chat]);
  chatTouchesRoom(key, chat, 'counted', sessionNumber());
}

beforeEach(async () => {
  await freshStore();
  // Signed in before the organisation is in: the person map is empty.
  signInAs('A');
  // Without `as const` each pair would widen to an array of mixed values, and key would no longer
  // type as a string.
  for (const [key, type] of [
    ['AG1', ChatType.GROUP],
    ['AG2', ChatType.GROUP],
    ['AG3', ChatType.GROUP],
    ['AB', ChatType.PRIVATE],
  ] as const)
    chatStateProxy.allChatRoomMap.set(key, room(key, type));
});

describe('group rows once the organisation is in', () => {
  it("name the colleague who wrote each group's newest chat; own chats and private rows stay as they are", async () => {
    await arrives('AG1', 'B', '第一句', 100);
    await arrives('AG1', 'C', '第二句', 200);
    await arrives('AG2', 'A', '我说的', 100);
    await arrives('AB', 'B', '私聊', 100, ChatType.PRIVATE);
    // Stored and touched by hand because arrives has no parameter for the message type.
    await SqlApi.chats.addMany([
      makeChat({
        chatId: 'pic',
        fromToId: 'AG3',
        fromId: 'B',
        chatType: ChatType.GROUP,
        chatMessageType: ChatMessageType.IMAGE,
        content: 'http://pictures/a.png',
        serverTime: 300,
      }),
    ]);
    chatTouchesRoom(
      'AG3',
      {
        content: 'http://pictures/a.png',
        chatType: ChatType.GROUP,
        chatMessageType: ChatMessageType.IMAGE,
        fromId: 'B',
        serverTime: 300,
      },
      'counted',
      sessionNumber(),
    );
    expect([rowOf('AG1'), rowOf('AG3')]).toEqual(['第二句', '[图片]']);
    // Keeps the object itself, so the toBe below fails on an equal copy too.
    const own = chatStateProxy.allChatRoomMap.get('AG2');

    setAllUserMap(
      new Map([
        ['A', person('A', '甲')],
        ['B', person('B', '乙')],
        ['C', person('C', '丙')],
      ]),
    );
    await nameGroupRowsAgain();
    expect([rowOf('AG1'), rowOf('AG2'), rowOf('AG3'), rowOf('AB')]).toEqual([
      '丙: 第二句',
      '我说的',
      '乙: [图片]',
      '私聊',
    ]);
    // A row that reads the same is not put back.
    expect(chatStateProxy.allChatRoomMap.get('AG2')).toBe(own);
    // Still the two chats that arrived: renaming must not count them again.
    expect(chatStateProxy.allChatRoomMap.get('AG1')?.msgCount).toBe(2);
  });

  it('leave a row alone whose newest chat is not stored (a newer one came meanwhile) and a session that ended', async () => {
    await arrives('AG1', 'B', '存了的', 100);
    // Touches only the map, so the newest stored chat (100) is older than the one the row shows
    // (200); naming 'B' here would credit the wrong text.
    chatTouchesRoom('AG1', { content: '还没存', serverTime: 200 }, 'counted', sessionNumber());
    await arrives('AG2', 'B', '另一个', 100);
    setAllUserMap(new Map([['B', person('B', '乙')]]));
    // One below the current number stands for an ended session; AG2 could be named by now, as the
    // next call shows.
    await nameGroupRowsAgain(sessionNumber() - 1);
    expect(rowOf('AG2')).toBe('另一个');
    await nameGroupRowsAgain();
    expect([rowOf('AG1'), rowOf('AG2')]).toEqual(['还没存', '乙: 另一个']);
  });
});
