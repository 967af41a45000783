/*
 * Mounts the details screen in a navigation stack and checks it on three levels: what the page
 * shows, what the device's room map and store hold, and what the server answers. A test first
 * assigns `device`, then opens a room through openDetails, which takes its staff id from that
 * device. Tests that rename, leave or dissolve make their own group with newGroup, so the shared
 * G0001 keeps the four members that other tests count. Refusals are set on the device by table
 * name before the action is pressed, to show what happens when the store does not follow the
 * server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { chatService } from '@/chat/chatService';
import { dissolveGroupLocally, removePersonToGroupToLocal } from '@/chat/groupLocal';
import { ChatType } from '@/model/chatCodes';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { makeChat } from '@/chat/testing/fixtures';
import { GroupStack, stackRoutes } from '@/screens/testing/groupStack';
import {
  allowDeletes,
  groupBackEnd,
  newGroup,
  privateRoom,
  refuseDeletes,
  roomOf,
  serverGroup,
  type Device,
} from '@/screens/testing/groupDevice';
import { chatStateProxy } from '@/state/chatState';
import { onEvent } from '@/state/events';

import { call, type Member } from '../../../server/testing/harness';
import { sessionNumber } from '@/state/session';

// Demo staff: zhangsan S0001 owns 项目协作群 G0001 (with lisi S0002, wangwu S0003, sunqi S0005).
const backEnd = groupBackEnd('127.0.0.121', ['zhangsan', 'lisi']);
let zhangsan: Member;
let lisi: Member;
/**
 * Each test assigns this before openDetails, which reads it for the staff id; a test that forgets
 * would open the room of the device left by the one before it.
 */
let device: Device;

beforeAll(() => {
  zhangsan = backEnd.member('zhangsan');
  lisi = backEnd.member('lisi');
});

/** Opens the details of a room from its conversation, over the tab shell. */
function openDetails(otherId: string, chatType: number = ChatType.GROUP) {
  // A room key is the member's own staff id followed directly by the other side's id: S0001 and
  // G0001 give S0001G0001. Private rooms follow the same form, with a colleague's staff id in
  // second place.
  const staffId = device.member.staffId;
  // Three routes are seeded so that the outcome can be read from the stack: a refused action
  // leaves all three, while a successful leave or dissolve ends with Route alone.
  render(
    <GroupStack
      routes={[
        { name: 'Route', params: undefined },
        { name: 'ChatBox', params: { staffId, toUserId: otherId, chatType } },
        { name: 'Details', params: { fromToId: staffId + otherId } },
      ]}
    />,
  );
}

/**
 * Waiting for the title first makes sure that the expected question is the one being confirmed; a
 * different alert fails here instead of being accepted.
 */
const confirmAlert = async (title: string) => {
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
};

