import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { DevServer } from './fixtures';
import { png } from './pictures';

const wire = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** One seeded chat as the member will find it. */
export interface SeededChat {
  kind: 'text' | 'long' | 'picture' | 'file';
  /** The text on screen: the chat's text, or the file name of a picture or a file. */
  text: string;
}

const longText = (n: number) =>
  `第${n}条长消息：${'本周的项目进度、会议安排和需要协调的事项都写在这里，请大家仔细阅读后回复。'.repeat(4)}`;

/** Text, long wrapped text, pictures and files in turn, oldest first; the last one is a short text. */
export function mixedChats(count: number): SeededChat[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    if (n === count) return { kind: 'text', text: `第${n}条消息（最新）` };
    switch (n % 5) {
      case 1:
        return { kind: 'long', text: longText(n) };
      case 2:
        return { kind: 'picture', text: `图片${n}.png` };
      case 3:
        return { kind: 'file', text: `文件${n}.pdf` };
      default:
        return { kind: 'text', text: `第${n}条消息` };
    }
  });
}

/** Stores a file on the back end's file server, as an upload would; gives its address. */
function storeFile(server: DevServer, db: Database.Database, name: string, body: Buffer): string {
  const id = randomBytes(16).toString('hex');
  const extension = path.extname(name).slice(1);
  const folder = path.join(server.config.dataDir, 'files');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, id), body);
  db.prepare(
    "INSERT INTO stored_file (file_id, original_name, extension, size, owner, created_time) VALUES (?, ?, ?, ?, ?, '2026-01-01 00:00:00')",
  ).run(id, name, extension, body.length, 'S0002');
  return server.url('file', `/files/${id}.${extension}`);
}

/**
 * Chats from `fromId` to `toId`, one minute apart and ending a minute ago, waiting on the back end for
 * `toId` as chats sent while that member was away (`queue` "newest": only the newest waits, the others
 * are history the member's devices may never have had). `batch` keeps the ids of several seedings apart.
 */
export function seedRoom(
  server: DevServer,
  {
    fromId,
    toId,
    batch,
    queue = 'all',
  }: { fromId: string; toId: string; batch: string; queue?: 'all' | 'newest' },
  chats: SeededChat[],
): void {
  const db = new Database(path.join(server.config.dataDir, 'kelo.db'));
  try {
    const picture = png(640, 360);
    const insert = db.prepare(
      `INSERT INTO chat (chat_id, chat_no, from_id, to_id, chat_type, chat_message_type, send_time, server_time, content,
         file_name, url, file_type, file_size, file_send_type, refer_chat_id, platform)
       VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, 1, '', 1)`,
    );
    // Queued for the browser, which signs in to messaging as a desktop client.
    const waiting = db.prepare('INSERT INTO offline_chat (staff_id, chat_id, platform) VALUES (?, ?, 2)');
    const start = Date.now() - (chats.length + 1) * 60_000;
    db.transaction(() => {
      chats.forEach((chat, i) => {
        const id = `${batch}-${String(i + 1).padStart(3, '0')}`;
        const time = start + (i + 1) * 60_000;
        const file =
          chat.kind === 'picture'
            ? {
                type: 2,
                url: storeFile(server, db, chat.text, picture),
                fileType: 'png',
                size: picture.length,
              }
            : chat.kind === 'file'
              ? {
                  type: 5,
                  url: storeFile(server, db, chat.text, Buffer.from('%PDF-1.4\n')),
                  fileType: 'pdf',
                  size: 9,
                }
              : undefined;
        insert.run(
          id,
          id,
          fromId,
          toId,
          file?.type ?? 1,
          time,
          time,
          wire(chat.text),
          file ? wire(chat.text) : '',
          file ? encodeURI(file.url) : '',
          file?.fileType ?? '',
          file ? String(file.size) : '',
        );
        if (queue === 'all' || i === chats.length - 1) waiting.run(toId, id);
      });
    })();
  } finally {
    db.close();
  }
}
