import type { ChatRoom } from '@/model/chatRecords';
import { ChatType } from '@/model/chatCodes';
import { makeGroupSetting } from '@/chat/testing/fixtures';

/** The room of a group on the device of `ownId`, with its settings; `fields` replace the room's own. */
export function makeGroupRoom(
  group: { ownId: string; groupId: string; owner: string; members: string[]; name?: string },
  fields: Partial<ChatRoom> = {},
): ChatRoom {
  const key = group.ownId + group.groupId;
  return {
    from_to_id: key,
    fromId: group.ownId,
    toId: group.groupId,
    chatType: ChatType.GROUP,
    createTime: 1,
    rTop: 0,
    sendTime: 1,
    lastMsgContent: '',
    msgCount: 0,
    groupSetting: makeGroupSetting({
      id: group.groupId,
      from_to_id: key,
      group_name: group.name ?? '',
      group_owner: group.owner,
      groupPerson: group.members,
    }),
    ...fields,
  };
}
