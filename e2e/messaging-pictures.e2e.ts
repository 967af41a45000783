/*
 * Two members share one private room in real browser pages, and what one sends is checked on the
 * other's screen. The first test follows two pictures from the file chooser to thumbnails, the
 * full-screen viewer and a saved file. The second works on lisi's page alone and takes over the
 * upload address, first to delay the answer and then to refuse it. Handlers and event waits have
 * to be in place before the click that sets them off.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, test } from './fixtures';
import { openRoom } from './messagingSteps';
import { png } from './pictures';

// Demo staff ids: zhangsan S0001, lisi S0002.
const zhangsanRoom = 'S0001S0002';
/**
 * The same conversation from the other side: a member's room key starts with their own staff id,
 * followed by the colleague's.
 */
const lisiRoom = 'S0002S0001';

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');

async function pick(page: Page, button: '图片' | '文件', name: string, mimeType: string, buffer: Buffer) {
  // The wait starts before the click, because a chooser that opened earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  // The thumbnails are 图片 buttons too; the composer's comes after them.
  await page.getByRole('button', { name: button, exact: true }).last().click();
  // The file is built in memory, so its name and type are exactly what is passed here and nothing
  // is read from disk.
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test('pictures of a room: upper-case names are pictures, a tall one is bounded, the viewer pages, zooms, saves and closes with Escape', async ({
  openMember,
}) => {
  test.setTimeout(120_000);
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  await openRoom(zhangsan, zhangsanRoom);
  await openRoom(lisi, lisiRoom);

  await pick(zhangsan, '图片', '合影.PNG', 'image/png', png(600, 400));
  await expect(conversation(lisi).getByTestId('chat-picture')).toHaveCount(1);
  await pick(zhangsan, '图片', '长图.png', 'image/png', png(300, 3000));
  const thumbnails = conversation(lisi).getByTestId('chat-picture');
  await expect(thumbnails).toHaveCount(2);
  for (const thumbnail of await thumbnails.all()) await expect(thumbnail).toBeInViewport();
  // Top to bottom, oldest first, whatever the order of the page.
  const byPlace = async () => {
    // Boxes are measured again on every call, so a poll over this function sees thumbnails that
    // are still settling into their final size.
    const placed = await Promise.all(
      (await thumbnails.all()).map(async (thumbnail) => ({
        thumbnail,
        box: (await thumbnail.boundingBox())!,
      })),
    );
    return placed.sort((a, b) => a.box.y - b.box.y);
  };
  // The tall one went 100 × 1000: 50 wide would make it 500 high; it stops at 240, narrowed in proportion.
  await expect
    .poll(async () => (await byPlace()).map(({ box }) => [box.width, box.height]))
    .toEqual([
      [150, 100],
      [24, 240],
    ]);

  // The topmost thumbnail is the older, wide picture, so the viewer has to open on page 1 of 2.
  await (await byPlace())[0].thumbnail.click();
  const position = lisi.getByLabel('图片位置');
  // The pages in order; the one shown fills the screen.
  const showing = async (n: number) => {
    // The label counts from one and nth() from zero: showing(2) expects "2/2" and looks at the
    // element with index 1.
    await expect(position).toHaveText(`${n}/2`);
    await expect(lisi.getByTestId('zoomed-picture').nth(n - 1)).toBeInViewport({ ratio: 0.95 });
  };
  await showing(1);
  await lisi.getByRole('button', { name: '下一张' }).click();
  await showing(2);
  // The last picture is the end of the row; the button does not wrap round to the first.
  await expect(lisi.getByRole('button', { name: '下一张' })).toBeDisabled();
  await lisi.keyboard.press('ArrowLeft');
  await showing(1);
  await lisi.keyboard.press('ArrowRight');
  await showing(2);

  // The wheel zooms the picture shown; a plain click would close the viewer.
  const picture = lisi.getByTestId('zoomed-picture').nth(1);
  const box = (await picture.boundingBox())!;
  // Wheel events go to whatever is under the mouse, so the pointer is first moved to the middle of
  // the picture.
  await lisi.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await lisi.mouse.wheel(0, -400);
  // The matrix's a is the horizontal scale, which is 1 when there is no transform; polling gives
  // the zoom time to pass 1.5.
  await expect
    .poll(() => picture.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a))
    .toBeGreaterThan(1.5);
  // The wheel must not have turned the page as well.
  await expect(position).toHaveText('2/2');

  const saved = lisi.waitForEvent('download');
  await lisi.getByRole('button', { name: '保存图片' }).click();
  const download = await saved;
  // The saved name is 32 lower-case hex digits plus the extension, not the name the picture was
  // picked under.
  expect(download.suggestedFilename()).toMatch(/^[0-9a-f]{32}\.png$/);
  await expect(lisi.getByText('图片已保存')).toBeVisible();

  await lisi.keyboard.press('Escape');
  await expect(position).toHaveCount(0);
  await expect(lisi.getByTestId('chat-composer')).toBeInViewport();
});

