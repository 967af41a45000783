import { logFor } from '@/platform/log';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';

const log = logFor('messaging');

/**
 * Signs the member in on the chat socket and brings the groups and rooms in line with the server behind
 * whatever the member does next: the sync grows with the member's rooms, and neither the workbench nor
 * any other tab waits for it; the conversation list shows the rooms as they are put in.
 */
export function startMessaging(): void {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  chatService.wsLogin(staffId, staffAccount, userStateProxy.token);
  chatService.initChatData().catch((error: unknown) => log.warn('initChatData', error));
}
