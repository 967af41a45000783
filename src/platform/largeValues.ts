import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { log } from './log';

// Android's key-value store is an SQLite database capped at 6 MB and read through a 2 MB cursor window:
// the organisation tree and its people of a large group, several megabytes each, fit in neither. Each
// value is a file of the documents folder instead.
const folder = () => new Directory(Paths.document, 'large-values');
const fileOf = (key: string) => new File(folder(), `${encodeURIComponent(key)}.json`);

/** A value an earlier version kept in the key-value store, moved into its file; null when none. */
async function moveFromKeyValueStore(key: string, file: File): Promise<string | null> {
  let value: string | null = null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch (error) {
    // Too large to read back: it only takes up room; the next sign-in stores it anew.
    log.error('largeValues', error);
  }
  if (value !== null) write(file, value);
  await AsyncStorage.removeItem(key);
  return value;
}

function write(file: File, value: string): void {
  folder().create({ intermediates: true, idempotent: true });
  file.write(value);
}

export const largeValues = {
  async getItem(key: string): Promise<string | null> {
    const file = fileOf(key);
    return file.exists ? file.text() : moveFromKeyValueStore(key, file);
  },
  async setItem(key: string, value: string): Promise<void> {
    write(fileOf(key), value);
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key: string): Promise<void> {
    const file = fileOf(key);
    if (file.exists) file.delete();
    await AsyncStorage.removeItem(key);
  },
};
