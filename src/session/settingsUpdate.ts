import { apis } from '@/api/apis';
import type { ApiEnvelope } from '@/api/records';
import { installedVersion, type AppType } from '@/platform/appInfo';
import { log } from '@/platform/log';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { needsUpdate } from './needsUpdate';
import { noAnswerText } from './signIn';
import type { Install, VersionRecord } from './updateVersion';

/** The offered record when it is newer than the installed build. */
function newerRecord(answer: ApiEnvelope<unknown>): VersionRecord | undefined {
  const record = answer.data as VersionRecord | undefined;
  return typeof record?.version === 'string' && needsUpdate(installedVersion(), record.version)
    ? record
    : undefined;
}

function notice(text: string): void {
  showAlert({ title: '检查更新', text, buttons: [{ text: '是' }] });
}

/** The silent check when the settings are created: true when a newer version exists. */
export async function hintfun(type: AppType): Promise<boolean> {
  try {
    return newerRecord(await apis.queryVersion({ appType: type })) !== undefined;
  } catch (error) {
    log.error('hintfun', error);
    return false;
  }
}

/**
 * The check on demand from the settings. A newer version is offered and never forced here: "否"
 * only closes. A refused query says why instead of claiming the client is current; no answer at
 * all shows the network toast.
 */
export async function updateVersion(type: AppType, install: Install): Promise<void> {
  let answer: ApiEnvelope<unknown>;
  try {
    answer = await apis.queryVersion({ appType: type });
  } catch (error) {
    log.error('updateVersion', error);
    toast.fail(noAnswerText);
    return;
  }
  if (answer.code !== '200') {
    notice(answer.message || '检查更新失败');
    return;
  }
  const record = newerRecord(answer);
  if (!record) {
    notice('当前已经是最新版本!');
    return;
  }
  showAlert({
    title: '检查更新',
    text: '发现新版本,是否更新?',
    buttons: [
      { text: '否', style: 'cancel' },
      { text: '是', onPress: () => void install(record.downloadUrl) },
    ],
  });
}
