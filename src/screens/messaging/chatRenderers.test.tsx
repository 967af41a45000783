/*
 * Renders the chat screen on a test stack and checks what the member sees of the bubbles: names,
 * pictures, fills, links, times and the long-press menu. A test first puts the room into the
 * shared chat state and its chats into the store, then mounts the screen, sends it a layout event
 * and waits for the content to appear. Since chat, user and draft state outlive a test, they are
 * reset before each one. Opening an address is mocked, so link tests read the recorded calls
 * instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OrgNode } from '@/model/records';
import { ChatMessageType } from '@/model/chatCodes';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { openAddress } from '@/platform/openAddress';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat, makeChatRoom, makeGroupSetting } from '@/chat/testing/fixtures';
import { TestStack } from '@/screens/testing/testScreens';

import { ChatBox } from './ChatBox';
import { timeToStr } from './chatUtils';
import { setDraft } from './drafts';

// Opening an address hands it to the system: a device facility.
jest.mock('@/platform/openAddress', () => ({ openAddress: jest.fn(async () => undefined) }));
/**
 * The same mocked function the renderer imports, typed so that its recorded calls can be read.
 */
const opened = jest.mocked(openAddress);

const person = (id: string, name: string): OrgNode => ({ id, type: '3', parentId: 'd', name, sort: 0 });
/**
 * The offset pins one instant whatever the machine's time zone; expected times go through
 * timeToStr, so they follow that zone too.
 */
const t0 = new Date('2024-05-01T10:00:00+08:00').getTime();
const privateRoom = makeChatRoom();
const rooms = {
  private: { room: privateRoom, params: { staffId: 'A', toUserId: 'B', chatType: 1 } },
  group: {
    room: { ...privateRoom, from_to_id: 'AG1', toId: 'G1', chatType: 2, groupSetting: makeGroupSetting() },
    params: { staffId: 'A', toUserId: 'G1', chatType: 2 },
  },
};

/** Opens a room of member A holding one chat of A's and one of B's; the list is what the member sees. */
async function openRoomWith(kind: keyof typeof rooms, mine = '我说的', theirs = '他说的') {
  // Room and chats must be in place before the screen mounts, as the opening page is read from the
  // store.
  const { room, params } = rooms[kind];
  chatStateProxy.allChatRoomMap.set(room.from_to_id, room);
  await SqlApi.chats.addMany([
    makeChat({ chatId: 'a', fromToId: room.from_to_id, fromId: 'A', content: mine, serverTime: t0 }),
    makeChat({
      chatId: 'b',
      fromToId: room.from_to_id,
      fromId: 'B',
      content: theirs,
      serverTime: t0 + 60000,
    }),
  ]);
  // History arrives asynchronously, so B's text is awaited before anything is queried. Queries are
  // then bound to the list, so a name shown elsewhere on the screen does not count.
  const wrapper = await show(params);
  await screen.findByText(theirs);
  return within(wrapper);
}

async function show(params: (typeof rooms)[keyof typeof rooms]['params']) {
  render(<TestStack name="ChatBox" component={ChatBox as never} params={params} />);
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // The test renderer performs no layout, and the chat widget draws its messages only once its
  // wrapper has reported a size.
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return wrapper;
}

/**
 * Finds the box that carries the fill, not the text inside it. The text must match in full;
 * without a match the result is undefined and the style check fails.
 */
const bubbleOf = (text: string) =>
  screen.getAllByTestId('chat-text').find((bubble) => within(bubble).queryByText(text) !== null)!;

beforeEach(async () => {
  await freshStore();
  // The mock lives as long as the module, and the link test compares its whole call list.
  opened.mockClear();
  userStateProxy.userInfo.staffId = 'A';
  setAllUserMap(
    new Map([
      ['A', person('A', '张三')],
      ['B', person('B', '李四')],
    ]),
  );
  chatStateProxy.allChatRoomMap.clear();
  // A text left in either room's draft would otherwise carry over into the next test.
  setDraft('A', 'AB', '');
  setDraft('A', 'AG1', '');
});

