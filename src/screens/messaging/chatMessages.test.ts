/** @jest-environment node */
import type { OrgNode } from '@/model/records';
import type { LocalChat } from '@/model/chatRecords';
import type { ChatRow } from '@/chat/types';

import { makeChat } from '@/chat/testing/fixtures';

import {
  fileSizeText,
  historyMessages,
  iMessageBuild,
  localChatMessage,
  withIncoming,
  withOutbox,
} from './chatMessages';
import { checkTimeInterval, timeToStr } from './chatUtils';

/**
 * u1 has an avatar and u2 has null, so both sides of the avatar fallback can be reached.
 */
const people = new Map<string, OrgNode>([
  ['u1', { id: 'u1', type: '3', parentId: 'd', name: '张三', sort: 1, avatar: 'http://a/1.png' }],
  ['u2', { id: 'u2', type: '3', parentId: 'd', name: '李四', sort: 2, avatar: null }],
]);

/**
 * A stored file chat whose send and server times are equal; its size of 1536 bytes is what reads
 * "1.5 KB" below. The empty chat_no matches no kept chat unless a test overrides it.
 */
const row = (id: string, serverTime: number, fromId = 'u1'): ChatRow => ({
  chat_id: id,
  chat_no: '',
  from_id: fromId,
  to_id: 'u2',
  send_time: serverTime,
  server_time: serverTime,
  chat_type: 1,
  chat_message_type: 5,
  from_to_id: 'u1u2',
  content: 'a.pdf',
  file_name: 'a.pdf',
  url: 'http://f/a.pdf',
  file_type: 'pdf',
  file_size: '1536',
  file_send_type: 1,
});

const t0 = new Date('2024-05-01T10:00:00+08:00').getTime();
/**
 * Called for its effect alone, as the tests drop the result: the two times lie 1e12 ms apart, far
 * beyond the gaps that earn a header below. It runs before tests whose expected headers depend on
 * checkTimeInterval.
 */
const resetCounter = () => checkTimeInterval({ createdAt: 1e12 }, { createdAt: 0 });

