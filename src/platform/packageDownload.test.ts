import { getContentUriAsync } from 'expo-file-system/legacy';
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { installPackage } from './packageDownload';

// The installer is a device facility: its answers are what Android gives back.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

describe('installPackage', () => {
  beforeEach(() => {
    jest.mocked(getContentUriAsync).mockResolvedValue('content://kelo/cache/update.apk');
  });

  it('hands the package over as a view of its content address', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: ResultCode.Success });
    await installPackage('file:///cache/update.apk');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://kelo/cache/update.apk',
      flags: 1,
      type: 'application/vnd.android.package-archive',
    });
  });

  it('fails when the installer refuses', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: ResultCode.Canceled });
    await expect(installPackage('file:///cache/update.apk')).rejects.toThrow('did not install');
  });
});
