// Records of the messaging core, shared by the store, the link and the messaging screens.
import type { ChatRoom, GroupSetting, LocalChat } from '@/model/chatRecords';

/** A stored chat as read back from table `chats`. */
export interface ChatRow {
  chat_id: string;
  chat_no: string;
  from_id: string;
  to_id: string;
  send_time: number;
  server_time: number;
  chat_type: number;
  chat_message_type: number;
  from_to_id: string;
  content: string;
  file_name: string;
  url: string;
  file_type: string;
  file_size: string;
  file_send_type: number;
}

/** A message as the conversation screen's chat list shows it. */
export interface ChatViewMessage {
  _id: string;
  text: string;
  createdAt: number;
  user: { _id: string; name: string; avatar: string };
  chatMessageType: number;
  file_url: string;
  file_name: string;
  file_size: string;
  fileType: string;
  timeBlock: string;
  /** A chat of one's own that has no receipt yet: waiting, or refused by the server (failed). */
  outbox?: { chat: LocalChat; failed: boolean };
  /** A line of the group made on this device (a change of the group), not a chat. */
  system?: boolean;
}

/**
 * What a line of a group conversation tells; made on this device from the server's publishes, from
 * the member's own changes, and from a group sync that no longer lists the group ('gone').
 */
export type GroupNoteKind = 'created' | 'renamed' | 'announced' | 'added' | 'removed' | 'dissolved' | 'gone';

/** A line of a group conversation (table `chat_group_note`). */
export interface GroupNote {
  id: number;
  at: number;
  kind: GroupNoteKind;
  /** The owner of a created group, the members added or removed. */
  staffIds: string[];
  /** The new name of a renamed group. */
  name: string;
  /** Who made the change when this device knows it (the member's own changes), else ''. */
  by: string;
}

/** A row of `chat_room`. */
export type ChatRoomRow = Pick<
  ChatRoom,
  'from_to_id' | 'fromId' | 'toId' | 'chatType' | 'createTime' | 'rTop'
>;

/** The thirteen stored columns of a group's settings. */
export type GroupSettingRow = Omit<GroupSetting, 'groupPerson'>;

/** A row of `chat_group_person` (its row number `id` only when read back). */
export interface GroupPersonRow {
  id?: number;
  from_to_id: string;
  staff_id: string;
  group_id: string;
  group_nickname: string;
  created_time: number;
  updated_time: number;
}

/** The setting fields that a group update may change. */
export type GroupSettingField = Exclude<keyof GroupSettingRow, 'id' | 'from_to_id'>;

/** A change to a stored group: the fields given replace the stored ones; `groupPerson` is the complete member list. */
export type GroupUpdateRecord = Pick<GroupSetting, 'id' | 'from_to_id'> &
  Partial<Pick<GroupSetting, GroupSettingField | 'groupPerson'>>;
