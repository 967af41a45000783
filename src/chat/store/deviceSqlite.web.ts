import { setSqlOpener } from '@/chat/store/connection';
import { expoConnection } from '@/chat/store/expoConnection';
import { showAlert } from '@/ui/alert';

// The browser keeps the database in the origin's private file system, which one tab holds at a time.
const heldByAnotherTab = /access handle|NoModificationAllowed|locked|busy/i;

let told = false;

function tellMember(error: unknown): void {
  if (told) return;
  told = true;
  const text = heldByAnotherTab.test(String(error))
    ? '本应用已在浏览器的另一个标签页中打开,聊天记录无法在此页保存。请关闭其他标签页后刷新本页。'
    : '本地聊天数据库无法打开,聊天记录暂时无法保存。请刷新本页重试。';
  showAlert({ title: '提示', text, buttons: [{ text: '确定' }] });
}

/**
 * Makes the chat store use SQLite in the browser. Called once at start, before the store is used. The driver's
 * code is fetched with the first opening, so it stays out of what the first screen waits for.
 */
export function installSqlite(): void {
  setSqlOpener(async (name) => {
    try {
      const { openDatabaseAsync } = await import('expo-sqlite');
      const db = await openDatabaseAsync(name);
      await db.execAsync('PRAGMA cache_size = -16000; PRAGMA synchronous = NORMAL;');
      return expoConnection(db);
    } catch (error) {
      tellMember(error);
      throw error;
    }
  });
}
