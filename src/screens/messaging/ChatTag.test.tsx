/*
 * Checks the conversation list through the shared room map: tests put rooms into it, draw the list
 * inside a small navigator and read the rows back by their test ids. They cover the order of rows,
 * names and labels, opening, deleting by long press or button, and unsent texts. Store, signed-in
 * member, people and room map are shared by the whole module, so they are reset before each test.
 * Tests that look at the cached rooms start the cache's following themselves, since the list does
 * not write the cache.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { OrgNode } from '@/model/records';
import { asyncStorageCache, draftsCacheKey } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { freshStore, makeChat, makeChatRoom, makeGroupSetting } from '@/chat/testing/fixtures';
import { SqlApi } from '@/chat/store/SqlApi';
import { followRoomMap, stopFollowingRoomMap } from '@/chat/roomCache';
import type { ChatRoom } from '@/model/chatRecords';
import { theme } from '@/ui/theme';

import { ChatTag } from './ChatTag';
import { draftOf, setDraft } from './drafts';
import { TestStack } from '@/screens/testing/testScreens';

/**
 * People are keyed by the same id that a room carries as toId, which is how a row comes by its
 * name.
 */
const person = (id: string, name: string): OrgNode => ({ id, type: '3', parentId: 'd', name, sort: 0 });

const room = (toId: string, fields: Partial<ChatRoom> = {}) => makeChatRoom({ toId, ...fields });

/**
 * The ids come in the order of the tree, so this is the list from top to bottom.
 */
const rowOrder = () => screen.getAllByTestId(/^room-/).map((row) => row.props.testID);

beforeEach(async () => {
  await freshStore();
  // Member A owns the rooms of most tests, hence keys such as AB: the member's id followed by the
  // other side's.
  userStateProxy.userInfo.staffId = 'A';
  setAllUserMap(
    new Map([
      ['B', person('B', '李四')],
      ['C', person('C', '王五')],
      ['D', person('D', '赵六')],
    ]),
  );
  // The map outlives a test, so rooms left by the one before would show up as extra rows.
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.currentOpenFromToId = '';
});
// Without this, a cache started in one test would go on writing during the next.
afterEach(stopFollowingRoomMap);

