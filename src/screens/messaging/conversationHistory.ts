import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatViewMessage } from '@/chat/types';

import { historyMessages, type PersonMap, withOutbox } from './chatMessages';

/**
 * A conversation as it opens: its stored history with one's own waiting and failed chats after it,
 * newest first. Null when the store did not answer.
 */
export async function conversationHistory(
  { staffId, toUserId, fromToId }: { staffId: string; toUserId: string; fromToId: string },
  people: PersonMap,
): Promise<ChatViewMessage[] | null> {
  const [rows, outbox] = await Promise.all([
    SqlApi.chats.ofRoom({ fromToId }),
    SqlApi.select_byRoom_chatOutbox({ member: staffId, toId: toUserId }),
  ]);
  if (!rows) return null;
  return withOutbox(historyMessages(rows, people), rows, outbox ?? [], people);
}
