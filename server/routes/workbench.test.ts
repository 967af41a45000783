/** @jest-environment node */
import { demoProcesses } from '../demo/workflow';
import { call, type Member, signIn, startTestServer, type TestServer } from '../testing/harness';
import { formatDate } from '../time';

/**
 * One server and its two sessions serve all the tests here, so entries a test saves stay visible
 * to the later ones. The schedule tests write to dates in 2030 to keep clear of the seeded month.
 */
let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.205');
  [zhangsan, lisi] = await Promise.all([signIn(server, 'zhangsan'), signIn(server, 'lisi')]);
});

afterAll(async () => {
  await server.dispose();
});

/**
 * Only the fields these tests read; the answer carries more, such as totalElements and processId.
 */
interface ProcessPage {
  totalPage: number;
  content: {
    processSubject: string;
    createdTime: string;
    updatedTime: string;
    url: string;
    currentStaffName: string | null;
  }[];
}

/**
 * The three status filters each tab sends. An empty string means the filter is not applied, so
 * each tab narrows by exactly one status.
 */
const tabs = {
  待办: { checkedStatus: '', doneStatus: '10', processStatus: '' },
  待阅: { checkedStatus: '00', doneStatus: '', processStatus: '' },
  进行中: { checkedStatus: '', doneStatus: '', processStatus: '20' },
  已完结: { checkedStatus: '', doneStatus: '', processStatus: '21' },
};

/**
 * Sends the full request of a tab's first page, newest first, four to a page. `extra` is spread
 * last, so a test can override any field, the tab's own filters included.
 */
function queryProcess(member: Member, tab: keyof typeof tabs, extra: Record<string, unknown> = {}) {
  return call<ProcessPage>(
    server,
    'app',
    '/process/queryProcess',
    {
      ...tabs[tab],
      endTime: '',
      order: 'desc',
      orderBy: 'created_time',
      pageIndex: 1,
      pageSize: 4,
      searchName: '',
      staffAccount: member.account,
      staffId: member.staffId,
      startTime: '',
      platformType: '1',
      ...extra,
    },
    member.token,
  );
}

