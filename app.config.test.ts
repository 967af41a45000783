/** @jest-environment node */
import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Each field is one generated native file after reading: the manifest element without its XML
 * wrapper, the parsed property list, and the strings file as raw text, which is matched by pattern
 * only.
 */
interface NativeProjects {
  manifest: AndroidConfig.Manifest.AndroidManifest['manifest'];
  infoPlist: Record<string, unknown>;
  androidStrings: string;
}

const root = join(__dirname);
/**
 * Filled by each prebuild and emptied from disk after the last test.
 */
const folders: string[] = [];

/** Generates the native projects of this configuration for a host, in a folder of their own. */
async function prebuild(host: string): Promise<NativeProjects> {
  // A unique folder per call lets two prebuilds run at the same time without writing over each
  // other. It is recorded before any further work, so a failed generation is still removed.
  const folder = await mkdtemp(join(tmpdir(), 'kelo-prebuild-'));
  folders.push(folder);
  // copyFile does not create parent folders, so this must come before the copies. The
  // configuration imports the defaults by relative path, hence the same layout here.
  await mkdir(join(folder, 'src/api'), { recursive: true });
  await Promise.all(
    ['package.json', 'app.config.ts', 'src/api/settingDefaults.ts'].map((file) =>
      copyFile(join(root, file), join(folder, file)),
    ),
  );
  await symlink(join(root, 'node_modules'), join(folder, 'node_modules'));
  // The template is the one shipped inside the installed expo package: nothing is downloaded.
  await promisify(execFile)('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: folder,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_HOST: host },
  });
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(folder, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The Xcode project and the folder holding Info.plist share a name derived from the app's name,
  // so it is looked up rather than written here.
  const iosProject = (await readdir(join(folder, 'ios'))).find((name) => name.endsWith('.xcodeproj'))!;
  const infoPlist = plist.parse(
    await readFile(join(folder, 'ios', iosProject.replace('.xcodeproj', ''), 'Info.plist'), 'utf8'),
  ) as Record<string, unknown>;
  const androidStrings = await readFile(join(folder, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  return { manifest: manifest.manifest, infoPlist, androidStrings };
}

// The returned promise makes jest wait for the deletions; force keeps a folder that is already
// gone from failing them.
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/**
 * The manifest holds this attribute as text, so the tests compare with 'true' and 'false', not
 * booleans; without an application element the result is undefined.
 */
const cleartext = (projects: NativeProjects) =>
  projects.manifest.application?.[0].$['android:usesCleartextTraffic'];

describe('the native projects of the build', () => {
  let http: NativeProjects;
  let https: NativeProjects;

  // Both hosts are generated once and shared by the tests, which only read them. Two full
  // prebuilds outlast jest's default limit, so the hook gets 120,000 ms.
  beforeAll(async () => {
    [http, https] = await Promise.all([prebuild('http://192.168.1.20'), prebuild('https://oa.kelo.example')]);
  }, 120000);

  it('lets plain http through only to an http host', () => {
    expect(cleartext(http)).toBe('true');
    expect(http.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { '192.168.1.20': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    expect(cleartext(https)).toBe('false');
    expect(https.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
  });

  it('declares that it looks for the dialler', () => {
    const intents = http.manifest.queries.flatMap((query) => query.intent ?? []);
    // An intent counts only if its data names the tel scheme, so a VIEW action declared for
    // another scheme cannot satisfy the check.
    const telActions = intents
      .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'tel'))
      .flatMap((intent) => intent.action?.map((action) => action.$['android:name']) ?? []);
    expect(telActions).toEqual(
      expect.arrayContaining(['android.intent.action.VIEW', 'android.intent.action.DIAL']),
    );
  });

  it('keeps the permissions in use and drops the others', () => {
    const permissions = http.manifest['uses-permission'] ?? [];
    // A blocked permission stays in the manifest as an entry marked for removal when manifests are
    // merged, so its mere presence does not mean that it is requested.
    const kept = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
    const dropped = [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
    ];
    // The four names are joined into one pattern, so a single kept match fails the test. Negating
    // arrayContaining(dropped) would fail only if all four were kept.
    expect(kept).not.toEqual(expect.arrayContaining([expect.stringMatching(dropped.join('|'))]));
    expect(removed).toEqual(expect.arrayContaining(dropped));
  });

  it('asks for every facility in Chinese', () => {
    const texts = Object.entries(http.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(texts.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'NSCameraUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSLocalNetworkUsageDescription',
      ]),
    );
    // Every usage text is checked, including those the plugins add beyond the list above. Three
    // Latin letters in a row reveal an English default, while a short term such as "ID" passes.
    for (const [, text] of texts) {
      expect(text).toMatch(/[\u4e00-\u9fff]/);
      expect(text).not.toMatch(/[A-Za-z]{3,}/);
    }
    expect(http.infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
  });

  it('opens kelo:// links and keeps the light style', () => {
    const schemes = (http.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('kelo');
    // Filters are gathered from all activities, and those without data contribute nothing.
    const filters = http.manifest.application?.[0].activity?.flatMap((a) => a['intent-filter'] ?? []) ?? [];
    const linkSchemes = filters.flatMap(
      (filter) => filter.data?.map((data) => data.$['android:scheme']) ?? [],
    );
    expect(linkSchemes).toContain('kelo');
    expect(http.infoPlist.UIUserInterfaceStyle).toBe('Light');
    // The pattern tolerates further attributes between the name and the value.
    expect(http.androidStrings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });
});
