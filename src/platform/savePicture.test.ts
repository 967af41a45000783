/*
 * Runs savePicture against mocked native modules and follows its order of work: ask for the right,
 * download to the cache, add to the library, remove the copy. The hooks give every test a phone on
 * which all of this succeeds, so a test overrides only the answer it is about. The second suite
 * calls pictureFileName directly with a table of addresses and expected names.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pictureFileName } from './pictureFileName';
import { savePicture } from './savePicture';

// The photo library and the downloader are native: each test says what the phone answers.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

const url = 'http://127.0.0.1:9004/files/0123456789abcdef0123456789abcdef.png';

// clearAllMocks forgets the calls but keeps the implementations, so the answers are set anew here;
// without this the 404 or the refusal of one test would carry over into the next.
beforeEach(() => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(FileSystem.downloadAsync)
    .mockImplementation(async (_from, to) => ({ uri: to, status: 200 }) as never);
  jest.mocked(Asset.create).mockResolvedValue({} as never);
  jest.mocked(FileSystem.deleteAsync).mockResolvedValue();
});
afterEach(() => jest.clearAllMocks());

describe('savePicture', () => {
  it('asks to add to the library, downloads the picture, adds it and removes the copy', async () => {
    await expect(savePicture(url)).resolves.toBe('saved');
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    const [from, to] = jest.mocked(FileSystem.downloadAsync).mock.calls[0];
    expect(from).toBe(url);
    // The digits before the dash are the Date.now() that savePicture puts in front of the name.
    expect(to).toMatch(/^file:\/\/\/cache\/\d+-0123456789abcdef0123456789abcdef\.png$/);
    expect(Asset.create).toHaveBeenCalledWith(to);
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(to, { idempotent: true });
  });

  it('saves nothing without the right, and downloads nothing', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(savePicture(url)).resolves.toBe('denied');
    expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('fails on a refused download and leaves no copy behind', async () => {
    jest
      .mocked(FileSystem.downloadAsync)
      .mockImplementation(async (_from, to) => ({ uri: to, status: 404 }) as never);
    await expect(savePicture(url)).rejects.toThrow('404');
    expect(Asset.create).not.toHaveBeenCalled();
    // The 404 makes savePicture throw inside its try block, so the removal is reached only through
    // the finally.
    expect(FileSystem.deleteAsync).toHaveBeenCalledTimes(1);
  });
});

describe('pictureFileName', () => {
  // The rows expect the query and fragment to be dropped, a missing extension to become .jpg and
  // an empty name to become "picture". An escaped slash must come out as "_", and "%zz", which is
  // no valid escape, must not throw.
  it.each([
    [url, '0123456789abcdef0123456789abcdef.png'],
    ['http://h/files/a.JPG?x=1#y', 'a.JPG'],
    ['http://h/files/%E5%9B%BE.webp', '_.webp'],
    ['http://h/files/..%2F..%2Fetc', '_.._etc.jpg'],
    ['http://h/files/', 'picture.jpg'],
    ['http://h/files/%zz', '_zz.jpg'],
  ])('%s → %s', (address, name) => {
    expect(pictureFileName(address)).toBe(name);
  });
});