describe('to-dos', () => {
  // Four pages of four hold up to 16 entries. At least 9 are expected, which agrees with the three
  // pages or more: 9 / 4 rounds up to 3.
  it('pages the member’s open to-dos by four, newest first, one of them without a subject', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageIndex) => queryProcess(zhangsan, '待办', { pageIndex })),
    );
    expect(pages[0].data?.totalPage).toBeGreaterThanOrEqual(3);
    const items = pages.flatMap((p) => p.data?.content ?? []);
    expect(items.length).toBeGreaterThanOrEqual(9);
    expect(pages[0].data?.content).toHaveLength(4);
    // The times are text with the largest unit first, so sorting them as strings sorts them by
    // time. The copy keeps sort and reverse from changing the list under test.
    const created = items.map((i) => i.createdTime);
    expect(created).toEqual([...created].sort().reverse());
    expect(items.filter((i) => i.processSubject === '')).toHaveLength(1);
    const page = await fetch(items[0].url);
    expect(await page.text()).toContain(items[0].processSubject);
  });

  // Covers both sides of the limit: 101 characters are refused, and 100 reach the query and simply
  // match nothing. The repeated character takes three bytes in UTF-8, so a limit counted in bytes
  // would wrongly refuse the 100.
  it('refuses a search text over 100 characters with its reason, and takes one of 100', async () => {
    // A text of 255 KiB must still get the ordinary refusal with its message, not a failure from
    // the store or the body parser.
    const huge = await queryProcess(zhangsan, '待办', { searchName: 'x'.repeat(255 * 1024) });
    expect(huge).toEqual({ code: '400', message: '搜索内容不能超过100个字' });
    expect((await queryProcess(zhangsan, '待办', { searchName: '审'.repeat(101) })).code).toBe('400');
    const longest = await queryProcess(zhangsan, '待办', { searchName: '审'.repeat(100) });
    expect(longest).toMatchObject({ code: '200', data: { totalElements: 0 } });
  });

  it.each(['待阅', '进行中', '已完结'] as const)('has entries in the tab %s', async (tab) => {
    expect((await queryProcess(zhangsan, tab)).data?.content.length).toBeGreaterThan(0);
  });

  it('filters by subject, treats LIKE marks as plain text, orders ascending, and shows only the member’s own', async () => {
    // The answer is one page of four, so the comparison below needs the seed to hold no more than
    // four matching open entries for this member.
    const found = await queryProcess(zhangsan, '待办', { searchName: '审批' });
    // Seeded newest first, so the seed's order is the answer's.
    const expected = demoProcesses.filter(
      (p) => p.staffId === 'S0001' && p.doneStatus === '10' && p.subject.includes('审批'),
    );
    // With fewer than two matches the order would not be tested, and an empty list would equal an
    // empty list.
    expect(expected.length).toBeGreaterThanOrEqual(2);
    expect(found.data?.content.map((i) => i.processSubject)).toEqual(expected.map((p) => p.subject));
    // Unescaped, a lone % would match every subject. Escaped, it looks for a real percent sign,
    // finds none, and the answer is zero pages with the paging values echoed back.
    expect((await queryProcess(zhangsan, '待办', { searchName: '%' })).data).toEqual({
      totalPage: 0,
      content: [],
      totalElements: 0,
      pageIndex: 1,
      pageSize: 4,
    });
    const ascending = await queryProcess(zhangsan, '待办', { order: 'asc', pageSize: 20 });
    const times = ascending.data?.content.map((i) => i.createdTime) ?? [];
    expect(times).toEqual([...times].sort());
    // The exact list shows that the token's member decides whose entries come back: none of the
    // other member's subjects may appear.
    const own = await queryProcess(lisi, '待办', { pageSize: 20 });
    expect(own.data?.content.map((i) => i.processSubject)).toEqual(['产品需求评审', '用户调研报告审阅']);
  });

  it('answers an empty page past the end and survives a column name that is not one', async () => {
    // 99 is an ordinary page past the end. 1e20 is beyond the largest 64-bit integer, about
    // 9.2e18, so it also tests an offset the store could not hold as an integer.
    for (const pageIndex of [99, 1e20]) {
      const past = await queryProcess(zhangsan, '待办', { pageIndex });
      expect(past.code).toBe('200');
      expect(past.data?.content).toEqual([]);
    }
    // A column name cannot be a bound parameter, so the server looks it up in a fixed table. This
    // text has no entry there and the default column is used; the query after it shows that the
    // table still exists.
    const odd = await queryProcess(zhangsan, '待办', { orderBy: 'created_time; DROP TABLE process' });
    expect(odd.code).toBe('200');
    expect((await queryProcess(zhangsan, '待办')).data?.content).toHaveLength(4);
  });
});

