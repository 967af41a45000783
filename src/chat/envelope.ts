import { com } from '@/chat/proto/kelo_im';

import { ChatPlatform, HeadType } from '@/model/chatCodes';
import type { ChatFileData, LocalChat } from '@/model/chatRecords';

const pb = com.kelo.im.server.common.proto;

/** A chat as it travels in `chatRequest` (texts still encoded, no room key). */
export type WireChat = Omit<LocalChat, 'fromToId'>;

export interface WireChatResponse {
  chatId: string;
  chatNo: string;
  result: boolean;
  code: number;
  info: string;
  serverTime: number;
}

export interface WireGroupBody {
  groupId: string;
  groupName?: string;
  groupAnnouncement?: string;
  groupOwner?: string;
  staffIds?: string[];
}

export interface WirePublish {
  publishType: number;
  createGroup: WireGroupBody | null;
  disbandGroup: WireGroupBody | null;
  addStaffsToGroup: WireGroupBody | null;
  removeStaffsFromGroup: WireGroupBody | null;
  modifyGroupName: WireGroupBody | null;
  modifyGroupAnnouncement: WireGroupBody | null;
}

export interface WireLoginResponse {
  result: boolean;
  code: number;
  info: string;
}

/** A received envelope in plain form: times are numbers, enumerations their numbers. */
export interface WireMessage {
  headType: number;
  platform: number;
  loginResponse: WireLoginResponse | null;
  chatRequest: WireChat | null;
  chatResponse: WireChatResponse | null;
  clientPublish: WirePublish | null;
}

export interface OutgoingEnvelope {
  headType: HeadType;
  platform?: ChatPlatform;
  loginRequest?: { userId: string; userAccount: string; token: string };
  chatRequest?: WireChat;
}

export type EncodeResult = { ok: true; bytes: Uint8Array } | { ok: false; error: string };

const plainOptions = { longs: Number, enums: Number, defaults: true, arrays: true } as const;

const emptyFile = (): ChatFileData => ({
  fileName: '',
  url: '',
  fileType: '',
  fileSize: '',
  fileSendType: 0,
});

/** Validates the envelope against the schema and encodes it; an invalid one is not encoded. */
export function encodeEnvelope(envelope: OutgoingEnvelope): EncodeResult {
  const error = pb.Message.verify(envelope);
  if (error) return { ok: false, error };
  return { ok: true, bytes: pb.Message.encode(pb.Message.fromObject(envelope)).finish() };
}

export const heartbeatEnvelope = (): OutgoingEnvelope => ({ headType: HeadType.HEARTBEAT_REQUEST });

type DecodedChat = InstanceType<typeof pb.ChatRequest>;
type Uint64 = DecodedChat['sendTime'];

const plainTime = (value: Uint64 | null | undefined): number =>
  value == null ? 0 : typeof value === 'number' ? value : value.toNumber();

/**
 * A decoded chat in plain form, read field by field (an offline list brings thousands at once), with
 * an empty room key for the receiver to fill in.
 */
function plainChat(chat: DecodedChat): LocalChat {
  const file = chat.chatFile;
  return {
    chatId: chat.chatId,
    chatNo: chat.chatNo,
    fromId: chat.fromId,
    toId: chat.toId,
    sendTime: plainTime(chat.sendTime),
    serverTime: plainTime(chat.serverTime),
    chatType: chat.chatType,
    chatMessageType: chat.chatMessageType,
    content: chat.content,
    chatFile: file
      ? {
          fileName: file.fileName ?? '',
          url: file.url ?? '',
          fileType: file.fileType ?? '',
          fileSize: file.fileSize ?? '',
          fileSendType: file.fileSendType ?? 0,
        }
      : emptyFile(),
    referChatId: chat.referChatId,
    fromToId: '',
  };
}

function plainMessage(decoded: InstanceType<typeof pb.Message>): WireMessage {
  const plain = pb.Message.toObject(decoded, plainOptions) as WireMessage;
  plain.chatRequest = decoded.chatRequest ? plainChat(decoded.chatRequest as DecodedChat) : null;
  return plain;
}

/** Decodes one frame; null when the bytes are not a `Message`. */
export function decodeEnvelope(bytes: Uint8Array): WireMessage | null {
  try {
    return plainMessage(pb.Message.decode(bytes));
  } catch {
    return null;
  }
}

/** The chats of an offline list, in order, texts still encoded; entries without a chat are skipped. */
export function decodeOfflineChats(bytes: Uint8Array): LocalChat[] {
  const chats: LocalChat[] = [];
  for (const entry of pb.OfflineMsgList.decode(bytes).message) {
    if (entry.chatRequest) chats.push(plainChat(entry.chatRequest as DecodedChat));
  }
  return chats;
}
