/*
 * Answers the workbench screens from the store: the app catalogue, the member's process entries,
 * news and holiday plans. Each route reads its fields from the body, clamps or checks them, and
 * shapes the rows into the names the client expects. Nothing here writes. Process entries are
 * limited to the member of the session, while the other three answers do not depend on who asks.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fileUrl, webUrl } from '../urls';
import { field, invalid, ok, whole } from '../http/envelope';
import { post } from '../http/service';

/**
 * One row per app and category, so an app in two categories comes twice. `android` and `ios` are
 * flags, read as true when not 0.
 */
interface AppRow {
  category_id: string;
  category_name: string;
  app_id: string;
  name: string;
  page: string;
  android: number;
  ios: number;
  app_key: string;
  image_color: number | null;
  content: string;
  created_time: string;
}

/**
 * The inner joins leave out a category that has no apps. The category's name gets an alias because
 * a.* brings a `name` of its own.
 */
function catalogue(ctx: ServerContext) {
  const rows = ctx.db
    .prepare(
      `SELECT c.category_id, c.name AS category_name, a.* FROM app_category c
       JOIN app_in_category l ON l.category_id = c.category_id JOIN app_info a ON a.app_id = l.app_id
       ORDER BY c.sort, l.sort`,
    )
    .all() as AppRow[];
  // A Map keeps insertion order, so the categories come out in the order of the query without
  // being sorted again.
  const categories = new Map<string, { categoryId: string; categoryName: string; appList: unknown[] }>();
  for (const r of rows) {
    const category = categories.get(r.category_id) ?? {
      categoryId: r.category_id,
      categoryName: r.category_name,
      appList: [],
    };
    categories.set(r.category_id, category);
    const url = webUrl(ctx, `/demo/apps/${r.page}`) ?? '';
    category.appList.push({
      appId: r.app_id,
      appName: r.name,
      appCategoryId: r.category_id,
      appCategoryName: r.category_name,
      appUrl: url,
      appUrlAndroid: r.android ? url : '',
      appUrlIOS: r.ios ? url : '',
      appKey: r.app_key,
      appImage: r.image_color === null ? '' : fileUrl(ctx, `/appimage/${r.app_id}.png`),
      appContent: r.content,
      createdTime: r.created_time,
      creator: 'system',
      updatedTime: r.created_time,
      updater: 'system',
    });
  }
  return [...categories.values()];
}

/**
 * Maps a requested sort name to a column. Column names go into the SQL as text, since they cannot
 * be bound, so they are taken from here and not from the request.
 */
const sortColumns: Record<string, string> = { created_time: 'created_time', updated_time: 'updated_time' };

interface ProcessRow {
  process_id: string;
  subject: string;
  current_staff_name: string | null;
  done_status: string;
  process_status: string;
  checked_status: string;
  created_time: string;
  updated_time: string;
}

/** A longer search text makes a LIKE pattern the store refuses as too complex, and no subject is that long. */
export const searchNameMax = 100;

/**
 * The member's id is the first condition whatever the body asks for. Only fixed texts join the
 * SQL; values are bound in the order in which their conditions were pushed, so each push to
 * `where` needs its push to `params`.
 */
