/*
 * Drives the iOS openLocalFile through both answers of isAvailableAsync: true must lead to the
 * share sheet with the path unchanged, its %-escapes included, and false to NoFileViewerError.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { openLocalFile } from './chatFileViewer.ios';
import { NoFileViewerError } from './noFileViewer';

// The system's preview and share sheet is a device facility.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

describe('openLocalFile (iOS)', () => {
  const path = 'file:///var/mobile/Documents/%E5%AD%A3%E5%BA%A6.pdf';

  it('shows the stored file in the system sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await openLocalFile(path);
    expect(shareAsync).toHaveBeenCalledWith(path);
  });

  it('fails when the system has no sheet to show it in', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    // Drops calls recorded earlier, so the not-called check below speaks for this test alone.
    jest.mocked(shareAsync).mockClear();
    await expect(openLocalFile(path)).rejects.toBeInstanceOf(NoFileViewerError);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
