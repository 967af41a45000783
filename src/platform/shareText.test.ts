/*
 * Checks the device version of shareTextFile with the cache folder replaced by a map from path to
 * text. One test follows a text into the file and on to the share sheet, the other checks that a
 * missing sheet stops the work before anything is written.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { shareTextFile } from './shareText';

// The device's cache folder and share sheet, with written files kept in memory.
const mockWritten = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name only outer variables that begin
// with "mock". The map is read when a file is written, by which time it exists.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { UTF8: 'utf8' },
  writeAsStringAsync: jest.fn(async (path: string, text: string) => void mockWritten.set(path, text)),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => {
  mockWritten.clear();
  jest.mocked(shareAsync).mockClear();
});

describe('shareTextFile (device)', () => {
  it('writes the text to the cache folder and offers that file in the share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await shareTextFile('log-1.txt', '第一行\n第二行');
    expect(mockWritten.get('file:///cache/log-1.txt')).toBe('第一行\n第二行');
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/log-1.txt',
      expect.objectContaining({ mimeType: 'text/plain' }),
    );
  });

  it('fails, writing nothing, when the device has no share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(shareTextFile('log-2.txt', 'x')).rejects.toThrow();
    expect(mockWritten.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
