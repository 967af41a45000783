import { clearChatFiles } from './chatFiles.web';

/**
 * Removes what this page keeps only to save a download: the chat files opened here. The browser's
 * own cache of pictures and pages is beyond a page's reach; the chat store and the session stay.
 * Gives the bytes freed.
 */
export const clearDeviceCache = (): Promise<number> => clearChatFiles();
