import { loadHistoryPage } from '@/chat/chatHistory';
import { type ChatPlace, SqlApi } from '@/chat/store/SqlApi';
import type { ChatRow, ChatViewMessage } from '@/chat/types';

import { historyMessages, type PersonMap, withOutbox } from './chatMessages';
import { checkTimeInterval } from './chatUtils';
import { conversationHistory, pageSize } from './conversationHistory';

/**
 * Chats shown after a found chat when the conversation opens at it; the rest of the page is before it.
 * Few enough that the found chat is among the rows the list draws first.
 */
export const newerAroundHit = 8;

export interface PagedRoom {
  staffId: string;
  toUserId: string;
  chatType: number;
  fromToId: string;
}

/** A list of messages as it opens: newest first, and whether it reaches the room's newest chat. */
export interface OpenedPage {
  messages: ChatViewMessage[];
  atNewest: boolean;
}

/** Older messages for the end of the list (newest first); `failed` when the server's history did not answer. */
export interface EarlierPage {
  older: ChatViewMessage[];
  /** More may be had further up: from the device or, once it holds no more, from the server. */
  more: boolean;
  failed: boolean;
}

const placeOf = (message: ChatViewMessage): ChatPlace => ({
  serverTime: message.createdAt,
  chatId: message._id,
});

/** The oldest stored chat of a list (newest first); waiting and failed chats of one's own are not stored ones. */
export function oldestPlace(messages: readonly ChatViewMessage[]): ChatPlace | undefined {
  for (let i = messages.length - 1; i >= 0; i--) if (!messages[i].outbox) return placeOf(messages[i]);
  return undefined;
}

export function newestPlace(messages: readonly ChatViewMessage[]): ChatPlace | undefined {
  const newest = messages.find((message) => !message.outbox);
  return newest && placeOf(newest);
}

/** The messages of the list (newest first) with those of a page each once, at the end or at the front. */
export function withPage(
  messages: readonly ChatViewMessage[],
  page: readonly ChatViewMessage[],
  at: 'end' | 'front',
): ChatViewMessage[] {
  const shown = new Set(messages.map((message) => message._id));
  const added = page.filter((message) => !shown.has(message._id));
  return at === 'end' ? [...messages, ...added] : [...added, ...messages];
}

/**
 * The pages of one conversation: the newest page from the device as it opens, or the page around a
 * found chat; earlier pages from the device and, past the oldest chat it holds, from the server's
 * history (stored as they come); newer pages up to the newest.
 */
export class ConversationPages {
  /** The server has nothing older for this room (or did not let the member read it). */
  private serverDone = false;

  constructor(
    private readonly room: PagedRoom,
    private readonly people: PersonMap,
  ) {}

  private rowsBefore(before: ChatPlace | undefined): Promise<ChatRow[] | null> {
    return SqlApi.chats.pageBefore({ fromToId: this.room.fromToId, before, limit: pageSize });
  }

  private async outbox() {
    const { staffId, toUserId } = this.room;
    return (await SqlApi.select_byRoom_chatOutbox({ member: staffId, toId: toUserId })) ?? [];
  }

  /** The newest page; null when the store did not answer. */
  async openNewest(): Promise<OpenedPage | null> {
    const messages = await conversationHistory(this.room, this.people);
    return messages && { messages, atNewest: true };
  }

  /** Stores the server's page before a server time (none: its newest page); null when it could not be had. */
  private async fetchBefore(before: number | undefined) {
    const { chatType, staffId: ownId, toUserId: toId } = this.room;
    const fetched = await loadHistoryPage({ ownId, toId, chatType }, before, pageSize);
    if (fetched?.reachedStart) this.serverDone = true;
    return fetched;
  }

  /**
   * The newest page once the server's newest page is stored: a device that holds less than a page of
   * the room (a new one, with the chats that waited for it) may hold them with gaps between. `opened`
   * is null when nothing new came; `start` tells that the server holds nothing before its page.
   */
  async newestWithServer(): Promise<{ opened: OpenedPage | null; failed: boolean; start: boolean }> {
    const fetched = await this.fetchBefore(undefined);
    if (!fetched) return { opened: null, failed: true, start: false };
    const opened = fetched.stored.length ? await this.openNewest() : null;
    return { opened, failed: false, start: fetched.reachedStart };
  }

  /** The page around a stored chat, it standing near the bottom; null when the room does not hold it. */
  async openAt(chatId: string): Promise<OpenedPage | null> {
    const { fromToId } = this.room;
    const hit = await SqlApi.chats.ofId({ fromToId, chatId });
    if (!hit) return null;
    const place = { serverTime: hit.server_time, chatId: hit.chat_id };
    const [before, after] = await Promise.all([
      SqlApi.chats.pageBefore({ fromToId, before: place, limit: pageSize - newerAroundHit - 1 }),
      SqlApi.chats.pageAfter({ fromToId, after: place, limit: newerAroundHit }),
    ]);
    if (!before || !after) return null;
    const rows = [...before, hit, ...after];
    const atNewest = after.length < newerAroundHit;
    const messages = historyMessages(rows, this.people);
    return {
      messages: atNewest ? withOutbox(messages, rows, await this.outbox(), this.people) : messages,
      atNewest,
    };
  }

  /**
   * The page before the oldest stored chat of the list. When the device holds less than a page there,
   * the server's page before that chat is stored first, so the page has no gaps.
   */
  async earlier(messages: readonly ChatViewMessage[]): Promise<EarlierPage> {
    const before = oldestPlace(messages);
    const rows = await this.rowsBefore(before);
    if (!rows) return { older: [], more: true, failed: true };
    let page = rows;
    let failed = false;
    if (rows.length < pageSize && !this.serverDone) {
      const fetched = await this.fetchBefore(before?.serverTime);
      if (!fetched) failed = true;
      // The server's page before the chat holds the device's few: nothing new means nothing further back.
      else if (!fetched.stored.length) this.serverDone = true;
      else page = (await this.rowsBefore(before)) ?? rows;
    }
    return {
      older: historyMessages(page, this.people),
      more: page.length === pageSize || !this.serverDone,
      failed,
    };
  }

  /**
   * The page after the newest stored chat of the list, its oldest headed as it follows that chat;
   * with one's waiting and failed chats once it reaches the newest. Null when the store did not answer.
   */
  async newer(messages: readonly ChatViewMessage[]): Promise<OpenedPage | null> {
    const after = newestPlace(messages);
    if (!after) return this.openNewest();
    const rows = await SqlApi.chats.pageAfter({ fromToId: this.room.fromToId, after, limit: pageSize });
    if (!rows) return null;
    const page = historyMessages(rows, this.people);
    const first = page.length - 1;
    if (first >= 0) page[first] = checkTimeInterval({ ...page[first], timeBlock: '' }, messages[0]);
    const atNewest = rows.length < pageSize;
    return {
      messages: atNewest ? withOutbox(page, rows, await this.outbox(), this.people) : page,
      atNewest,
    };
  }
}
