/*
 * Drives ChatBox as a member would, against a fresh chat store, and checks what it draws, stores
 * and hands over for sending. Before each test the member is A and room AB with colleague B
 * exists; a test then seeds stored chats, outbox entries or rooms, opens the screen, and presses,
 * types or emits events on eventBus. Outgoing messages are caught from the wsSendMsg event into a
 * shared list, so sending needs no live socket. What is seeded before opening tests loading, while
 * events emitted afterwards test live updates, so the order of those steps matters. Several tests
 * change shared settings, timers or spies and put them back at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import type { OrgNode } from '@/model/records';
import { eventBus, onEvent } from '@/state/events';
import { asyncStorageCache, draftsCacheKey } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { sessionNumber } from '@/state/session';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { ChatMessageType } from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { groupNotesStore } from '@/chat/store/groupNotesStore';
import { noteGroupChange } from '@/chat/groupNotes';
import { freshStore, makeChat, makeChatRoom, makeGroupSetting } from '@/chat/testing/fixtures';
import type { LocalChat, SendRequest } from '@/model/chatRecords';

import { settings } from '@/api/settings';
import { signIn, startTestServer } from '../../../server/testing/harness';

import { ChatBox } from './ChatBox';
import * as renderers from './chatRenderers';
import { timeToStr } from './chatUtils';
import { startUpload } from './chatUploads';
import { TestStack } from '@/screens/testing/testScreens';

import { setDraft } from './drafts';

// The system clipboard is a device facility.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The account is empty unless given. Tests about opening a person's card or forwarding to someone
 * pass one, because those features depend on it.
 */
const person = (id: string, name: string, account = ''): OrgNode => ({
  id,
  type: '3',
  parentId: 'd',
  name,
  sort: 0,
  account,
});
/**
 * Times are written as offsets from this instant in milliseconds, so t0 + 1000 is one second later
 * and the expected order can be read off the test.
 */
const t0 = new Date('2024-05-01T10:00:00+08:00').getTime();
/**
 * Kept from load time so that the test which points settings.host at its own server can put the
 * old value back.
 */
const { host } = settings;

/**
 * The test renderer does no layout, so the size of the wrapper is reported by hand once it is
 * found. The defaults open A's private chat with B, whose room key is AB.
 */