function processes(ctx: ServerContext, body: unknown, staffId: string) {
  const where = ['staff_id = ?'];
  const params: (string | number)[] = [staffId];
  for (const [key, column] of [
    ['checkedStatus', 'checked_status'],
    ['doneStatus', 'done_status'],
    ['processStatus', 'process_status'],
  ]) {
    const value = field(body, key);
    if (value !== '') {
      where.push(`${column} = ?`);
      params.push(value);
    }
  }
  const search = field(body, 'searchName');
  if (search !== '') {
    where.push("subject LIKE ? ESCAPE '\\'");
    // The marks \, % and _ are escaped to match as themselves: a search for "50%" binds "%50\%%",
    // where only the outer signs are wildcards.
    params.push(`%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
  }
  const column = sortColumns[field(body, 'orderBy')] ?? 'created_time';
  const direction = field(body, 'order').toLowerCase() === 'asc' ? 'ASC' : 'DESC';
  // Held between 1 and 100: 0 becomes 1, which also keeps the page count below from dividing by
  // zero, and 500 becomes 100.
  const pageSize = Math.min(Math.max(whole(body, 'pageSize', 10), 1), 100);
  const pageIndex = Math.max(whole(body, 'pageIndex', 1), 1);
  const clause = where.join(' AND ');
  const { total } = ctx.db
    .prepare(`SELECT COUNT(*) AS total FROM process WHERE ${clause}`)
    .get(...params) as {
    total: number;
  };
  // process_id settles equal times; without it, entries of the same second could be repeated or
  // skipped between pages. Page 3 of size 4 skips (3 - 1) * 4 = 8 rows.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM process WHERE ${clause} ORDER BY ${column} ${direction}, process_id LIMIT ? OFFSET ?`,
    )
    .all(...params, pageSize, (pageIndex - 1) * pageSize) as ProcessRow[];
  // totalPage rounds up, so 9 entries by 4 make 3 pages and no entries make 0. A page past the end
  // has empty content but the same totals.
  return {
    totalPage: Math.ceil(total / pageSize),
    totalElements: total,
    pageIndex,
    pageSize,
    content: rows.map((r) => ({
      processId: r.process_id,
      processSubject: r.subject,
      currentStaffName: r.current_staff_name,
      doneStatus: r.done_status,
      processStatus: r.process_status,
      checkedStatus: r.checked_status,
      createdTime: r.created_time,
      updatedTime: r.updated_time,
      url: webUrl(ctx, `/demo/process?id=${r.process_id}`),
    })),
  };
}

function vacationPlan(ctx: ServerContext, year: string) {
  const rows = (
    year === ''
      ? ctx.db.prepare('SELECT * FROM vacation_day ORDER BY year, day').all()
      : ctx.db.prepare('SELECT * FROM vacation_day WHERE year = ? ORDER BY day').all(Number(year))
  ) as { year: number; day: string; value: number }[];
  const plan: Record<string, Record<string, number>> = {};
  // Creates the year's object at its first row and then fills it: year 2024 with day "0210" and
  // value 2 becomes plan.y2024.d0210 = 2.
  for (const r of rows) (plan[`y${r.year}`] ??= {})[`d${r.day}`] = r.value;
  return plan;
}

export function registerWorkbench(ctx: ServerContext, app: FastifyInstance): void {
  post(ctx, app, '/appInfo/queryAppInfo', () => ok(catalogue(ctx)));
  // Spreading the text counts whole code points, so an emoji outside the basic plane counts as one
  // character, where `length` would give two. The check comes before any query is built.
  post(ctx, app, '/process/queryProcess', (body, staffId) =>
    [...field(body, 'searchName')].length > searchNameMax
      ? invalid(`搜索内容不能超过${searchNameMax}个字`)
      : ok(processes(ctx, body, staffId)),
  );
  post(ctx, app, '/newsBulletin/queryNewsBulletin', (body) => {
    const pageSize = Math.min(Math.max(whole(body, 'pageSize', 10), 1), 100);
    const pageNo = Math.max(whole(body, 'pageNo', 1), 1);
    // news_id orders bulletins of the same time, so page 1 of size 1 gives the same newest
    // bulletin at each call.
    const rows = ctx.db
      .prepare('SELECT * FROM news_bulletin ORDER BY created_time DESC, news_id LIMIT ? OFFSET ?')
      .all(pageSize, (pageNo - 1) * pageSize) as {
      news_id: string;
      title: string;
      content: string;
      created_time: string;
    }[];
    return ok(
      rows.map((r) => ({
        newsId: r.news_id,
        newTitle: r.title,
        newContent: r.content,
        createdTime: r.created_time,
      })),
    );
  });
  // Trimmed first, so a year of blanks also asks for all years.
  post(ctx, app, '/vacationPlan/queryVacationPlan', (body) =>
    ok(vacationPlan(ctx, field(body, 'year').trim())),
  );
}
