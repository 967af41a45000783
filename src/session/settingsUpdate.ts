import { apis } from '@/api/apis';
import type { ApiEnvelope } from '@/model/records';
import { installedVersion, type AppType } from '@/platform/appInfo';
import { logFor } from '@/platform/log';
import { showAlert, type AlertButton } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { needsUpdate } from './needsUpdate';
import { noAnswerText } from './signIn';
import { offerText, type UpdatePath, type VersionRecord } from './updatePath';

const log = logFor('settingsUpdate');

/** The offered record when it is newer than the installed build. */
function newerRecord(answer: ApiEnvelope<VersionRecord>): VersionRecord | undefined {
  const record = answer.data ?? undefined;
  return typeof record?.version === 'string' && needsUpdate(installedVersion(), record.version)
    ? record
    : undefined;
}

/** Shows a "检查更新" alert; gives the text of the button the member pressed. */
function ask(text: string, ...buttons: AlertButton[]): Promise<string> {
  return new Promise((resolve) =>
    showAlert({
      title: '检查更新',
      text,
      buttons: buttons.map((button) => ({ ...button, onPress: () => resolve(button.text) })),
    }),
  );
}

/** The silent check when the settings are created: true when a newer version exists. */
export async function hasNewerVersion(type: AppType): Promise<boolean> {
  try {
    return newerRecord(await apis.queryVersion({ appType: type })) !== undefined;
  } catch (error) {
    log.error('hasNewerVersion', error);
    return false;
  }
}

/** True from a check's query to the member's answer and the end of its install. */
let checking = false;

/**
 * The check on demand from the settings. A newer version is offered, with its notes, and never forced here: "否"
 * only closes. A refused query says why instead of claiming the client is current; no answer at
 * all shows the network toast. One check at a time: a press while one is asked or installing does
 * nothing, so a double tap cannot queue two offers and start two downloads.
 */
export async function updateVersion(type: AppType, path: UpdatePath): Promise<void> {
  if (checking) return;
  checking = true;
  try {
    await check(type, path);
  } finally {
    checking = false;
  }
}

async function check(type: AppType, path: UpdatePath): Promise<void> {
  let answer: ApiEnvelope<VersionRecord>;
  try {
    answer = await apis.queryVersion({ appType: type });
  } catch (error) {
    log.error('updateVersion', error);
    toast.fail(noAnswerText);
    return;
  }
  if (answer.code !== '200') {
    await ask(answer.message || '检查更新失败', { text: '是' });
    return;
  }
  const record = newerRecord(answer);
  if (!record) {
    await ask('当前已经是最新版本!', { text: '是' });
    return;
  }
  const chosen = await ask(offerText(path.question, record), { text: '否', style: 'cancel' }, { text: '是' });
  if (chosen === '是') await path.install(record);
}
