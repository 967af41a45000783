import { ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';

import { groupIdOf } from './groupMembers';

/** What the details screen shows of one room. */
export interface DetailsState {
  /** The room's chat type; null once the room has gone, which hides the group-only parts. */
  chatType: number | null;
  shownMembers: string[];
  memberList: string[];
  isOwner: boolean;
  groupName: string;
  pinned: boolean;
  /** The group of the room: the settings' id, else the room's other side, which is the same id. */
  groupId: string;
  /**
   * The group ended for the member, or its room went while the screen showed it: the member left,
   * was removed, or it was dissolved.
   */
  groupGone: boolean;
}

export const initialDetails: DetailsState = {
  chatType: ChatType.PRIVATE,
  shownMembers: [],
  memberList: [],
  isOwner: false,
  groupName: '',
  pinned: false,
  groupId: '',
  groupGone: false,
};

/**
 * The member tiles of a group: the first 10; the owner sees at most 8, so that the add and remove
 * tiles follow them in the same two rows.
 */
export function shownMembersOf(memberList: string[], isOwner: boolean): string[] {
  const first = memberList.slice(0, 10);
  return isOwner && first.length > 8 ? first.slice(0, 8) : first;
}

/**
 * The screen's state from its room. Without the room the chat type becomes unknown; a group that
 * went or ended no longer offers its members or any group action.
 */
export function initData(previous: DetailsState, room: ChatRoom | undefined, ownId: string): DetailsState {
  if (room?.groupEnd) {
    const pinned = room.rTop === 1;
    return {
      ...previous,
      chatType: null,
      groupGone: true,
      shownMembers: [],
      memberList: [],
      isOwner: false,
      pinned,
    };
  }
  if (!room) {
    const groupGone = previous.groupGone || previous.chatType === ChatType.GROUP;
    return groupGone
      ? { ...previous, chatType: null, groupGone, shownMembers: [], memberList: [], isOwner: false }
      : { ...previous, chatType: null };
  }
  const pinned = room.rTop === 1;
  if (room.chatType !== ChatType.GROUP) {
    const members = [room.toId];
    return {
      ...previous,
      chatType: room.chatType,
      shownMembers: members,
      memberList: members,
      pinned,
      groupId: '',
      groupGone: false,
    };
  }
  const setting = room.groupSetting;
  const isOwner = !!setting && setting.group_owner === ownId;
  const memberList = setting ? [...setting.groupPerson] : [];
  const shownMembers = shownMembersOf(memberList, isOwner);
  return {
    chatType: room.chatType,
    shownMembers,
    memberList,
    isOwner,
    groupName: setting?.group_name ?? '',
    pinned,
    groupId: groupIdOf(room, room.from_to_id, ownId),
    groupGone: false,
  };
}

/** The link to the full member list shows for groups of more than 8. */
export const showsAllMembersLink = (state: DetailsState): boolean =>
  state.chatType === ChatType.GROUP && state.memberList.length > 8;
