/*
 * Runs zhangsan and lisi in two browser pages on the same seeded conversation and checks where
 * chats end up against the composer's top edge. longRoom prepares the state each test starts from:
 * history in place, both rooms open, zhangsan's view at the newest chat. The tests then move that
 * view by wheel, touch or emoji panel and, in the table-driven cases, send one new chat. Positions
 * are read from bounding boxes, so a scroll has to take effect before a position is recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type E2eFixtures } from './fixtures';
import { mixedChats, seedRoom, type SeededChat } from './longRoom';

// Demo staff ids: zhangsan S0001, lisi S0002. zhangsan finds 40 chats from lisi waiting for him.
const zhangsanRoom = 'S0001S0002';
/**
 * The two members open the conversation under mirrored keys: each key begins with the member's own
 * id.
 */
const lisiRoom = 'S0002S0001';

/**
 * Chats are looked up inside this wrapper, so the same text elsewhere on the page is not matched.
 */
const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
const chatText = (page: Page, text: string) => conversation(page).getByText(text, { exact: true });

async function openRoom(page: Page, key: string): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId(`room-${key}`).click();
  await expect(page.getByTestId('chat-composer')).toBeInViewport();
}

/**
 * An emptied composer shows that the client took the text, not that the other side has it; callers
 * wait for the chat itself.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
}

/** The top edge of the composer row: no chat may be drawn below it. */
async function composerTop(page: Page): Promise<number> {
  const box = await page.getByTestId('chat-composer').boundingBox();
  if (!box) throw new Error('no composer on screen');
  return box.y;
}

/** The chat is on screen and wholly above the composer. */
async function expectAboveComposer(page: Page, chat: Locator): Promise<void> {
  // This check passes when any part of the chat is visible, so the bottom edge is compared
  // separately below.
  await expect(chat).toBeInViewport();
  const top = await composerTop(page);
  // Polled because the list may still be scrolling. A chat at 600 that is 40 high ends at 640,
  // which must not exceed the composer's top.
  await expect
    .poll(async () => ((await chat.boundingBox())?.y ?? 0) + ((await chat.boundingBox())?.height ?? 0))
    .toBeLessThanOrEqual(top);
}

/** Scrolls the conversation up with the mouse wheel, to read older chats. */
async function wheelUp(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the
  // conversation. The call does not wait for the scroll to finish; callers check that the newest
  // chat has left the view.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -1500);
}

/** A finger drag on the touch screen from one height to another, as on a phone. */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  // Touch moves are sent over the Chrome DevTools Protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: fromY }] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // Ten even moves make a drag rather than a jump: from 250 to 550 the finger passes 280, 310
    // and so on up to 550.
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The first seeded chat whose text is wholly on screen. */
async function chatOnScreen(page: Page, chats: SeededChat[]): Promise<Locator> {
  for (const chat of chats) {
    const located = chatText(page, chat.text);
    // The count comes first because evaluate would wait for a missing element and throw on
    // several. Nothing here retries, so the view must already have moved.
    if ((await located.count()) === 1 && (await located.evaluate(isWhollyOnScreen))) return located;
  }
  throw new Error('no seeded chat on screen');
}

/**
 * Runs inside the browser page, so it can use nothing from this module. It keeps 48 px free at the
 * top and 60 at the bottom: in a window 800 high, the box must lie between 48 and 740.
 */
function isWhollyOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top >= 48 && box.bottom <= window.innerHeight - 60 && box.height > 0;
}

/**
 * A chat with no box gives NaN, which fails the comparisons made with it instead of passing for
 * position 0.
 */
const topOf = async (located: Locator) => (await located.boundingBox())?.y ?? Number.NaN;

/** zhangsan with 40 chats of every kind from lisi in a fresh room, and lisi in the same room. */
async function longRoom(
  { openMember, server }: Pick<E2eFixtures, 'openMember' | 'server'>,
  batch: string,
): Promise<{ zhangsan: Page; lisi: Page; chats: SeededChat[] }> {
  // Seeding comes before either member signs in, so the chats are already waiting when the rooms
  // open.
  const chats = mixedChats(40);
  seedRoom(server, { fromId: 'S0002', toId: 'S0001', batch }, chats);
  // A question waiting for lisi, so that his new device has the room to answer in.
  seedRoom(server, { fromId: 'S0001', toId: 'S0002', batch: `${batch}-ask` }, [
    { kind: 'text', text: '在吗？' },
  ]);
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  await openRoom(lisi, lisiRoom);
  await openRoom(zhangsan, zhangsanRoom);
  // Waits for the opening scroll to end, so tests start from the bottom.
  await expectAboveComposer(zhangsan, chatText(zhangsan, chats[chats.length - 1].text));
  return { zhangsan, lisi, chats };
}

