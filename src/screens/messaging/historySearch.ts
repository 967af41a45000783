import dayjs from 'dayjs';

import type { OrgNode } from '@/model/records';
import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatRow } from '@/chat/types';

/** How long the search waits after the last change of the text. */
export const searchDelayMs = 500;

/** The text as a literal part of a LIKE pattern: `%`, `_` and the escape sign itself match only themselves. */
export function likeKeyword(text: string): string {
  return `%${text.replace(/[\\%_]/g, (sign) => `\\${sign}`)}%`;
}

export const isBlank = (text: string): boolean => text.trim() === '';

/** One found chat as its row shows it. */
export interface ResultRow {
  chatId: string;
  /** The sender's picture address; empty for the default person picture. */
  avatar: string;
  name: string;
  /** The day the chat was sent, "YYYY-MM-DD". */
  date: string;
  content: string;
}

/** The rows of the found chats, with the sender's name and picture from the staff directory. */
export function resultRows(rows: ChatRow[], people: ReadonlyMap<string, OrgNode>): ResultRow[] {
  return rows.map((row) => {
    const sender = people.get(row.from_id);
    return {
      chatId: row.chat_id,
      avatar: sender?.avatar ?? '',
      name: sender?.name ?? '',
      date: dayjs(row.send_time).format('YYYY-MM-DD'),
      content: row.content,
    };
  });
}

type Read = (query: { fromToId: string; keyword: string }) => Promise<ChatRow[] | null>;

/**
 * The delayed search of one room's stored chats. A new text cancels the search still waiting; a blank
 * text empties the results at once; an answer to an older text is dropped, so the newest text wins.
 */
export class HistorySearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private asked = 0;

  constructor(
    private readonly fromToId: string,
    /** The found chats, newest first, and whether the search found nothing. */
    private readonly onResult: (rows: ChatRow[], isNotData: boolean) => void,
    private readonly read: Read = (query) => SqlApi.chats.searchRoom(query),
  ) {}

  change(text: string): void {
    this.cancel();
    const ask = ++this.asked;
    if (isBlank(text)) {
      this.onResult([], false);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(ask, text);
    }, searchDelayMs);
  }

  /** Stops the search still waiting and ignores the answer of one under way. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.asked++;
  }

  private async search(ask: number, text: string): Promise<void> {
    const rows = await this.read({ fromToId: this.fromToId, keyword: likeKeyword(text) });
    if (ask !== this.asked || !rows) return;
    this.onResult(rows, rows.length === 0);
  }
}
