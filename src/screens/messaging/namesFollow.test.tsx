/*
 * Renders the conversation, the rooms list and the member grid while the person map is empty, then
 * replaces the map and expects the names to appear in what is already mounted. Each test follows
 * the same order: fill the store, render, see that the screen is up without names, call arrives(),
 * look again. The person map and the rooms are shared state outside the components, so they are
 * set before a screen is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { OrgNode } from '@/model/records';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { groupNotesStore } from '@/chat/store/groupNotesStore';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat, makeChatRoom, makeGroupSetting } from '@/chat/testing/fixtures';
import { TestStack } from '@/screens/testing/testScreens';

import { ChatBox } from './ChatBox';
import { ChatTag } from './ChatTag';
import { MemberGrid } from './MemberGrid';

// The organisation loads behind the sign-in: these screens open with an empty person map, and the
// names come in with the map that replaces it.

const person = (id: string, name: string, avatar = ''): OrgNode => ({
  id,
  type: '3',
  parentId: 'd',
  name,
  sort: 0,
  avatar,
});
/**
 * A new Map on each call: a replacement is noticed by its identity, as in useMessageNames, not by
 * its entries.
 */
const organisation = () =>
  new Map([
    ['A', person('A', '张三')],
    ['B', person('B', '李四', 'http://pictures/b.png')],
  ]);
// The screens hear of the replacement a moment after it (valtio batches its notices).
const arrives = () =>
  act(async () => {
    setAllUserMap(organisation());
  });

const room = makeChatRoom;
/**
 * The key AG1 is the own id A followed by the group id G1, and the chats and the note of the group
 * are stored under it.
 */
const group = room({ from_to_id: 'AG1', toId: 'G1', chatType: 2, groupSetting: makeGroupSetting() });

async function openChat(toUserId: string, chatType: number) {
  render(
    <TestStack name="ChatBox" component={ChatBox as never} params={{ staffId: 'A', toUserId, chatType }} />,
  );
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // Nothing is measured in the test renderer, so the chat's wrapper is told its size by hand.
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

// Puts back what the previous test changed: a fresh store, an empty person map and just these two
// rooms, with A as the signed-in member.
beforeEach(async () => {
  await freshStore();
  userStateProxy.userInfo.staffId = 'A';
  setAllUserMap(new Map());
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.allChatRoomMap.set('AB', room());
  chatStateProxy.allChatRoomMap.set('AG1', group);
});

describe('names once the organisation is in', () => {
  it('a conversation opened before it takes its title from it, and a group its senders and pictures', async () => {
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'c1', fromToId: 'AB', fromId: 'B', toId: 'A', content: '你好', serverTime: 1 }),
      makeChat({ chatId: 'c2', fromToId: 'AG1', fromId: 'B', toId: 'G1', content: '大家好', serverTime: 2 }),
    ]);
    await openChat('B', 1);
    await screen.findByText('你好');
    // The message was found first, so the empty title belongs to an open conversation and not to a
    // screen still loading.
    expect(screen.getByRole('header')).toHaveTextContent('');
    await arrives();
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('李四'));

    // The first screen goes before the shared map is emptied again for the second conversation.
    screen.unmount();
    setAllUserMap(new Map());
    await openChat('G1', 2);
    await screen.findByText('大家好');
    expect(screen.queryByText('李四')).toBeNull();
    await arrives();
    expect(await screen.findByText('李四')).toBeTruthy();
    // getByTestId fails on more than one match, so B's chat has the only picture here, and it now
    // shows the address from the map.
    expect(screen.getByTestId('chat-avatar').props.source).toEqual([{ uri: 'http://pictures/b.png' }]);
  });

  it("a group's lines and generated name follow it", async () => {
    // The line stands between two stored chats: it shows without the rest of the history.
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'g0', fromToId: 'AG1', toId: 'G1', chatType: 2, content: '早', serverTime: 1 }),
      makeChat({ chatId: 'g2', fromToId: 'AG1', toId: 'G1', chatType: 2, content: '好', serverTime: 3 }),
    ]);
    // `by` is empty and B is not the own id, so the line names B: by its id while the map is
    // empty, by its name afterwards.
    await groupNotesStore.add('AG1', { at: 2, kind: 'created', staffIds: ['B'], name: '', by: '' });
    await openChat('G1', 2);
    expect(await screen.findByText('B创建了群聊')).toBeTruthy();
    expect(screen.getByRole('header')).not.toHaveTextContent('张三、李四(2)');

    await arrives();
    expect(await screen.findByText('李四创建了群聊')).toBeTruthy();
    // The generated name joins the members' names and ends with their number, here A and B.
    expect(screen.getByRole('header')).toHaveTextContent('张三、李四(2)');
  });

  it('the rooms list and the member grid name their people', async () => {
    render(<TestStack name="Route" component={ChatTag as never} />);
    await screen.findByTestId('room-AB');
    expect(screen.queryByText('李四')).toBeNull();
    await arrives();
    expect(await screen.findByText('李四')).toBeTruthy();
    expect(screen.getByText('张三、李四(2)')).toBeTruthy();

    screen.unmount();
    setAllUserMap(new Map());
    render(<MemberGrid entries={[{ kind: 'member', id: 'B' }]} onOperation={() => undefined} />);
    // A tile of someone unknown has an empty label, whereas the group's line above falls back to
    // the id.
    expect(screen.getByTestId('member-B')).toHaveProp('accessibilityLabel', '');
    // The grid is not rendered again by the test: the mounted tile has to pick up the new map
    // itself.
    await arrives();
    expect(screen.getByTestId('member-B')).toHaveProp('accessibilityLabel', '李四');
  });
});
