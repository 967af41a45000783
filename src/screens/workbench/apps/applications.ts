import type { ApplicationCategory, ApplicationRecord } from '@/model/records';
import { VersionLogAppType } from '@/model/codes';
import { appType } from '@/platform/appInfo';

/** The app's web address on this platform ("" when it is not offered here); the browser counts as Android. */
export function platformAddress(app: ApplicationRecord): string {
  return (appType() === VersionLogAppType.MOBILE_IOS ? app.appUrlIOS : app.appUrlAndroid) ?? '';
}

/**
 * The address an application opens with: its own address followed by the member's account and token,
 * which start the query when the address has none. Both are percent-encoded, so an account holding "&"
 * or "#" cannot break the address apart.
 */
export function appAddress(url: string, account: string, token: string): string {
  if (url === '') return '';
  const joint = !url.includes('?') ? '?' : /[?&]$/.test(url) ? '' : '&';
  return `${url}${joint}account=${encodeURIComponent(account)}&token=${encodeURIComponent(token)}`;
}

/** A category's applications; a category the server sent without a list counts as empty. */
const appsOf = (category: ApplicationCategory): ApplicationRecord[] => category.appList ?? [];

/** The first record of every `appId`, in list order: an app listed under two categories counts once. */
function onceEach(apps: ApplicationRecord[]): ApplicationRecord[] {
  const seen = new Set<ApplicationRecord['appId']>();
  return apps.filter((app) => !seen.has(app.appId) && seen.add(app.appId));
}

/**
 * The stored frequent apps the catalogue still offers here, each once, in catalogue order, with
 * `appUrl` set.
 */
export function frequentApps(
  categories: ApplicationCategory[],
  stored: Pick<ApplicationRecord, 'appId'>[],
): ApplicationRecord[] {
  const ids = new Set(stored.map((app) => app.appId));
  return onceEach(
    categories.flatMap(appsOf).filter((app) => ids.has(app.appId) && platformAddress(app) !== ''),
  ).map((app) => ({ ...app, appUrl: platformAddress(app) }));
}

export interface CategoryApps {
  categoryId: ApplicationCategory['categoryId'];
  categoryName: string;
  appList: ApplicationRecord[];
}

/** Per category, a copy of the applications offered on this platform, in the server's order. */
export function categoriesForPlatform(categories: ApplicationCategory[]): CategoryApps[] {
  return categories.map((category) => ({
    categoryId: category.categoryId,
    categoryName: category.categoryName,
    appList: appsOf(category)
      .filter((app) => platformAddress(app) !== '')
      .map((app) => ({ ...app })),
  }));
}

/** Most applications a member can choose for the workbench strip. */
export const chooseTheNumberApp = 3;

/** One flat list of the apps offered here, each with `isCheck` by whether its `appId` was stored. */
export function chooserRows(
  categories: ApplicationCategory[],
  stored: Pick<ApplicationRecord, 'appId'>[],
): ApplicationRecord[] {
  const ids = new Set(stored.map((app) => app.appId));
  return categoriesForPlatform(categories).flatMap((category) =>
    category.appList.map((app) => ({ ...app, isCheck: ids.has(app.appId) })),
  );
}

/** The chosen apps, each once, in list order, as they are stored. */
export const chosenApps = (rows: ApplicationRecord[]): ApplicationRecord[] =>
  onceEach(rows.filter((r) => r.isCheck));

/**
 * Flips the choice of the row's app on every row that lists it, or null when a choice beyond the most
 * allowed is refused. An app counts once toward the most, under however many categories it is listed.
 */
export function changeAppList(rows: ApplicationRecord[], index: number): ApplicationRecord[] | null {
  const row = rows[index];
  if (!row) return rows;
  if (!row.isCheck && chosenApps(rows).length >= chooseTheNumberApp) return null;
  return rows.map((r) => (r.appId === row.appId ? { ...r, isCheck: !row.isCheck } : r));
}
