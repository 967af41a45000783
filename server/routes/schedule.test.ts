/** @jest-environment node */
import { call, type Member, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let zhangsan: Member;

// One server and one session serve both tests. They stay apart by date: each stores and queries
// its own days in March 2031.
beforeAll(async () => {
  server = await startTestServer('127.0.0.192');
  zhangsan = await signIn(server, 'zhangsan');
});

afterAll(async () => {
  await server.dispose();
});

/**
 * The part of an answered entry that the tests look at; the server sends more fields, such as
 * scheduleRemind.
 */
interface Entry {
  scheduleId: number;
  scheduleTitle: string;
  scheduleBeginTime: string;
  scheduleEndTime: string;
  scheduleUrl: string | null;
}

/**
 * A function, because zhangsan is assigned in beforeAll; a constant would read it while still
 * undefined.
 */
const owner = () => ({ account: zhangsan.account, staffId: zhangsan.staffId });
const query = (startTime: string, endTime: string) =>
  call<{ date: string; scheduleDtoList: Entry[] }[]>(
    server,
    'app',
    '/schedule/querySchedule',
    { account: zhangsan.account, startTime, staffId: zhangsan.staffId, endTime },
    zhangsan.token,
  );
const save = (body: Record<string, unknown>) =>
  call<Entry>(server, 'app', '/schedule/saveSchedule', { ...owner(), ...body }, zhangsan.token);

describe('the schedule contract of the list and the editors', () => {
  it('stores an entry that starts and ends in the same minute, and answers the day up to 23:59:59', async () => {
    // The server refuses a begin later than the end, so equal times pass.
    const same = await save({
      scheduleTitle: '同一分钟',
      scheduleBeginTime: '2031-03-13 14:30:00',
      scheduleEndTime: '2031-03-13 14:30:00',
      scheduleRemind: 0,
    });
    expect(same.code).toBe('200');
    const late = await save({
      scheduleTitle: '深夜',
      scheduleBeginTime: '2031-03-13 23:59:00',
      scheduleEndTime: '2031-03-13 23:59:00',
      scheduleRemind: 0,
    });
    const day = await query('2031-03-13 00:00:00', '2031-03-13 23:59:59');
    // Both entries fall into one day group, ordered by begin time: 14:30 before 23:59.
    expect(day.data).toEqual([
      {
        date: '2031-03-13',
        scheduleDtoList: [
          expect.objectContaining({ scheduleId: same.data?.scheduleId, scheduleUrl: null }),
          expect.objectContaining({ scheduleId: late.data?.scheduleId, scheduleTitle: '深夜' }),
        ],
      },
    ]);
    // A day without entries yields no group at all, not a group with an empty list.
    expect((await query('2031-03-14 00:00:00', '2031-03-14 23:59:59')).data).toEqual([]);
  });

  it('answers without data when an entry is deleted or changed a second time after its removal', async () => {
    const created = await save({
      scheduleTitle: '别处删除',
      scheduleBeginTime: '2031-03-18 08:00:00',
      scheduleEndTime: '2031-03-18 09:00:00',
      scheduleRemind: 0,
    });
    const scheduleId = created.data?.scheduleId;
    // Deletion needs no title or times, because the server handles deletedFlag before it checks
    // them. The answer holds the id alone.
    expect((await save({ deletedFlag: 1, scheduleId })).data).toEqual({ scheduleId });
    // Both requests are awaited while the array is built, so they run one after the other. The
    // second has a valid title and times, so its refusal comes from the missing entry and not from
    // a field check.
    for (const again of [
      await save({ deletedFlag: 1, scheduleId }),
      await save({
        scheduleTitle: '改',
        scheduleId,
        scheduleBeginTime: '2031-03-18 08:00:00',
        scheduleEndTime: '2031-03-18 09:00:00',
        scheduleRemind: 0,
      }),
    ]) {
      expect(again.code).toBe('404');
      expect(again.data).toBeUndefined();
    }
    // The refused change must not have brought the entry back.
    expect((await query('2031-03-18 00:00:00', '2031-03-18 23:59:59')).data).toEqual([]);
  });
});
