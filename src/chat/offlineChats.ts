import { getOffLineMsg } from '@/api/addresses';
import { fetchWithTimeout } from '@/api/apiClient';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { ChatPlatform, ChatType } from './codes';
import { decodeOfflineChats, type WireChat } from './envelope';
import { createNullChatRoom } from './rooms';
import { ownStaffId, roomKey } from '@/state/identity';
import { SqlApi } from './store/SqlApi';
import { decodeChat } from './textCodec';
import type { LocalChat } from '@/api/chatRecords';

/** Room key and colleague of a chat as seen by the member. */
export function chatRoomOf(chat: Pick<WireChat, 'chatType' | 'fromId' | 'toId'>, ownId: string) {
  if (chat.chatType === ChatType.GROUP) return { key: roomKey(ownId, chat.toId), otherId: chat.toId };
  if (chat.chatType !== ChatType.PRIVATE) return { key: '', otherId: '' };
  if (chat.fromId === ownId) return { key: roomKey(chat.fromId, chat.toId), otherId: chat.toId };
  return { key: roomKey(ownId, chat.fromId), otherId: chat.fromId };
}

/**
 * Merges fetched chats (as the list decodes: texts still encoded, no room key yet) into the store and
 * the rooms; a chat id that comes twice counts once.
 */
export async function mergeOfflineChats(chats: LocalChat[]): Promise<void> {
  const ownId = ownStaffId();
  const rooms = chatStateProxy.allChatRoomMap;
  const byRoom = new Map<string, LocalChat[]>();
  const seen = new Set<string>();
  for (const chat of chats) {
    const { key, otherId } = chatRoomOf(chat, ownId);
    const list = byRoom.get(key);
    if (!list && !rooms.has(key)) await createNullChatRoom(ownId, otherId, chat.chatType);
    if (seen.has(chat.chatId)) continue;
    seen.add(chat.chatId);
    if (list) list.push(chat);
    else byRoom.set(key, [chat]);
  }
  const keys = [...byRoom.keys()];
  const batches = keys.map((key) =>
    (byRoom.get(key) ?? [])
      .sort((a, b) => a.serverTime - b.serverTime)
      .map((chat) => {
        const plain = decodeChat(chat);
        plain.fromToid = key;
        return plain;
      }),
  );
  const stored = await SqlApi.insert_offlineChats_byRoom(batches);
  keys.forEach((key, index) => {
    const added = stored?.[index];
    const room = rooms.get(key);
    if (!added?.length || !room) return;
    const last = added[added.length - 1];
    room.msgCount += added.length;
    if (last.content) room.lastMsgContent = last.content;
    if (last.serverTime) room.sendTime = last.serverTime;
    rooms.set(key, room);
  });
}

/** The given content type, and the session's token so the store can tell who asks. */
function offlineHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (userStateProxy.token) headers.Authorization = `Bearer ${userStateProxy.token}`;
  return headers;
}

/** Fetches the chats that arrived while the member was away and merges them. */
export async function getOfficeChat(): Promise<void> {
  const response = await fetchWithTimeout(getOffLineMsg(), {
    method: 'POST',
    headers: offlineHeaders(),
    body: JSON.stringify({ staffId: ownStaffId(), platform: ChatPlatform.MOBILE }),
  });
  if (!response.ok) return;
  const body = new Uint8Array(await response.arrayBuffer());
  if (!body.length) return;
  let chats: LocalChat[];
  try {
    chats = decodeOfflineChats(body);
  } catch (error) {
    console.log('getOffLineMsg', String(error));
    return;
  }
  await mergeOfflineChats(chats);
}
