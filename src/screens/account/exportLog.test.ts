/*
 * Checks the log export from the call down to the share sheet, with the file system and sharing
 * modules replaced by mocks. Written files land in a map by path, so a test can take the path
 * given to the share sheet and read back the text stored under it.
 */
import { shareAsync, isAvailableAsync } from 'expo-sharing';

import { logFor } from '@/platform/log';
import { toast } from '@/ui/toast';

import { exportLog } from './exportLog';

// The device's cache folder and share sheet, with written files kept in memory.
const mockWritten = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock", hence `mockWritten`. It is used only when a file is written, by
// which time it exists.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { UTF8: 'utf8' },
  writeAsStringAsync: jest.fn(async (path: string, text: string) => void mockWritten.set(path, text)),
}));
// Bare mocks answer undefined, so each test states whether sharing is available.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => {
  mockWritten.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('exportLog on the phone', () => {
  it('shares a file of the recent lines, ending with the build it came from', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    logFor('rooms').error('chatFrame', new Error('bad frame'));
    await exportLog();
    const [path] = jest.mocked(shareAsync).mock.calls[0];
    expect(path).toMatch(/^file:\/\/\/cache\/log-\d{8}-\d{6}\.txt$/);
    const lines = mockWritten.get(path)?.split('\n') ?? [];
    // Second to last, because exportLog logs its own build line before it reads the kept lines.
    expect(lines.at(-2)).toMatch(/ ERROR \[rooms\] chatFrame Error: bad frame$/);
    expect(lines.at(-1)).toMatch(/ INFO \[exportLog\] 导出日志 /);
  });

  it('tells the member when the phone has nothing to share with', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    const fail = jest.spyOn(toast, 'fail').mockReturnValue(0);
    await exportLog();
    expect(fail).toHaveBeenCalledWith('导出日志失败');
  });
});
