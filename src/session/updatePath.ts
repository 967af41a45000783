import { VersionLogAppType } from '@/model/codes';
import { buildReload } from '@/platform/buildReload';
import type { AppType } from '@/platform/appInfo';

import { downloadFile, type DownloadView } from './downloadFile';
import { gotoAppleStore } from './gotoAppleStore';

import type { VersionRecord } from '@/model/answers';

export type { VersionRecord };

/** Installs the offered release; true once the platform has taken over (installer, store or a new page). */
export type Install = (record: VersionRecord) => Promise<boolean>;

/** How this client takes a new version, and how it asks. */
export interface UpdatePath {
  /** The question of an offer that may be declined. */
  question: string;
  /** The question of a forced offer; none when a forced version is taken without asking. */
  forcedQuestion: string | undefined;
  install: Install;
}

/**
 * The platform's way of updating: in a browser a new version is a new build of the page, so the page
 * loads again (a forced one without asking); an installed client takes the package on Android and the
 * store page on iOS.
 */
export function updatePathFor(type: AppType, view: DownloadView): UpdatePath {
  if (buildReload) {
    const reload = buildReload;
    return {
      question: '发现新版本，是否刷新？',
      forcedQuestion: undefined,
      install: async (record) => {
        reload.reload(record.version);
        return true;
      },
    };
  }
  return {
    question: '发现新版本,是否更新?',
    forcedQuestion: '发现新版本,该版本为强制更新版本,是否更新？否:将会退出应用！',
    install:
      type === VersionLogAppType.MOBILE_IOS
        ? () => gotoAppleStore()
        : (record) => downloadFile(record.downloadUrl, view),
  };
}

/** The text of an offer: the question, then the version and, where the record has them, its notes. */
export function offerText(question: string, record: VersionRecord): string {
  const notes = record.versionDesc?.trim();
  return [question, `新版本：${record.version}`, ...(notes ? [notes] : [])].join('\n');
}

/** Whether the page was already loaded again for this version and still runs the older build. */
export const reloadBroughtNothing = (record: VersionRecord): boolean =>
  buildReload?.triedFor(record.version) ?? false;
