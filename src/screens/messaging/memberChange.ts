import { chatService } from '@/chat/chatService';
import { toast } from '@/ui/toast';

import { answeredOk } from './detailsActions';
import type { GroupChatOperation } from './groupMembers';

const requests = {
  add: { send: chatService.addStaffToGroup, context: 'addStaffToGroup', done: '添加成功' },
  remove: { send: chatService.removeStaffFromGroup, context: 'removeStaffFromGroup', done: '移除成功' },
} as const;

/**
 * Asks the server to add or remove the ticked people, in the order of ticking. Nothing is written
 * locally: the server's publish of the change brings it to every member, this one included.
 */
export async function changeGroupMembers(
  operation: GroupChatOperation,
  groupId: string,
  staffList: string[],
): Promise<boolean> {
  const request = requests[operation];
  if (!(await answeredOk(request.context, () => request.send(groupId, staffList)))) return false;
  toast.success(request.done, { duration: 2000 });
  return true;
}
