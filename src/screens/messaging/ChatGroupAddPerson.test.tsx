/*
 * Runs the real member screen against a back end started for these tests and checks what it
 * offers, sends and does with the answer. Each test makes its own group on the server or names an
 * unknown one, opens the screen on top of a stack of routes, ticks people by their checkbox and
 * presses the floating button. Results are read in three places: the screen, the list of open
 * routes and the group as the server holds it. The group has to exist before the device is set up
 * and the screen opened, because the screen looks the room up once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChatType } from '@/model/chatCodes';
import { groupBackEnd, newGroup, roomOf, serverGroup, type Device } from '@/screens/testing/groupDevice';
import { GroupStack, stackRoutes } from '@/screens/testing/groupStack';

import type { Member } from '../../../server/testing/harness';

// Demo staff: zhangsan S0001, lisi S0002, wangwu S0003, zhaoliu S0004 (运营主管), sunqi S0005, zhouba S0006.
const backEnd = groupBackEnd('127.0.0.122', ['zhangsan']);
let zhangsan: Member;
let device: Device;

beforeEach(async () => {
  zhangsan = backEnd.member('zhangsan');
  device = await backEnd.device('zhangsan');
});

/** Opens the screen from the group details, as the owner's "添加" or "移除" tile does. */
function open(groupChatOperation: 'add' | 'remove', groupId: string) {
  // The room key is the member's own id followed by the group id, so S0001 and a group G give
  // S0001G. The screen finds the room by this key but sends the bare group id to the server.
  const staffId = zhangsan.staffId;
  const from_to_id = staffId + groupId;
  render(
    <GroupStack
      routes={[
        { name: 'Route', params: undefined },
        { name: 'ChatBox', params: { staffId, toUserId: groupId, chatType: ChatType.GROUP } },
        { name: 'Details', params: { fromToId: from_to_id } },
        { name: 'ChatGroupAddPerson', params: { groupChatOperation, from_to_id, group_id: groupId } },
      ]}
    />,
  );
}

/**
 * Gives null for a person who is not listed instead of throwing, so the same helper can check
 * absence.
 */
const candidate = (name: string) => screen.queryByRole('checkbox', { name });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);

describe('ChatGroupAddPerson', () => {
  it('adds the ticked people in the order of ticking, across searches, and goes back', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, ['S0002', 'S0003']);
    // Set up again now that the group exists, so that its room is known before the screen opens.
    device = await backEnd.device('zhangsan');
    open('add', groupId);
    expect(await screen.findByText('新增成员')).toBeTruthy();
    // 张三 and 李四 belong to the group already, so even a search that fits them must not offer them.
    search('zhang');
    expect(candidate('张三')).toBeNull();
    search('li');
    expect(candidate('李四')).toBeNull();

    search('zhouba');
    fireEvent.press(screen.getByRole('checkbox', { name: '周八' }));
    search('赵六');
    expect(candidate('周八')).toBeNull();
    expect(screen.getByText('运营主管')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '赵六' }));
    // Only 赵六 matches the search now, but the button counts the whole selection, 周八 included.
    expect(screen.getByText('添加(2)')).toBeTruthy();
    search('zhouba');
    expect(screen.getByRole('checkbox', { name: '周八' })).toBeChecked();
    // Emptying the search leaves the ticks alone, so the button still reads 2.
    search('');
    fireEvent.press(screen.getByText('添加(2)'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details']));
    // 周八 (S0006) was ticked before 赵六 (S0004), so the new ids follow the three old ones in that
    // order, not by number.
    expect((await serverGroup(backEnd.server, zhangsan, groupId))?.staffSet).toEqual([
      'S0001',
      'S0002',
      'S0003',
      'S0006',
      'S0004',
    ]);
    // The publish brings the change; the screen itself writes nothing.
    expect(roomOf(device, groupId)?.groupSetting?.groupPerson).toEqual(['S0001', 'S0002', 'S0003']);
  });

  it('offers the members but the owner for removal and removes the ticked ones', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, ['S0002', 'S0005']);
    device = await backEnd.device('zhangsan');
    open('remove', groupId);
    expect(await screen.findByText('移除成员')).toBeTruthy();
    // 张三 owns the group and is therefore missing from the list, though a member of it.
    expect(candidate('张三')).toBeNull();
    expect(candidate('李四')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '孙七' }));
    fireEvent.press(screen.getByText('移除(1)'));
    expect(await screen.findByText('移除成功')).toBeTruthy();
    expect((await serverGroup(backEnd.server, zhangsan, groupId))?.staffSet).toEqual(['S0001', 'S0002']);
  });

  it('an answer that comes after the member went back closes nothing', async () => {
    const groupId = await newGroup(backEnd.server, zhangsan, ['S0002']);
    device = await backEnd.device('zhangsan');
    const original = globalThis.fetch;
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before anything can
    // call it; the empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (asked = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const answer = await original(url, init);
      // Holds back just this answer and lets other requests through. The real call has finished by
      // then, so the server has already added 周八 while the screen is still waiting.
      if (String(url).endsWith('/addStaffToGroup')) {
        asked();
        await held;
      }
      return answer;
    });
    open('add', groupId);
    search('zhouba');
    fireEvent.press(await screen.findByRole('checkbox', { name: '周八' }));
    fireEvent.press(screen.getByText('添加(1)'));
    // Going back before this point could leave the screen before its request was made, and the
    // test would prove nothing.
    await act(() => sent);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details']));
    // The 100 ms give the screen time to act on the answer, so a wrong second step back would show
    // in the routes below.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // A second step back would have closed Details too and left only Route and ChatBox.
    expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details']);
    jest.mocked(globalThis.fetch).mockRestore();
  });

  it('a refused request keeps the screen and the selection as they were', async () => {
    // No group was made under this id, so the server refuses the request, and with no room known
    // 李四 can still be ticked.
    open('add', 'G-unknown');
    expect(await screen.findByText('新增成员')).toBeTruthy();
    search('lisi');
    fireEvent.press(screen.getByRole('checkbox', { name: '李四' }));
    fireEvent.press(screen.getByText('添加(1)'));
    // Checked without waiting: the screen turns busy before its first await.
    expect(screen.getByRole('button', { name: '添加(1)' })).toBeBusy();
    // The answer has come once the button is no longer busy.
    await waitFor(() => expect(screen.getByRole('button', { name: '添加(1)' })).not.toBeBusy());
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '李四' })).toBeChecked();
    expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details', 'ChatGroupAddPerson']);
  });
});