async function openChat(params = { staffId: 'A', toUserId: 'B', chatType: 1 }) {
  render(<TestStack name="ChatBox" component={ChatBox as never} params={params} />);
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

/**
 * Tests that need another kind of room spread this one into a new object and override the fields
 * they care about.
 */
const room = makeChatRoom();

/** Opens group G1 of member A, with B among its members. */
async function openGroup() {
  // The key is the member's id followed by the group's, AG1, just as AB is A and B. Stored chats
  // have to carry the same value as fromToId to show up in this room.
  chatStateProxy.allChatRoomMap.set('AG1', {
    ...room,
    from_to_id: 'AG1',
    toId: 'G1',
    chatType: 2,
    groupSetting: makeGroupSetting(),
  });
  await openChat({ staffId: 'A', toUserId: 'G1', chatType: 2 });
}

let sent: SendRequest[];
/**
 * Held in a constant because taking the listener off again needs the very same function.
 */
const onSent = (request: SendRequest) => sent.push(request);

beforeEach(async () => {
  await freshStore();
  // Decides which chats count as one's own, and with that which avatar, notice or outbox entry a
  // test expects.
  userStateProxy.userInfo.staffId = 'A';
  // Neither person has an account here; tests that need one replace the whole map.
  setAllUserMap(
    new Map([
      ['A', person('A', '张三')],
      ['B', person('B', '李四')],
    ]),
  );
  // Removes rooms that an earlier test put in, such as AG1. The test of a group whose room is gone
  // relies on finding none.
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.allChatRoomMap.set('AB', room);
  sent = [];
  eventBus.on('wsSendMsg', onSent);
  // What one test types and leaves unsent would wait in the next test's composer.
  setDraft('A', 'AB', '');
});
// Without this a listener would be added for each test, one message would be pushed several times,
// and the checks for exactly one request would fail.
afterEach(() => eventBus.off('wsSendMsg', onSent));

describe('ChatBox', () => {
  it('shows the stored history with the oldest headed, titled by the colleague', async () => {
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'c1', fromToId: 'AB', content: '早上好', serverTime: t0 }),
      makeChat({ chatId: 'c2', fromToId: 'AB', fromId: 'B', content: '你好', serverTime: t0 + 1000 }),
      makeChat({ chatId: 'x', fromToId: 'AC', content: '别的会话', serverTime: t0 }),
    ]);
    await openChat();
    expect(await screen.findByText('早上好')).toBeTruthy();
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText('别的会话')).toBeNull();
    // getByText throws on two matches, so this also proves that the time heading stands once,
    // although the two chats are a second apart.
    expect(screen.getByText(timeToStr(t0))).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('李四');
  });

  it('adds chats reported for this room only, and empties on cleanMsg for this room only', async () => {
    await openChat();
    // The events reach the screen from outside React, so act is needed to have the resulting state
    // applied before the checks.
    act(() => {
      eventBus.emit(
        'chatStored',
        makeChat({ chatId: 'n1', fromToId: 'AB', content: '新来的', serverTime: t0 }),
      );
      eventBus.emit(
        'chatStored',
        makeChat({ chatId: 'n2', fromToId: 'AC', content: '不是这里', serverTime: t0 }),
      );
    });
    expect(await screen.findByText('新来的')).toBeTruthy();
    expect(screen.getByText(timeToStr(t0))).toBeTruthy();
    expect(screen.queryByText('不是这里')).toBeNull();
    // The clearing of another room comes first: the chat must survive it before the same event for
    // AB takes it away.
    act(() => eventBus.emit('cleanMsg', 'AC'));
    expect(screen.getByText('新来的')).toBeTruthy();
    act(() => eventBus.emit('cleanMsg', 'AB'));
    await waitFor(() => expect(screen.queryByText('新来的')).toBeNull());
  });

  // Text of nothing but blanks and line breaks is not sent and stays as typed. The %j in the title
  // prints such input as JSON, which makes it visible in the test report.
  it.each([
    ['', 0, ''],
    ['   ', 0, '   '],
    [' \n \n', 0, ' \n \n'],
    ['你好 😀', 1, ''],
    ['第一行\n第二行', 1, ''],
  ])('sending %j hands %i request(s) over and leaves the composer at %j', async (text, count, after) => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), text);
    fireEvent.press(screen.getByText('发送'));
    expect(sent).toHaveLength(count);
    // With a count of 0 there is no first request to look at. Otherwise the content must equal the
    // typed text, inner line break and emoji included.
    if (count)
      expect(sent[0]).toMatchObject({ from: 'A', to: 'B', content: text, chatType: 1, chatMessageType: 1 });
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', after);
  });

  it('puts a tapped emoji in at the caret, over a selection; focusing the composer closes the panel', async () => {
    await openChat();
    const composer = () => screen.getByTestId('chat-composer');
    const caret = (start: number, end = start) =>
      fireEvent(composer(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    // A field that reports no caret after a change has it after what changed.
    fireEvent.changeText(composer(), '好');
    // No selection was reported after typing 好, so the emoji has to land behind it rather than at
    // the start.
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.press(await screen.findByLabelText('😂'));
    expect(composer()).toHaveProp('value', '好😂');

    fireEvent.changeText(composer(), '今天见');
    // Offset 2 lies between 今天 and 见, which gives 今天😀见.
    caret(2);
    fireEvent.press(screen.getByLabelText('😀'));
    expect(composer()).toHaveProp('value', '今天😀见');
    // The caret stands after the emoji, so a second one follows the first.
    fireEvent.press(screen.getByLabelText('😃'));
    // Offsets count UTF-16 units and an emoji takes two, so the caret moves from 2 to 4. Moving it
    // by one would put the next emoji into the middle of the first.
    expect(composer()).toHaveProp('value', '今天😀😃见');
    // Selects 今天, two units, which the next emoji replaces rather than joins.
    caret(0, 2);
    fireEvent.press(screen.getByLabelText('😄'));
    expect(composer()).toHaveProp('value', '😄😀😃见');

    fireEvent(composer(), 'focus');
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });

  it('a keystroke draws the composer only, not the chats', async () => {
    await SqlApi.chats.addMany(
      Array.from({ length: 6 }, (_, i) =>
        makeChat({ chatId: `k${i}`, fromToId: 'AB', content: `第${i}条`, serverTime: t0 + i }),
      ),
    );
    // Set before the screen opens so that the first drawing goes through the spy.
    const drawn = jest.spyOn(renderers, 'renderMessage');
    try {
      await openChat();
      expect(await screen.findByText('第5条')).toBeTruthy();
      // Proves that the spy is really reached; without it the later check for no calls could pass
      // for the wrong reason.
      expect(drawn).toHaveBeenCalled();
      // Forgets the calls of the first drawing but leaves the spy in place, so what is counted
      // from here on comes from typing.
      drawn.mockClear();
      for (const typed of ['明', '明天', '明天见'])
        fireEvent.changeText(screen.getByTestId('chat-composer'), typed);
      expect(screen.getByTestId('chat-composer')).toHaveProp('value', '明天见');
      expect(drawn).not.toHaveBeenCalled();
    } finally {
      // In the finally block so that a failed check does not leave the spy on for later tests.
      drawn.mockRestore();
    }
  });

  it('draws a file chat as a card with its icon and size', async () => {
    const chatFile = {
      fileName: '方案.pdf',
      url: 'http://f/1',
      fileType: 'pdf',
      fileSize: '2048',
      fileSendType: 1,
    };
    await SqlApi.chats.addMany([
      makeChat({
        chatId: 'f',
        fromToId: 'AB',
        chatMessageType: ChatMessageType.FILE,
        content: '方案.pdf',
        chatFile,
      }),
    ]);
    await openChat();
    // 2048 bytes are 2 × 1024, hence 2 KB. The matcher joins the texts inside the card, so name
    // and size meet without a space.
    expect(await screen.findByTestId('chat-file')).toHaveTextContent('方案.pdf2 KB');
  });

  it.each([
    ['an own avatar', '张三', 'My {}'],
    ["a colleague's avatar", '李四', 'PersonCard {"account":"lisi"}'],
  ])('in a group a tap on %s (%s) opens its screen', async (_, name, opened) => {
    // Gives B an account, which the expected PersonCard parameters contain. A new map is passed,
    // with the later B entry overriding the earlier one.
    setAllUserMap(new Map([...userStateProxy.allUserMap, ['B', person('B', '李四', 'lisi')]]));
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'a', fromToId: 'AG1', fromId: 'A', serverTime: t0 }),
      makeChat({ chatId: 'b', fromToId: 'AG1', fromId: 'B', serverTime: t0 + 1 }),
    ]);
    await openGroup();
    fireEvent.press(await screen.findByLabelText(name));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it("opens the image viewer on the tapped picture, among the conversation's pictures oldest first", async () => {
    const picture = (chatId: string, serverTime: number) =>
      makeChat({
        chatId,
        fromToId: 'AB',
        serverTime,
        chatMessageType: ChatMessageType.IMAGE,
        content: `${chatId}.png`,
        chatFile: {
          fileName: `${chatId}.png`,
          url: `http://f/${chatId}.png`,
          fileType: 'png',
          fileSize: '1',
          fileSendType: 1,
        },
      });
    // The text chat between the pictures must not take up a place: p2 is the third chat stored
    // here after t but has index 1 among the pictures p1, p2 and p3.
    await SqlApi.chats.addMany([
      picture('p1', t0),
      makeChat({ chatId: 't', fromToId: 'AB', serverTime: t0 + 1, content: '看图' }),
      picture('p2', t0 + 2),
      picture('p3', t0 + 3),
    ]);
    await openChat();
    // The picture sits in its 图片 button, hidden from assistive technology itself.
    const pictures = await screen.findAllByTestId('chat-picture', { includeHiddenElements: true });
    // Found by its address instead of its position, so the test does not depend on the order in
    // which the list draws its rows.
    const second = pictures.find((shown) => shown.props.source[0].uri === 'http://f/p2.png');
    fireEvent.press(second!);
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ImageViewer {"images":[{"url":"http://f/p1.png"},{"url":"http://f/p2.png"},{"url":"http://f/p3.png"}],"index":1}',
    );
  });

  it('opens the details of the conversation with "更多"', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('更多'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Details {"fromToId":"AB"}');
  });

  it('draws a group sender missing from the directory with the default picture', async () => {
    await SqlApi.chats.addMany([makeChat({ chatId: 'x', fromToId: 'AG1', fromId: 'Z', content: '陌生人' })]);
    await openGroup();
    expect(await screen.findByText('陌生人')).toBeTruthy();
    const avatar = screen.getByTestId('chat-avatar');
    // In tests an image asset becomes an object with a testUri. Just the end of the path is
    // matched, since what precedes it depends on where the project lies.
    expect(avatar.props.source).toEqual([
      { testUri: expect.stringMatching(/assets\/image\/addressbook\/mrtx\.png$/) },
    ]);
  });

  // The unnamed group is titled by its members' names and their number, and a conversation without
  // a room gets an empty title.
  it.each([
    ['a named group', '项目组', { chatType: 2, groupName: '项目组' }],
    ['an unnamed group', '张三、李四(2)', { chatType: 2, groupName: '' }],
    ['a conversation without a room', '', null],
  ])('titles %s %j', async (_, title, kind) => {
    chatStateProxy.allChatRoomMap.clear();
    if (kind) {
      // Put under AB although it is a group, so the default parameters of openChat still reach it
      // and the title has to come from the room itself.
      chatStateProxy.allChatRoomMap.set('AB', {
        ...room,
        chatType: kind.chatType,
        groupSetting: makeGroupSetting({ group_name: kind.groupName }),
      });
    }
    await openChat();
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('is marked open however it was reached: its chats are not counted while it is on screen', async () => {
    // Emptied first so that a value left by an earlier test cannot satisfy the check below.
    chatStateProxy.currentOpenFromToId = '';
    chatStateProxy.allChatRoomMap.set('AB', { ...room, msgCount: 3 });
    await openChat();
    expect(chatStateProxy.currentOpenFromToId).toBe('AB');
    // Opening alone takes the count from 3 to 0.
    expect(chatStateProxy.allChatRoomMap.get('AB')?.msgCount).toBe(0);
    // A chat reported as counted would normally raise the number; with the room on screen it must
    // stay at 0.
    chatTouchesRoom('AB', { content: '又来一条', serverTime: t0 }, 'counted', sessionNumber());
    expect(chatStateProxy.allChatRoomMap.get('AB')?.msgCount).toBe(0);
  });

  it.each([
    ['left, the room gone', undefined, '该群聊已解散或您已不在群聊中'],
    ['removed from', 'removed', '你已被移出群聊'],
    ['dissolved', 'dissolved', '该群聊已解散'],
  ] as const)(
    'a group the member was %s says so in place of the composer, keeps its history and offers no details',
    async (_case, groupEnd, text) => {
      // In the first case nothing is put in the map, so the screen finds no room at all. The other
      // two keep a room that carries the reason in groupEnd.
      if (groupEnd)
        chatStateProxy.allChatRoomMap.set('AG1', {
          ...room,
          from_to_id: 'AG1',
          toId: 'G1',
          chatType: 2,
          groupSetting: makeGroupSetting(),
          groupEnd,
        });
      await SqlApi.chats.addMany([
        makeChat({ chatId: 'g1', fromToId: 'AG1', content: '群里说过的', serverTime: t0 }),
      ]);
      // Opened directly because openGroup would overwrite AG1 with a room that has no groupEnd.
      await openChat({ staffId: 'A', toUserId: 'G1', chatType: 2 });
      expect(screen.getByTestId('group-end')).toHaveTextContent(text);
      expect(await screen.findByText('群里说过的')).toBeTruthy();
      expect(screen.queryByTestId('chat-composer')).toBeNull();
      expect(screen.queryByLabelText('更多')).toBeNull();
    },
  );

  it("shows a group's lines among its chats by time, and a line added while it is open", async () => {
    chatStateProxy.allChatRoomMap.set('AG1', {
      ...room,
      from_to_id: 'AG1',
      toId: 'G1',
      chatType: 2,
      groupSetting: makeGroupSetting(),
    });
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'g1', fromToId: 'AG1', content: '第一句', serverTime: t0 }),
      makeChat({ chatId: 'g2', fromToId: 'AG1', content: '第二句', serverTime: t0 + 2000 }),
    ]);
    // The times run t0 - 1000, t0, t0 + 1000, t0 + 2000, alternating line and chat, so a correct
    // merge by time alternates them on screen too.
    await groupNotesStore.add('AG1', { at: t0 - 1000, kind: 'created', staffIds: ['A'], name: '', by: '' });
    await groupNotesStore.add('AG1', {
      at: t0 + 1000,
      kind: 'added',
      staffIds: ['B', 'Z'],
      name: '',
      by: '',
    });
    // The line before the first chat shows once the server tells that it holds nothing further back.
    const server = await startTestServer('127.0.1.231');
    try {
      // Host and token must both be set before the screen opens, since it asks the server for
      // older history from there.
      settings.host = `http://127.0.1.231`;
      userStateProxy.token = (await signIn(server, 'zhangsan')).token;
      await openChat({ staffId: 'A', toUserId: 'G1', chatType: 2 });
      await screen.findByText('第二句');
      await waitFor(() => expect(screen.getAllByTestId('group-note')).toHaveLength(2));
      // Z is not in the person map and so appears by id, next to 李四 for B.
      expect(drawnOrder(/第.句|群聊/)).toEqual(['你创建了群聊', '第一句', '李四、Z加入了群聊', '第二句']);

      await act(async () => {
        await noteGroupChange('AG1', 'renamed', [], '新群名');
      });
      await waitFor(() => expect(screen.getAllByTestId('group-note')).toHaveLength(3));
      // This pattern is wider than the one above because 群名称 does not contain 群聊. The new line is
      // the latest, so it must be the last from the top.
      expect(drawnOrder(/第.句|群/).at(-1)).toBe('群名称已修改为“新群名”');
    } finally {
      // Host, token and server are put back even when a check fails; later tests would otherwise
      // talk to a server that is gone.
      settings.host = host;
      userStateProxy.token = '';
      await server.dispose();
    }
  });
});

