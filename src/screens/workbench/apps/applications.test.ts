/*
 * Checks how the catalogue becomes opening addresses, the workbench strip, the per-category lists
 * and the chooser rows. The platform is mocked for the whole file and answers as Android, except
 * in one case that switches to iOS and then switches back. Most cases share the small `catalogue`
 * below, and the chooser cases put five more apps in front of it.
 */
import { VersionLogAppType } from '@/model/codes';
import type { ApplicationCategory, ApplicationRecord } from '@/model/records';
import { appType } from '@/platform/appInfo';

import {
  appAddress,
  categoriesForPlatform,
  changeAppList,
  chooserRows,
  chosenApps,
  frequentApps,
} from './applications';

// The running platform is a device facility; the browser takes the Android addresses.
jest.mock('@/platform/appInfo', () => ({ appType: jest.fn(() => '2') }));

/**
 * `ios` falls back to the Android address, so an app is offered on both platforms unless the two
 * are given separately; an empty address means it is not offered there.
 */
function app(appId: string, android: string, ios = android): ApplicationRecord {
  // `appUrl` differs from both platform addresses, so a case can tell whether `frequentApps`
  // really replaced it.
  return {
    appId,
    appName: `应用${appId}`,
    appCategoryId: 'C',
    appCategoryName: '分类',
    appUrl: 'http://general/',
    appUrlAndroid: android,
    appUrlIOS: ios,
    appKey: '',
    appImage: '',
    appContent: '',
    createdTime: '',
    creator: '',
    updatedTime: '',
    updater: '',
  };
}

/**
 * On Android this yields A1, A2 and A1 again; A3 has an empty Android address and appears only on
 * iOS.
 */
const catalogue: ApplicationCategory[] = [
  { categoryId: 'C1', categoryName: '办公', appList: [app('A1', 'http://a/1?x=1'), app('A2', 'http://a/2')] },
  // Sent without its list.
  { categoryId: 'C2', categoryName: '空' },
  {
    categoryId: 'C3',
    categoryName: '业务',
    appList: [app('A3', '', 'http://ios/3'), app('A1', 'http://a/1?x=1')],
  },
];

describe('application addresses', () => {
  // The first three rows cover the three joints: "&" after an existing query, "?" when there is
  // none, and nothing when the address already ends in "?". An empty address stays empty instead
  // of turning into a bare query.
  it.each([
    ['http://h/app?x=1', 'zhangsan', 't.1', 'http://h/app?x=1&account=zhangsan&token=t.1'],
    ['http://h/app', 'zhangsan', 't.1', 'http://h/app?account=zhangsan&token=t.1'],
    ['http://h/app?', 'zhangsan', 't.1', 'http://h/app?account=zhangsan&token=t.1'],
    ['http://h/app?x=1', 'a&b#c', 'x/y+z=', 'http://h/app?x=1&account=a%26b%23c&token=x%2Fy%2Bz%3D'],
    ['', 'zhangsan', 't.1', ''],
  ])('%s for %s', (url, account, token, expected) => {
    expect(appAddress(url, account, token)).toBe(expected);
  });
});

describe('the workbench strip', () => {
  it('keeps stored apps offered on this platform once each, in catalogue order, with their platform address', () => {
    // A1 is listed under two categories, and an older choice stored it twice.
    const shown = frequentApps(catalogue, [
      { appId: 'A3' },
      { appId: 'A1' },
      { appId: 'A2' },
      { appId: 'A9' },
      { appId: 'A1' },
    ]);
    // A9 is not in the catalogue and A3 has no Android address, so both drop out. The stored order
    // A3, A1, A2 has no influence on the result.
    expect(shown.map((a) => [a.appId, a.appUrl])).toEqual([
      ['A1', 'http://a/1?x=1'],
      ['A2', 'http://a/2'],
    ]);
  });

  it('takes the iOS addresses on iOS', () => {
    jest.mocked(appType).mockReturnValue(VersionLogAppType.MOBILE_IOS);
    try {
      expect(frequentApps(catalogue, [{ appId: 'A3' }]).map((a) => a.appUrl)).toEqual(['http://ios/3']);
    } finally {
      // `mockReturnValue` outlasts the case, so the restore sits in `finally`: a failed
      // expectation would otherwise leave the later cases running as iOS.
      jest.mocked(appType).mockReturnValue(VersionLogAppType.MOBILE_ANDROID);
    }
  });
});

