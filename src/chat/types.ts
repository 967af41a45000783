// Records of the messaging core, shared by the store, the link and the messaging screens.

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

/** The columns of `chat_group_setting` plus the member list. */
export interface GroupSetting {
  id: string;
  from_to_id: string;
  group_name: string;
  group_announcement: string;
  group_owner: string;
  group_remark: string;
  group_avatar: string;
  is_show_nickname: string;
  notification_type: string;
  is_in_book: string;
  deleted_flag: number;
  created_time: number;
  updated_time: number;
  groupPerson: string[];
}

export interface ChatRoom {
  from_to_id: string;
  fromId: string;
  toId: string;
  chatType: number;
  createTime: number;
  rTop: number;
  sendTime: number;
  lastMsgContent: string;
  msgCount: number;
  groupSetting?: GroupSetting;
}

export interface ChatFileData {
  fileName: string;
  url: string;
  fileType: string;
  fileSize: string;
  fileSendType: number;
}

/** One chat in plain (decoded) form with the key of its room. */
export interface LocalChat {
  chatId: string;
  chatNo: string;
  fromId: string;
  toId: string;
  sendTime: number;
  serverTime: number;
  chatType: number;
  chatMessageType: number;
  content: string;
  chatFile: ChatFileData;
  referChatId: string;
  fromToid: string;
}

/** What the conversation screen hands to the link to send one chat. */
export interface SendRequest {
  from: string;
  to: string;
  content: string;
  chatType: number;
  chatMessageType: number;
  chatFileData: ChatFileData;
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
}

/** A row of `chat_room`. */
export interface ChatRoomRow {
  from_to_id: string;
  fromId: string;
  toId: string;
  chatType: number;
  createTime: number;
  rTop: number;
}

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
