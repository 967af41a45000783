import { apis } from '@/api/apis';
import { needsUpdate } from '@/session/needsUpdate';
import { installedVersion, type AppType } from '@/platform/appInfo';
import { log } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { showAlert } from '@/ui/alert';

import { offerText, reloadBroughtNothing, type UpdatePath, type VersionRecord } from './updatePath';

export interface UpdateSteps {
  tryLogin: () => Promise<void>;
  exit: () => void;
  /** False once the start-up screen that asked has been replaced: then nothing more is asked. */
  active: () => boolean;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Asks whether to update; true for "是". */
function askUpdate(text: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert({
      title: '检查更新',
      text,
      buttons: [
        { text: '否', style: 'cancel', onPress: () => resolve(false) },
        { text: '是', onPress: () => resolve(true) },
      ],
    }),
  );
}

/** Whether the member declined this version at a start within the last day. */
async function declinedLately(record: VersionRecord, now: number): Promise<boolean> {
  const declined = await asyncStorageCache.get('declinedVersion');
  return declined?.version === record.version && now - declined.at < dayMs;
}

/**
 * The version check at start-up. Without a newer release the automatic sign-in runs. An optional
 * version the member declined is not offered again for a day. A declined forced update ends the
 * client; a failed install asks again when forced and signs in otherwise. A page loaded again for a
 * version that still runs the older build (the new one is not served yet) signs in instead of loading
 * again and again. A request that gets no answer fails the call.
 */
export async function updateVersion(type: AppType, path: UpdatePath, next: UpdateSteps): Promise<void> {
  const answer = await apis.queryVersion({ appType: type });
  const record = answer.data ?? undefined;
  const newer =
    answer.code === '200' &&
    typeof record?.version === 'string' &&
    needsUpdate(installedVersion(), record.version);
  if (!newer) return next.tryLogin();
  if (reloadBroughtNothing(record)) {
    log.info('新版本尚未发布到网页', record.version);
    return next.tryLogin();
  }
  const force = record.forceUpdate === '1';
  const now = Date.now();
  if (!force && (await declinedLately(record, now))) return next.tryLogin();
  if (!next.active()) return;
  if (force && path.forcedQuestion === undefined) {
    await path.install(record);
    return;
  }
  const text = offerText((force && path.forcedQuestion) || path.question, record);
  for (;;) {
    if (!(await askUpdate(text))) {
      if (force) return next.exit();
      await asyncStorageCache.set('declinedVersion', { version: record.version, at: now });
      return next.tryLogin();
    }
    if (await path.install(record)) return;
    if (!force) return next.tryLogin();
  }
}