describe('Details', () => {
  it('the owner sees the members, the add and remove tiles, the name and "解散群聊"', async () => {
    device = await backEnd.device('zhangsan');
    openDetails('G0001');
    expect(await screen.findByText('聊天详情')).toBeTruthy();
    // These are the owner and the three others of G0001. They can be read without waiting because
    // the header was awaited just before.
    for (const name of ['张三', '李四', '王五', '孙七']) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '移除' })).toBeTruthy();
    expect(screen.getByLabelText('群聊名称').props.value).toBe('项目协作群');
    expect(screen.getByText('解散群聊')).toBeTruthy();
    expect(screen.queryByText('退出群聊')).toBeNull();
    // Four members fit in the grid, so the link to the full list has no reason to appear; the
    // large group below covers the other case.
    expect(screen.queryByText('查看更多群成员 >')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '添加' }));
    expect(await screen.findByText('新增成员')).toBeTruthy();
  });

  it('a member sees the members without management tiles, and "退出群聊"', async () => {
    device = await backEnd.device('lisi');
    openDetails('G0001');
    // A member is awaited first, since the absence checks that follow would also pass on a page
    // that had not drawn its members yet.
    expect(await screen.findByLabelText('孙七')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.getByText('退出群聊')).toBeTruthy();
    expect(screen.queryByText('解散群聊')).toBeNull();
  });

  it('a private room shows the colleague alone: no name row, no leaving, but search, pin and clearing', async () => {
    device = await backEnd.device('zhangsan');
    await privateRoom(device, lisi.staffId);
    openDetails(lisi.staffId, ChatType.PRIVATE);
    expect(await screen.findByLabelText('李四')).toBeTruthy();
    // The member's own tile is left out of a private room, although groups do show it.
    expect(screen.queryByLabelText('张三')).toBeNull();
    expect(screen.queryByText('群聊名称')).toBeNull();
    expect(screen.queryByText('退出群聊')).toBeNull();
    expect(screen.queryByText('解散群聊')).toBeNull();
    for (const row of ['查找聊天记录', '置顶聊天', '清空聊天记录'])
      expect(screen.getByText(row)).toBeTruthy();

    fireEvent.press(screen.getByText('查找聊天记录'));
    expect(await screen.findByPlaceholderText('请输入搜索关键字')).toBeTruthy();
  });

  it('a large group: the owner sees 8 members, the two tiles and the link to all of them', async () => {
    // Nine others and the owner make ten members, the number the full list shows in its title at
    // the end.
    const others = ['S0002', 'S0003', 'S0004', 'S0005', 'S0006', 'S0007', 'S0008', 'S0010', 'S0011'];
    const groupId = await newGroup(backEnd.server, zhangsan, others);
    device = await backEnd.device('zhangsan');
    openDetails(groupId);
    expect(await screen.findByText('查看更多群成员 >')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^member-/).map((tile) => tile.props.testID);
    // The owner comes first and seven others follow in the order they were added, which makes
    // eight tiles: S0001 to S0008. S0010 and S0011 are left to the full list. toEqual compares the
    // order too.
    expect(tiles).toEqual(['S0001', ...others.slice(0, 7)].map((id) => `member-${id}`));
    fireEvent.press(screen.getByText('查看更多群成员 >'));
    expect(await screen.findByText('聊天成员(10)')).toBeTruthy();
  });

  it('the owner renames: the server and the room take the name, "修改群名成功"', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    device = await backEnd.device('zhangsan');
    openDetails(groupId);
    const field = await screen.findByLabelText('群聊名称');
    // Focus fills the draft with the current name, as on a device; the typed text then replaces
    // it, and nothing is sent until the field loses focus.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '季度复盘');
    // A chat in another room changes the map while the name is being typed.
    await act(async () => {
      // The touched room is G0001, not the group being renamed, so only a reload caused by a
      // change elsewhere could wipe the draft.
      chatTouchesRoom(
        'S0001G0001',
        makeChat({ content: '别的群', serverTime: Date.now() }),
        'counted',
        sessionNumber(),
      );
    });
    expect(screen.getByLabelText('群聊名称').props.value).toBe('季度复盘');
    // Blur is what sends the rename. The field is looked up again so that the event reaches the
    // handler of the latest render, which holds the typed draft.
    fireEvent(screen.getByLabelText('群聊名称'), 'blur');
    expect(await screen.findByText('修改群名成功')).toBeTruthy();
    expect(roomOf(device, groupId)?.groupSetting?.group_name).toBe('季度复盘');
    expect((await serverGroup(backEnd.server, zhangsan, groupId))?.groupName).toBe('季度复盘');
    // The draft has been dropped by now, so this value comes from the reloaded room and no longer
    // from what was typed.
    expect(screen.getByLabelText('群聊名称').props.value).toBe('季度复盘');
  });

  it('a member who is not the owner reads the name as text, with no field to type in', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    // The name is changed before lisi's device is made, so the device has to take it from the
    // server and not from an action of its own.
    await serverRename(groupId, '原名');
    device = await backEnd.device('lisi');
    openDetails(groupId);
    await waitFor(() => expect(screen.getByLabelText('群聊名称')).toHaveTextContent('原名'));
    // The text and the input carry the same accessibility label, so finding the label does not
    // tell them apart; searching by component type does.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('the pin switch shows the new value at once and pins the stored room', async () => {
    device = await backEnd.device('lisi');
    openDetails('G0001');
    const toggle = await screen.findByRole('switch', { name: '置顶聊天' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // There is deliberately no waiting here: the switch has to change in the same press, before
    // the store has answered.
    expect(screen.getByRole('switch', { name: '置顶聊天' })).toBeChecked();
    // The room map and the stored row are checked separately, because the page could look pinned
    // while the pin was missing from the store and lost at the next load.
    await waitFor(() => expect(roomOf(device, 'G0001')?.rTop).toBe(1));
    const stored = await SqlApi.rooms.ofMember({ fromId: lisi.staffId });
    expect(stored?.find((row) => row.toId === 'G0001')?.rTop).toBe(1);
  });

  it.each([
    ['the store deletes the chats', false, true],
    ['the store refuses', true, false],
  ])('clearing the history asks first; when %s', async (_, refused, cleared) => {
    device = await backEnd.device('lisi');
    const key = lisi.staffId + 'G0001';
    // One stored chat is enough to tell the two cases apart: no rows are left when the store
    // deletes, and this one remains when it refuses.
    await SqlApi.chats.addMany([makeChat({ chatId: 'x1', fromToId: key, content: '旧消息', serverTime: 9 })]);
    // The room's last chat gets a time far in the future, 9e12 ms, so a sendTime equal to
    // createTime afterwards can only come from the clearing.
    chatTouchesRoom(key, { content: '旧消息', serverTime: 9e12 }, 'counted', sessionNumber());
    // The entry is replaced by a pinned copy, so the cleared case can show that clearing resets
    // the chat summary but leaves the pin.
    chatStateProxy.allChatRoomMap.set(key, { ...chatStateProxy.allChatRoomMap.get(key)!, rTop: 1 });
    if (refused) refuseDeletes(device, 'chats');
    const cleaned: string[] = [];
    // Collects the room keys announced as cleaned. The listener is removed once the action is
    // over, so that it does not outlive the test.
    const stop = onEvent('cleanMsg', (roomKey) => cleaned.push(roomKey));
    openDetails('G0001');

    fireEvent.press(await screen.findByText('清空聊天记录'));
    expect(await screen.findByText('确定清空聊天记录吗！')).toBeTruthy();
    // Cancelling is tried first. The alert has to be gone before the second press, or the later
    // search for its title could find the old one.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定清空聊天记录吗！')).toBeNull());
    expect(cleaned).toEqual([]);
    fireEvent.press(screen.getByText('清空聊天记录'));
    await confirmAlert('确定清空聊天记录吗！');
    await waitFor(async () =>
      expect(await SqlApi.chats.ofRoom({ fromToId: key })).toHaveLength(cleared ? 0 : 1),
    );
    stop();
    const room = roomOf(device, 'G0001');
    // The event is tied to the deletion: it comes once with this room's key when the chats are
    // gone, and not at all when the store refused.
    expect(cleaned).toEqual(cleared ? [key] : []);
    // After clearing, sendTime falls back to the room's createTime; after a refusal the count,
    // text and time stay as they were set above.
    expect(room).toMatchObject(
      cleared
        ? { msgCount: 0, lastMsgContent: '', sendTime: room?.createTime, rTop: 1 }
        : { msgCount: 1, lastMsgContent: '旧消息', sendTime: 9e12 },
    );
    // Clearing touches the chats only: the group settings and their four members survive in both
    // cases.
    expect(room?.groupSetting?.groupPerson).toHaveLength(4);
  });
});

