import type { ApplicationCategory, ApplicationRecord } from '@/api/records';
import { VersionLogAppType } from '@/api/codes';
import { appType } from '@/platform/appInfo';

/** The app's web address on this platform ("" when it is not offered here); the browser counts as Android. */
export function platformAddress(app: ApplicationRecord): string {
  return (appType() === VersionLogAppType.MOBILE_IOS ? app.appUrlIOS : app.appUrlAndroid) ?? '';
}

/**
 * The address an application opens with: its own address followed by the member's account and token.
 * Both are percent-encoded, so an account holding "&" or "#" cannot break the address apart.
 */
export function appAddress(url: string, account: string, token: string): string {
  if (url === '') return '';
  return `${url}&account=${encodeURIComponent(account)}&token=${encodeURIComponent(token)}`;
}

/** A category's applications; a category the server sent without a list counts as empty. */
const appsOf = (category: ApplicationCategory): ApplicationRecord[] => category.appList ?? [];

/** The stored frequent apps the catalogue still offers here, in catalogue order, each with `appUrl` set. */
export function frequentApps(
  categories: ApplicationCategory[],
  stored: Pick<ApplicationRecord, 'appId'>[],
): ApplicationRecord[] {
  const ids = new Set(stored.map((app) => app.appId));
  return categories.flatMap((category) =>
    appsOf(category)
      .filter((app) => ids.has(app.appId) && platformAddress(app) !== '')
      .map((app) => ({ ...app, appUrl: platformAddress(app) })),
  );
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

/** Flips the row's choice; a choice beyond the most allowed is refused (the same list comes back). */
export function changeAppList(rows: ApplicationRecord[], index: number): ApplicationRecord[] {
  const row = rows[index];
  const chosen = rows.filter((r) => r.isCheck).length;
  if (!row || (!row.isCheck && chosen >= chooseTheNumberApp)) return rows;
  return rows.map((r, i) => (i === index ? { ...r, isCheck: !r.isCheck } : r));
}

/** The chosen rows, in list order, as they are stored. */
export const chosenApps = (rows: ApplicationRecord[]): ApplicationRecord[] => rows.filter((r) => r.isCheck);