describe('chat bubbles', () => {
  it('in a private conversation show neither names nor pictures', async () => {
    const chats = await openRoomWith('private');
    expect(chats.queryByText('李四')).toBeNull();
    expect(chats.queryByText('张三')).toBeNull();
    expect(screen.queryAllByTestId('chat-avatar')).toHaveLength(0);
  });

  it("in a group show each colleague's name and picture; one's own chats go unnamed", async () => {
    const chats = await openRoomWith('group');
    expect(chats.getByText('李四')).toBeTruthy();
    expect(chats.queryByText('张三')).toBeNull();
    // Both senders have a picture in a group, one's own included; only the name is left out for
    // one's own chats.
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(2);
  });

  it("draw one's own chats light blue and others' white", async () => {
    await openRoomWith('private');
    // The fill sits on the text box, because the widget's own bubble is drawn transparent.
    expect(bubbleOf('我说的')).toHaveStyle({ backgroundColor: '#e3edff' });
    expect(bubbleOf('他说的')).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('open an address in a chat with the opener; the text around it is plain and selectable', async () => {
    // Two edge cases in one text: an address ended by a Chinese full stop, and one without a
    // scheme.
    await openRoomWith('private', '好的', '文件在https://oa.example.com/doc?id=7。请看www.example.com');
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://oa.example.com/doc?id=7',
      'www.example.com',
    ]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(opened.mock.calls).toEqual([['https://oa.example.com/doc?id=7'], ['https://www.example.com']]);
    // Climbs from the link to the nearest ancestor that sets selectable, which is the text around
    // it.
    let text = links[0].parent;
    while (text && text.props.selectable === undefined) text = text.parent;
    expect(text?.props.selectable).toBe(true);
    // A press on a link is handled by the link, so it must not also toggle the bubble's time.
    expect(screen.queryByTestId('chat-time')).toBeNull();
  });

  it('show a text chat’s time under it on a tap and hide it on the next; a long press opens the menu', async () => {
    await openRoomWith('private');
    fireEvent.press(screen.getByText('他说的'));
    expect(screen.getByTestId('chat-time')).toHaveTextContent(timeToStr(t0 + 60000));
    fireEvent.press(screen.getByText('我说的'));
    // Each bubble holds its own shown state, so the second tap leaves the first time open. The
    // order of the two in the tree does not matter here.
    expect(screen.getAllByTestId('chat-time').map((time) => time.props.children)).toEqual(
      expect.arrayContaining([timeToStr(t0), timeToStr(t0 + 60000)]),
    );
    fireEvent.press(screen.getByText('他说的'));
    fireEvent.press(screen.getByText('我说的'));
    expect(screen.queryByTestId('chat-time')).toBeNull();

    fireEvent(screen.getByText('他说的'), 'longPress');
    expect(screen.getByRole('menuitem', { name: '复制' })).toBeTruthy();
    expect(screen.queryByTestId('chat-time')).toBeNull();
  });

  it("draw one's own file card light blue too", async () => {
    const { room, params } = rooms.private;
    chatStateProxy.allChatRoomMap.set(room.from_to_id, room);
    // No sender is given, so the light blue expected below relies on makeChat's default sender
    // being A.
    await SqlApi.chats.addMany([
      makeChat({
        chatId: 'f',
        fromToId: 'AB',
        chatMessageType: ChatMessageType.FILE,
        content: '方案.pdf',
        chatFile: {
          fileName: '方案.pdf',
          url: 'http://f/a.pdf',
          fileType: 'pdf',
          fileSize: '2 KB',
          fileSendType: 1,
        },
      }),
    ]);
    await show(params);
    const file = await screen.findByTestId('chat-file');
    // The card has a white fill of its own; the own fill comes later in its style list and wins.
    expect(file).toHaveStyle({ backgroundColor: '#e3edff' });
  });
});
