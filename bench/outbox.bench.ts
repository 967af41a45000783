// The kept outbox: 1,000 chats sent through the link to a loopback peer that acknowledges each, with
// every chat kept in the store until its receipt, against the same link whose chats live in memory only.
import type { LocalChat, SendRequest } from '@/model/chatRecords';
import { roomKey } from '@/state/identity';
import { chatService } from '@/chat/chatService';
import { ChatMessageType, ChatType, FileSendType } from '@/model/chatCodes';
import type { WireChatResponse } from '@/chat/envelope';
import { appLinkHandlers } from '@/chat/link/handlers';
import type { LinkHandlers } from '@/chat/link/types';
import { ChatPeer } from '@/chat/link/testing/chatPeer';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';

import { appLinkOn } from './appLink';
import { medianOfHeldRounds, quietly, type HeldRound } from './measure';
import type { Bench } from './types';
import { sessionNumber } from '@/state/session';

const chatCount = 1000;
const rounds = 5;
const ownId = 'S0';

/** The link as it was without a kept outbox: receipts store the chat, nothing else. */
const inMemoryOnly: LinkHandlers = {
  ...appLinkHandlers,
  keep: () => undefined,
  kept: async () => [],
  async receipt(sent: LocalChat, response: WireChatResponse) {
    const chat = {
      ...sent,
      chatId: response.chatId,
      fromToId: roomKey(sent.fromId, sent.toId),
      serverTime: response.serverTime,
    };
    await SqlApi.chats.addMany([chat]);
    chatTouchesRoom(chat.fromToId, chat, 'read', sessionNumber());
    return chat;
  },
};

const request = (index: number): SendRequest => ({
  from: ownId,
  to: `S${1 + (index % 50)}`,
  content: `第${index}条：会议纪要已发群里，请大家看一下 📝`,
  chatType: ChatType.PRIVATE,
  chatMessageType: ChatMessageType.TEXT,
  chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
});

interface Round extends HeldRound {
  send(): Promise<void>;
}

/** A signed-in member with 50 rooms whose link is connected to an acknowledging peer. */
async function round(handlers: LinkHandlers): Promise<Round> {
  const peer = await ChatPeer.start({ autoAck: true });
  let shown = 0;
  const { end } = await appLinkOn(peer, handlers, () => {
    shown += 1;
  });
  return {
    async send() {
      for (let i = 0; i < chatCount; i++) chatService.wsChatSendMsg(request(i));
      await peer.until(() => shown === chatCount, 'every receipt', 60_000);
    },
    end,
  };
}

const measure = (handlers: LinkHandlers): Promise<number> =>
  medianOfHeldRounds(
    rounds,
    () => round(handlers),
    (ready) => ready.send(),
  );

const bench: Bench = {
  name: 'sending 1,000 chats through the link with the kept outbox vs the link keeping them in memory only',
  goal: 1.3,
  run: () =>
    quietly(async () => {
      const floorMs = await measure(inMemoryOnly);
      const figureMs = await measure(appLinkHandlers);
      return { figureMs, floorMs };
    }),
};

export default bench;
