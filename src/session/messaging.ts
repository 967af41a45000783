import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';

/** Signs the member in on the chat socket and waits until the chat rooms are in line with the server. */
export async function startMessaging(): Promise<void> {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  chatService.wsLogin(staffId, staffAccount, userStateProxy.token);
  await chatService.initChatData();
}