/** The texts matching `pattern` from the top of the conversation down (the list holds the newest first). */
const drawnOrder = (pattern: RegExp): string[] =>
  screen
    .getAllByText(pattern)
    .map((node) => String(node.props.children))
    .reverse();

describe("one's own chats without a receipt", () => {
  // Until a receipt comes, chatId is the same as chatNo. The send time also serves as server time,
  // so one argument sets the place in the order.
  const typed = (chatNo: string, content: string, sendTime = t0) =>
    makeChat({ chatId: chatNo, chatNo, fromId: 'A', toId: 'B', content, sendTime, serverTime: sendTime });

  it("follow the history in the order typed, waiting or failed, each once and only in their member's conversation", async () => {
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'h1', fromToId: 'AB', fromId: 'B', content: '历史', serverTime: t0 }),
      // Stored by its receipt, its outbox entry not yet let go.
      makeChat({ chatId: 'srv', chatNo: 'n0', fromToId: 'AB', content: '已送达', serverTime: t0 + 1 }),
    ]);
    // n0 is both stored and still in the outbox, and the two copies share just their chatNo. It
    // must be drawn once. The entry of member C goes to the same colleague but must not show here.
    await SqlApi.outbox.add([
      typed('n0', '已送达', t0 + 1),
      typed('n1', '第一条', t0 + 2),
      typed('n2', '第二条', t0 + 3),
      makeChat({ chatId: 'o1', chatNo: 'o1', fromId: 'C', toId: 'B', content: '别人的' }),
    ]);
    // Leaves n1 waiting and n2 failed, which gives the one 发送中 and the one 发送失败 checked below.
    await SqlApi.update_failed_chatOutbox('n2', true);
    await openChat();
    expect(await screen.findByText('第二条')).toBeTruthy();
    expect(screen.getAllByText('已送达')).toHaveLength(1);
    expect(screen.queryByText('别人的')).toBeNull();
    expect(screen.getAllByLabelText('发送中')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '发送失败' })).toHaveLength(1);
    expect(drawnOrder(/^(历史|已送达|第一条|第二条)$/)).toEqual(['历史', '已送达', '第一条', '第二条']);
  });

  it('waits when typed, becomes a sent chat in place with its receipt, is marked failed when refused, and a deleted one goes', async () => {
    await openChat();
    act(() => {
      eventBus.emit('chatWaiting', typed('n1', '等回执'));
      eventBus.emit('chatWaiting', typed('n2', '会被拒'));
      eventBus.emit('chatWaiting', makeChat({ chatNo: 'n3', fromId: 'A', toId: 'C', content: '别的会话' }));
    });
    expect(await screen.findByText('等回执')).toBeTruthy();
    expect(screen.queryByText('别的会话')).toBeNull();
    expect(screen.getAllByLabelText('发送中')).toHaveLength(2);

    act(() => {
      // The stored chat comes with a new chatId but the same chatNo, so chatNo is what ties it to
      // the waiting one. Matching by chatId would show 等回执 twice.
      eventBus.emit('chatStored', { ...typed('n1', '等回执'), chatId: 'srv-1', fromToId: 'AB' });
      eventBus.emit('chatFailed', typed('n2', '会被拒'));
    });
    await waitFor(() => expect(screen.queryAllByLabelText('发送中')).toHaveLength(0));
    expect(screen.getAllByText('等回执')).toHaveLength(1);
    // Neither the receipt nor the refusal may move a chat from its place.
    expect(drawnOrder(/^(等回执|会被拒)$/)).toEqual(['等回执', '会被拒']);

    // The events above did not write to the outbox. The entry is added so that deleting has
    // something to remove and the empty result at the end means something.
    await SqlApi.outbox.add([typed('n2', '会被拒')]);
    fireEvent.press(screen.getByRole('button', { name: '发送失败' }));
    expect(await screen.findByText('消息发送失败')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(screen.queryByText('会被拒')).toBeNull(), { timeout: 5000 });
    expect(await SqlApi.select_byRoom_chatOutbox({ member: 'A', toId: 'B' })).toEqual([]);
  });

  it('a failed one sent again waits once more', async () => {
    const resent: string[] = [];
    // onEvent returns the function that takes the listener off, called at the end of the test.
    const stop = onEvent('wsResendMsg', (chat) => resent.push(chat.chatNo));
    await SqlApi.outbox.add([typed('n1', '再试一次')]);
    await SqlApi.update_failed_chatOutbox('n1', true);
    await openChat();
    fireEvent.press(await screen.findByRole('button', { name: '发送失败' }));
    fireEvent.press(await screen.findByText('重新发送'));
    expect(resent).toEqual(['n1']);
    // The press merely asks for a resend. The test itself announces that the chat is waiting
    // again, and the failed mark must then give way to the waiting one.
    act(() => eventBus.emit('chatWaiting', typed('n1', '再试一次')));
    expect(await screen.findByLabelText('发送中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '发送失败' })).toBeNull();
    stop();
  });
});

