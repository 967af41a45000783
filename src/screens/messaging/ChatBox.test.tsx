/*
 * Drives ChatBox from the outside, as member A in a conversation with B. Stored chats go in
 * through SqlApi before openChat(), because the screen reads its history once on mounting; live
 * chats and clearing go through eventBus afterwards, when its listeners are attached. Messages
 * sent are caught from wsSendMsg in sent, and a screen opened by a tap is read from the test
 * stack's "opened" element.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { OrgNode } from '@/api/records';
import { eventBus } from '@/state/events';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { ChatMessageType } from '@/chat/codes';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat, makeGroupSetting } from '@/chat/testing/fixtures';
import type { ChatRoom, SendRequest } from '@/api/chatRecords';

import { ChatBox } from './ChatBox';
import { timeToStr } from './chatUtils';
import { TestStack } from '@/screens/testing/testScreens';

const person = (id: string, name: string, account = ''): OrgNode => ({
  id,
  type: '3',
  parentId: 'd',
  name,
  sort: 0,
  account,
});
/**
 * The offset fixes the instant whatever the machine's time zone. The expected header is built with
 * timeToStr too, so it follows the same zone as the screen.
 */
const t0 = new Date('2024-05-01T10:00:00+08:00').getTime();

/**
 * Tests have no layout pass, and GiftedChat draws its messages and composer only once its wrapper
 * has reported a height. The layout event supplies that size; without it the later queries would
 * find nothing.
 */
