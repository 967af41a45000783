/*
 * Runs openChatFile against a file system that exists only as a set of paths. The mocked download
 * adds its path to that set, and the mocked existence check and deletion use the same set, so a
 * test can see whether a file stayed behind. The status variable chooses between success, a
 * refusal and a lost connection. The real chatFileKey supplies the folders and names, so both
 * modules are tested together.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { posix } from 'node:path';

import { chatFileKey } from './chatFileKey';
import { openLocalFile } from './chatFileViewer';
import { ChatDownloadError, openChatFile } from './chatFiles';

// The device's file system and viewer, with a folder of files kept in memory.
const mockFiles = new Set<string>();
/**
 * Jest hoists the mock factory above the declarations and lets it refer to outer variables only
 * when their names begin with "mock".
 */
let mockDownloadStatus = 200;
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  getInfoAsync: jest.fn(async (path: string) => ({ exists: mockFiles.has(path) })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async (path: string) => void mockFiles.delete(path)),
  createDownloadResumable: jest.fn(
    (_url: string, path: string, _options: object, progress: (p: object) => void) => ({
      // The path is added before the status is looked at, so a refused or broken download leaves a
      // file that the code under test has to delete.
      downloadAsync: async () => {
        mockFiles.add(path);
        progress({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
        // Status 0: the connection drops part-way, with half the file written.
        if (mockDownloadStatus === 0) throw new Error('connection lost');
        return { status: mockDownloadStatus };
      },
    }),
  ),
}));
jest.mock('./chatFileViewer', () => ({ openLocalFile: jest.fn(async () => undefined) }));

/**
 * Narrows the nullable key, so a name that chatFileKey refuses fails the test with a clear
 * message.
 */
const key = (url: string, name: string) => {
  const found = chatFileKey(url, name);
  if (!found) throw new Error('unusable name');
  return found;
};

// Clearing forgets the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => {
  mockFiles.clear();
  mockDownloadStatus = 200;
  jest.clearAllMocks();
});

describe('openChatFile (device)', () => {
  // The name '../../x.pdf' is cut to 'x.pdf' by the key, and the mock's 5 of 10 bytes arrive as a
  // progress of 0.5.
  it('downloads into a folder of the address inside the documents folder, then opens from there', async () => {
    const progress: number[] = [];
    const place = key('http://f/1', '../../x.pdf');
    await openChatFile('http://f/1', place, (fraction) => progress.push(fraction));
    const path = `file:///docs/${place.folder}/x.pdf`;
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith(`file:///docs/${place.folder}/`, {
      intermediates: true,
    });
    expect(jest.mocked(FileSystem.createDownloadResumable).mock.calls[0].slice(0, 2)).toEqual([
      'http://f/1',
      path,
    ]);
    expect(openLocalFile).toHaveBeenCalledWith(path);
    expect(progress).toEqual([0.5]);
  });

  // In the first row the key decodes '%252F' once to '%2F', which is no separator and so stays in
  // the name. The path must escape it again, or the device would decode it to '/' and leave the
  // folder. '100%.pdf' cannot be decoded, stays as it is and is written as '100%25.pdf'.
  it.each([
    ['..%252F..%252Fx.pdf', '..%2F..%2Fx.pdf'],
    ['%E6%8A%A5%E5%91%8A%201.pdf', '报告 1.pdf'],
    ['100%.pdf', '100%.pdf'],
  ])(
    'keeps %j inside its folder under the name %j as the device reads the file address',
    async (given, name) => {
      const place = key('http://f/1', given);
      await openChatFile('http://f/1', place, () => undefined);
      const [path] = jest.mocked(openLocalFile).mock.calls[0];
      // What the device does with a file URI: take its path and undo the %-escapes.
      const onDevice = posix.normalize(decodeURIComponent(new URL(path).pathname));
      // Normalizing resolves any '..' segment, so a name that climbed out would no longer match
      // this folder.
      expect(onDevice).toBe(`/docs/${place.folder}/${name}`);
    },
  );

  // The second call finds the path that the first download put in the set, so the count stays at 1
  // until the address changes.
  it('opens a file from the same address at once, and a namesake from another address after its own download', async () => {
    await openChatFile('http://f/1', key('http://f/1', 'same.pdf'), () => undefined);
    await openChatFile('http://f/1', key('http://f/1', 'same.pdf'), () => undefined);
    expect(FileSystem.createDownloadResumable).toHaveBeenCalledTimes(1);
    await openChatFile('http://f/2', key('http://f/2', 'same.pdf'), () => undefined);
    expect(FileSystem.createDownloadResumable).toHaveBeenCalledTimes(2);
    const opened = jest.mocked(openLocalFile).mock.calls.map(([path]) => path);
    expect(opened[0]).toBe(opened[1]);
    expect(opened[2]).not.toBe(opened[0]);
  });

  it('leaves no file behind and opens nothing when the download is refused', async () => {
    mockDownloadStatus = 404;
    const place = key('http://f/1', 'gone.pdf');
    await expect(openChatFile('http://f/1', place, () => undefined)).rejects.toEqual(
      new ChatDownloadError('download failed', 404),
    );
    // The mock had stored the file before answering 404, so an empty set proves that it was
    // deleted.
    expect(mockFiles.size).toBe(0);
    expect(openLocalFile).not.toHaveBeenCalled();
  });

  it('leaves no half-written file behind when the connection drops, so the next tap downloads again', async () => {
    mockDownloadStatus = 0;
    const place = key('http://f/1', 'cut.pdf');
    // The original error reaches the caller after the clean-up; it is not turned into a
    // ChatDownloadError.
    await expect(openChatFile('http://f/1', place, () => undefined)).rejects.toThrow('connection lost');
    expect(mockFiles.size).toBe(0);
    expect(openLocalFile).not.toHaveBeenCalled();

    // The same place is used again: had the broken file remained, it would count as present and be
    // opened without a second download.
    mockDownloadStatus = 200;
    await openChatFile('http://f/1', place, () => undefined);
    expect(FileSystem.createDownloadResumable).toHaveBeenCalledTimes(2);
    expect(openLocalFile).toHaveBeenCalledTimes(1);
  });
});
