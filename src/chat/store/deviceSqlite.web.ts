import { setSqlOpener } from '@/chat/store/connection';
import { expoConnection } from '@/chat/store/expoConnection';
import { reloadForNewBuild, screenLoaded } from '@/platform/newBuild';
import { showAlert } from '@/ui/alert';

// The browser keeps the database in the origin's private file system, which one tab holds at a time.
const heldByAnotherTab = /access handle|NoModificationAllowed|locked|busy/i;

/** The name under which a page left open across a new build loads itself again for the driver. */
const driverPart = 'chatStore';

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
 * Runs `open` with the next worker the page starts watched: a worker whose script cannot be fetched (a
 * new build has replaced it) only fires an error at its Worker object, and the driver, which does not
 * listen for it, would wait for its answer forever. Such an error fails the open instead.
 */
async function withWatchedWorker<T>(open: () => Promise<T>): Promise<T> {
  const PageWorker = window.Worker;
  let failed: (error: Error) => void = () => undefined;
  const workerFailed = new Promise<never>((_, reject) => {
    failed = reject;
  });
  window.Worker = class WatchedWorker extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      window.Worker = PageWorker;
      super(url, options);
      this.addEventListener('error', (event) =>
        failed(new Error(event.message || `the worker ${String(url)} did not start`)),
      );
    }
  };
  try {
    return await Promise.race([open(), workerFailed]);
  } finally {
    window.Worker = PageWorker;
  }
}

/**
 * Makes the chat store use SQLite in the browser. Called once at start, before the store is used. The driver's
 * code is fetched with the first opening, so it stays out of what the first screen waits for. A page left open
 * across a new build finds the driver's code, worker or wasm gone: it loads itself again once, as for a
 * screen's code, and only a failure after that is told to the member.
 */
export function installSqlite(): void {
  setSqlOpener(async (name) => {
    try {
      const { openDatabaseAsync } = await import('expo-sqlite');
      const db = await withWatchedWorker(() => openDatabaseAsync(name));
      await db.execAsync('PRAGMA cache_size = -16000; PRAGMA synchronous = NORMAL;');
      screenLoaded(driverPart);
      return expoConnection(db);
    } catch (error) {
      if (heldByAnotherTab.test(String(error)) || !(await reloadForNewBuild(driverPart))) tellMember(error);
      throw error;
    }
  });
}
