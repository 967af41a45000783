/*
 * Registers three GET routes that answer small HTML pages: an application, its second page and a
 * to-do. The application and to-do routes read one row through ctx.db and answer 404 when there is
 * none. Their results pass as plain text to page, which does the escaping and builds the document.
 * The application page also shows whether the token and account in its query belong together.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { staffById } from '../staff/staffRepo';

/**
 * One pass over the text, so the ampersand of a replacement is not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are included because page also puts escaped text inside a double-quoted
 * href.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Callers pass unescaped text; text escaped beforehand would show its entities on the page.
 */
function page(title: string, lines: string[], link?: { href: string; text: string }): string {
  const body = lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
  const more = link ? `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></p>` : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#223}h1{font-size:20px;color:#2b5fd9}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}${more}</body></html>`;
}

type Query = Record<string, string | undefined>;

/** Small pages standing in for the group's business applications, to-dos and schedule links. */
export function registerDemoPages(ctx: ServerContext, app: FastifyInstance): void {
  // The token must lead to a staff member whose account equals the one in the query. A missing
  // token, an unknown owner or a different account all give the unverified line.
  const visitor = (query: Query): string => {
    const staffId = ctx.tokens.owner(query.token);
    const staff = staffId ? staffById(ctx, staffId) : undefined;
    return staff && staff.account === query.account
      ? `当前用户：${staff.name}（身份已验证）`
      : '当前用户：未验证';
  };

  app.get<{ Params: { page: string }; Querystring: Query }>('/demo/apps/:page', (request, reply) => {
    // Parameters joined to the path with "&" instead of "?" arrive inside the page name, so
    // "meeting&app=A02" is looked up as "meeting".
    const key = request.params.page.split('&')[0];
    const row = ctx.db.prepare('SELECT name, content FROM app_info WHERE page = ?').get(key) as
      { name: string; content: string } | undefined;
    if (!row)
      return reply
        .status(404)
        .type('text/html; charset=utf-8')
        .send(page('页面不存在', ['没有找到该应用。']));
    return reply.type('text/html; charset=utf-8').send(
      page(row.name, [row.content, visitor(request.query)], {
        href: `/demo/apps/${key}/detail`,
        text: '查看详情',
      }),
    );
  });

  app.get<{ Params: { page: string } }>('/demo/apps/:page/detail', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('详情', ['这是演示应用的第二页，可用返回键回到上一页。'])),
  );

  app.get<{ Querystring: Query }>('/demo/process', (request, reply) => {
    const row = ctx.db
      .prepare('SELECT subject, current_staff_name, updated_time FROM process WHERE process_id = ?')
      .get(request.query.id ?? '') as
      { subject: string; current_staff_name: string | null; updated_time: string } | undefined;
    if (!row)
      return reply
        .status(404)
        .type('text/html; charset=utf-8')
        .send(page('待办不存在', ['没有找到该待办。']));
    // An empty subject gets the placeholder as well, while the handler's name is replaced only
    // when it is null.
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(row.subject || '（无标题）', [
          `当前处理人：${row.current_staff_name ?? '无'}`,
          `更新时间：${row.updated_time}`,
        ]),
      );
  });
}
