// The conversation screen read a page at a time: opened at a found chat (highlighted for a moment, and
// live chats left to the store until the member is back at the newest), and the line at the top when
// the server's history cannot be had.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat, makeChatRoom, signInAs } from '@/chat/testing/fixtures';
import { eventBus } from '@/state/events';
import { chatStateProxy } from '@/state/chatState';
import type { RootStackParamList } from '@/navigation/types';
import { TestStack } from '@/screens/testing/testScreens';

import { ChatBox } from './ChatBox';
import { setDraft } from './drafts';
import { highlightMs } from './useConversationPages';

/**
 * Fixed base for the server times: chat n is stamped n seconds after it, so the chats' numbers are
 * also their order in time.
 */
const t0 = new Date('2024-05-01T10:00:00+08:00').getTime();
/**
 * An odd number is a chat from A, the signed-in member, and an even one is from B: chatOf(30)
 * comes from B, 30 seconds after the base.
 */
const chatOf = (n: number) =>
  makeChat({
    chatId: `c${n}`,
    fromToId: 'AB',
    fromId: n % 2 ? 'A' : 'B',
    toId: n % 2 ? 'B' : 'A',
    content: `第${n}条`,
    serverTime: t0 + n * 1000,
  });

/**
 * No real layout pass happens under the test renderer, so the wrapper is given its size by hand;
 * the chat widget holds its messages back until it knows its height.
 */
async function openChat(params: RootStackParamList['ChatBox']) {
  render(<TestStack name="ChatBox" component={ChatBox as never} params={params} />);
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

let logged: jest.SpyInstance;
beforeEach(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Nothing listens there: the server's history cannot be had.
  settings.host = 'http://127.0.1.205';
  await freshStore();
  signInAs('A', { A: '张三', B: '李四' });
  // The screen looks its room up under roomKey of the two ids, so this key has to be the one the
  // chats carry as fromToId.
  chatStateProxy.allChatRoomMap.set('AB', makeChatRoom());
  setDraft('A', 'AB', '');
});
afterEach(() => logged.mockRestore());

describe('ChatBox pages', () => {
  it('opened at a found chat shows it highlighted for a moment; a colleague’s new chat waits until the member is back at the newest', async () => {
    await SqlApi.chats.addMany(Array.from({ length: 120 }, (_, i) => chatOf(i + 1)));
    // Faked only after the chats are stored, so the highlight can be run out without waiting.
    // setImmediate and nextTick stay real, so work that relies on them still goes on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openChat({ staffId: 'A', toUserId: 'B', chatType: 1, atChatId: 'c30' });
      const found = await screen.findByTestId('chat-found');
      expect(found).toHaveTextContent(/第30条/);
      await act(() => jest.advanceTimersByTimeAsync(highlightMs));
      // Only the highlight ends; the chat itself has to stay in the list.
      expect(screen.queryByTestId('chat-found')).toBeNull();
      expect(screen.getByText('第30条')).toBeTruthy();
    } finally {
      // In a finally, because a failed expectation would otherwise leave the faked clock to the
      // cases after this one.
      jest.useRealTimers();
    }
    // Sent by the colleague (an even number).
    act(() => eventBus.emit('chatStored', chatOf(122)));
    // The chatStored listener returns as soon as awayFromNewest holds for the chat, before it
    // touches the list.
    expect(screen.queryByText('第122条')).toBeNull();
  });

  it('one’s own chat sent while reading older chats brings the newest page back with it', async () => {
    await SqlApi.chats.addMany(Array.from({ length: 120 }, (_, i) => chatOf(i + 1)));
    await openChat({ staffId: 'A', toUserId: 'B', chatType: 1, atChatId: 'c30' });
    await screen.findByTestId('chat-found');
    // The chatWaiting listener works out the room from fromId and toId, so no fromToId is given.
    // At 200 seconds it is later than chat 120.
    const own = makeChat({
      chatId: 'w',
      chatNo: 'w',
      fromId: 'A',
      toId: 'B',
      content: '我的新消息',
      sendTime: t0 + 200_000,
    });
    act(() => eventBus.emit('chatWaiting', own));
    expect(await screen.findByText('我的新消息')).toBeTruthy();
    // Chat 120 present and chat 30 gone: the view has moved to the newest page, and the new chat
    // was not merely put after the older ones.
    expect(await screen.findByText('第120条')).toBeTruthy();
    expect(screen.queryByText('第30条')).toBeNull();
  });

  it('a screen opened over the conversation and closed again leaves its pages as they were', async () => {
    await SqlApi.chats.addMany(Array.from({ length: 120 }, (_, i) => chatOf(i + 1)));
    // The spy still calls through, so the pages are really read and only counted.
    const reads = jest.spyOn(SqlApi.chats, 'pageBefore');
    await openChat({ staffId: 'A', toUserId: 'B', chatType: 1 });
    expect(await screen.findByText('第120条')).toBeTruthy();
    // Counted once the newest chat is drawn, so the check below holds for however many reads an
    // opening takes.
    const opened = reads.mock.calls.length;
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByTestId('opened'));
    expect(await screen.findByText('第120条')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(opened);
    reads.mockRestore();
  });

  it('a room the device holds nothing of says so when the server’s history cannot be had; a tap tries again', async () => {
    await openChat({ staffId: 'A', toUserId: 'B', chatType: 1 });
    const failed = await screen.findByText('加载失败，点击重试');
    // The server is still out of reach, so the retry can get this chat only from the device's
    // store; that is why the failure line is expected again beside it.
    await SqlApi.chats.addMany([chatOf(1)]);
    fireEvent.press(failed);
    expect(await screen.findByText('第1条')).toBeTruthy();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  });
});