describe('news, holidays and applications', () => {
  it('answers the newest bulletin, with its line breaks', async () => {
    const news = await call<{ newContent: string }[]>(
      server,
      'app',
      '/newsBulletin/queryNewsBulletin',
      { pageNo: 1, pageSize: 1 },
      zhangsan.token,
    );
    expect(news.data).toHaveLength(1);
    expect(news.data?.[0].newContent).toMatch(/\n/);
  });

  // An empty year asks for all years. Years are keyed "y" plus the year and days "d" plus month
  // and day, so 10 February 2024 is y2024.d0210.
  it('answers the holiday plans of every year in the keyed form', async () => {
    const plan = await call<Record<string, Record<string, number>>>(
      server,
      'app',
      '/vacationPlan/queryVacationPlan',
      { year: '' },
      zhangsan.token,
    );
    // The last expected key follows the clock, so the demo data must cover the year in which the
    // test runs. Further years are allowed.
    const years = Object.keys(plan.data ?? {});
    expect(years).toEqual(
      expect.arrayContaining(['y2022', 'y2023', 'y2024', `y${new Date().getFullYear()}`]),
    );
    expect(plan.data?.y2024).toMatchObject({ d0101: 2, d0210: 2, d0217: 2, d0204: 1, d1012: 1 });
    expect(plan.data?.y2022).toMatchObject({ d1231: 2, d0129: 1 });
    expect(plan.data?.y2023?.d0625).toBe(1);
    // A day without a stored row has no key at all, rather than a key with some neutral value.
    expect(plan.data?.y2024?.d0102).toBeUndefined();
  });

  it('answers the catalogue with the demo cases, and its pages open', async () => {
    type App = { appId: string; appName: string; appUrlAndroid: string; appUrlIOS: string; appImage: string };
    const catalogue = await call<{ categoryName: string; appList: App[] }[]>(
      server,
      'app',
      '/appInfo/queryAppInfo',
      { ip: ' ', staffAccount: 'zhangsan', staffId: 'S0001' },
      zhangsan.token,
    );
    const categories = catalogue.data ?? [];
    expect(categories.length).toBeGreaterThanOrEqual(3);
    const apps = categories.flatMap((c) => c.appList);
    // An app may be listed in more than one category, as A02 is in two, so distinct ids are
    // counted instead of list entries.
    expect(new Set(apps.map((a) => a.appId)).size).toBeGreaterThanOrEqual(10);
    expect(apps.filter((a) => a.appId === 'A02')).toHaveLength(2);
    // An app not offered on a platform keeps its entry and has an empty address for that platform;
    // at least one is for iOS only.
    expect(apps.some((a) => a.appUrlAndroid === '' && a.appUrlIOS !== '')).toBe(true);
    const app = apps[0];
    // The caller appends its own "?account=…&token=…", which would break if the address already
    // had a query.
    expect(app.appUrlAndroid).not.toContain('?');
    const page = await fetch(`${app.appUrlAndroid}?account=zhangsan&token=${zhangsan.token}`);
    const text = await page.text();
    expect(text).toContain(app.appName);
    // The page shows the member's name with this mark only if it could match the token passed in
    // the address.
    expect(text).toContain('当前用户：张三（身份已验证）');
    expect((await fetch(app.appImage)).headers.get('content-type')).toBe('image/png');
  });
});