describe('a group the member is no longer in', () => {
  it('stays in the room map, ended, at the sync that drops it, and its open details say so without group actions', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    device = await backEnd.device('zhangsan');
    openDetails(groupId);
    // The add tile is awaited while the group still stands, which proves that the later absence is
    // a change and not a page that never had it.
    expect(await screen.findByRole('button', { name: '添加' })).toBeTruthy();
    // Dissolved from another device; this one hears of it only at its next sync.
    await call(
      backEnd.server,
      'im',
      '/imServer/disbandGroup',
      { groupId, operator: zhangsan.staffId, platform: 1 },
      zhangsan.token,
    );
    // The sync runs inside act so that the renders it causes are finished before the page is read.
    await act(() => chatService.syncChatGroupSetting());
    // The room is marked instead of removed, because the open page still needs an entry from which
    // to explain the end.
    expect(roomOf(device, groupId)?.groupEnd).toBe('gone');
    // The sync learns only that the group is no longer there, not why, so the wording covers both
    // a dissolved group and a removed member.
    expect(await screen.findByText('该群聊已解散或您已不在群聊中')).toBeTruthy();
    for (const tile of ['添加', '移除']) expect(screen.queryByRole('button', { name: tile })).toBeNull();
    expect(screen.queryByLabelText('张三')).toBeNull();
    expect(screen.queryByText('解散群聊')).toBeNull();
  });

  // What the link's publishes do on hearing it: the member taken out, or the group dissolved.
  it.each([
    ['removed', '你已被移出群聊', (key: string) => removePersonToGroupToLocal(key, [lisi.staffId])],
    ['dissolved', '该群聊已解散', (key: string) => dissolveGroupLocally(key)],
  ])('told it was %s, its open details say which', async (_end, text, endGroup) => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    device = await backEnd.device('lisi');
    openDetails(groupId);
    expect(await screen.findByRole('button', { name: '退出群聊' })).toBeTruthy();
    // The local helpers take lisi's own room key, staff id then group id, since they change this
    // device's copy of the group.
    await act(() => endGroup(lisi.staffId + groupId));
    expect(await screen.findByText(text)).toBeTruthy();
    // A known reason takes the place of the general wording; the two must not appear together.
    expect(screen.queryByText('该群聊已解散或您已不在群聊中')).toBeNull();
    expect(screen.queryByText('退出群聊')).toBeNull();
  });
});

