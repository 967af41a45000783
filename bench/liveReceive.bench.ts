// Live receive: 5,000 chats streamed over a loopback socket and handled by the chat link one at a time
// (decode, room, store, "chatStored"), against a bare `ws` client that decodes each frame and
// stores it with a single better-sqlite3 insert into a chats table kept as the store keeps it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { WebSocket } from 'ws';

import { ChatMessageType, ChatPlatform, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { ChatPeer, encodeForClient } from '@/chat/link/testing/chatPeer';
import { appLinkHandlers } from '@/chat/link/handlers';
import { com } from '@/chat/proto/kelo_im';
import { DataBaseName } from '@/chat/store/queue';
import { insert_batchChats_chats } from '@/chat/store/statements';
import { makeChat } from '@/chat/testing/fixtures';
import { encodeChat } from '@/chat/textCodec';

import { appLinkOn } from './appLink';
import { floorChatsTable, floorRow } from './floorRow';
import { medianOfHeldRounds, quietly, seeded, type HeldRound } from './measure';
import type { Bench } from './types';

const pb = com.kelo.im.server.common.proto;
const chatCount = 5000;
const roomCount = 50;
const rounds = 5;
const ownId = 'S0';

/** The frames of the stream: private chats of 50 colleagues, texts encoded as on the wire. */
function liveFrames(): Uint8Array[] {
  const random = seeded(20261223);
  const start = Date.UTC(2026, 11, 23, 1);
  return Array.from({ length: chatCount }, (_, index) => {
    const { fromToId: _key, ...chat } = encodeChat(
      makeChat({
        chatId: `live-${index}`,
        chatNo: `cli-${index}`,
        fromId: `S${1 + Math.floor(random() * roomCount)}`,
        toId: ownId,
        sendTime: start + index * 700,
        serverTime: start + index * 700 + 15,
        chatType: ChatType.PRIVATE,
        chatMessageType: ChatMessageType.TEXT,
        content: `第${index}条：方案已更新，请查收 📎`,
        chatFile: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
      }),
    );
    return encodeForClient({
      headType: HeadType.CHAT_REQUEST,
      platform: ChatPlatform.MOBILE,
      chatRequest: chat,
    });
  });
}

/** Resolves when `count` has reached the number of chats. */
function countTo(): { tick(): void; done: Promise<void> } {
  let seen = 0;
  let finish = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    tick() {
      seen += 1;
      if (seen === chatCount) finish();
    },
    done,
  };
}

interface Round extends HeldRound {
  peer: ChatPeer;
  counter: ReturnType<typeof countTo>;
}

/** The app: a signed-in member with 50 rooms, the link connected to the peer. */
async function appRound(): Promise<Round> {
  const peer = await ChatPeer.start();
  const counter = countTo();
  const { end } = await appLinkOn(peer, appLinkHandlers, () => counter.tick());
  return { peer, counter, end };
}

/** The floor: a bare client that decodes each frame and inserts the chat on its own. */
async function floorRound(): Promise<Round> {
  const db = new Database(join(mkdtempSync(join(tmpdir(), 'bench-live-floor-')), DataBaseName));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  floorChatsTable(db);
  const insert = db.prepare(insert_batchChats_chats);
  const peer = await ChatPeer.start();
  const counter = countTo();
  const socket = new WebSocket(peer.url);
  socket.on('message', (data: Buffer) => {
    const c = pb.Message.decode(data).chatRequest;
    if (!c) return;
    insert.run(floorRow(c, ownId));
    counter.tick();
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  await peer.until(() => peer.sockets.length === 1, 'the floor client');
  return {
    peer,
    counter,
    async end() {
      socket.terminate();
      await peer.close();
      db.close();
    },
  };
}

/** Median time from the first frame sent to the last chat stored. */
function measure(start: () => Promise<Round>, frames: Uint8Array[]): Promise<number> {
  return medianOfHeldRounds(rounds, start, async ({ peer, counter }) => {
    for (const frame of frames) peer.sendRaw(frame);
    await counter.done;
  });
}

const bench: Bench = {
  name: 'live receive of 5,000 chats over a loopback socket (link vs decode + single insert per chat)',
  goal: 0.8,
  run: () =>
    quietly(async () => {
      const frames = liveFrames();
      const floorMs = await measure(floorRound, frames);
      const figureMs = await measure(appRound, frames);
      return { figureMs, floorMs, items: chatCount };
    }),
};

export default bench;
