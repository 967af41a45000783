import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { rm } from 'node:fs/promises';

import { ChatType } from '@/chat/codes';
import { newGroup, onNewDevice, roomOf, serverGroup, type Device } from '@/screens/testing/groupDevice';
import { GroupStack, stackRoutes } from '@/screens/testing/groupStack';

import { signIn, startTestServer, type Member, type TestServer } from '../../../server/testing/harness';

// Demo staff: zhangsan S0001, lisi S0002, wangwu S0003, zhaoliu S0004 (运营主管), sunqi S0005, zhouba S0006.
let server: TestServer;
let zhangsan: Member;
let device: Device;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer('127.0.0.122');
  zhangsan = await signIn(server, 'zhangsan');
});
afterAll(() => server.dispose());
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  device = await onNewDevice(server, zhangsan);
});
afterEach(async () => {
  logSpy.mockRestore();
  await rm(device.storeDir, { recursive: true, force: true });
});

/** Opens the screen from the group details, as the owner's "添加" or "移除" tile does. */
function open(groupChatOperation: 'add' | 'remove', groupId: string) {
  const staffId = zhangsan.staffId;
  const from_to_id = staffId + groupId;
  render(
    <GroupStack
      routes={[
        { name: 'Route', params: undefined },
        { name: 'ChatBox', params: { staffId, toUserId: groupId, chatType: ChatType.GROUP } },
        { name: 'Details', params: { fromToid: from_to_id } },
        { name: 'ChatGroupAddPerson', params: { groupChatOperation, from_to_id, group_id: groupId } },
      ]}
    />,
  );
}

const candidate = (id: string) => screen.queryByTestId(`candidate-${id}`);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);

describe('ChatGroupAddPerson', () => {
  it('adds the ticked people in the order of ticking, across searches, and goes back', async () => {
    const groupId = await newGroup(server, zhangsan, ['S0002', 'S0003']);
    device = await onNewDevice(server, zhangsan);
    open('add', groupId);
    expect(await screen.findByText('新增成员')).toBeTruthy();
    search('zhang');
    expect(candidate('S0001')).toBeNull();
    search('li');
    expect(candidate('S0002')).toBeNull();

    search('zhouba');
    fireEvent.press(screen.getByTestId('candidate-S0006'));
    search('赵六');
    expect(candidate('S0006')).toBeNull();
    expect(screen.getByText('运营主管')).toBeTruthy();
    fireEvent.press(screen.getByTestId('candidate-S0004'));
    expect(screen.getByText('添加(2)')).toBeTruthy();
    search('zhouba');
    expect(screen.getByTestId('candidate-S0006')).toBeChecked();
    search('');
    fireEvent.press(screen.getByText('添加(2)'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details']));
    expect((await serverGroup(server, zhangsan, groupId))?.staffSet).toEqual([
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
    const groupId = await newGroup(server, zhangsan, ['S0002', 'S0005']);
    device = await onNewDevice(server, zhangsan);
    open('remove', groupId);
    expect(await screen.findByText('移除成员')).toBeTruthy();
    expect(candidate('S0001')).toBeNull();
    expect(candidate('S0002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('candidate-S0005'));
    fireEvent.press(screen.getByText('移除(1)'));
    expect(await screen.findByText('移除成功')).toBeTruthy();
    expect((await serverGroup(server, zhangsan, groupId))?.staffSet).toEqual(['S0001', 'S0002']);
  });

  it('a refused request keeps the screen and the selection as they were', async () => {
    open('add', 'G-unknown');
    expect(await screen.findByText('新增成员')).toBeTruthy();
    search('lisi');
    fireEvent.press(screen.getByTestId('candidate-S0002'));
    fireEvent.press(screen.getByText('添加(1)'));
    expect(screen.getByRole('button', { name: '添加(1)' })).toBeDisabled();
    // The answer has come once the button can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: '添加(1)' })).toBeEnabled());
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(screen.getByTestId('candidate-S0002')).toBeChecked();
    expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details', 'ChatGroupAddPerson']);
  });
});
