import { ChatType } from '@/model/chatCodes';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId } from '@/state/identity';
import { sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { rowText, type SummedChat } from './roomSummary';
import { changeRoom } from './roomUpdates';
import { SqlApi } from './store/SqlApi';
import type { ChatRow } from './types';

const summed = (row: ChatRow): SummedChat => ({
  content: row.content,
  chatType: row.chat_type,
  chatMessageType: row.chat_message_type,
  fromId: row.from_id,
  chatFile: {
    fileName: row.file_name,
    url: row.url,
    fileType: row.file_type,
    fileSize: row.file_size,
    fileSendType: row.file_send_type,
  },
});

/**
 * Sums the last line of each group row again with the person map in use: a row summed before the
 * organisation came in (it loads behind the sign-in) did not name the colleague who wrote. Each
 * group's newest stored chat is read once, and only the rows that then read differently change.
 */
export async function nameGroupRowsAgain(asked = sessionNumber()): Promise<void> {
  const groups = [...chatStateProxy.allChatRoomMap.values()].filter(
    (room) => room.chatType === ChatType.GROUP && room.lastMsgContent,
  );
  const newest = await Promise.all(
    groups.map((room) => SqlApi.chats.pageBefore({ fromToId: room.from_to_id, limit: 1 })),
  );
  const people = userStateProxy.allUserMap;
  const ownId = ownStaffId();
  groups.forEach(({ from_to_id: key }, index) => {
    const row = newest[index]?.[0];
    const room = chatStateProxy.allChatRoomMap.get(key);
    // A row that moved on meanwhile was summed with this map already.
    if (!row || !room || room.sendTime !== row.server_time) return;
    const text = rowText(summed(row), people, ownId);
    if (text !== room.lastMsgContent) changeRoom(key, (changed) => (changed.lastMsgContent = text), asked);
  });
}
