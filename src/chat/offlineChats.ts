import { getOffLineMsg } from '@/api/addresses';
import { fetchWithTimeout } from '@/api/apiClient';
import { logFor } from '@/platform/log';
import { chatStateProxy } from '@/state/chatState';
import { eventBus } from '@/state/events';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { clientPlatform } from '@/platform/clientPlatform';
import { chatsMergedIntoRoom, findRoom, isMembersChat, roomOfChat } from './roomUpdates';
import { createNullChatRoom } from './rooms';
import { ownStaffId } from '@/state/identity';
import { onSqlOpenerChange } from './store/connection';
import { SqlApi } from './store/SqlApi';
import { decodeChat } from './textCodec';
import type { LocalChat } from '@/model/chatRecords';

const log = logFor('offlineChats');

/**
 * Merges fetched chats (as the list decodes: texts still encoded, no room key yet) into the store and
 * the rooms of session `asked`; a chat id that comes twice counts once, a chat that is not the
 * member's is dropped. True when every room's chats were stored.
 */
export async function mergeOfflineChats(
  chats: LocalChat[],
  ownId = ownStaffId(),
  asked = sessionNumber(),
): Promise<boolean> {
  const byRoom = new Map<string, LocalChat[]>();
  const seen = new Set<string>();
  const deletedUpTo = new Map<string, number>();
  for (const chat of chats) {
    if (!isMembersChat(chat, ownId) || seen.has(chat.chatId)) continue;
    const { key, otherId } = roomOfChat(chat, ownId);
    if (!deletedUpTo.has(key))
      deletedUpTo.set(key, (await SqlApi.select_byfromtoid_chatRoomDeletion(key)) ?? 0);
    // A chat the member deleted with its room, handed out again, neither comes back nor brings the room back.
    if (chat.serverTime <= (deletedUpTo.get(key) ?? 0)) continue;
    seen.add(chat.chatId);
    const list = byRoom.get(key);
    if (!list && !findRoom(key)) await createNullChatRoom(ownId, otherId, chat.chatType, asked);
    if (list) list.push(chat);
    else byRoom.set(key, [chat]);
  }
  const keys = [...byRoom.keys()];
  const batches = keys.map((key) =>
    (byRoom.get(key) ?? [])
      .sort((a, b) => a.serverTime - b.serverTime)
      .map((chat) => {
        const plain = decodeChat(chat);
        plain.fromToId = key;
        return plain;
      }),
  );
  // Chats of a session that ended wait in the message store for that member's next fetch.
  if (!isCurrentSession(asked)) return false;
  const stored = await SqlApi.chats.addOfflineByRoom(batches);
  keys.forEach((key, index) => {
    const added = stored?.[index] ?? [];
    chatsMergedIntoRoom(key, added, asked);
    // The open conversation places them by server time among the chats it shows.
    if (isCurrentSession(asked) && key === chatStateProxy.currentOpenFromToId)
      for (const chat of added) eventBus.emit('chatStored', chat);
  });
  return stored !== null && stored.every((batch) => batch !== null);
}

/** The given content type, and the session's token so the store can tell who asks. */
function offlineHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (userStateProxy.token) headers.Authorization = `Bearer ${userStateProxy.token}`;
  return headers;
}

/** Reads an offline answer's bytes into its chats (texts still encoded); throws on a garbled answer. */
export type OfflineDecoder = (bytes: Uint8Array) => LocalChat[];

/** One offline answer (texts still encoded), asked with the mark of the last answer stored. */
async function requestOfflineChats(
  decode: OfflineDecoder,
  ownId: string,
  storedUpTo: number | undefined,
): Promise<LocalChat[]> {
  const response = await fetchWithTimeout(getOffLineMsg(), {
    method: 'POST',
    headers: offlineHeaders(),
    body: JSON.stringify({ staffId: ownId, platform: clientPlatform, serverTime: storedUpTo }),
  });
  if (!response.ok) return [];
  const body = new Uint8Array(await response.arrayBuffer());
  if (!body.length) return [];
  try {
    return decode(body);
  } catch (error) {
    log.error('getOffLineMsg', error);
    return [];
  }
}

/**
 * The newest server time, per member, up to which the phone has stored every chat the message store
 * could hand out: the next fetch names it, so those chats leave the store's queue. It grows with each
 * fetched answer stored, and with each live chat stored once a fetch has reached the end of the queue
 * in this session; a live chat stored before that may be newer than chats still waiting unseen in the
 * queue (pushed to a socket that died), and naming it would let those go.
 */
const storedMarks = new Map<string, number>();
/** The session whose latest fetch found the queue empty: from then on its live chats move the mark. */
let caughtUp: { session: number; ownId: string } | null = null;

// The marks tell what the store now open holds: another store holds none of it.
onSqlOpenerChange(() => {
  storedMarks.clear();
  caughtUp = null;
});

const raiseMark = (ownId: string, serverTime: number) =>
  storedMarks.set(ownId, Math.max(storedMarks.get(ownId) ?? 0, serverTime));

/** A live chat of session `asked` is stored. */
export function liveChatStored(ownId: string, serverTime: number, asked: number): void {
  if (caughtUp?.session === asked && caughtUp.ownId === ownId && isCurrentSession(asked))
    raiseMark(ownId, serverTime);
}

/**
 * Fetches the chats that arrived while the member was away and merges them. Each fetch names the mark
 * of what the phone has stored (none before the first answer of the app's run), so the message store
 * lets those chats go and hands out the rest of its queue, a few MB at a time; a chat handed out again
 * is stored once. The fetches go on while answers hold newer chats and stop at the first that holds
 * none (a store that empties its queue as it answers gives that one at once). The caller hands in the
 * message codec's decoder: it comes with the link, not with the first screen.
 */
export async function fetchOfflineChats(decode: OfflineDecoder): Promise<void> {
  // The rooms are the asking member's: an answer that comes after the session ended is not stored.
  const asked = sessionNumber();
  const ownId = ownStaffId();
  // A new connection may have missed live chats: until this fetch ends, none of them moves the mark.
  caughtUp = null;
  do {
    const storedUpTo = storedMarks.get(ownId);
    const chats = await requestOfflineChats(decode, ownId, storedUpTo);
    if (!chats.length) {
      if (isCurrentSession(asked)) caughtUp = { session: asked, ownId };
      return;
    }
    if (!(await mergeOfflineChats(chats, ownId, asked))) return;
    const newest = chats.reduce((max, chat) => Math.max(max, chat.serverTime), 0);
    // A store that ignores the mark answers the same chats again.
    if (storedUpTo !== undefined && newest <= storedUpTo) return;
    raiseMark(ownId, newest);
  } while (isCurrentSession(asked));
}