describe('a picked file on its way', () => {
  it('shows at once as a waiting file, turns failed when its upload fails, and 重新发送 uploads it again', async () => {
    await openChat();
    // One outcome is taken per run: the first upload fails and the second succeeds.
    const outcomes = [false, true];
    const run = jest.fn(async () => outcomes.shift() ?? false);
    let upload!: Promise<void>;
    // The promise is kept instead of awaited, so the card can be looked at before the test waits
    // for the upload to end.
    act(() => {
      upload = startUpload(
        { staffId: 'A', toUserId: 'B', chatType: 1 },
        { uri: 'file:///a', name: '方案.pdf', size: 9011 },
        ChatMessageType.FILE,
        0,
        run,
      );
    });
    // 9011 / 1024 is about 8.7998, shown with one decimal as 8.8 KB.
    expect(await screen.findByTestId('chat-file')).toHaveTextContent('方案.pdf8.8 KB');
    await act(() => upload);
    fireEvent.press(await screen.findByRole('button', { name: '发送失败' }));
    fireEvent.press(await screen.findByText('重新发送'));
    await waitFor(() => expect(run).toHaveBeenCalledTimes(2));
    // The fake run stores no chat, so after the successful upload the waiting card goes and
    // nothing takes its place.
    await waitFor(() => expect(screen.queryByTestId('chat-file')).toBeNull());
    expect(run).toHaveBeenLastCalledWith(
      { staffId: 'A', toUserId: 'B', chatType: 1 },
      'file:///a',
      '方案.pdf',
    );
  });

  it('a failed one deleted goes', async () => {
    await openChat();
    // The async callback of act waits for the upload to end, so the file is already marked failed
    // when the button is looked for.
    await act(() =>
      startUpload(
        { staffId: 'A', toUserId: 'B', chatType: 1 },
        { uri: 'file:///b', name: 'b.zip' },
        ChatMessageType.FILE,
        0,
        async () => false,
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: '发送失败' }));
    fireEvent.press(await screen.findByText('删除'));
    await waitFor(() => expect(screen.queryByTestId('chat-file')).toBeNull());
  });
});

