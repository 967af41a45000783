import { apis } from '@/api/apis';
import { VersionLogAppType } from '@/api/codes';
import { needsUpdate } from '@/session/needsUpdate';
import { installedVersion, type AppType } from '@/platform/appInfo';
import { showAlert } from '@/ui/alert';

import { downloadFile, type DownloadView } from './downloadFile';
import { gotoAppleStore } from './gotoAppleStore';

/** The server's record of the newest release. */
export interface VersionRecord {
  version: string;
  downloadUrl: string;
  forceUpdate: string;
}

/** Installs the offered release; true once the platform has taken over (installer or store). */
export type Install = (downloadUrl: string) => Promise<boolean>;

export interface UpdateSteps {
  tryLogin: () => Promise<void>;
  exit: () => void;
  /** False once the start-up screen that asked has been replaced: then nothing more is asked. */
  active: () => boolean;
}

/** The platform's way of installing: the package on Android (and web), the store page on iOS. */
export function installFor(type: AppType, view: DownloadView): Install {
  return type === VersionLogAppType.MOBILE_IOS ? () => gotoAppleStore() : (url) => downloadFile(url, view);
}

/** Asks whether to update; true for "是". */
function askUpdate(force: boolean): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert({
      title: '检查更新',
      text: force ? '发现新版本,该版本为强制更新版本,是否更新？否:将会退出应用！' : '发现新版本,是否更新?',
      buttons: [
        { text: '否', style: 'cancel', onPress: () => resolve(false) },
        { text: '是', onPress: () => resolve(true) },
      ],
    }),
  );
}

/**
 * The version check. Without a newer release the automatic sign-in runs. A declined forced update
 * ends the client; a failed install asks again when forced and signs in otherwise. A request that
 * gets no answer fails the call.
 */
export async function updateVersion(type: AppType, install: Install, next: UpdateSteps): Promise<void> {
  const answer = await apis.queryVersion({ appType: type });
  const record = answer.data as VersionRecord | undefined;
  const newer =
    answer.code === '200' &&
    typeof record?.version === 'string' &&
    needsUpdate(installedVersion(), record.version);
  if (!newer) return next.tryLogin();
  if (!next.active()) return;
  const force = record.forceUpdate === '1';
  for (;;) {
    if (!(await askUpdate(force))) return force ? next.exit() : next.tryLogin();
    if (await install(record.downloadUrl)) return;
    if (!force) return next.tryLogin();
  }
}
