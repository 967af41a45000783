// The messaging records shared by the stores, the messaging core and the messaging screens.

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

/**
 * How a group ended for the member: removed from it, dissolved, or gone from the server's list with
 * no word why (it ended while the member was away). Its room stays readable until deleted.
 */
export type GroupEnd = 'removed' | 'dissolved' | 'gone';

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
  /** Set once the group has ended for the member; nothing can be sent to it any more. */
  groupEnd?: GroupEnd;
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
  fromToId: string;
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
