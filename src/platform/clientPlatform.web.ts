import { ChatPlatform } from '@/model/chatCodes';

/** A browser signs in as a desktop client does, beside the member's phone. */
export const clientPlatform: ChatPlatform = ChatPlatform.DESKTOP;