describe('what the member types', () => {
  it('stays with its room when the conversation closes, on the device too, and goes once sent', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), '明天再说');
    screen.unmount();
    // The draft reaches the device's storage some time after the change, so the check is repeated
    // until it holds. Each entry is a pair of room key and text.
    await waitFor(async () =>
      expect(await asyncStorageCache.get(draftsCacheKey('A'))).toEqual([['AB', '明天再说']]),
    );

    await openChat();
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', '明天再说');
    fireEvent.press(screen.getByText('发送'));
    expect(sent).toMatchObject([{ content: '明天再说' }]);
    screen.unmount();
    // A sent draft is removed as an entry, not kept with an empty text.
    await waitFor(async () => expect(await asyncStorageCache.get(draftsCacheKey('A'))).toEqual([]));
    await openChat();
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', '');
  });

  it('counts near the limit, and past it is not sent but stays in the composer with the limit told', async () => {
    await openChat();
    const composer = () => screen.getByTestId('chat-composer');
    fireEvent.changeText(composer(), '长'.repeat(4000));
    // No counter at 4000 characters, but one at 4999: it appears somewhere between the two.
    expect(screen.queryByTestId('chat-length')).toBeNull();
    fireEvent.changeText(composer(), '长'.repeat(4999));
    expect(screen.getByTestId('chat-length')).toHaveTextContent('4999/5000');

    const tooLong = '长'.repeat(12000);
    fireEvent.changeText(composer(), tooLong);
    fireEvent.press(screen.getByText('发送'));
    expect(sent).toEqual([]);
    // The text is neither cut to the limit nor cleared, so the member can shorten it.
    expect(composer()).toHaveProp('value', tooLong);
    expect(screen.getByRole('alert')).toHaveTextContent('12000/5000，消息过长，最多5000字');

    // Exactly 5000 is still allowed; the limit is inclusive.
    fireEvent.changeText(composer(), '长'.repeat(5000));
    fireEvent.press(screen.getByText('发送'));
    expect(sent).toHaveLength(1);
    expect(composer()).toHaveProp('value', '');
  });
});

