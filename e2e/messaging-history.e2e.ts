import type { Locator, Page, Route } from '@playwright/test';

import { expect, test, type E2eFixtures } from './fixtures';
import { seedRoom, type SeededChat } from './longRoom';
import { openRoom } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002; S0003 and S0005 have no demo chats with zhangsan.
const zhangsanRoom = 'S0001S0002';

const texts = (count: number, text: (n: number) => string): SeededChat[] =>
  Array.from({ length: count }, (_, i) => ({ kind: 'text', text: text(i + 1) }));

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
const chatText = (page: Page, text: string) => conversation(page).getByText(text, { exact: true });

/** Scrolls the conversation with the mouse wheel (up: older chats), each turn by `deltas`, until `done` holds. */
async function wheelUntil(page: Page, deltas: number[], done: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(195, 400);
  await expect
    .poll(async () => {
      for (const delta of deltas) {
        if (await done()) return true;
        await page.mouse.wheel(0, delta);
      }
      return done();
    })
    .toBe(true);
}

/** Whether some of the element is in sight now: on the page's screen and not clipped by the list. */
async function onScreen(located: Locator): Promise<boolean> {
  try {
    await expect(located.first()).toBeInViewport({ timeout: 500 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the element is on screen and still is once a page that came in below has had its place
 * kept: the web list keeps what is read in place for half a second after a newer page arrives, so the
 * newest chats may show for a moment and then be moved down out of sight until the member scrolls on.
 */
async function staysOnScreen(located: Locator): Promise<boolean> {
  if (!(await onScreen(located))) return false;
  await located.page().waitForTimeout(600);
  return onScreen(located);
}

const topOf = async (page: Page, text: string) => (await chatText(page, text).boundingBox())?.y ?? Number.NaN;

/** zhangsan on a fresh browser, a colleague's 100 chats in his room; only the newest waited for him. */
async function roomWithHistory(
  { openMember, server }: Pick<E2eFixtures, 'openMember' | 'server'>,
  fromId: string,
) {
  const history = texts(100, (n) => `历史消息第${n}条`);
  seedRoom(server, { fromId, toId: 'S0001', batch: fromId, queue: 'newest' }, history);
  return openMember('zhangsan');
}

test('on a fresh browser a room opens with its history from the server; scrolling up brings older pages, the place kept', async ({
  openMember,
  server,
}) => {
  const zhangsan = await roomWithHistory({ openMember, server }, 'S0003');
  // The second page is held back until the place has been noted.
  let asked = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await zhangsan.route('**/imStore/getHistoryMsg', async (route: Route) => {
    asked += 1;
    if (asked === 2) await held;
    return route.continue();
  });

  await openRoom(zhangsan, 'S0001S0003');
  await expect(chatText(zhangsan, '历史消息第100条')).toBeInViewport();
  // The newest page came from the server: the device held only the newest chat.
  await expect(chatText(zhangsan, '历史消息第99条')).toBeInViewport();

  // "加载更多…" shows at the top while the page before is on its way.
  const loading = zhangsan.getByText('加载更多…');
  await wheelUntil(zhangsan, [-1500], () => onScreen(loading));
  await expect(chatText(zhangsan, '历史消息第61条')).toBeInViewport();
  await expect(chatText(zhangsan, '历史消息第60条')).toHaveCount(0);
  const before = await topOf(zhangsan, '历史消息第61条');
  release();
  await expect(chatText(zhangsan, '历史消息第60条')).toHaveCount(1);
  await expect(loading).toHaveCount(0);
  expect(Math.abs((await topOf(zhangsan, '历史消息第61条')) - before)).toBeLessThanOrEqual(2);

  await wheelUntil(zhangsan, [-1500], () => onScreen(chatText(zhangsan, '历史消息第10条')));
  await expect(chatText(zhangsan, '历史消息第10条')).toBeInViewport();
  // Every chat once, whatever came twice (the newest by the offline fetch and in the history).
  await wheelUntil(zhangsan, [3000], () => onScreen(chatText(zhangsan, '历史消息第100条')));
  await expect(chatText(zhangsan, '历史消息第100条')).toHaveCount(1);
});

test('an earlier page that cannot be had says so at the top; the next scroll brings it', async ({
  openMember,
  server,
}) => {
  const zhangsan = await roomWithHistory({ openMember, server }, 'S0005');
  let failing = false;
  await zhangsan.route('**/imStore/getHistoryMsg', (route: Route) =>
    failing ? route.abort() : route.continue(),
  );
  await openRoom(zhangsan, 'S0001S0005');
  await expect(chatText(zhangsan, '历史消息第99条')).toBeInViewport();

  failing = true;
  const failed = zhangsan.getByText('加载失败，点击重试');
  await wheelUntil(zhangsan, [-1500], () => onScreen(failed));
  await expect(chatText(zhangsan, '历史消息第60条')).toHaveCount(0);

  failing = false;
  // Down a little and back up.
  await wheelUntil(
    zhangsan,
    [200, -400],
    async () => (await chatText(zhangsan, '历史消息第60条').count()) === 1,
  );
  await expect(failed).toHaveCount(0);
  // No gap between the page that came late and the one below it (the place kept is the first test's).
  await expect(chatText(zhangsan, '历史消息第61条')).toHaveCount(1);
});

test('a history search hit opens the long conversation at that chat; scrolling down reaches the newest', async ({
  openMember,
  server,
}) => {
  const chats = texts(150, (n) => (n === 20 ? '第20条：青花瓷的报价单' : `长会话第${n}条`));
  seedRoom(server, { fromId: 'S0002', toId: 'S0001', batch: 'search' }, chats);
  const zhangsan = await openMember('zhangsan');
  await openRoom(zhangsan, zhangsanRoom);
  await expect(chatText(zhangsan, '长会话第150条')).toBeInViewport();
  const unreadPill = zhangsan.getByText(/条未读$/);
  await expect(unreadPill).toBeInViewport();

  await zhangsan.getByRole('button', { name: '更多' }).click();
  await zhangsan.getByText('查找聊天记录').click();
  await zhangsan.getByPlaceholder('请输入搜索关键字').fill('青花瓷');
  await zhangsan.getByText('第20条：青花瓷的报价单').click();

  const hit = chatText(zhangsan, '第20条：青花瓷的报价单');
  await expect(hit).toBeInViewport();
  await expect(zhangsan.getByTestId('chat-found')).toBeInViewport();
  // Read from the hit on, the chats unread at the first opening are offered no more.
  await expect(unreadPill).toHaveCount(0);
  await expect(chatText(zhangsan, '长会话第19条')).toHaveCount(1);
  await expect(chatText(zhangsan, '长会话第150条')).toHaveCount(0);
  // The page stops eight chats after the hit: a little scroll down brings the newer page in below,
  // and the hit stays on screen.
  await zhangsan.mouse.move(195, 400);
  await zhangsan.mouse.wheel(0, 200);
  await expect(chatText(zhangsan, '长会话第29条')).toHaveCount(1);
  await expect(hit).toBeInViewport();
  await zhangsan.screenshot({ path: test.info().outputPath('search-hit.png') });

  await wheelUntil(zhangsan, [1500], () => staysOnScreen(chatText(zhangsan, '长会话第150条')));

  await expect(chatText(zhangsan, '长会话第150条')).toBeInViewport();
  // The pages read on the way down stay: scrolling back up finds them, not a gap.
  await wheelUntil(zhangsan, [-400], () => onScreen(chatText(zhangsan, '长会话第100条')));
  await expect(chatText(zhangsan, '长会话第100条')).toBeInViewport();
});
