/*
 * Searches a group's stored chats through the real screen and follows the navigation that a result
 * causes. Before each test the device is prepared, two chats are stored and a stack is rendered
 * with the search on top of the details and the conversation. The tests then type, wait for result
 * rows and compare the stack's route names.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ChatType } from '@/model/chatCodes';
import { removeRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { makeChat } from '@/chat/testing/fixtures';
import { groupBackEnd } from '@/screens/testing/groupDevice';
import { GroupStack, stackRoutes } from '@/screens/testing/groupStack';
import { sessionNumber } from '@/state/session';

// lisi (S0002) searches 项目协作群 G0001, where zhangsan (S0001) wrote.
const backEnd = groupBackEnd('127.0.0.124', ['lisi']);
/**
 * The searching member's id followed by the group's id; both chats and the routes' params must
 * carry this same key.
 */
const key = 'S0002G0001';
const sent = dayjs('2026-03-08 21:30').valueOf();

beforeEach(async () => {
  await backEnd.device('lisi');
  await SqlApi.chats.addMany([
    makeChat({
      chatId: 'g1',
      fromId: 'S0001',
      toId: 'G0001',
      chatType: ChatType.GROUP,
      fromToId: key,
      content: '周报模板发群里了',
      sendTime: sent,
      serverTime: sent,
    }),
    makeChat({
      chatId: 'g2',
      fromId: 'S0002',
      toId: 'G0001',
      chatType: ChatType.GROUP,
      fromToId: key,
      content: '收到',
      sendTime: sent + 1,
      serverTime: sent + 1,
    }),
  ]);
  render(
    <GroupStack
      routes={[
        { name: 'Route', params: undefined },
        { name: 'ChatBox', params: { staffId: 'S0002', toUserId: 'G0001', chatType: ChatType.GROUP } },
        { name: 'Details', params: { fromToId: key } },
        { name: 'SearchChat', params: { fromToId: key } },
      ]}
    />,
  );
});

/**
 * Replaces the whole text of the box, as changeText does, rather than adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);

describe('SearchChat', () => {
  it('finds a colleague’s chat with name and date; a tap returns to the one conversation, at that chat', async () => {
    type('周报');
    const row = await screen.findByTestId('result-g1');
    expect(screen.queryByTestId('result-g2')).toBeNull();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('2026-03-08')).toBeTruthy();
    expect(screen.getByText('周报模板发群里了')).toBeTruthy();
    fireEvent.press(row);
    // The conversation already lies in the stack, so the screens above it are dropped; a second
    // ChatBox on top would show as a fifth route.
    await waitFor(() => expect(stackRoutes()).toEqual(['Route', 'ChatBox']));
    expect(screen.getByTestId('probe-ChatBox')).toHaveTextContent(
      'ChatBox {"staffId":"S0002","toUserId":"G0001","chatType":2,"atChatId":"g1"}',
    );
  });

  it('a missing word says so with the word; typing again hides the line until the next answer', async () => {
    type('会议纪要');
    expect(await screen.findByTestId('no-result')).toHaveTextContent('没有找到"会议纪要"相关的消息');
    type('收');
    // Checked without waiting: the line has to go with the keystroke itself, before the new search
    // has answered.
    expect(screen.queryByTestId('no-result')).toBeNull();
    expect(await screen.findByTestId('result-g2')).toBeTruthy();
    // Blanks are no search word, so the earlier results disappear at once and nothing is awaited.
    type('  ');
    expect(screen.queryByTestId('result-g2')).toBeNull();
  });

  it('a result of a room dissolved meanwhile opens nothing; "取消" goes back', async () => {
    type('收到');
    const row = await screen.findByTestId('result-g2');
    // The room leaves the state while its result row is still on the screen, so the tap meets a
    // key without a room.
    removeRoom(key, sessionNumber());
    fireEvent.press(row);
    expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details', 'SearchChat']);
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Route', 'ChatBox', 'Details']));
  });
});