describe('a chat for another room while the conversation is open', () => {
  beforeEach(() => {
    // Switched on before the screen opens so that the notice's timer is a fake one. The three
    // functions left real let promise-based work, such as reading the store, go on while time
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Runs after the outer beforeEach and replaces its map, because the notice names its sender
    // and C is missing there.
    setAllUserMap(
      new Map([
        ['A', person('A', '张三')],
        ['B', person('B', '李四')],
        ['C', person('C', '王五')],
      ]),
    );
  });
  afterEach(() => jest.useRealTimers());

  // A picture is announced as [图片] instead of by its content. The room AG1 is not in the map in
  // that case, and the notice still shows.
  it.each([
    [
      'a private chat',
      makeChat({ chatId: 'o1', fromId: 'C', toId: 'A', fromToId: 'AC', content: '在吗' }),
      '王五：在吗',
    ],
    [
      'a picture in a group',
      makeChat({
        chatId: 'o2',
        fromId: 'C',
        toId: 'G1',
        chatType: 2,
        fromToId: 'AG1',
        chatMessageType: ChatMessageType.IMAGE,
      }),
      '王五：[图片]',
    ],
  ])('shows %s for a moment with its sender', async (_case, chat, line) => {
    await openChat();
    act(() => eventBus.emit('chatStored', chat));
    expect(screen.getByTestId('other-room-notice')).toHaveTextContent(line);
    // Moves the fake clock four seconds on, by which time the notice must have gone; act applies
    // the state change its timer makes.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('other-room-notice')).toBeNull();
  });

  // The chat belongs to another room like the ones above, but its sender is the member, so there
  // is nothing to announce.
  it("shows nothing for one's own chat sent from another device", async () => {
    await openChat();
    act(() =>
      eventBus.emit('chatStored', makeChat({ chatId: 'o3', fromId: 'A', toId: 'C', fromToId: 'AC' })),
    );
    expect(screen.queryByTestId('other-room-notice')).toBeNull();
  });
});