describe('ChatTag', () => {
  it('lists pinned rooms first, then newest, and re-sorts on every change', async () => {
    // Signed in, the room cache follows the room map.
    followRoomMap('A');
    chatStateProxy.allChatRoomMap.set('AB', room('B', { sendTime: 100 }));
    chatStateProxy.allChatRoomMap.set('AC', room('C', { sendTime: 300 }));
    chatStateProxy.allChatRoomMap.set('AD', room('D', { sendTime: 50, rTop: 1 }));
    render(<TestStack name="Route" component={ChatTag as never} />);
    await screen.findByText('李四');
    // AD has the oldest time, 50, but is pinned and leads; the others follow by time, 300 before
    // 100.
    expect(rowOrder()).toEqual(['room-AD', 'room-AC', 'room-AB']);

    const changed = chatStateProxy.allChatRoomMap.get('AB')!;
    changed.sendTime = 500;
    changed.msgCount = 2;
    changed.lastMsgContent = '新消息';
    await act(async () => {
      chatStateProxy.allChatRoomMap.set('AB', changed);
    });
    // With 500 AB now passes AC's 300, yet it stays below the pinned AD, whose time is still 50.
    await waitFor(() => expect(rowOrder()).toEqual(['room-AD', 'room-AB', 'room-AC']));
    expect(screen.getByTestId('badge-AB')).toHaveTextContent('2');
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(screen.queryByTestId('badge-AC')).toBeNull();
    // The room cache follows the change: counts and last texts outlive the session.
    await waitFor(async () => {
      // The cache key is the member's id followed by ChatRoom, and the value a list of key and
      // room pairs. Null, before the first write, counts as an empty list.
      const cached = await asyncStorageCache.get('AChatRoom');
      expect(new Map(cached ?? []).get('AB')).toMatchObject({ msgCount: 2, lastMsgContent: '新消息' });
    });
  });

  it('shows a room that arrives while the list mounts, and caches it', async () => {
    followRoomMap('A');
    chatStateProxy.allChatRoomMap.set('AB', room('B', { sendTime: 100 }));
    // The room comes after the list has drawn but before it follows the map.
    function ListWithLateRoom() {
      // A layout effect runs right after the first drawing is committed, ahead of ordinary
      // effects. A list that heard only of later changes would never show AC.
      useLayoutEffect(() => {
        chatStateProxy.allChatRoomMap.set('AC', room('C', { sendTime: 300 }));
      }, []);
      return <ChatTag />;
    }
    render(<TestStack name="Route" component={ListWithLateRoom} />);
    await waitFor(() => expect(rowOrder()).toEqual(['room-AC', 'room-AB']));
    await waitFor(async () => {
      const cached = await asyncStorageCache.get('AChatRoom');
      expect(new Map(cached ?? []).has('AC')).toBe(true);
    });
  });

  it('stops following the room map once it is gone', async () => {
    chatStateProxy.allChatRoomMap.set('AB', room('B'));
    const { unmount } = render(<TestStack name="Route" component={ChatTag as never} />);
    await screen.findByText('李四');
    unmount();
    // Clears the cache after the list is gone, so that anything found at the end must have been
    // written because of the next change.
    await asyncStorageCache.delete('AChatRoom');
    await act(async () => {
      chatStateProxy.allChatRoomMap.set('AC', room('C'));
    });
    expect(await asyncStorageCache.get('AChatRoom')).toBeNull();
  });

  it('names unnamed groups after their members and unknown colleagues not at all', async () => {
    // The group has no name of its own here, so its row shows the first two members and the number
    // of all: 李四、王五...(3).
    const setting = makeGroupSetting({
      id: 'G',
      from_to_id: 'AG',
      group_owner: 'B',
      groupPerson: ['B', 'C', 'D'],
    });
    chatStateProxy.allChatRoomMap.set('AG', room('G', { chatType: 2, groupSetting: setting, sendTime: 9 }));
    // X is not among the people set up above, so the row has no name to show.
    chatStateProxy.allChatRoomMap.set('AX', room('X'));
    render(<TestStack name="Route" component={ChatTag as never} />);
    expect(await screen.findByText('李四、王五...(3)')).toBeTruthy();
    // The row of an unknown colleague names no one: it says only when it last spoke.
    expect(screen.getByTestId('room-AX')).toHaveProp('accessibilityLabel', '1970-01-01');
    expect(screen.getByTestId('room-AG').props.accessibilityLabel).toMatch(/^李四、王五\.\.\.\(3\)，/);
  });

  it('opens a room: count to 0, the conversation, and marks it open', async () => {
    chatStateProxy.allChatRoomMap.set('AB', room('B', { msgCount: 3 }));
    render(<TestStack name="Route" component={ChatTag as never} />);
    fireEvent.press(await screen.findByTestId('room-AB'));
    // The page standing in for the conversation prints its route name and parameters, so this
    // checks exactly what the list passed on.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ChatBox {"staffId":"A","toUserId":"B","chatType":1}',
    );
    expect(chatStateProxy.allChatRoomMap.get('AB')?.msgCount).toBe(0);
    expect(chatStateProxy.currentOpenFromToId).toBe('AB');
  });

  // Both answers take the same steps; the second value says whether the room and its messages
  // should still be there.
  it.each([
    ['取消', true],
    ['确定', false],
  ])('long press, then %s', async (button, kept) => {
    // One stored message, so that the count at the end tells a cleared history from a kept one.
    await SqlApi.chats.addMany([makeChat({ fromToId: 'AB' })]);
    chatStateProxy.allChatRoomMap.set('AB', room('B'));
    render(<TestStack name="Route" component={ChatTag as never} />);
    fireEvent(await screen.findByTestId('room-AB'), 'longPress');
    expect(await screen.findByText('确定清空聊天记录并删除吗！')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    if (kept) {
      expect(screen.getByTestId('room-AB')).toBeTruthy();
    } else {
      // The map first: a failing look for the row prints the whole tree, which takes seconds.
      await waitFor(() => expect(chatStateProxy.allChatRoomMap.has('AB')).toBe(false));
      await waitFor(() => expect(screen.queryByTestId('room-AB')).toBeNull());
    }
    // Read from the store itself: a row that is gone would not prove that its messages are.
    const stored = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(stored?.length).toBe(kept ? 1 : 0);
    expect(chatStateProxy.allChatRoomMap.has('AB')).toBe(kept);
  });
});

