import { getOffLineMsg } from '@/api/addresses';
import { fetchWithTimeout } from '@/api/apiClient';
import { chatStateProxy } from '@/app/state/chatState';
import { userStateProxy } from '@/app/state/userState';

import { ChatPlatform, ChatType } from './codes';
import { decodeOfflineChats, type WireChat } from './envelope';
import { createNullChatRoom } from './rooms';
import { ownStaffId, roomKey } from './session';
import { SqlApi } from './store/SqlApi';
import { decodeChat } from './textCodec';
import type { LocalChat } from './types';

/** Room key and colleague of a chat as seen by the member. */
export function chatRoomOf(chat: Pick<WireChat, 'chatType' | 'fromId' | 'toId'>, ownId: string) {
  if (chat.chatType === ChatType.GROUP) return { key: roomKey(ownId, chat.toId), otherId: chat.toId };
  if (chat.chatType !== ChatType.PRIVATE) return { key: '', otherId: '' };
  if (chat.fromId === ownId) return { key: roomKey(chat.fromId, chat.toId), otherId: chat.toId };
  return { key: roomKey(ownId, chat.fromId), otherId: chat.fromId };
}

async function storeNew(key: string, fetched: WireChat[]): Promise<LocalChat[] | null> {
  const since = fetched[0].serverTime;
  // A live chat may be stored between the read and the batch; then read again and try once more.
  for (let attempt = 0; attempt < 2; attempt++) {
    const stored = await SqlApi.selChatsByRidAndServeTime_t_chats({ from_to_id: key, serverTime: since });
    const storedIds = new Set((stored ?? []).map((row) => row.chat_id));
    const fresh = fetched
      .filter((c) => !storedIds.has(c.chatId))
      .map((c) => decodeChat({ ...c, fromToid: key }));
    if (!fresh.length) return fresh;
    if (await SqlApi.insert_batchchats_chats(fresh)) return fresh;
  }
  return null;
}

/** Merges fetched chats into the store and the rooms; a chat id that comes twice counts once. */
export async function mergeOfflineChats(chats: WireChat[]): Promise<void> {
  const ownId = ownStaffId();
  const rooms = chatStateProxy.allChatRoomMap;
  const byRoom = new Map<string, WireChat[]>();
  const seen = new Set<string>();
  for (const chat of chats) {
    const { key, otherId } = chatRoomOf(chat, ownId);
    if (!rooms.has(key)) await createNullChatRoom(ownId, otherId, chat.chatType);
    if (seen.has(chat.chatId)) continue;
    seen.add(chat.chatId);
    const list = byRoom.get(key);
    if (list) list.push(chat);
    else byRoom.set(key, [chat]);
  }
  for (const [key, list] of byRoom) {
    list.sort((a, b) => a.serverTime - b.serverTime);
    const added = await storeNew(key, list);
    const room = rooms.get(key);
    if (!added?.length || !room) continue;
    const last = added[added.length - 1];
    room.msgCount += added.length;
    if (last.content) room.lastMsgContent = last.content;
    if (last.serverTime) room.sendTime = last.serverTime;
    rooms.set(key, room);
  }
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
  let chats: WireChat[];
  try {
    chats = decodeOfflineChats(body);
  } catch (error) {
    console.log('getOffLineMsg', String(error));
    return;
  }
  await mergeOfflineChats(chats);
}
