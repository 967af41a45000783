import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatViewMessage } from '@/chat/types';

import { historyMessages, type PersonMap, withOutbox } from './chatMessages';

/** How many stored chats a conversation reads at a time: as it opens, and each time it is scrolled further. */
export const pageSize = 40;

/**
 * A conversation as it opens: the newest page of its stored history with one's own waiting and failed
 * chats after it, newest first. Null when the store did not answer.
 */
export async function conversationHistory(
  { staffId, toUserId, fromToId }: { staffId: string; toUserId: string; fromToId: string },
  people: PersonMap,
): Promise<ChatViewMessage[] | null> {
  const [rows, outbox] = await Promise.all([
    SqlApi.chats.pageBefore({ fromToId, limit: pageSize }),
    SqlApi.select_byRoom_chatOutbox({ member: staffId, toId: toUserId }),
  ]);
  if (!rows) return null;
  return withOutbox(historyMessages(rows, people), rows, outbox ?? [], people);
}
