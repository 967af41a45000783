/*
 * Turns chat frames between protobuf bytes and the plain objects the server works with, and hands
 * its callers the wire enums. Incoming bytes become an envelope whose type is taken from the
 * decoder's own return type, so the shape of a body is changed in one place. Outgoing envelopes
 * and offline lists go straight from loose message properties to bytes.
 */
import type { ChatFileData, LocalChat } from '../../src/model/chatRecords';
import { com } from '../../src/chat/proto/kelo_im';

export const proto = com.kelo.im.server.common.proto;
export const { HeadType, Platform, ChatType, PublishType } = proto;

export type Envelope = ReturnType<typeof decodeEnvelope>;
export type ChatBody = NonNullable<Envelope['chatRequest']>;

export type MessageBody = com.kelo.im.server.common.proto.Message.$Properties;

export function encodeEnvelope(message: MessageBody): Uint8Array {
  return proto.Message.encode(message).finish();
}

/** The envelope as plain values (times as numbers, enums as numbers); throws when the bytes do not decode. */
export function decodeEnvelope(bytes: Uint8Array) {
  const decoded = proto.Message.decode(bytes);
  // Bodies the sender left out come back as null and missing scalars as their defaults, so a
  // reader tests a body for null but not each of its fields.
  const plain = proto.Message.toObject(decoded, { longs: Number, enums: Number, defaults: true });
  return plain as {
    headType: number;
    platform: number;
    loginRequest: { userId: string; userAccount: string; token: string } | null;
    chatRequest: (Omit<LocalChat, 'fromToId' | 'chatFile'> & { chatFile: ChatFileData | null }) | null;
    chatResponse: {
      chatId: string;
      chatNo: string;
      result: boolean;
      code: number;
      info: string;
      serverTime: number;
    } | null;
    loginResponse: { result: boolean; code: number; info: string } | null;
    clientPublish: {
      publishType: number;
      commonPublish: { title: string; content: string } | null;
      forceOff: { title: string; content: string } | null;
      createGroup: {
        groupId: string;
        groupName: string;
        groupAnnouncement: string;
        groupOwner: string;
        staffIds: string[];
      } | null;
      disbandGroup: { groupId: string } | null;
      addStaffsToGroup: { groupId: string; staffIds: string[] } | null;
      removeStaffsFromGroup: { groupId: string; staffIds: string[] } | null;
      modifyGroupName: { groupId: string; groupName: string } | null;
      modifyGroupAnnouncement: { groupId: string; groupAnnouncement: string } | null;
    } | null;
  };
}

export function encodeOfflineList(
  messages: com.kelo.im.server.common.proto.Message.$Properties[],
): Uint8Array {
  // An empty array gives zero bytes. Encoded lists can be joined end to end and still decode as
  // one list, which is how chatStore.ts puts its notice before the chats.
  return proto.OfflineMsgList.encode({ message: messages }).finish();
}

export type PublishBody = com.kelo.im.server.common.proto.ClientPublish.$Properties;
