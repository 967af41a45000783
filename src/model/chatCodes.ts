// The messaging code tables, with the names and numbers of the wire schema. Numeric enums map
// both ways: `ChatType.GROUP` is 2 and `ChatType[2]` is "GROUP".

export enum HeadType {
  NAN_HEADTYPE = 0,
  LOGIN_REQUEST = 1,
  LOGIN_RESPONSE = 2,
  LOGOUT_REQUEST = 3,
  LOGOUT_RESPONSE = 4,
  HEARTBEAT_REQUEST = 5,
  HEARTBEAT_RESPONSE = 6,
  CHAT_REQUEST = 7,
  CHAT_RESPONSE = 8,
  MESSAGE_NOTIFICATION = 9,
  CLIENT_PUBLISH = 10,
  SERVER_MESSAGE = 11,
  EXCEPTION_MESSAGE = 99,
}

/** The values of the schema's `Platform`. */
export enum ChatPlatform {
  NAN_PLATFORM = 0,
  MOBILE = 1,
  DESKTOP = 2,
}

export enum ChatType {
  NAN_CHATTYPE = 0,
  PRIVATE = 1,
  GROUP = 2,
}

export enum ChatMessageType {
  NAN_CHATMESSAGETYPE = 0,
  TEXT = 1,
  IMAGE = 2,
  AUDIO = 3,
  VIDEO = 4,
  FILE = 5,
  POS = 6,
  OTHER = 99,
}

export enum PublishType {
  NAN_PublishType = 0,
  COMMON = 1,
  FORCE_OFF = 2,
  CREATE_GROUP = 3,
  DISBAND_GROUP = 4,
  ADD_STAFFS_TO_GROUP = 5,
  REMOVE_STAFFS_FROM_GROUP = 6,
  MODIFY_GROUP_NAME = 7,
  MODIFY_GROUP_ANNOUNCEMENT = 8,
  EXCEPTION = 99,
}

export enum FileSendType {
  NAN_FileSendType = 0,
  Send = 1,
  Forward = 2,
}
