// The prepared organisation in IndexedDB, as stored objects: read and written by the web build's
// organisation worker, so neither the copying nor the parsing happens on the page's thread.
const databaseName = 'kelo-organisation';
const heads = 'head';
const partsStore = 'parts';

interface Head {
  digest: string;
  parts: number;
}

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(heads);
        request.result.createObjectStore(partsStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed opening is tried again by the next call.
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

async function run<T>(mode: IDBTransactionMode, step: (transaction: IDBTransaction) => T): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction([heads, partsStore], mode);
    const result = step(transaction);
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The organisation prepared in this browser, kept in parts under the server's digest of it. */
export const organisationStore = {
  /** Hands over the parts kept under `digest`, in order; false when none are (then `take` was not called). */
  async read<P>(digest: string, take: (part: P) => Promise<void>): Promise<boolean> {
    const found = await run('readonly', (transaction) => {
      const head: IDBRequest<Head | undefined> = transaction.objectStore(heads).get(heads);
      const parts: IDBRequest<P[]> = transaction.objectStore(partsStore).getAll();
      return { head, parts };
    });
    const head = found.head.result;
    const parts = found.parts.result;
    if (head?.digest !== digest || parts.length !== head.parts) return false;
    for (const part of parts) await take(part);
    return true;
  },

  /** Keeps `parts` under `digest` instead of what was kept, in one transaction. */
  async write<P>(digest: string, parts: P[]): Promise<void> {
    await run('readwrite', (transaction) => {
      const store = transaction.objectStore(partsStore);
      store.clear();
      parts.forEach((part, at) => store.put(part, at));
      transaction.objectStore(heads).put({ digest, parts: parts.length } satisfies Head, heads);
    });
  },

  async clear(): Promise<void> {
    await run('readwrite', (transaction) => {
      transaction.objectStore(partsStore).clear();
      transaction.objectStore(heads).clear();
    });
  },
};
