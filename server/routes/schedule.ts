/*
 * Serves a member's calendar over two POST routes, one reading a period as day groups and one that
 * creates, edits or deletes a single entry. Both first compare the owner named in the body with
 * the signed-in staffId, and from there on only that staffId reaches the SQL. The save route picks
 * its operation from the body: deletedFlag '1' deletes, an empty scheduleId inserts, anything else
 * updates. Rows leave through one mapping, so queries and saves answer entries in the same shape.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { webUrl } from '../urls';
import { fail, field, forbidden, invalid, ok } from '../http/envelope';
import { post } from '../http/service';
import { staffById } from '../staff/staffRepo';
import { isDateTime } from '../time';

interface ScheduleRow {
  schedule_id: number;
  staff_id: string;
  title: string;
  begin_time: string;
  end_time: string;
  url: string | null;
  remind: number;
}

/**
 * Deleting removes the row itself, so whatever is mapped here still exists and deletedFlag can be
 * a constant 0. The account is looked up per row and becomes '' when the staff record or its
 * account is missing.
 */
function entry(ctx: ServerContext, row: ScheduleRow) {
  return {
    scheduleId: row.schedule_id,
    scheduleTitle: row.title,
    scheduleBeginTime: row.begin_time,
    scheduleEndTime: row.end_time,
    scheduleUrl: webUrl(ctx, row.url),
    scheduleRemind: row.remind,
    deletedFlag: 0,
    account: staffById(ctx, row.staff_id)?.account ?? '',
    staffId: row.staff_id,
  };
}

/** Entries starting within the period, as day groups in date order. */
function daysOf(ctx: ServerContext, staffId: string, start: string, end: string) {
  // BETWEEN includes both ends and looks at begin_time alone: an entry that began before the
  // period is left out even if it is still running.
  const rows = ctx.db
    .prepare(
      'SELECT * FROM schedule WHERE staff_id = ? AND begin_time BETWEEN ? AND ? ORDER BY begin_time, schedule_id',
    )
    .all(staffId, start, end) as ScheduleRow[];
  // A Map keeps insertion order, so the ORDER BY above is what puts the days, and the entries
  // within each day, in order.
  const days = new Map<string, unknown[]>();
  for (const row of rows) {
    // The first ten characters are the day: '2026-03-05 09:00:00' goes under '2026-03-05'. An
    // entry running past midnight is listed under its first day only.
    const date = row.begin_time.slice(0, 10);
    days.set(date, [...(days.get(date) ?? []), entry(ctx, row)]);
  }
  return [...days].map(([date, scheduleDtoList]) => ({ date, scheduleDtoList }));
}

/**
 * Matching id and owner together makes another member's entry look the same as a missing one, so
 * callers answer 404 for both.
 */
function ownEntry(ctx: ServerContext, staffId: string, scheduleId: string): ScheduleRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM schedule WHERE schedule_id = ? AND staff_id = ?')
    .get(Number(scheduleId), staffId) as ScheduleRow | undefined;
}

function save(ctx: ServerContext, body: unknown, staffId: string) {
  const scheduleId = field(body, 'scheduleId');
  // Handled before the title and time checks, so a delete needs only the flag and the id.
  if (field(body, 'deletedFlag') === '1') {
    if (!ownEntry(ctx, staffId, scheduleId)) return fail('404', '日程不存在');
    ctx.db
      .prepare('DELETE FROM schedule WHERE schedule_id = ? AND staff_id = ?')
      .run(Number(scheduleId), staffId);
    return ok({ scheduleId: Number(scheduleId) }, '日程删除成功');
  }
  const title = field(body, 'scheduleTitle');
  const begin = field(body, 'scheduleBeginTime');
  const end = field(body, 'scheduleEndTime');
  if (title === '') return invalid('日程标题不能为空');
  if (title.length > 200) return invalid('日程标题过长');
  if (!isDateTime(begin) || !isDateTime(end)) return invalid('时间格式错误');
  // Compares the times as text; equal begin and end are accepted.
  if (begin > end) return invalid('开始时间不能大于结束时间');
  // An empty or non-numeric value gives 0, while '15' gives 15.
  const remind = Number(field(body, 'scheduleRemind')) || 0;
  if (scheduleId === '') {
    const { lastInsertRowid } = ctx.db
      .prepare(
        'INSERT INTO schedule (staff_id, title, begin_time, end_time, url, remind) VALUES (?, ?, ?, ?, NULL, ?)',
      )
      .run(staffId, title, begin, end, remind);
    // Reads the new row back so the answer shows what was stored; the cast holds because the row
    // was just inserted under this staffId.
    return ok(entry(ctx, ownEntry(ctx, staffId, String(lastInsertRowid)) as ScheduleRow), '日程新增成功');
  }
  if (!ownEntry(ctx, staffId, scheduleId)) return fail('404', '日程不存在');
  // The url column is not in the list, so an edit keeps the stored link.
  ctx.db
    .prepare(
      'UPDATE schedule SET title = ?, begin_time = ?, end_time = ?, remind = ? WHERE schedule_id = ? AND staff_id = ?',
    )
    .run(title, begin, end, remind, Number(scheduleId), staffId);
  return ok(entry(ctx, ownEntry(ctx, staffId, scheduleId) as ScheduleRow), '日程编辑成功');
}

/** The body names its owner; only the signed-in member's own entries are read or written. */
function ownerMismatch(ctx: ServerContext, body: unknown, staffId: string): boolean {
  // An empty field claims nothing and passes; a filled one must match the session, and one
  // mismatch is enough to refuse.
  const claimed = field(body, 'staffId');
  const account = field(body, 'account');
  return (
    (claimed !== '' && claimed !== staffId) ||
    (account !== '' && account !== staffById(ctx, staffId)?.account)
  );
}

export function registerSchedule(ctx: ServerContext, app: FastifyInstance): void {
  post(ctx, app, '/schedule/querySchedule', (body, staffId) => {
    if (ownerMismatch(ctx, body, staffId)) return forbidden('只能查看本人的日程');
    const start = field(body, 'startTime');
    const end = field(body, 'endTime');
    // A start later than the end passes this check and yields an empty list, since BETWEEN then
    // matches no row.
    if (!isDateTime(start) || !isDateTime(end)) return invalid('时间格式错误');
    return ok(daysOf(ctx, staffId, start, end));
  });

  post(ctx, app, '/schedule/saveSchedule', (body, staffId) =>
    ownerMismatch(ctx, body, staffId) ? forbidden('只能修改本人的日程') : save(ctx, body, staffId),
  );
}