describe('the menu of a long-pressed bubble', () => {
  const picture = {
    fileName: '现场.png',
    url: 'http://f/现场.png',
    fileType: 'png',
    fileSize: '20480',
    fileSendType: 1,
  };
  beforeEach(async () => {
    // The reset drops both the calls of earlier tests and the resolved value, so the value has to
    // be set again each time.
    jest.mocked(setStringAsync).mockReset().mockResolvedValue(true);
    // The group that the text is forwarded to below; it must be there before the conversation
    // opens.
    chatStateProxy.allChatRoomMap.set('AG1', {
      ...room,
      from_to_id: 'AG1',
      toId: 'G1',
      chatType: 2,
      sendTime: 5,
      groupSetting: makeGroupSetting({ group_name: '项目组' }),
    });
    await SqlApi.chats.addMany([
      makeChat({ chatId: 't1', fromToId: 'AB', fromId: 'B', content: '会议改到三点', serverTime: t0 }),
      makeChat({
        chatId: 'p1',
        fromToId: 'AB',
        fromId: 'B',
        chatMessageType: ChatMessageType.IMAGE,
        content: '现场.png',
        chatFile: picture,
        serverTime: t0 + 1,
      }),
    ]);
    // Each test in this group starts with the conversation open and its text on screen, so changes
    // to the store or maps inside a test come after loading.
    await openChat();
    await screen.findByText('会议改到三点');
  });

  it('copies a text to the clipboard', async () => {
    fireEvent(screen.getByText('会议改到三点'), 'longPress');
    expect(screen.getByRole('menuitem', { name: '复制' })).toBeTruthy();
    // A stored text has no outbox mark, so bubbleActions gives copy, forward and delete.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByRole('menuitem', { name: '复制' }));
    await waitFor(() => expect(setStringAsync).toHaveBeenCalledWith('会议改到三点'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it("one's own chat still without a receipt offers 复制 alone, and a picture of it no menu", async () => {
    // The extra fields are spread last and so win over the defaults.
    const waiting = (chatNo: string, extra: Partial<LocalChat>) =>
      makeChat({ chatId: chatNo, chatNo, fromId: 'A', toId: 'B', serverTime: t0 + 5, ...extra });
    act(() => {
      eventBus.emit('chatWaiting', waiting('w1', { content: '还在路上' }));
      eventBus.emit(
        'chatWaiting',
        waiting('w2', { content: '图.png', chatMessageType: ChatMessageType.IMAGE, chatFile: picture }),
      );
    });
    fireEvent(await screen.findByText('还在路上'), 'longPress');
    // For a waiting chat bubbleActions leaves out forward and delete. A text keeps copy, while a
    // picture is left with an empty list.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: '复制' })).toBeTruthy();
    // 关闭 is the label of the mask around the menu, so finding it tells whether a menu is open.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // Of the two pictures only the stored one has a menu.
    const opened = screen.getAllByTestId('chat-picture', { includeHiddenElements: true }).map((picture) => {
      fireEvent(picture, 'longPress');
      const menu = screen.queryByLabelText('关闭') !== null;
      // Closed before the next picture is tried; a menu left open would make that one count as
      // having a menu too.
      if (menu) fireEvent.press(screen.getByLabelText('关闭'));
      return menu;
    });
    // Sorted because the order in which the pictures are drawn does not matter: one without a menu
    // and one with.
    expect(opened.sort()).toEqual([false, true]);
  });

  it('deletes a chat from this device only: the list and the store let it go', async () => {
    fireEvent(screen.getByText('会议改到三点'), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: '删除' }));
    await waitFor(async () => expect(await SqlApi.chats.one('t1')).toBeNull());
    await waitFor(() => expect(screen.queryByText('会议改到三点')).toBeNull());
    expect(await SqlApi.chats.one('p1')).not.toBeNull();
    // Nothing goes out to the server or the colleague when a chat is deleted.
    expect(sent).toEqual([]);
  });

  // A null text marks the picture case, which is found by its test id and takes the way through
  // the search.
  it.each([
    [
      'a text to a room of the list',
      '会议改到三点',
      'forward-room-AG1',
      { to: 'G1', chatType: 2 },
      {
        content: '会议改到三点',
        chatMessageType: ChatMessageType.TEXT,
      },
    ],
    [
      'a picture to a person of the address book',
      null,
      'forward-person-C',
      { to: 'C', chatType: 1 },
      {
        content: '现场.png',
        chatMessageType: ChatMessageType.IMAGE,
        chatFileData: { ...picture, fileSendType: 1 },
      },
    ],
  ])('forwards %s as a new chat of its kind', async (_case, text, target, to, chat) => {
    // 王五一 also matches the search for 王五 but has no account, so its absence from the result comes
    // from the missing account and not from the name.
    setAllUserMap(
      new Map([
        ['A', person('A', '张三', 'zhangsan')],
        ['B', person('B', '李四', 'lisi')],
        ['C', person('C', '王五', 'wangwu')],
        ['D', person('D', '王五一')],
      ]),
    );
    const bubble = text
      ? screen.getByText(text)
      : screen.getByTestId('chat-picture', { includeHiddenElements: true });
    fireEvent(bubble, 'longPress');
    // Copy must be missing exactly when the bubble is a picture: for a text both sides are false,
    // for a picture both are true.
    expect(screen.queryByRole('menuitem', { name: '复制' }) === null).toBe(!text);
    fireEvent.press(screen.getByRole('menuitem', { name: '转发' }));
    if (!text) {
      fireEvent.changeText(screen.getByPlaceholderText('搜索聊天或联系人'), '王五');
      // Someone without an account cannot receive a chat.
      expect(screen.queryByText('王五一')).toBeNull();
    }
    fireEvent.press(await screen.findByTestId(target));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sender is A although B wrote the original, and the receiver is the chosen target, not
    // the open conversation. A picture carries its file data along, so it need not be uploaded
    // again.
    expect(sent[0]).toMatchObject({ from: 'A', ...to, ...chat });
  });
});
