/*
 * Draws the room hooks over the real room map and checks the text they show after each change of
 * it. Records are written straight into the map, `change` lets the notice reach React, and the
 * drawn strings are read back by test id. The map is shared by the tests, so it is emptied after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatRoom } from '@/model/chatRecords';
import { chatStateProxy } from '@/state/chatState';

import { useRoom, useRooms, useRoomsSum } from './roomHooks';

const room = (key: string, sendTime: number, rTop = 0): ChatRoom => ({
  from_to_id: key,
  fromId: 'A',
  toId: key,
  chatType: 1,
  createTime: 0,
  rTop,
  sendTime,
  lastMsgContent: '',
  msgCount: 0,
});

/**
 * Draws the list and the single room from one map, so one change is checked on both. An absent
 * room reads "none", which keeps it apart from a room with no text, "/0".
 */
function Probe({ roomKey }: { roomKey: string }) {
  const rooms = useRooms();
  const one = useRoom(roomKey);
  return (
    <>
      <Text testID="order">{rooms.map((r) => `${r.from_to_id}:${r.msgCount}`).join(' ')}</Text>
      <Text testID="one">{one ? `${one.lastMsgContent}/${one.msgCount}` : 'none'}</Text>
    </>
  );
}

/**
 * Works only while each Text is given exactly one string as its child.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

// Lets valtio tell its subscribers, which it does after the change has settled.
const change = (apply: () => void) =>
  act(async () => {
    apply();
    await Promise.resolve();
  });

afterEach(() => chatStateProxy.allChatRoomMap.clear());

it('the list and one room follow rooms added, replaced by a changed record, pinned and taken away', async () => {
  const map = chatStateProxy.allChatRoomMap;
  map.set('A-B', room('A-B', 10));
  map.set('A-C', room('A-C', 20));
  render(<Probe roomKey="A-B" />);
  expect(shown('order')).toBe('A-C:0 A-B:0');
  expect(shown('one')).toBe('/0');

  await change(() => map.set('A-B', { ...room('A-B', 30), lastMsgContent: '你好', msgCount: 2 }));
  expect(shown('order')).toBe('A-B:2 A-C:0');
  expect(shown('one')).toBe('你好/2');

  // Time 5 is older than both other rooms, so only the pin can bring A-D to the front.
  await change(() => map.set('A-D', room('A-D', 5, 1)));
  expect(shown('order')).toBe('A-D:0 A-B:2 A-C:0');

  await change(() => map.delete('A-B'));
  expect(shown('order')).toBe('A-D:0 A-C:0');
  expect(shown('one')).toBe('none');
});

it('a room that comes after the screen is drawn shows up', async () => {
  render(<Probe roomKey="A-E" />);
  expect(shown('one')).toBe('none');
  expect(shown('order')).toBe('');
  await change(() => chatStateProxy.allChatRoomMap.set('A-E', { ...room('A-E', 1), lastMsgContent: '到了' }));
  expect(shown('one')).toBe('到了/0');
  expect(shown('order')).toBe('A-E:0');
});

it('a sum over the rooms is drawn again only when the sum changes', async () => {
  const map = chatStateProxy.allChatRoomMap;
  map.set('A-B', room('A-B', 10));
  const draw = jest.fn();
  function Total() {
    draw();
    const unread = useRoomsSum((rooms) => [...rooms].reduce((sum, r) => sum + r.msgCount, 0));
    return <Text testID="total">{String(unread)}</Text>;
  }
  render(<Total />);
  expect(shown('total')).toBe('0');
  // The baseline leaves out the draws of mounting; only those caused by later changes are
  // compared.
  const drawn = draw.mock.calls.length;
  // A room loaded or a last text changed: the total stays, the screen is not drawn again.
  await change(() => map.set('A-C', room('A-C', 20)));
  // Text and time change but every count is still 0, so the sum reads 0 again and React skips the
  // draw.
  await change(() => map.set('A-B', { ...room('A-B', 30), lastMsgContent: '你好' }));
  expect(draw).toHaveBeenCalledTimes(drawn);
  await change(() => map.set('A-C', { ...room('A-C', 40), msgCount: 3 }));
  expect(shown('total')).toBe('3');
  expect(draw).toHaveBeenCalledTimes(drawn + 1);
});
