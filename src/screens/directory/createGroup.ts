import { apis } from '@/api/apis';
import { clientPlatform } from '@/platform/clientPlatform';
import { logFor } from '@/platform/log';
import { noAnswerText } from '@/session/signIn';
import { toast } from '@/ui/toast';

import { groupStaffList, type Selection } from './selection';

const log = logFor('createGroup');

/**
 * Asks the messaging server for a new group of the selection and the member; the new group's id when
 * it was made (empty when the answer names none), null when it was not. The group's room arrives with
 * the server's creation publish, so nothing is stored here. A refusal shows the server's reason; a
 * request without an answer shows the no-answer message.
 */
export async function onClickCreateChatGroup(selection: Selection, ownId: string): Promise<string | null> {
  try {
    const answer = await apis.createGroupRoom({
      groupName: '',
      operator: ownId,
      platform: clientPlatform,
      staffList: groupStaffList(selection, ownId),
    });
    if (answer.data) return answer.data.groupId ?? '';
    // An expired session has its own message from the HTTP client.
    if (answer.code !== '401' && answer.message) toast.fail(answer.message);
    return null;
  } catch (error) {
    log.error('createGroup', error);
    toast.fail(noAnswerText);
    return null;
  }
}
