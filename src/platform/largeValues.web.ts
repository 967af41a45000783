// A browser's key-value store (localStorage) holds about 5 million characters per origin in all,
// less than the organisation tree and its people of a large group. IndexedDB holds them.
const databaseName = 'kelo-large-values';
const storeName = 'entries';

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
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

async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = step(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export const largeValues = {
  async getItem(key: string): Promise<string | null> {
    const value: unknown = await run('readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await run('readwrite', (store) => store.put(value, key));
    // An entry an earlier version kept in localStorage would only take up its small room.
    window.localStorage.removeItem(key);
  },
  async removeItem(key: string): Promise<void> {
    await run('readwrite', (store) => store.delete(key));
  },
};
