import { apis } from '@/api/apis';
import { clientPlatform } from '@/platform/clientPlatform';
import { logFor } from '@/platform/log';
import { noAnswerText } from '@/session/signIn';
import { toast } from '@/ui/toast';

import { groupStaffList, type Selection } from './selection';

const log = logFor('createGroup');

/**
 * Asks the messaging server for a new group of the selection and the member; true when it was made.
 * The group's room arrives with the server's creation publish, so nothing is stored here. A refusal
 * shows the server's reason; a request without an answer shows the no-answer message.
 */
export async function onClickCreateChatGroup(selection: Selection, ownId: string): Promise<boolean> {
  try {
    const answer = await apis.createGroupRoom({
      groupName: '',
      operator: ownId,
      platform: clientPlatform,
      staffList: groupStaffList(selection, ownId),
    });
    if (answer.data) return true;
    // An expired session has its own message from the HTTP client.
    if (answer.code !== '401' && answer.message) toast.fail(answer.message);
    return false;
  } catch (error) {
    log.error('createGroup', error);
    toast.fail(noAnswerText);
    return false;
  }
}
