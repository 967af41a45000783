import type { OrgNode } from '@/model/records';
import { ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';

import { type PersonMap, roomName } from './roomDisplay';
import type { Conversation } from './sendRequest';

/** A place a chat can be forwarded to: a room of the conversation list or a person of the address book. */
export interface ForwardTarget {
  key: string;
  name: string;
  conversation: Conversation;
}

/** People shown for a search at most: the search narrows them down. */
const peopleShown = 30;

/** The member's rooms, the latest first, named as the conversation list names them. */
export function roomTargets(rooms: Iterable<ChatRoom>, people: PersonMap, staffId: string): ForwardTarget[] {
  return [...rooms]
    .sort((a, b) => b.sendTime - a.sendTime)
    .map((room) => ({
      key: `room-${room.from_to_id}`,
      name: roomName(room, people),
      conversation: { staffId, toUserId: room.toId, chatType: room.chatType },
    }));
}

/** People of the address book whose name or account holds the search; none for an empty search. */
export function personTargets(people: PersonMap, staffId: string, search: string): ForwardTarget[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [];
  const found: ForwardTarget[] = [];
  for (const person of people.values()) {
    if (found.length >= peopleShown) break;
    if (person.id === staffId || !reachable(person)) continue;
    if (!person.name.toLowerCase().includes(wanted) && !person.account?.toLowerCase().includes(wanted))
      continue;
    found.push({
      key: `person-${person.id}`,
      name: person.name,
      conversation: { staffId, toUserId: person.id, chatType: ChatType.PRIVATE },
    });
  }
  return found;
}

/** Only someone with an account can receive a chat. */
const reachable = (person: OrgNode) => Boolean(person.account);
