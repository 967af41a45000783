/** @jest-environment node */
import { com } from '@/chat/proto/kelo_im';

import { ChatPlatform, ChatType, HeadType, PublishType } from '@/model/chatCodes';
import {
  decodeEnvelope,
  decodeOfflineChats,
  encodeEnvelope,
  heartbeatEnvelope,
  type OutgoingEnvelope,
  type WireChat,
} from './envelope';
import { makeChat } from './testing/fixtures';

/**
 * The schema is used directly to build frames that encodeEnvelope has no fields for: server
 * messages, publishes and offline lists.
 */
const pb = com.kelo.im.server.common.proto;

/**
 * The server time is larger than 32 bits can hold, so the round trip also covers the 64-bit time
 * fields.
 */
const { fromToId: _key, ...wireChat } = makeChat({ chatId: 'n1', chatNo: 'n1', serverTime: 1766400000123 });

/**
 * Unwraps the result for envelopes that must be valid. A validation error is thrown with its text,
 * so the test fails with the reason.
 */
function encoded(envelope: OutgoingEnvelope): Uint8Array {
  const result = encodeEnvelope(envelope);
  if (!result.ok) throw new Error(result.error);
  return result.bytes;
}

describe('envelopes', () => {
  it('the heartbeat is exactly the two bytes 0x08 0x05', () => {
    // 0x08 is the tag of field 1 as a varint, (1 << 3) | 0, and 0x05 is the head type. A platform
    // written as well would add bytes.
    expect([...encoded(heartbeatEnvelope())]).toEqual([0x08, 0x05]);
  });

  it('a chat goes out and comes back with plain number times and enumeration numbers', () => {
    const bytes = encoded({
      headType: HeadType.CHAT_REQUEST,
      platform: ChatPlatform.MOBILE,
      chatRequest: wireChat,
    });
    const back = decodeEnvelope(bytes);
    expect(back).toMatchObject({ headType: HeadType.CHAT_REQUEST, platform: ChatPlatform.MOBILE });
    // The chat was sent without a room key and comes back with an empty one, which the receiver
    // fills in.
    expect(back?.chatRequest).toEqual({ ...wireChat, fromToId: '' });
    expect(typeof back?.chatRequest?.serverTime).toBe('number');
  });

  // Each case breaks one field's type. The check must run before fromObject, which converts values
  // where it can instead of refusing them.
  it.each([
    ['a time that is not a number', { ...wireChat, sendTime: 'soon' }],
    ['a chat type that is not a number', { ...wireChat, chatType: 'PRIVATE?' }],
    ['a file record that is not a record', { ...wireChat, chatFile: 'x' }],
  ])('an envelope with %s fails validation and is not encoded', (_case, chatRequest) => {
    const result = encodeEnvelope({
      headType: HeadType.CHAT_REQUEST,
      platform: ChatPlatform.MOBILE,
      chatRequest: chatRequest as unknown as WireChat,
    });
    expect(result.ok).toBe(false);
  });

  it('a ServerMessage written with field numbers 1, 2 and 4 decodes; 3 is not a field', () => {
    const inner = pb.Message.encode({ headType: HeadType.HEARTBEAT_RESPONSE }).finish();
    const writer = pb.Message.encode({ headType: HeadType.SERVER_MESSAGE });
    // Field 9 is written by hand as a length-delimited value with tag (9 << 3) | 2 = 74. fork
    // starts its body, and ldelim closes it and puts the length in front.
    writer.uint32((9 << 3) | 2).fork();
    writer.uint32((1 << 3) | 2).bytes(inner);
    writer.uint32((2 << 3) | 2).string('to-session');
    writer.uint32((4 << 3) | 2).string('from-session');
    writer.ldelim();
    const bytes = writer.finish();
    expect(decodeEnvelope(bytes)?.headType).toBe(HeadType.SERVER_MESSAGE);
    // WireMessage has no field for the server message, so its content is read through the schema
    // instead of decodeEnvelope.
    expect(pb.Message.decode(bytes).serverMessage).toMatchObject({
      serverMessage: { headType: HeadType.HEARTBEAT_RESPONSE },
      toSessionId: 'to-session',
      fromSessionId: 'from-session',
    });
    // Appends a string as field 3, tag 26. The decoder skips a field it does not know, so just the
    // session id is left.
    const withThree = pb.ServerMessage.encode({ toSessionId: 't' })
      .uint32((3 << 3) | 2)
      .string('x')
      .finish();
    expect(pb.ServerMessage.toObject(pb.ServerMessage.decode(withThree))).toEqual({ toSessionId: 't' });
  });

  it('a frame that is not a Message decodes to null', () => {
    // The first five bytes are a varint of 4294967295. Its low three bits give wire type 7, which
    // does not exist, so the decoder throws and decodeEnvelope turns that into null.
    expect(decodeEnvelope(new Uint8Array([0xff, 0xff, 0xff, 0xff, 0x0f, 0x01]))).toBeNull();
  });

  it('a publish decodes with its body', () => {
    const bytes = pb.Message.encode({
      headType: HeadType.CLIENT_PUBLISH,
      clientPublish: {
        publishType: PublishType.CREATE_GROUP,
        createGroup: { groupId: 'G1', groupOwner: 'A', staffIds: ['A', 'B'] },
      },
    }).finish();
    // Bodies that were not sent are null rather than undefined, because the message is converted
    // with defaults on.
    expect(decodeEnvelope(bytes)?.clientPublish).toMatchObject({
      publishType: PublishType.CREATE_GROUP,
      createGroup: { groupId: 'G1', groupOwner: 'A', staffIds: ['A', 'B'] },
      disbandGroup: null,
    });
  });
});

describe('offline list', () => {
  it('gives the chats in order, an empty file record for a chat without one, and skips entries without a chat', () => {
    // A second id tells the two chats apart in the result, and leaving out the file record makes
    // plainChat fill in an empty one.
    const { chatFile: _file, ...withoutFile } = { ...wireChat, chatId: 'n2', chatType: ChatType.GROUP };
    const bytes = pb.OfflineMsgList.encode({
      message: [
        { headType: HeadType.CHAT_REQUEST, chatRequest: wireChat },
        { headType: HeadType.HEARTBEAT_REQUEST },
        { headType: HeadType.CHAT_REQUEST, chatRequest: withoutFile },
      ],
    }).finish();
    const chats = decodeOfflineChats(bytes);
    expect(chats.map((c) => [c.chatId, c.fromToId])).toEqual([
      ['n1', ''],
      ['n2', ''],
    ]);
    expect(chats[1].chatFile).toEqual({ fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 0 });
  });
});