describe('schedule', () => {
  interface Entry {
    scheduleId: number;
    scheduleTitle: string;
    scheduleBeginTime: string;
    scheduleEndTime: string;
  }
  // The identity a request names in its body. `query` and `save` take it apart from the member
  // whose token they send, so a test can sign in as one member and name another.
  const owner = (m: Member) => ({ account: m.account, staffId: m.staffId });
  const query = (m: Member, startTime: string, endTime: string, who = owner(m)) =>
    call<{ date: string; scheduleDtoList: Entry[] }[]>(
      server,
      'app',
      '/schedule/querySchedule',
      { account: who.account, startTime, staffId: who.staffId, endTime },
      m.token,
    );
  const save = (m: Member, body: Record<string, unknown>, who = owner(m)) =>
    call<Entry>(server, 'app', '/schedule/saveSchedule', { ...who, ...body }, m.token);

  it('answers the seeded entries of this month as day groups in date order', async () => {
    // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
    // is 29 February. In December, month 12 rolls into the next year and day 0 steps back to 31
    // December.
    const now = new Date();
    const first = formatDate(new Date(now.getFullYear(), now.getMonth(), 1).getTime());
    const last = formatDate(new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime());
    const groups = (await query(zhangsan, `${first} 00:00:00`, `${last} 23:59:59`)).data ?? [];
    expect(groups.length).toBeGreaterThanOrEqual(4);
    const dates = groups.map((g) => g.date);
    expect(dates).toEqual([...dates].sort());
    // An entry belongs to the group of the day it begins on.
    for (const g of groups)
      for (const e of g.scheduleDtoList) expect(e.scheduleBeginTime.slice(0, 10)).toBe(g.date);
    // Some day must hold two entries, which shows that they share one group instead of producing
    // two groups with the same date.
    expect(groups.some((g) => g.scheduleDtoList.length === 2)).toBe(true);
  });

  // One entry goes through its whole life, and each step needs the id from the first. Saving
  // without an id creates, saving with one changes, and deletedFlag 1 deletes.
  it('creates, changes and deletes an own entry', async () => {
    const created = await save(zhangsan, {
      scheduleTitle: '测试日程',
      scheduleBeginTime: '2030-05-06 09:00:00',
      scheduleEndTime: '2030-05-06 10:00:00',
      scheduleRemind: 0,
    });
    const scheduleId = created.data?.scheduleId;
    expect(scheduleId).toBeDefined();
    const changed = await save(zhangsan, {
      scheduleTitle: '改过的日程',
      scheduleId,
      scheduleBeginTime: '2030-05-07 14:00:00',
      scheduleEndTime: '2030-05-07 15:00:00',
      scheduleRemind: 0,
    });
    expect(changed.data).toMatchObject({ scheduleId, scheduleTitle: '改过的日程' });
    const day = (d: string) => query(zhangsan, `2030-05-${d} 00:00:00`, `2030-05-${d} 23:59:59`);
    // The change moved the entry from the 6th to the 7th, so the old day must be empty; a leftover
    // there would mean that a second entry was made.
    expect((await day('06')).data).toEqual([]);
    expect((await day('07')).data?.[0].scheduleDtoList.map((e) => e.scheduleTitle)).toEqual(['改过的日程']);
    const deleted = await save(zhangsan, { deletedFlag: 1, scheduleId });
    expect(deleted.data).toBeDefined();
    expect((await day('07')).data).toEqual([]);
  });

  it('refuses to read or write another member’s entries', async () => {
    const mine = await save(zhangsan, {
      scheduleTitle: '私人',
      scheduleBeginTime: '2030-06-01 09:00:00',
      scheduleEndTime: '2030-06-01 10:00:00',
    });
    const scheduleId = mine.data?.scheduleId;
    // Four ways in with the other member's token: reading under the owner's identity, deleting by
    // id, changing by id, and deleting by id under the owner's identity.
    const attempts = [
      query(lisi, '2030-06-01 00:00:00', '2030-06-01 23:59:59', owner(zhangsan)),
      save(lisi, { deletedFlag: 1, scheduleId }),
      save(lisi, {
        scheduleId,
        scheduleTitle: '改',
        scheduleBeginTime: '2030-06-01 09:00:00',
        scheduleEndTime: '2030-06-01 10:00:00',
      }),
      save(lisi, { deletedFlag: 1, scheduleId }, owner(zhangsan)),
    ];
    // The attempts run side by side and in no fixed order, which does not matter because every one
    // must fail.
    for (const answer of await Promise.all(attempts)) {
      expect(answer.code).not.toBe('200');
      expect(answer.data).toBeUndefined();
    }
    // A refusal code alone does not prove that nothing was written, so the owner reads the entry
    // again: it must still exist under its old title.
    expect(
      (await query(zhangsan, '2030-06-01 00:00:00', '2030-06-01 23:59:59')).data?.[0].scheduleDtoList[0]
        .scheduleTitle,
    ).toBe('私人');
  });

  // Each case breaks one rule only. In the second, 30 February would roll over to 2 March in a
  // lenient date conversion, still before the end in June, so only a strict check of the date
  // refuses it.
  it.each([
    [
      'an empty title',
      { scheduleTitle: '', scheduleBeginTime: '2030-06-02 09:00:00', scheduleEndTime: '2030-06-02 10:00:00' },
    ],
    [
      'a time that is no date-time',
      {
        scheduleTitle: 'x',
        scheduleBeginTime: '2030-02-30 09:00:00',
        scheduleEndTime: '2030-06-02 10:00:00',
      },
    ],
    [
      'an end before the start',
      {
        scheduleTitle: 'x',
        scheduleBeginTime: '2030-06-02 11:00:00',
        scheduleEndTime: '2030-06-02 10:00:00',
      },
    ],
  ])('refuses an entry with %s', async (_case, body) => {
    const answer = await save(zhangsan, body);
    expect(answer.code).toBe('400');
    expect(answer.data).toBeUndefined();
  });
});