describe('the catalogue by category', () => {
  it('copies the apps offered here and counts a category without a list as empty', () => {
    const categories = categoriesForPlatform(catalogue);
    expect(categories.map((c) => [c.categoryName, c.appList.map((a) => a.appId)])).toEqual([
      ['办公', ['A1', 'A2']],
      ['空', []],
      ['业务', ['A1']],
    ]);
    // The record must be a new object, so that setting a field on a returned app does not reach
    // the catalogue it came from.
    expect(categories[0].appList[0]).not.toBe(catalogue[0].appList?.[0]);
  });
});

describe('choosing frequent apps', () => {
  // Built while the cases are being collected, with the platform still Android, so A3 is absent.
  // The indexes used below are 0 to 4 for B1 to B5, 5 for A1, 6 for A2 and 7 for A1 again. The
  // cases can share the list because `changeAppList` returns new arrays and records.
  const rows = chooserRows(
    [
      {
        categoryId: 'C',
        categoryName: '全部',
        appList: ['B1', 'B2', 'B3', 'B4', 'B5'].map((id) => app(id, `http://b/${id}`)),
      },
      ...catalogue,
    ],
    [{ appId: 'A1' }],
  );

  it('marks every row of a stored app, a twice-listed app on both rows', () => {
    expect(rows.map((r) => `${r.appId}:${r.isCheck}`)).toEqual([
      'B1:false',
      'B2:false',
      'B3:false',
      'B4:false',
      'B5:false',
      'A1:true',
      'A2:false',
      'A1:true',
    ]);
  });

  // Taps the given rows one after another, each on the result of the last. Once a tap is refused
  // the null is carried through and the remaining taps are skipped.
  const change = (list: ApplicationRecord[] | null, ...indexes: number[]) =>
    indexes.reduce<ApplicationRecord[] | null>((current, i) => current && changeAppList(current, i), list);
  // One digit per row: "10010101" means rows 0, 3, 5 and 7 are ticked.
  const ticks = (list: ApplicationRecord[] | null) => list?.map((r) => (r.isCheck ? 1 : 0)).join('');

  it('counts a twice-listed app once toward three, refuses a fourth, and always allows taking one back', () => {
    const three = change(rows, 0, 3);
    // Four rows are ticked but only three apps are chosen, B1, B4 and A1, because A1 fills rows 5
    // and 7.
    expect(ticks(three)).toBe('10010101');
    expect(chosenApps(three ?? []).map((r) => r.appId)).toEqual(['B1', 'B4', 'A1']);
    expect(change(three, 1)).toBeNull();
    // Unticking B1 brings the count down to two, so B2, refused just above, is now accepted.
    expect(chosenApps(change(three, 0, 1) ?? []).map((r) => r.appId)).toEqual(['B2', 'B4', 'A1']);
  });

  it('ticks and unticks an app on every row that lists it, whichever row is tapped', () => {
    expect(ticks(change(rows, 7))).toBe('00000000');
    // The first tap unticks A1 on rows 5 and 7; the second, on its other row, ticks both again.
    expect(ticks(change(rows, 5, 7))).toBe('00000101');
    expect(chosenApps(change(rows, 7, 7) ?? []).map((r) => [r.appId, r.isCheck])).toEqual([['A1', true]]);
    expect(chosenApps(change(rows, 5) ?? [])).toEqual([]);
  });
});
