/*
 * Two members chat through their own pages, and each action of one is checked on the screen of the
 * other. The steps of the long test run in order and build on each other: zhangsan stays in the
 * private room from the first step on, while lisi moves between that room and the list. A step
 * that leaves lisi elsewhere, or a tab open, breaks the ones after it. A separate test reads
 * pixels from a screenshot to check the background under a short list.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { png } from './pictures';

// Demo staff ids: zhangsan S0001, lisi S0002; group 项目协作群 G0001 holds both.
const zhangsanRoom = 'S0001S0002';
const lisiRoom = 'S0002S0001';

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

/**
 * Expects the list to be on screen already; it does not press the messages tab first.
 */
async function openRoom(page: Page, key: string): Promise<void> {
  await page.getByTestId(`room-${key}`).click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

/**
 * An emptied composer shows that the text was taken, not that it was delivered; callers check
 * arrival on the other page.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
}

/**
 * Text is looked up inside the conversation because the room's row on the list repeats the last
 * chat.
 */
const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
/**
 * Test ids of the rows in page order. It reads once without waiting and gives an empty array when
 * there are no rows, so callers wait for a change first or poll.
 */
const rowKeys = (page: Page) =>
  page
    .locator('[data-testid^="room-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Pins a room from the list through its details' switch, as a member does, and comes back to the list. */
async function pinRoom(page: Page, key: string): Promise<void> {
  await openRoom(page, key);
  await page.getByRole('button', { name: '更多' }).click();
  const pin = page.getByRole('switch', { name: '置顶聊天' });
  await expect(pin).toBeInViewport();
  await pin.click();
  // The switch has to show as on before the details are left.
  await expect(pin).toBeChecked();
  // The details lie over the conversation, which can have a 返回 of its own; the last one belongs to
  // the details.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
  // backToList clicks 返回 without last(), and Playwright refuses a click that matches several
  // buttons, so the details must be closed by now.
  await backToList(page);
}

/**
 * Kept as a constant because the opened tab's content is later compared with it, character for
 * character.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test('two members chat: live delivery, unread counts, pictures, files, emoji, pinning and deleting rooms', async ({
  openMember,
}) => {
  test.setTimeout(240_000);
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  await openMessages(lisi);
  await openMessages(zhangsan);

  await test.step('a private chat reaches the colleague without reload and counts while the room is closed', async () => {
    // lisi reads what waited for him, so the badge counts only what comes next.
    await openRoom(lisi, lisiRoom);
    await backToList(lisi);
    // A room with nothing unread has no badge at all, rather than one reading 0.
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveCount(0);

    await openRoom(zhangsan, zhangsanRoom);
    await send(zhangsan, '你好 😀');
    await expect(conversation(zhangsan).getByText('你好 😀')).toBeInViewport();

    // Waiting for the badge proves the chat has arrived, so the order of the rows can then be read
    // once without polling.
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveText('1');
    expect((await rowKeys(lisi))[0]).toBe(`room-${lisiRoom}`);
    await expect(lisi.getByTestId(`room-${lisiRoom}`)).toContainText('你好 😀');
    await openRoom(lisi, lisiRoom);
    await expect(conversation(lisi).getByText('你好 😀')).toBeInViewport();
    await backToList(lisi);
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveCount(0);
  });

  await test.step('a chat for the open room shows at once and stays uncounted; back on the list it counts again', async () => {
    await openRoom(lisi, lisiRoom);
    await send(zhangsan, '第二条');
    await expect(conversation(lisi).getByText('第二条')).toBeInViewport();
    await backToList(lisi);
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveCount(0);
    await send(zhangsan, '第三条');
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveText('1');
    // Leaves lisi in the room, where the next steps look for pictures and files.
    await openRoom(lisi, lisiRoom);
  });

  await test.step('a picture goes out at most 1000 px wide, shows as a thumbnail for both and opens in the viewer', async () => {
    const chooser = zhangsan.waitForEvent('filechooser');
    await zhangsan.getByRole('button', { name: '图片' }).click();
    // Twice the allowed width: 2000 × 1000 has to go out as 1000 × 500, which is then drawn as 150
    // × 75.
    await (await chooser).setFiles({ name: '截图.png', mimeType: 'image/png', buffer: png(2000, 1000) });
    for (const page of [zhangsan, lisi]) {
      const thumbnail = conversation(page).getByTestId('chat-picture');
      await expect(thumbnail).toBeInViewport();
      // 300 px or wider: drawn 150 wide, in proportion.
      await expect.poll(async () => (await thumbnail.boundingBox())?.height).toBe(75);
      expect((await thumbnail.boundingBox())?.width).toBe(150);
    }
    const sent = conversation(lisi).getByTestId('chat-picture').locator('img');
    // naturalWidth is the width of the image received, whatever size it is drawn at, so this
    // checks the scaling before upload.
    await expect.poll(() => sent.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1000);
    await conversation(lisi).getByTestId('chat-picture').click();
    const viewer = lisi.getByLabel('关闭图片');
    await expect(viewer).toBeVisible();
    await viewer.click();
    await expect(lisi.getByTestId('chat-composer')).toBeVisible();
  });

  await test.step('a PDF shows as a card with the pdf icon; a tap downloads it and opens it in a new tab', async () => {
    const chooser = zhangsan.waitForEvent('filechooser');
    await zhangsan.getByRole('button', { name: '文件' }).click();
    await (await chooser).setFiles({ name: '季度报告.pdf', mimeType: 'application/pdf', buffer: pdf });
    // This is the first file in the room, so the card needs no filter; later steps pick theirs by
    // name.
    const card = conversation(lisi).getByTestId('chat-file');
    await expect(card).toContainText('季度报告.pdf');
    await expect(card.locator('img')).toHaveAttribute('src', /filemanage\/pdf\./);
    // A new tab is announced by the browser context, not by the page that opened it, and the wait
    // has to start before the tap.
    const opened = lisi.context().waitForEvent('page');
    await card.click();
    const tab = await opened;
    // The tab may be there before the file is, so its address is polled until it is a blob.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    // The blob is fetched from within the tab that shows it, and its text has to equal the PDF
    // that was sent.
    expect(await tab.evaluate(async () => (await fetch(location.href)).text())).toBe(pdf.toString());
    // The next step expects lisi's context to hold one page again, so this tab must not stay open.
    await tab.close();
  });

  await test.step('a file the browser cannot show, or could run (HTML), is saved under its own name', async () => {
    for (const [name, mimeType, icon] of [
      ['方案.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
      ['页面.html', 'text/html', 'unknown'],
    ]) {
      // Both files carry the same kind of script text, so the docx icon cannot come from the
      // contents. The name at the end makes each body different.
      const body = `<script>document.title = 'ran'</script>${name}`;
      const chooser = zhangsan.waitForEvent('filechooser');
      await zhangsan.getByRole('button', { name: '文件' }).click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(body) });
      const card = conversation(lisi).getByTestId('chat-file').filter({ hasText: name });
      // HTML has no icon of its own here and falls to the unknown one.
      await expect(card.locator('img')).toHaveAttribute('src', new RegExp(`filemanage/${icon}\\.`));
      const saved = lisi.waitForEvent('download');
      await card.click();
      const download = await saved;
      expect(download.suggestedFilename()).toBe(name);
      // What lands on disk is the body as sent, with the script still in it as plain text.
      expect(readFileSync(await download.path(), 'utf8')).toBe(body);
    }
    // The tab opened within the tap closes once the file turns out to be one to save; closing takes a moment.
    await expect.poll(() => lisi.context().pages().length).toBe(1);
  });

  await test.step('the emoji panel appends to the composer and closes when typing starts', async () => {
    const composer = zhangsan.getByTestId('chat-composer');
    await composer.fill('好');
    await zhangsan.getByRole('button', { name: '表情' }).click();
    await expect(zhangsan.getByTestId('emoji-panel')).toBeInViewport();
    await zhangsan.getByRole('button', { name: '😂', exact: true }).click();
    await zhangsan.getByRole('button', { name: '😇', exact: true }).click();
    // Each emoji goes behind what is already there: 好, then 😂, then 😇.
    await expect(composer).toHaveValue('好😂😇');
    // A click into the composer is enough to close the panel; no key has to be pressed.
    await composer.click();
    await expect(zhangsan.getByTestId('emoji-panel')).toHaveCount(0);
    await composer.fill('');
  });

  await test.step('a pinned room stays above a newer unpinned one', async () => {
    // lisi is still in the private room from the earlier steps, and pinRoom starts from the list.
    await backToList(lisi);
    await pinRoom(lisi, 'S0002G0001');
    await expect.poll(() => rowKeys(lisi).then((keys) => keys[0])).toBe('room-S0002G0001');
    await send(zhangsan, '置顶之后的新消息');
    await expect(lisi.getByTestId(`badge-${lisiRoom}`)).toHaveText('1');
    // The private room now has the newest chat and still comes second, so the pin outranks time.
    expect((await rowKeys(lisi)).slice(0, 2)).toEqual(['room-S0002G0001', `room-${lisiRoom}`]);
  });

  await test.step('a long press asks before deleting a room; deleted, it stays gone after reload', async () => {
    const row = lisi.getByTestId(`room-${lisiRoom}`);
    // The delay keeps the mouse button down for 800 ms, which the row takes as a long press
    // instead of a tap that opens the room.
    await row.click({ delay: 800 });
    await expect(lisi.getByText('确定清空聊天记录并删除吗！')).toBeVisible();
    await lisi.getByRole('button', { name: '取消', exact: true }).click();
    await expect(row).toBeVisible();
    // Cancelling left the row in place, so the same press is repeated and this time confirmed.
    await row.click({ delay: 800 });
    await lisi.getByRole('button', { name: '确定', exact: true }).click();
    await expect(row).toHaveCount(0);
    await lisi.reload();
    await openMessages(lisi);
    // Waits until the reloaded list has its rows. On a list still empty, the check for the missing
    // room would pass at once and prove nothing.
    await expect(lisi.getByTestId('room-S0002G0001')).toBeVisible();
    await expect(row).toHaveCount(0);
  });
});

/** The colour the member sees at a point of the page, as "rgb(r, g, b)". */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  // One pixel is enough, and a screenshot contains what is really painted, including pictures that
  // computed styles would not reveal.
  const shot = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  // The PNG is decoded in a page of its own, so the member's page is left as it was.
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded would leave the canvas blank.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d');
      context?.drawImage(picture, 0, 0);
      // Without a canvas context the three values are undefined, and the resulting string matches
      // no colour.
      const [r, g, b] = context?.getImageData(0, 0, 1, 1).data ?? [];
      return `rgb(${r}, ${g}, ${b})`;
    }, shot);
  } finally {
    // Runs even when decoding throws, so no extra page stays open in the member's context.
    await reader.close();
  }
}

test('under a short conversation list the page shows its own colour, not the header picture', async ({
  openMember,
}) => {
  // sunqi is in one group only, so the list holds a single row.
  const sunqi = await openMember('sunqi');
  await openMessages(sunqi);
  const row = sunqi.getByTestId('room-S0005G0001');
  await expect(row).toBeInViewport();
  // Lower edge of the only row: a row at y 200 with height 70 ends at 270, and the points tested
  // are then 280 and 330.
  const bottom = ((await row.boundingBox())?.y ?? 0) + ((await row.boundingBox())?.height ?? 0);
  for (const y of [bottom + 10, bottom + 60])
    expect(await colourAt(sunqi, 195, y)).toBe('rgb(244, 246, 250)');
});
