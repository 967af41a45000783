import { wsLogin } from '@/chat/linkSession';
import { logFor } from '@/platform/log';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

const log = logFor('messaging');

// The rooms' code and the chat store come in a file of their own on the web, fetched at the first sign-in:
// the start-up and sign-in screens do without them.
const loadChat = () => import('@/chat/chatService').then((m) => m.chatService);

/** The groups and rooms in line with the server; without its list, the rooms the device holds. */
async function bringRoomsInLine(): Promise<void> {
  const asked = sessionNumber();
  const chatService = await loadChat();
  // A session ended while the code came starts nothing.
  if (!isCurrentSession(asked)) return;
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
  wsLogin(staffId, staffAccount, userStateProxy.token);
  bringRoomsInLine().catch((error: unknown) => log.error('rooms', error));
}
