import { logFor } from '@/platform/log';
import { HeadType } from '@/model/chatCodes';
import { clientPlatform } from '@/platform/clientPlatform';
import { encodeEnvelope, type EncodeResult } from '@/chat/envelope';
import { encodeChat } from '@/chat/textCodec';
import type { LocalChat, SendRequest } from '@/model/chatRecords';

import type { LinkIdentity } from './types';

const log = logFor('outgoing');

/** The client-made chat id: the time in milliseconds followed by the digits of a random fraction. */
export function clientChatId(now: number, random: number): string {
  const fraction = String(random);
  // Very small fractions print as "1e-7"; write those out in plain digits.
  const digits = fraction.startsWith('0.') ? fraction.slice(2) : random.toFixed(20).slice(2);
  return `${now}${digits}`;
}

/** The plain chat of a send request; its room key is set when the acknowledgement arrives. */
export function chatOfRequest(request: SendRequest, id: string, now: number): LocalChat {
  const file = request.chatFileData;
  return {
    chatId: id,
    chatNo: id,
    fromId: request.from,
    toId: request.to,
    sendTime: now,
    serverTime: now,
    chatType: request.chatType,
    chatMessageType: request.chatMessageType,
    content: request.content,
    chatFile: {
      fileName: file.fileName,
      url: file.url,
      fileType: file.fileType,
      fileSize: String(file.fileSize),
      fileSendType: file.fileSendType,
    },
    referChatId: '',
    fromToId: '',
  };
}

/** The chat's frame; invalid ones are logged with the plain chat and not encoded. */
export function chatFrame(chat: LocalChat): EncodeResult {
  const { fromToId: _roomKey, ...wire } = encodeChat(chat);
  const result = encodeEnvelope({
    headType: HeadType.CHAT_REQUEST,
    platform: clientPlatform,
    chatRequest: wire,
  });
  if (!result.ok) {
    const rule = '='.repeat(36);
    log.info(rule);
    log.info('检验失败' + JSON.stringify(chat));
    log.info(rule);
  }
  return result;
}

export const loginFrame = (identity: LinkIdentity): EncodeResult =>
  encodeEnvelope({
    headType: HeadType.LOGIN_REQUEST,
    platform: clientPlatform,
    loginRequest: { ...identity },
  });
