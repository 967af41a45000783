// Steps of the messaging browser tests: what a member does to open a conversation, and what the back
// end stored.
import { expect, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import type { DevServer } from '../server/devServer';

/** A chat text as it travels and is stored: Base64 of its UTF-8 bytes. */
export const wire = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** Opens the conversation of the room from the messaging tab. */
export async function openRoom(page: Page, key: string): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
  await page.getByTestId(`room-${key}`).click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

/** How many chats with this text the back end stored. */
export function storedCopies(server: DevServer, text: string): number {
  const db = new Database(path.join(server.config.dataDir, 'kelo.db'), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM chat WHERE content = ?').get(wire(text)) as { n: number })
      .n;
  } finally {
    db.close();
  }
}