describe('what a row shows', () => {
  it('marks a pinned row, in sight and in its label, and no other', async () => {
    chatStateProxy.allChatRoomMap.set('AB', room('B', { rTop: 1, lastMsgContent: '好的' }));
    chatStateProxy.allChatRoomMap.set('AC', room('C', { lastMsgContent: '收到' }));
    render(<TestStack name="Route" component={ChatTag as never} />);
    expect(await screen.findByTestId('pin-AB')).toHaveTextContent('置顶');
    // The label gives name, pinned mark and last text in this order, and the time after them.
    expect(screen.getByTestId('room-AB').props.accessibilityLabel).toMatch(/^李四，已置顶，好的，/);
    expect(screen.queryByTestId('pin-AC')).toBeNull();
    expect(screen.getByTestId('room-AC').props.accessibilityLabel).not.toContain('置顶');
  });

  // The second way to delete a room; it must ask the same question as the long press.
  it.each([
    ['取消', true],
    ['确定', false],
  ])(
    'a swipe shows a delete button whose confirmation, answered %s, keeps the room: %s',
    async (button, kept) => {
      chatStateProxy.allChatRoomMap.set('AB', room('B'));
      render(<TestStack name="Route" component={ChatTag as never} />);
      // The button is found by its label without a swipe being played, so this covers what it does
      // and not the gesture.
      fireEvent.press(await screen.findByLabelText('删除李四'));
      expect(await screen.findByText('确定清空聊天记录并删除吗！')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(chatStateProxy.allChatRoomMap.has('AB')).toBe(kept));
    },
  );
});

describe('unsent texts on the list', () => {
  it("show the member's own draft kept on the device as the row's last text, marked, and follow its changes", async () => {
    // A member of its own: the drafts of the device are read once per member.
    userStateProxy.userInfo.staffId = 'Z';
    // Stored before the list is drawn, because the list loads the drafts when it mounts.
    await asyncStorageCache.set(draftsCacheKey('Z'), [['ZB', '下午三点开会']]);
    // A draft of another member on the same device, which must not appear in Z's list.
    await asyncStorageCache.set(draftsCacheKey('A'), [['AC', '别人的草稿']]);
    chatStateProxy.allChatRoomMap.set(
      'ZB',
      room('B', { from_to_id: 'ZB', fromId: 'Z', lastMsgContent: '好的' }),
    );
    chatStateProxy.allChatRoomMap.set(
      'ZC',
      room('C', { from_to_id: 'ZC', fromId: 'Z', lastMsgContent: '收到' }),
    );
    render(<TestStack name="Route" component={ChatTag as never} />);

    const row = await screen.findByTestId('room-ZB');
    // Waits because the drafts are read asynchronously: the row may first show its last message.
    await waitFor(() => expect(row).toHaveTextContent('[草稿] 下午三点开会', { exact: false }));
    expect(row.props.accessibilityLabel).toContain('[草稿] 下午三点开会');
    expect(screen.getByText('[草稿]')).toHaveStyle({ color: theme.danger });
    expect(screen.getByTestId('room-ZC')).toHaveTextContent('收到', { exact: false });
    expect(screen.queryByText(/别人的草稿/)).toBeNull();

    // An empty text removes the draft, and the row falls back to its last message, 好的.
    act(() => setDraft('Z', 'ZB', ''));
    await waitFor(() => expect(screen.getByTestId('room-ZB')).toHaveTextContent('好的', { exact: false }));
    act(() => setDraft('Z', 'ZC', '晚点回'));
    await waitFor(() =>
      expect(screen.getByTestId('room-ZC')).toHaveTextContent('[草稿] 晚点回', { exact: false }),
    );

    // A deleted room takes its draft along.
    fireEvent(screen.getByTestId('room-ZC'), 'longPress');
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(chatStateProxy.allChatRoomMap.has('ZC')).toBe(false));
    expect(draftOf('Z', 'ZC')).toBe('');
    // The stored list is empty: ZB's draft was emptied above and ZC's went with its room.
    await waitFor(async () => expect(await asyncStorageCache.get(draftsCacheKey('Z'))).toEqual([]));
  });
});
