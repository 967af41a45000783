import { useEffect, useMemo, useState } from 'react';

import { ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';
import type { ChatViewMessage, GroupNote } from '@/chat/types';
import { groupNotesStore } from '@/chat/store/groupNotesStore';
import { onEvent } from '@/state/events';

import type { PersonMap } from './chatMessages';

const goneText = '该群聊已解散或您已不在群聊中';

const names = (staffIds: string[], ownId: string, people: PersonMap) =>
  staffIds.map((id) => (id === ownId ? '你' : people.get(id)?.name || id)).join('、');

/**
 * What a line of the group says, with the names of the people as the address book has them. A line
 * of one's own change says who made it ("你…"); others' publishes do not say, so neither do their lines.
 */
export function groupNoteText(note: GroupNote, ownId: string, people: PersonMap): string {
  const who = names(note.staffIds, ownId, people);
  const by = note.by && names([note.by], ownId, people);
  switch (note.kind) {
    case 'created':
      return note.staffIds[0] ? `${who}创建了群聊` : '群聊已创建';
    case 'added':
      return by ? `${by}邀请了${who}加入群聊` : `${who}加入了群聊`;
    case 'removed':
      if (by && note.staffIds.length === 1 && note.staffIds[0] === note.by) return `${by}退出了群聊`;
      return by ? `${by}将${who}移出了群聊` : `${who}已被移出群聊`;
    case 'renamed':
      return by ? `${by}修改群名为“${note.name}”` : `群名称已修改为“${note.name}”`;
    case 'announced':
      return by ? `${by}修改了群公告` : '群公告已修改';
    case 'dissolved':
      return '该群聊已解散';
    case 'gone':
      return goneText;
  }
}

/**
 * The line that takes the composer's place in a group the member can no longer write to; '' while
 * the member can. A room that has gone altogether, or a group the server stopped listing with no
 * word why, says both causes, as there is no telling which.
 */
export function groupEndText(chatType: number, room: ChatRoom | undefined): string {
  if (chatType !== ChatType.GROUP) return '';
  if (!room || room.groupEnd === 'gone') return goneText;
  if (room.groupEnd === 'removed') return '你已被移出群聊';
  if (room.groupEnd === 'dissolved') return '该群聊已解散';
  return '';
}

function noteMessage(note: GroupNote, ownId: string, people: PersonMap): ChatViewMessage {
  return {
    _id: `note-${note.id}`,
    text: groupNoteText(note, ownId, people),
    createdAt: note.at,
    user: { _id: '', name: '', avatar: '' },
    chatMessageType: 0,
    file_url: '',
    file_name: '',
    file_size: '',
    fileType: '',
    timeBlock: '',
    system: true,
  };
}

/** The chats (newest first) with the group's lines placed among them by time. */
export function withGroupNotes(messages: ChatViewMessage[], lines: ChatViewMessage[]): ChatViewMessage[] {
  if (!lines.length) return messages;
  const merged: ChatViewMessage[] = [];
  let line = lines.length - 1;
  for (const message of messages) {
    for (; line >= 0 && lines[line].createdAt > message.createdAt; line -= 1) merged.push(lines[line]);
    merged.push(message);
  }
  for (; line >= 0; line -= 1) merged.push(lines[line]);
  return merged;
}

/** The lines of a group conversation, read again whenever one is added. */
function useGroupNoteLines(fromToId: string, chatType: number, ownId: string, people: PersonMap) {
  const [notes, setNotes] = useState<GroupNote[]>([]);
  useEffect(() => {
    if (chatType !== ChatType.GROUP) return undefined;
    let open = true;
    const load = () =>
      void groupNotesStore.ofRoom(fromToId).then((read) => {
        if (open && read) setNotes(read);
      });
    load();
    const off = onEvent('groupNoted', (key) => {
      if (key === fromToId) load();
    });
    return () => {
      open = false;
      off();
    };
  }, [fromToId, chatType]);
  return useMemo(() => notes.map((note) => noteMessage(note, ownId, people)), [notes, ownId, people]);
}

/** The conversation's chats as the list shows them: with the group's lines among them. */
export function useWithGroupNotes(
  messages: ChatViewMessage[],
  conversation: { fromToId: string; chatType: number; staffId: string; people: PersonMap },
): ChatViewMessage[] {
  const { fromToId, chatType, staffId, people } = conversation;
  const lines = useGroupNoteLines(fromToId, chatType, staffId, people);
  return useMemo(() => withGroupNotes(messages, lines), [messages, lines]);
}
