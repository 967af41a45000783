import * as FileSystem from 'expo-file-system/legacy';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addressDigest } from './chatFileKey';
import { clearDeviceCache } from './deviceCache';

// The device's file system, on a real folder: a file URI is read as the device reads it, its path
// with the %-escapes undone.
jest.mock('expo-file-system/legacy', () => {
  // Jest lifts this mock above the imports, so the factory loads Node's modules itself instead of
  // using the imported names.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { tmpdir } = jest.requireActual<typeof import('node:os')>('node:os');
  const root = fs.mkdtempSync(`${tmpdir()}/device-cache-`);
  const onDevice = (uri: string) => decodeURIComponent(new URL(uri).pathname);
  return {
    documentDirectory: `file://${root}/docs/`,
    cacheDirectory: `file://${root}/cache/`,
    getInfoAsync: async (uri: string) => {
      if (!fs.existsSync(onDevice(uri))) return { exists: false };
      const stat = fs.statSync(onDevice(uri));
      return { exists: true, isDirectory: stat.isDirectory(), size: stat.size };
    },
    readDirectoryAsync: async (uri: string) => fs.readdirSync(onDevice(uri)),
    // With force, deleting a path that does not exist passes quietly, like the idempotent option
    // the code under test sends.
    deleteAsync: async (uri: string) => fs.rmSync(onDevice(uri), { recursive: true, force: true }),
  };
});

// Both folders sit in one temporary folder of this test, removed at the end.
const docs = new URL(FileSystem.documentDirectory ?? '').pathname;
const cache = new URL(FileSystem.cacheDirectory ?? '').pathname;
/**
 * The factory's own root is out of scope here, so it is found again as the parent of the documents
 * folder.
 */
const root = path.resolve(docs, '..');

function put(file: string, bytes: number): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.alloc(bytes));
}

afterAll(() => {
  // Guards the recursive delete below: a wrongly derived root stops with an error instead of being
  // wiped.
  if (!path.basename(root).startsWith('device-cache-')) throw new Error(`not this test's folder: ${root}`);
  rmSync(root, { recursive: true, force: true });
});

describe('clearDeviceCache (device)', () => {
  it('removes the downloaded chat files and the cache directory, keeps the chat store, and counts the bytes', async () => {
    const chatFolder = path.join(docs, addressDigest('http://f/1'));
    // The blank and the bare % test the escaping: left unescaped, "%.p" would make
    // decodeURIComponent throw in onDevice.
    put(path.join(chatFolder, '报告 100%.pdf'), 300);
    put(path.join(docs, addressDigest('http://f/2'), 'a.png'), 200);
    put(path.join(docs, 'SQLite', 'chat.db'), 4096);
    put(path.join(docs, 'notes', 'kept.txt'), 10);
    put(path.join(cache, 'ImagePicker', 'picked.jpg'), 1000);
    put(path.join(cache, 'WebView', 'Default', 'HTTP Cache', 'entry'), 500);
    put(path.join(cache, 'scaled.jpg'), 7);

    // That is 2007 bytes; the 4096 of the chat store and the 10 of the notes are not counted,
    // since their folder names are not those of chat files.
    await expect(clearDeviceCache()).resolves.toBe(300 + 200 + 1000 + 500 + 7);
    expect(readdirSync(docs).sort()).toEqual(['SQLite', 'notes']);
    expect(readdirSync(path.join(docs, 'SQLite'))).toEqual(['chat.db']);
    expect(readdirSync(cache)).toEqual([]);

    // Nothing removable is left, so a second run must report 0 rather than fail.
    await expect(clearDeviceCache()).resolves.toBe(0);
  });

  it('frees nothing when the folders do not exist yet', async () => {
    rmSync(docs, { recursive: true, force: true });
    rmSync(cache, { recursive: true, force: true });
    await expect(clearDeviceCache()).resolves.toBe(0);
  });
});