test('a picked file shows waiting before its upload is answered, and a failed upload is sent again', async ({
  openMember,
}) => {
  test.setTimeout(120_000);
  // lisi has a chat from member waiting: their room is on his list.
  const member = await openMember('lisi');
  await openRoom(member, lisiRoom);

  // The file server answers only when the test lets it.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolve before the
  // route below can wait on it.
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  await member.route('**/file/uploadCommunicateMessageFile', async (route) => {
    await answered;
    await route.continue();
  });
  // Listening starts before the file is picked. The request counts as seen when the page issues
  // it, even while the route holds it.
  const asked = member.waitForRequest('**/file/uploadCommunicateMessageFile');
  // 9011 / 1024 is 8.7998, which the card rounds to 8.8 KB.
  await pick(member, '文件', '会议纪要.txt', 'text/plain', Buffer.alloc(9011, 'a'));
  const card = conversation(member).getByTestId('chat-file').filter({ hasText: '会议纪要.txt' });
  await expect(card).toBeInViewport();
  await expect(card).toContainText('8.8 KB');
  await expect(conversation(member).getByLabel('发送中')).toBeInViewport();
  // Still waiting once the upload has gone out (after its short wait), and until it is answered.
  await asked;
  await expect(conversation(member).getByLabel('发送中')).toBeInViewport();
  release();
  await expect(conversation(member).getByLabel('发送中')).toHaveCount(0);
  await expect(card).toBeInViewport();
  // Removes the holding handler, so the refusing one below is the only one for this address.
  await member.unroute('**/file/uploadCommunicateMessageFile');

  // The reply goes out with HTTP status 200, fulfill's default; the failure is only in the body's
  // code, and the body's message is what the alert shows.
  await member.route('**/file/uploadCommunicateMessageFile', (route) =>
    route.fulfill({ json: { code: '500', message: '文件服务暂不可用', data: null } }),
  );
  // Below 1024 bytes the card gives the plain count, here 512 B.
  await pick(member, '文件', '预算.xlsx', 'application/octet-stream', Buffer.alloc(512, 1));
  await expectAlert(member, '提示', '文件服务暂不可用');
  await pressAlertButton(member, '确定');
  const failed = conversation(member).getByRole('button', { name: '发送失败' });
  await expect(failed).toBeInViewport();
  await expect(conversation(member).getByTestId('chat-file').filter({ hasText: '预算.xlsx' })).toContainText(
    '512 B',
  );
  // The refusal has to be lifted before the retry, or sending again would get the same answer.
  await member.unroute('**/file/uploadCommunicateMessageFile');
  await failed.click();
  await pressAlertButton(member, '重新发送');
  await expect(failed).toHaveCount(0);
  await expect(conversation(member).getByLabel('发送中')).toHaveCount(0);
  await expect(
    conversation(member).getByTestId('chat-file').filter({ hasText: '预算.xlsx' }),
  ).toBeInViewport();
});
