import { getHistoryMsg } from '@/api/addresses';
import { fetchWithTimeout } from '@/api/apiClient';
import { logFor } from '@/platform/log';
import { roomKey } from '@/state/identity';
import { userStateProxy } from '@/state/userState';
import type { LocalChat } from '@/model/chatRecords';

import { isMembersChat, roomOfChat } from './roomUpdates';
import { SqlApi } from './store/SqlApi';
import { decodeChat } from './textCodec';

const log = logFor('chatHistory');

/** A conversation as the message store's history knows it: the member's side and the colleague or group. */
export interface HistoryRoom {
  ownId: string;
  toId: string;
  chatType: number;
}

/** What one page of the server's history came to. */
export interface HistoryPage {
  /** The chats of the page newly stored on the device. */
  stored: LocalChat[];
  /** The server holds nothing older for the member (or the member cleared the room up to there). */
  reachedStart: boolean;
}

/** One page of the message store's history (texts still encoded); null when there was no answer. */
async function requestPage(room: HistoryRoom, before: number, pageSize: number): Promise<LocalChat[] | null> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (userStateProxy.token) headers.Authorization = `Bearer ${userStateProxy.token}`;
  try {
    const response = await fetchWithTimeout(getHistoryMsg(), {
      method: 'POST',
      headers,
      body: JSON.stringify({ toId: room.toId, chatType: room.chatType, serverTime: before, pageSize }),
    });
    // A room the member may not read (a group left or dissolved) has no history to give: no failure.
    if (response.status === 403) return [];
    if (!response.ok) return null;
    const body = new Uint8Array(await response.arrayBuffer());
    if (!body.length) return [];
    // The message codec comes with the live link; the conversation shares its file.
    const { decodeOfflineChats } = await import('./wire');
    return decodeOfflineChats(body);
  } catch (error) {
    log.error('getHistoryMsg', String(error));
    return null;
  }
}

/**
 * Fetches the page of a conversation's history before server time `before` (the oldest chat the
 * device holds of it; none: from the newest) and stores it, each chat once. Chats of another room
 * are dropped, and so are those the member cleared or deleted with the room. Null when the page could
 * not be had or stored: nothing is lost and the next call asks again.
 */
export async function loadHistoryPage(
  room: HistoryRoom,
  before: number | undefined,
  pageSize: number,
): Promise<HistoryPage | null> {
  const answer = await requestPage(room, before ?? 0, pageSize);
  if (!answer) return null;
  const key = roomKey(room.ownId, room.toId);
  const clearedUpTo = await SqlApi.select_byfromtoid_chatRoomDeletion(key);
  if (clearedUpTo === null) return null;
  const ours = answer.filter(
    (chat) =>
      chat.chatType === room.chatType &&
      isMembersChat(chat, room.ownId) &&
      roomOfChat(chat, room.ownId).key === key,
  );
  const kept = ours
    .filter((chat) => chat.serverTime > clearedUpTo)
    .map((chat) => ({ ...decodeChat(chat), fromToId: key }));
  const stored = await SqlApi.chats.addHistory(kept);
  if (!stored) return null;
  return { stored, reachedStart: answer.length < pageSize || kept.length < ours.length };
}