/**
 * Renames as the owner by calling the server directly, so no device takes part and none has the
 * new name in its map beforehand.
 */
async function serverRename(groupId: string, name: string): Promise<void> {
  await call(
    backEnd.server,
    'im',
    '/imServer/modifyGroupName',
    { groupId, groupName: name, operator: zhangsan.staffId },
    zhangsan.token,
  );
}

describe('leaving and dissolving', () => {
  // who acts, what the server answers (a refusal: the group is not the member's to leave or dissolve),
  // whether the store deletes; then the toast, whether the room stays, and the stack. Once the server
  // did it, the member is told so, also when the store kept the group.
  it.each([
    ['owner', '200', true, '解散群聊成功', false, ['Route']],
    ['owner', '200', false, '解散群聊成功', false, ['Route']],
    ['owner', '403', true, '解散群聊失败', true, ['Route', 'ChatBox', 'Details']],
    ['member', '200', true, '退出群聊成功', false, ['Route']],
    ['member', '200', false, '退出群聊成功', false, ['Route']],
    ['member', '403', true, '退出群聊失败', true, ['Route', 'ChatBox', 'Details']],
  ])('%s, server %s, store deletes %s: %s', async (who, code, storeDeletes, text, roomStays, routes) => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    // The device is made while the member still belongs to the group. In the 403 rows the server
    // changes afterwards, so the room is still on the device and its button can still be pressed.
    device = await backEnd.device(who === 'owner' ? 'zhangsan' : 'lisi');
    if (code === '403') {
      // The server no longer counts the member in: lisi has already left, zhangsan's group was dissolved.
      if (who === 'owner')
        await call(
          backEnd.server,
          'im',
          '/imServer/disbandGroup',
          { groupId, operator: zhangsan.staffId, platform: 1 },
          zhangsan.token,
        );
      else
        await call(
          backEnd.server,
          'im',
          '/imServer/removeStaffFromGroup',
          { groupId, operator: lisi.staffId, platform: 1, staffList: [lisi.staffId] },
          lisi.token,
        );
    }
    if (!storeDeletes) refuseDeletes(device, 'chat_room');
    openDetails(groupId);
    // The same words label the button and stand inside the question, so one value drives both:
    // 解散群聊 leads to 确定解散群聊并删除聊天消息吗！
    const action = who === 'owner' ? '解散群聊' : '退出群聊';
    fireEvent.press(await screen.findByText(action));
    await confirmAlert(`确定${action}并删除聊天消息吗！`);

    expect(await screen.findByText(text)).toBeTruthy();
    // The page navigates before it shows its toast, so once the toast has been found the stack can
    // be read without waiting.
    expect(stackRoutes()).toEqual(routes);
    expect(!!roomOf(device, groupId)).toBe(roomStays);
    // A single route means the tab shell is showing; the probe proves that it opened on the
    // Message tab.
    if (routes.length === 1) expect(await screen.findByTestId('probe-Message')).toBeTruthy();
  });

  it.each(['owner', 'member'])(
    "the %s's group the store kept after the server let it go is deleted by the next sync",
    async (who) => {
      const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
      device = await backEnd.device(who === 'owner' ? 'zhangsan' : 'lisi');
      const ownId = device.member.staffId;
      refuseDeletes(device, 'chat_room');
      openDetails(groupId);
      const action = who === 'owner' ? '解散群聊' : '退出群聊';
      fireEvent.press(await screen.findByText(action));
      await confirmAlert(`确定${action}并删除聊天消息吗！`);
      expect(await screen.findByText(`${action}成功`)).toBeTruthy();
      // Reads the store and not the room map, because the two differ here: the row is still stored
      // although the member was told that leaving succeeded.
      const storedRooms = async () =>
        ((await SqlApi.rooms.ofMember({ fromId: ownId })) ?? []).map((row) => row.toId);
      expect(await storedRooms()).toContain(groupId);

      // Deletes are allowed again before the sync, which then removes the leftover row because the
      // server no longer lists the group for this member.
      allowDeletes(device, 'chat_room');
      await act(() => chatService.syncChatGroupSetting());
      expect(await storedRooms()).not.toContain(groupId);
      expect(roomOf(device, groupId)).toBeUndefined();
    },
  );

  it('a group room without settings is left with its own group id', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, [lisi.staffId]);
    device = await backEnd.device('lisi');
    // Builds a room without settings in steps: the stored settings are removed, a bare room row is
    // written, and the map is emptied and loaded again. Without the clearing, the entry loaded
    // earlier could keep its settings.
    await SqlApi.groups.remove([groupId], lisi.staffId);
    await SqlApi.rooms.addMany([
      {
        from_to_id: lisi.staffId + groupId,
        fromId: lisi.staffId,
        toId: groupId,
        chatType: ChatType.GROUP,
        createTime: 1,
        rTop: 0,
      },
    ]);
    chatStateProxy.allChatRoomMap.clear();
    await chatService.getAllChatRoomInfo();
    // Confirms the setup before the page opens; with settings present the test would prove nothing
    // about the fallback.
    expect(roomOf(device, groupId)?.groupSetting).toBeUndefined();
    openDetails(groupId);
    fireEvent.press(await screen.findByText('退出群聊'));
    await confirmAlert('确定退出群聊并删除聊天消息吗！');
    expect(await screen.findByText('退出群聊成功')).toBeTruthy();
    // With no settings to read it from, the group id has to come from the room itself. The group
    // missing from lisi's view on the server shows that the request named the right one.
    expect(await serverGroup(backEnd.server, lisi, groupId)).toBeUndefined();
    expect(stackRoutes()).toEqual(['Route']);
  });
});
