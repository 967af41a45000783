import type { ApiEnvelope } from '@/model/records';
import { chatService } from '@/chat/chatService';
import { clearRoomHistory, deleteGroupRoom } from '@/chat/roomCleanup';
import { eventBus } from '@/state/events';
import { logFor } from '@/platform/log';

const log = logFor('detailsActions');

/** What the screen tells the member after an action, and whether it leaves for the conversation list. */
export interface Outcome {
  ok: boolean;
  text: string;
  toMessage: boolean;
}

const failed = (text: string): Outcome => ({ ok: false, text, toMessage: false });

/** A request that got no answer counts as refused; the HTTP client has already said why. */
export async function answeredOk(context: string, request: () => Promise<ApiEnvelope>): Promise<boolean> {
  try {
    return (await request()).code === '200';
  } catch (error) {
    log.error(context, error);
    return false;
  }
}

/** The owner's new group name, sent to the server and then kept locally. */
export async function renameGroup(groupId: string, fromToId: string, name: string): Promise<Outcome> {
  if (!(await answeredOk('modifyGroupName', () => chatService.modifyGroupName(groupId, name))))
    return failed('修改群名失败');
  await chatService.renameGroupByMember(groupId, fromToId, name);
  return { ok: true, text: '修改群名成功', toMessage: false };
}

/** Deletes the room's chats; the open conversation empties its list once they are gone. */
export async function clearHistory(fromToId: string): Promise<boolean> {
  if (!(await clearRoomHistory(fromToId))) return false;
  eventBus.emit('cleanMsg', fromToId);
  return true;
}

/**
 * The owner ends the group. Once the server agrees the group is gone, whatever the store answers: its
 * room leaves the map, and a group the store could not let go is deleted by the next group sync,
 * since the server no longer lists it.
 */
export async function dissolveGroup(groupId: string, fromToId: string): Promise<Outcome> {
  if (!(await answeredOk('disbandGroup', () => chatService.disbandGroup(groupId))))
    return failed('解散群聊失败');
  await deleteGroupRoom(groupId, fromToId, true);
  return { ok: true, text: '解散群聊成功', toMessage: true };
}

/** A member leaves the group: as for dissolving, the server's answer is what the member is told. */
export async function leaveGroup(groupId: string, fromToId: string, ownId: string): Promise<Outcome> {
  if (!(await answeredOk('removeStaffFromGroup', () => chatService.removeStaffFromGroup(groupId, [ownId]))))
    return failed('退出群聊失败');
  await deleteGroupRoom(groupId, fromToId, true);
  return { ok: true, text: '退出群聊成功', toMessage: true };
}
