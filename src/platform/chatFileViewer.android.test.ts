/*
 * Runs the Android openLocalFile with a mocked file provider and checks both outcomes of the
 * launch. The path goes in, the provider's content address comes out, and that address is what the
 * view intent must carry. No jest.mock here replaces the launcher module, so its startActivity
 * must already be a mock function.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import { openLocalFile } from './chatFileViewer';
import { NoFileViewerError } from './noFileViewer';

// The content address comes from Android's file provider, a device facility.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));

describe('openLocalFile (Android)', () => {
  const path = 'file:///data/user/0/com.kelo.mobile/files/ab/%E5%AD%A3%E5%BA%A6.xyz';
  const start = jest.mocked(ExpoIntentLauncher.startActivity);

  beforeEach(() => {
    jest.mocked(getContentUriAsync).mockResolvedValue('content://kelo/files/ab/季度.xyz');
    start.mockReset();
  });

  it('hands the file to a viewer that may read it', async () => {
    start.mockResolvedValue({ resultCode: 0 });
    await openLocalFile(path);
    expect(start).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://kelo/files/ab/季度.xyz',
      flags: 1,
    });
  });

  it('says no app opens the file when the system finds no viewer for it', async () => {
    // The message plays no part: openLocalFile turns whatever the launch throws into
    // NoFileViewerError.
    start.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openLocalFile(path)).rejects.toBeInstanceOf(NoFileViewerError);
  });
});
