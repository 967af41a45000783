/*
 * The member grid of a group is opened on a device signed in to a test back end, with the chat and
 * details screens below it in the stack. The cases read the drawn tiles by their test ids and
 * check them against searches, changes to the group, and a very long member list. Each case sets
 * `device` before opening the grid, because the route parameters are built from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatService } from '@/chat/chatService';
import { ChatType } from '@/model/chatCodes';
import { removeRoom } from '@/chat/roomUpdates';
import { groupBackEnd, roomOf, type Device } from '@/screens/testing/groupDevice';
import { GroupStack, stackRoutes } from '@/screens/testing/groupStack';

import type { Member } from '../../../server/testing/harness';
import { sessionNumber } from '@/state/session';
import { setAllUserMap, userStateProxy } from '@/state/userState';

// Demo: 项目协作群 G0001 of zhangsan S0001 with 李四 S0002, 王五 S0003, 孙七 S0005.
const backEnd = groupBackEnd('127.0.0.123', ['zhangsan', 'lisi']);
let lisi: Member;
let device: Device;

beforeAll(() => {
  lisi = backEnd.member('lisi');
});

/**
 * Opens the grid with the group's present members, or with `members` in their place for the long
 * list. The room id is the own staff id followed by the group id, such as S0001G0001.
 */
function open(members?: string[]) {
  const staffId = device.member.staffId;
  const from_to_id = staffId + 'G0001';
  const sourceStaffs = members ?? roomOf(device, 'G0001')?.groupSetting?.groupPerson ?? [];
  render(
    <GroupStack
      routes={[
        { name: 'Route', params: undefined },
        { name: 'ChatBox', params: { staffId, toUserId: 'G0001', chatType: ChatType.GROUP } },
        { name: 'Details', params: { fromToId: from_to_id } },
        { name: 'AllGroupPerson', params: { sourceStaffs: [...sourceStaffs], from_to_id } },
      ]}
    />,
  );
}

/**
 * Cuts the seven characters of "member-" off each test id, leaving the staff id. The query gives
 * an empty list when no tile is drawn, so a search without results can be compared as well.
 */
const tiles = () => screen.queryAllByTestId(/^member-/).map((tile) => tile.props.testID.slice(7));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);

describe('AllGroupPerson', () => {
  it('the owner sees every member and the two tiles; a name search keeps the members found', async () => {
    device = await backEnd.device('zhangsan');
    open();
    expect(await screen.findByText('聊天成员(4)')).toBeTruthy();
    expect(tiles()).toEqual(['S0001', 'S0002', 'S0003', 'S0005']);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();

    search('李');
    expect(tiles()).toEqual(['S0002']);
    // The add tile is not a member and disappears while a search is on.
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    search('lisi');
    // lisi is an account, not a name: this search looks at names only, so 李四 is not found by it.
    expect(tiles()).toEqual([]);
    expect(screen.getByText('没有找到相关成员')).toBeTruthy();
    // The grid already follows the typed text, so pressing the button changes nothing.
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(tiles()).toEqual([]);
    search('');
    expect(tiles()).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: '移除' }));
    expect(await screen.findByText('移除成员')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details', 'AllGroupPerson', 'ChatGroupAddPerson']);
  });

  it('the grid follows the group and keeps the search; a room that goes keeps the grid', async () => {
    device = await backEnd.device('lisi');
    open();
    expect(await screen.findByText('聊天成员(4)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    // Nobody in the group matches yet. The search text stays in place, so the tile below has to
    // appear without any new typing.
    search('赵');
    expect(tiles()).toEqual([]);
    // The publish of an added member, as the link applies it.
    await act(() => chatService.addPersonToGroupToLocal(lisi.staffId + 'G0001', ['S0004']));
    expect(tiles()).toEqual(['S0004']);
    expect(screen.getByText('聊天成员(5)')).toBeTruthy();
    await act(async () => removeRoom(lisi.staffId + 'G0001', sessionNumber()));
    search('');
    // The room is gone, but the grid still has its last members, with S0004 at the end because it
    // joined last.
    expect(tiles()).toEqual(['S0001', 'S0002', 'S0003', 'S0005', 'S0004']);
  });

  it('a group of 2,000 draws the rows near the screen only, and its search finds the last member', async () => {
    device = await backEnd.device('lisi');
    // Works on a copy of the user map and then sets it whole, so the names of the 2,000 extra
    // people can be looked up beside the existing ones.
    const people = new Map(userStateProxy.allUserMap);
    const ids = Array.from({ length: 2000 }, (_, i) => `X${String(i).padStart(4, '0')}`);
    ids.forEach((id, i) => people.set(id, { id, type: '2', parentId: 'D1', name: `成员${i}`, sort: i }));
    setAllUserMap(people);
    open(ids);
    expect(await screen.findByText('聊天成员(2000)')).toBeTruthy();
    const drawn = tiles();
    expect(drawn.length).toBeGreaterThan(0);
    // The exact number depends on the list's drawing window; 500 is a loose bound that a grid
    // drawing all 2,000 would break.
    expect(drawn.length).toBeLessThan(500);
    expect(drawn.slice(0, 3)).toEqual(['X0000', 'X0001', 'X0002']);
    // The last member lies far below the drawn rows, so the search must go through the member list
    // and not through the tiles on screen.
    search('成员1999');
    expect(tiles()).toEqual(['X1999']);
    expect(screen.getByLabelText('成员1999')).toBeTruthy();
  });
});
