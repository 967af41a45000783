import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { SqlApi } from '@/chat/store/SqlApi';

/**
 * Opens the chat store ahead of a sign-in that is under way (the automatic one), so the database driver
 * comes beside the sign-in requests instead of after them. A failure is the store's to log; the start of
 * messaging opens it again.
 */
export function openChatStore(): void {
  void SqlApi.createTables();
}

/** Signs the member in on the chat socket and waits until the chat rooms are in line with the server. */
export async function startMessaging(): Promise<void> {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  chatService.wsLogin(staffId, staffAccount, userStateProxy.token);
  await chatService.initChatData();
}
