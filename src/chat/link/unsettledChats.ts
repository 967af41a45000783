import type { LocalChat } from '@/model/chatRecords';
import type { WireChatResponse } from '@/chat/envelope';

import { chatFrame } from './outgoing';
import type { LinkHandlers } from './types';

/** A chat typed and not yet settled by its receipt, checked and encoded. */
export interface Outgoing {
  chat: LocalChat;
  bytes: Uint8Array;
  /** The connection it last went out on; null while it has not gone out. */
  sentOn: object | null;
}

type OutboxHandlers = Pick<LinkHandlers, 'kept' | 'receipt' | 'shown' | 'refused'>;

/**
 * `sendServerChatMap` and the outbox in one: the chats typed and not yet settled, by client chat id in
 * the order typed, with those kept in the store from an earlier run ahead of them.
 */
export class UnsettledChats {
  private items = new Map<string, Outgoing>();
  /** The member whose kept chats have been taken from the store, and that step. */
  private restored: { member: string; done: Promise<void> } | null = null;

  constructor(private readonly handlers: OutboxHandlers) {}

  /** Chats sent and not yet acknowledged. */
  get unacknowledged(): number {
    return [...this.items.values()].filter((item) => item.sentOn).length;
  }

  /** Chats waiting for an open connection. */
  get waiting(): number {
    return [...this.items.values()].filter((item) => !item.sentOn).length;
  }

  has(chatNo: string): boolean {
    return this.items.has(chatNo);
  }

  /** Holds a chat until its receipt; answers it encoded, or null for a chat that cannot be encoded. */
  add(chat: LocalChat): Outgoing | null {
    const frame = chatFrame(chat);
    if (!frame.ok) return null;
    const item: Outgoing = { chat, bytes: frame.bytes, sentOn: null };
    this.items.set(chat.chatNo, item);
    return item;
  }

  /**
   * The member's unsettled chats in the order typed; the chats of another member are let go here and
   * wait in the store for that member's next login.
   */
  ofMember(member: string): Outgoing[] {
    for (const [chatNo, item] of this.items) if (item.chat.fromId !== member) this.items.delete(chatNo);
    return [...this.items.values()];
  }

  /** Takes the member's kept chats from the store once, ahead of the chats typed since. */
  restore(member: string): Promise<void> {
    if (this.restored?.member === member) return this.restored.done;
    const done = this.handlers.kept(member).then((kept) => {
      const merged = new Map<string, Outgoing>();
      for (const chat of kept) {
        if (this.items.has(chat.chatNo)) continue;
        const frame = chatFrame(chat);
        if (frame.ok) merged.set(chat.chatNo, { chat, bytes: frame.bytes, sentOn: null });
      }
      for (const [chatNo, item] of this.items) merged.set(chatNo, item);
      this.items = merged;
    });
    this.restored = { member, done };
    return done;
  }

  /** The receipt of a sent chat settles it; the open conversation then shows it. */
  async acknowledge(response: WireChatResponse): Promise<void> {
    const item = this.items.get(response.chatNo);
    if (!item) return;
    const chat = await this.handlers.receipt(item.chat, response);
    if (this.items.delete(response.chatNo)) this.handlers.shown(chat);
  }

  /** The server refused a chat (an exception naming its client id): it is settled as failed. */
  async refuse(response: WireChatResponse): Promise<void> {
    const item = this.items.get(response.chatNo);
    if (!item || !this.items.delete(response.chatNo)) return;
    await this.handlers.refused(item.chat);
  }
}
