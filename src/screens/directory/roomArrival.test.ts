/*
 * These cases put rooms into the shared chat state from timers and check whether the wait for one
 * given room ends with true or with false.
 */
import type { ChatRoom } from '@/model/chatRecords';
import { putRoom } from '@/chat/roomUpdates';
import { signInAs } from '@/chat/testing/fixtures';
import { sessionNumber } from '@/state/session';

import { roomArrival } from './roomArrival';

const room = (from_to_id: string): ChatRoom => ({
  from_to_id,
  fromId: 'A',
  toId: from_to_id.slice(1),
  chatType: 2,
  createTime: 1,
  rTop: 0,
  sendTime: 1,
  lastMsgContent: '',
  msgCount: 0,
});

beforeEach(() => signInAs('A'));

describe('roomArrival', () => {
  it('answers at once for a room that is there, and as soon as a late one comes', async () => {
    putRoom(room('AG1'), sessionNumber());
    await expect(roomArrival('AG1', 50)).resolves.toBe(true);
    const waiting = roomArrival('AG2', 2000);
    // AG3 changes the map first, so the wait has to look for its own id and not end at any change;
    // AG2 ends it at about 20 ms.
    setTimeout(() => putRoom(room('AG3'), sessionNumber()), 5);
    setTimeout(() => putRoom(room('AG2'), sessionNumber()), 20);
    await expect(waiting).resolves.toBe(true);
  });

  it('gives up when the room does not come in time', async () => {
    setTimeout(() => putRoom(room('AG4'), sessionNumber()), 5);
    await expect(roomArrival('AG5', 60)).resolves.toBe(false);
  });
});