test('a long conversation opens at its newest chat; the wheel and a touch swipe scroll its history', async ({
  openMember,
  server,
}) => {
  const { zhangsan, chats } = await longRoom({ openMember, server }, 'open');
  const newest = chatText(zhangsan, chats[chats.length - 1].text);
  await expect(chatText(zhangsan, chats[0].text)).not.toBeInViewport();
  await zhangsan.screenshot({ path: test.info().outputPath('long-room.png') });

  await wheelUp(zhangsan);
  await expect(newest).not.toBeInViewport();
  const older = await chatOnScreen(zhangsan, chats);
  const before = await topOf(older);

  await swipe(zhangsan, 250, 550);
  // The finger moves 300 px down and older chats follow it; 200 is enough to pass, which leaves
  // slack.
  await expect.poll(async () => (await topOf(older)) - before).toBeGreaterThan(200);

  // The wheel asked for 1500 px and the first swipe for 300 more; three drags of 600 cover those
  // 1800 and return to the bottom.
  await swipe(zhangsan, 700, 100);
  await swipe(zhangsan, 700, 100);
  await swipe(zhangsan, 700, 100);
  await expectAboveComposer(zhangsan, newest);
});

type Arrange = 'at the bottom' | 'scrolled up' | 'emoji panel open';

/**
 * The field who names the sender; seen says whether zhangsan's view must show the new chat.
 */
const cases: { name: string; arrange: Arrange; who: 'lisi' | 'zhangsan'; seen: boolean }[] = [
  {
    name: 'a chat received at the bottom scrolls into view above the composer',
    arrange: 'at the bottom',
    who: 'lisi',
    seen: true,
  },
  {
    name: 'a chat received while older chats are read does not move the view',
    arrange: 'scrolled up',
    who: 'lisi',
    seen: false,
  },
  {
    name: 'a chat sent while older chats are read brings the view down to it',
    arrange: 'scrolled up',
    who: 'zhangsan',
    seen: true,
  },
  {
    name: 'with the emoji panel open, chats still land above the composer',
    arrange: 'emoji panel open',
    who: 'lisi',
    seen: true,
  },
];

for (const [index, { name, arrange, who, seen }] of cases.entries()) {
  test(name, async ({ openMember, server }) => {
    // The index keeps the batch and the message text distinct from case to case.
    const { zhangsan, lisi, chats } = await longRoom({ openMember, server }, `case${index}`);
    if (arrange === 'scrolled up') {
      await wheelUp(zhangsan);
      await expect(chatText(zhangsan, chats[chats.length - 1].text)).not.toBeInViewport();
    }
    if (arrange === 'emoji panel open') {
      await zhangsan.getByRole('button', { name: '表情' }).click();
      await expect(zhangsan.getByTestId('emoji-panel')).toBeInViewport();
      await expectAboveComposer(zhangsan, chatText(zhangsan, chats[chats.length - 1].text));
    }
    // The anchor is measured before sending, so that any shift caused by the new chat shows up.
    const anchor = arrange === 'scrolled up' ? await chatOnScreen(zhangsan, chats) : undefined;
    const anchorTop = anchor ? await topOf(anchor) : 0;

    const text = `${who} 的新消息 ${index}`;
    await send(who === 'lisi' ? lisi : zhangsan, text);
    const arrived = chatText(zhangsan, text);
    // Arrival is awaited first: a chat that has not come yet would also count as not in the
    // viewport.
    await expect(arrived).toHaveCount(1);

    if (seen) await expectAboveComposer(zhangsan, arrived);
    else {
      await expect(arrived).not.toBeInViewport();
      // Zero digits allows a shift of less than half a pixel. The cast holds because the one
      // unseen case is a scrolled-up one, which sets the anchor.
      expect(await topOf(anchor as Locator)).toBeCloseTo(anchorTop, 0);
    }
    if (arrange === 'emoji panel open') {
      // The list ends above the composer and the panel starts below it: no chat is drawn between them.
      const composer = await zhangsan.getByTestId('chat-composer').boundingBox();
      const panel = await zhangsan.getByTestId('emoji-panel').boundingBox();
      const listBottom = await conversation(zhangsan).evaluate((root) => {
        // The list is recognised as the first div with automatic vertical scrolling; if none
        // matches, NaN fails the comparison below.
        const list = [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto');
        return list?.getBoundingClientRect().bottom ?? Number.NaN;
      });
      expect(listBottom).toBeLessThanOrEqual(composer!.y);
      expect(panel!.y).toBeGreaterThanOrEqual(composer!.y + composer!.height);
    }
  });
}
