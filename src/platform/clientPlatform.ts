import { ChatPlatform } from '@/model/chatCodes';

/**
 * The platform this client signs in to messaging as: the back end keeps one socket and one offline
 * queue per member and platform, so a phone and a browser of the same member do not push each other off.
 */
export const clientPlatform: ChatPlatform = ChatPlatform.MOBILE;
