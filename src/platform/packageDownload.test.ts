/*
 * Checks the Android hand-over of a downloaded package and the permissions the build declares. The
 * first suite mocks the file system and the intent launcher, so installPackage runs against chosen
 * result codes. The second starts the Expo command line in a child process and reads the manifest
 * it computes from the project's config.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { getContentUriAsync } from 'expo-file-system/legacy';
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { installPackage } from './packageDownload';

// The installer is a device facility: its answers are what Android gives back.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
// The real module stays underneath so that ResultCode keeps its actual values, which
// installPackage compares with.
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

describe('the Android manifest of the build', () => {
  // The case gets 60 seconds in place of Jest's default five, as it starts a whole process.
  it('declares the install and the location permissions', async () => {
    // The command runs two levels above this folder. The buffer is raised to 32 MiB because
    // execFile ends the child once its output passes the limit, 1 MiB by default.
    const { stdout } = await promisify(execFile)(
      'npx',
      ['expo', 'config', '--type', 'introspect', '--json'],
      {
        cwd: `${__dirname}/../..`,
        maxBuffer: 32 * 1024 * 1024,
      },
    );
    const introspected = JSON.parse(stdout) as {
      _internal: {
        modResults: {
          android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } };
        };
      };
    };
    const declared = introspected._internal.modResults.android.manifest.manifest['uses-permission'].map(
      (entry) => entry.$['android:name'],
    );
    // Other permissions may stand beside these three, in any order.
    expect(declared).toEqual(
      expect.arrayContaining([
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
  }, 60000);
});
