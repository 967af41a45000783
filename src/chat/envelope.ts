import { com } from '@/chat/proto/kelo_im';

import { ChatPlatform, HeadType } from './codes';
import type { ChatFileData, LocalChat } from './types';

const pb = com.kelo.im.server.common.proto;

/** A chat as it travels in `chatRequest` (texts still encoded, no room key). */
export type WireChat = Omit<LocalChat, 'fromToid'>;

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

/** A received envelope in plain form: times are numbers, enumerations their numbers. */
export interface WireMessage {
  headType: number;
  platform: number;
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

function plainMessage(decoded: InstanceType<typeof pb.Message>): WireMessage {
  const plain = pb.Message.toObject(decoded, plainOptions) as WireMessage;
  const chat = plain.chatRequest;
  if (chat && !chat.chatFile) chat.chatFile = emptyFile();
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

/** The chats of an offline list, in order; entries without a chat are skipped. */
export function decodeOfflineChats(bytes: Uint8Array): WireChat[] {
  const list = pb.OfflineMsgList.decode(bytes);
  const chats: WireChat[] = [];
  for (const entry of list.message) {
    const chat = plainMessage(entry as InstanceType<typeof pb.Message>).chatRequest;
    if (chat) chats.push(chat);
  }
  return chats;
}
