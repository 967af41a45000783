import { logFor } from '@/platform/log';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';

const log = logFor('messaging');

/** The groups and rooms in line with the server; without its list, the rooms the device holds. */
async function bringRoomsInLine(): Promise<void> {
  try {
    await chatService.initChatData();
  } catch (error) {
    // The next sign-in asks for the list again; meanwhile the conversation list is not left empty.
    log.warn('initChatData', error);
    await chatService.getAllChatRoomInfo();
  }
}

/**
 * Signs the member in on the chat socket and brings the groups and rooms in line with the server behind
 * whatever the member does next: the sync grows with the member's rooms, and neither the workbench nor
 * any other tab waits for it; the conversation list shows the rooms as they are put in.
 */
export function startMessaging(): void {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  chatService.wsLogin(staffId, staffAccount, userStateProxy.token);
  bringRoomsInLine().catch((error: unknown) => log.error('rooms', error));
}