async function openChat() {
  render(
    <TestStack
      name="ChatBox"
      component={ChatBox as never}
      params={{ staffId: 'A', toUserId: 'B', chatType: 1 }}
    />,
  );
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

const room: ChatRoom = {
  from_to_id: 'AB',
  fromId: 'A',
  toId: 'B',
  chatType: 1,
  createTime: 1,
  rTop: 0,
  sendTime: 1,
  lastMsgContent: '',
  msgCount: 0,
};

let sent: SendRequest[];
/**
 * Kept as a named function so that afterEach can take off the very listener that beforeEach put
 * on. It reads sent at call time and so fills the current test's array.
 */
const onSent = (request: SendRequest) => sent.push(request);

// The directory, the rooms and the own staff id live in shared state, so they are set afresh
// before each test. ChatBox reads the directory on mounting, which is why this comes before
// openChat().
beforeEach(async () => {
  await freshStore();
  userStateProxy.userInfo.staffId = 'A';
  setAllUserMap(
    new Map([
      ['A', person('A', '张三')],
      ['B', person('B', '李四')],
    ]),
  );
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.allChatRoomMap.set('AB', room);
  sent = [];
  eventBus.on('wsSendMsg', onSent);
});
afterEach(() => eventBus.off('wsSendMsg', onSent));

describe('ChatBox', () => {
  it('shows the stored history with the oldest headed, titled by the colleague', async () => {
    await SqlApi.insert_batchchats_chats([
      makeChat({ chatId: 'c1', fromToid: 'AB', content: '早上好', serverTime: t0 }),
      makeChat({ chatId: 'c2', fromToid: 'AB', fromId: 'B', content: '你好', serverTime: t0 + 1000 }),
      makeChat({ chatId: 'x', fromToid: 'AC', content: '别的会话', serverTime: t0 }),
    ]);
    await openChat();
    expect(await screen.findByText('早上好')).toBeTruthy();
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText('别的会话')).toBeNull();
    // getByText fails on two matches, so this also shows that c2, one second after c1, gets no
    // time header of the same text.
    expect(screen.getByText(timeToStr(t0))).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('李四');
  });

  it('adds chats reported for this room only, and empties on cleanMsg for this room only', async () => {
    await openChat();
    // The bus calls the screen's listeners outside React's own event handling, so act is needed to
    // have the new messages drawn before the checks.
    act(() => {
      eventBus.emit(
        'updataMessage',
        makeChat({ chatId: 'n1', fromToid: 'AB', content: '新来的', serverTime: t0 }),
      );
      eventBus.emit(
        'updataMessage',
        makeChat({ chatId: 'n2', fromToid: 'AC', content: '不是这里', serverTime: t0 }),
      );
    });
    expect(await screen.findByText('新来的')).toBeTruthy();
    expect(screen.getByText(timeToStr(t0))).toBeTruthy();
    expect(screen.queryByText('不是这里')).toBeNull();
    act(() => eventBus.emit('cleanMsg', 'AC'));
    expect(screen.getByText('新来的')).toBeTruthy();
    act(() => eventBus.emit('cleanMsg', 'AB'));
    await waitFor(() => expect(screen.queryByText('新来的')).toBeNull());
  });

  // Empty text yields no request, so onSend returns early. Three spaces do go out, and unchanged:
  // the content is compared with the untrimmed text. The composer is empty afterwards in each
  // case.
  it.each([
    ['', 0, ''],
    ['   ', 1, ''],
    ['你好 😀', 1, ''],
  ])('sending %j hands %i request(s) over and leaves the composer at %j', async (text, count, after) => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), text);
    fireEvent.press(screen.getByText('发送'));
    expect(sent).toHaveLength(count);
    if (count)
      expect(sent[0]).toMatchObject({ from: 'A', to: 'B', content: text, chatType: 1, chatMessageType: 1 });
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', after);
  });

  it('appends a tapped emoji to the composer; focusing the composer closes the panel', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-composer'), '好');
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.press(await screen.findByLabelText('😂'));
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', '好😂');
    // No real keyboard appears in a test, so keyboardDidShow does not fire here; the panel closes
    // through the composer's onFocus alone.
    fireEvent(screen.getByTestId('chat-composer'), 'focus');
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });

  it('draws a file chat as a card with its icon and size', async () => {
    const chatFile = {
      fileName: '方案.pdf',
      url: 'http://f/1',
      fileType: 'pdf',
      fileSize: '2048',
      fileSendType: 1,
    };
    await SqlApi.insert_batchchats_chats([
      makeChat({
        chatId: 'f',
        fromToid: 'AB',
        chatMessageType: ChatMessageType.FILE,
        content: '方案.pdf',
        chatFile,
      }),
    ]);
    await openChat();
    // The text of the card's parts is joined without a gap: the file name, then the size 2048
    // drawn as 2k.
    expect(await screen.findByTestId('chat-file')).toHaveTextContent('方案.pdf2k');
  });

  it.each([
    ['an own avatar', '张三', 'My {}'],
    ["a colleague's avatar", '李四', 'AddressbookPeopelDeatil {"account":"lisi"}'],
  ])('a tap on %s (%s) opens its screen', async (_, name, opened) => {
    // A tap on a colleague looks up the account in this cache, not in the directory in memory,
    // where B has an empty account. Without this entry the tap would open nothing. The own avatar
    // goes to My before the cache is read.
    await asyncStorageCache.set('allUsersInfo', [['B', person('B', '李四', 'lisi')]]);
    await SqlApi.insert_batchchats_chats([
      makeChat({ chatId: 'a', fromToid: 'AB', fromId: 'A', serverTime: t0 }),
      makeChat({ chatId: 'b', fromToid: 'AB', fromId: 'B', serverTime: t0 + 1 }),
    ]);
    await openChat();
    fireEvent.press(await screen.findByLabelText(name));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it('opens the image viewer on a tap on a picture', async () => {
    const chatFile = {
      fileName: 'p.png',
      url: 'http://f/p.png',
      fileType: 'png',
      fileSize: '1',
      fileSendType: 1,
    };
    await SqlApi.insert_batchchats_chats([
      makeChat({
        chatId: 'p',
        fromToid: 'AB',
        chatMessageType: ChatMessageType.IMAGE,
        content: 'p.png',
        chatFile,
      }),
    ]);
    await openChat();
    fireEvent.press(await screen.findByTestId('chat-picture'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ImageViewerCom {"images":[{"url":"http://f/p.png"}]}',
    );
  });

  it('opens the details of the conversation with "更多"', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('更多'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Details {"fromToid":"AB"}');
  });

  it('draws a sender missing from the directory without a name', async () => {
    await SqlApi.insert_batchchats_chats([
      makeChat({ chatId: 'x', fromToid: 'AB', fromId: 'Z', content: '陌生人' }),
    ]);
    await openChat();
    expect(await screen.findByText('陌生人')).toBeTruthy();
    // Z is not in the directory from beforeEach, so the default picture is expected. Under Jest,
    // React Native turns a required image into an object with a testUri path; the pattern checks
    // only its end.
    const avatar = screen.getByTestId('chat-avatar');
    expect(avatar.props.source).toEqual([
      { testUri: expect.stringMatching(/assets\/image\/addressbook\/mrtx\.png$/) },
    ]);
  });

  it.each([
    ['a named group', '项目组', { chatType: 2, groupName: '项目组' }],
    ['an unnamed group', '张三、李四(2)', { chatType: 2, groupName: '' }],
    ['a conversation without a room', '', null],
  ])('titles %s %j', async (_, title, kind) => {
    // Removes the one-to-one room set in beforeEach, so that the null case really has no room. Its
    // title is then empty even though B has a name in the directory.
    chatStateProxy.allChatRoomMap.clear();
    if (kind) {
      // openChat() still passes chatType 1 in the route. The group title therefore has to come
      // from the room stored under AB, not from the route's parameters.
      chatStateProxy.allChatRoomMap.set('AB', {
        ...room,
        chatType: kind.chatType,
        groupSetting: makeGroupSetting({ group_name: kind.groupName }),
      });
    }
    await openChat();
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });
});