describe('fileSizeText', () => {
  // Sizes come as text or as numbers. 9011 / 1024 is about 8.8, and 1048575, one byte short of a
  // megabyte, must read "1 MB" rather than "1024 KB". Empty and null need their own check in
  // fileSizeText, since Number turns both into 0 and they would otherwise read "0 B".
  it.each([
    ['512', '512 B'],
    ['0', '0 B'],
    ['1023', '1023 B'],
    ['1024', '1 KB'],
    ['9011', '8.8 KB'],
    [3040870, '2.9 MB'],
    [1048575, '1 MB'],
    [5 * 1024 ** 3, '5 GB'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j → %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});

describe('message building', () => {
  // timeBlock stays empty here because headers depend on neighbouring messages and are set only
  // when a list is built.
  it('maps a stored row with the sender from the person map', () => {
    expect(iMessageBuild(row('c1', t0), people)).toEqual({
      _id: 'c1',
      text: 'a.pdf',
      createdAt: t0,
      user: { _id: 'u1', name: '张三', avatar: 'http://a/1.png' },
      chatMessageType: 5,
      file_url: 'http://f/a.pdf',
      file_name: 'a.pdf',
      file_size: '1.5 KB',
      fileType: 'pdf',
      timeBlock: '',
    });
  });

  // u2 is known but has a null avatar; "nobody" is missing from the map, yet keeps the id so the
  // message still has a sender.
  it.each([
    ['u2', { _id: 'u2', name: '李四', avatar: '' }],
    ['nobody', { _id: 'nobody', name: '', avatar: '' }],
  ])('gives sender %s an empty avatar or name where unknown', (fromId, user) => {
    expect(iMessageBuild(row('c1', t0, fromId), people).user).toEqual(user);
  });

  // Comparing the two builders with each other keeps a chat looking the same when it arrives live
  // and when it is later read back from its row.
  it('maps a reported chat the same way as its stored row', () => {
    const chat: LocalChat = {
      chatId: 'c1',
      chatNo: '',
      fromId: 'u1',
      toId: 'u2',
      sendTime: t0,
      serverTime: t0,
      chatType: 1,
      chatMessageType: 5,
      content: 'a.pdf',
      chatFile: {
        fileName: 'a.pdf',
        url: 'http://f/a.pdf',
        fileType: 'pdf',
        fileSize: '1536',
        fileSendType: 1,
      },
      referChatId: '',
      fromToId: 'u1u2',
    };
    expect(localChatMessage(chat, people)).toEqual(iMessageBuild(row('c1', t0), people));
  });
});

describe('history and new messages', () => {
  // Rows go in oldest first and come out reversed. c follows b by 399000 ms and gets a header, b
  // follows a by 1000 ms and gets none, and a has one because it is the oldest.
  it('orders newest first and heads the oldest and each long gap', () => {
    resetCounter();
    const list = historyMessages([row('a', t0), row('b', t0 + 1000), row('c', t0 + 400000)], people);
    expect(list.map((m) => [m._id, m.timeBlock])).toEqual([
      ['c', timeToStr(t0 + 400000)],
      ['b', ''],
      ['a', timeToStr(t0)],
    ]);
  });

  // With no older message to compare against, withIncoming sets the header directly and never
  // calls checkTimeInterval.
  it('opens an empty conversation empty; its first new message gets a header', () => {
    expect(historyMessages([], people)).toEqual([]);
    const first = withIncoming([], iMessageBuild(row('n', t0), people));
    expect(first[0].timeBlock).toBe(timeToStr(t0));
  });

  // Pins the edge of a long gap: b comes exactly 300000 ms after a and gets no header, while c
  // comes 300001 ms after b and gets one.
  it('puts a new message in front, headed only after a long gap', () => {
    resetCounter();
    const list = historyMessages([row('a', t0)], people);
    const near = withIncoming(list, iMessageBuild(row('b', t0 + 300000), people));
    expect(near.map((m) => m._id)).toEqual(['b', 'a']);
    expect(near[0].timeBlock).toBe('');
    const far = withIncoming(near, iMessageBuild(row('c', t0 + 600001), people));
    expect(far[0].timeBlock).toBe(timeToStr(t0 + 600001));
  });

  // For b, the first shown message that is not newer is a at index 1, so b goes in there. z finds
  // none, lands at the end and gets a header as the new oldest; a keeps the header it already had,
  // since messages in the list are not touched.
  it('places a message older than those shown (fetched after a drop) by its server time', () => {
    resetCounter();
    const list = historyMessages([row('a', t0), row('c', t0 + 2000)], people);
    const between = withIncoming(list, iMessageBuild(row('b', t0 + 1000), people));
    expect(between.map((m) => m._id)).toEqual(['c', 'b', 'a']);
    const oldest = withIncoming(between, iMessageBuild(row('z', t0 - 900000), people));
    expect(oldest.map((m) => [m._id, m.timeBlock])).toEqual([
      ['c', ''],
      ['b', ''],
      ['a', timeToStr(t0)],
      ['z', timeToStr(t0 - 900000)],
    ]);
  });
});

describe("one's own chats without a receipt after the history", () => {
  // An outbox entry as withOutbox takes it; failed false means still waiting. chatNo is what gets
  // matched against a row's chat_no, and it serves as the message's _id until a receipt comes.
  const kept = (chatNo: string, sendTime: number, failed = false) => ({
    chat: makeChat({ chatId: chatNo, chatNo, fromId: 'u1', toId: 'u2', sendTime, serverTime: sendTime }),
    failed,
  });

  // n0 is dropped because row s carries its chat_no. n1 is then measured against s, 1000 ms
  // earlier, and n2 against n1, 398000 ms earlier, so only n2 gets a header. Stored messages have
  // no outbox at all, hence undefined rather than false.
  it('follow it newest first in the order typed, headed after a long gap; one its receipt stored shows once', () => {
    resetCounter();
    const rows = [row('a', t0), { ...row('s', t0 + 1000), chat_no: 'n0' }];
    const history = historyMessages(rows, people);
    const outbox = [kept('n0', t0 + 1000), kept('n1', t0 + 2000), kept('n2', t0 + 400000, true)];
    const list = withOutbox(history, rows, outbox, people);
    expect(list.map((m) => [m._id, m.timeBlock, m.outbox?.failed])).toEqual([
      ['n2', timeToStr(t0 + 400000), true],
      ['n1', '', false],
      ['s', '', undefined],
      ['a', timeToStr(t0), undefined],
    ]);
    // toBe asks for the very same array: when each kept chat is already stored, the history is
    // handed back uncopied.
    expect(withOutbox(history, rows, [kept('n0', t0 + 1000)], people)).toBe(history);
  });

  // n1 has neither a placed chat nor history before it and so gets its header directly; n2 is then
  // put in front of it, which leaves n1 at index 1.
  it('in an empty conversation the first of them gets a header', () => {
    const list = withOutbox([], [], [kept('n1', t0), kept('n2', t0 + 1000)], people);
    expect(list.map((m) => m._id)).toEqual(['n2', 'n1']);
    expect(list[1].timeBlock).toBe(timeToStr(t0));
  });
});
