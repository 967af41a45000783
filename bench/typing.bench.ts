// Typing in a long conversation of the web client, in headless Chromium at a phone's size with the CPU
// slowed four times: from a key press to the next frame painted with its character, in a conversation
// of 1,000 chats against the same in one of 3. A keystroke that draws the composer alone costs the
// same whatever the conversation holds.
import { chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { mixedChats, seedRoom } from '../e2e/longRoom';
import { startDevServer } from '../server/devServer';

import type { Bench } from './types';

const repoRoot = path.resolve(__dirname, '..');
const cpuSlowdown = 4;
const keys = 24;
/** The first presses warm the page's code up and are not counted. */
const warmUpKeys = 4;
const turns = 2;
// Demo staff ids: zhangsan S0001 reads; lisi S0002 wrote the long conversation, wangwu S0003 the short one.
const longRoom = { fromId: 'S0002', key: 'S0001S0002', count: 1000 };
const shortRoom = { fromId: 'S0003', key: 'S0001S0003', count: 3 };
/** Printed beside the figure: a screen full of bubbles, to tell the cost of the bubbles on screen from that of the history. */
const screenfulRoom = { fromId: 'S0005', key: 'S0001S0005', count: 30 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Counts, in the page, each key press of the composer until the frame after its character is there.
 * Handed over as text: the bundler's helpers around named functions do not exist in the page.
 */
const watchComposer = `(() => {
  const field = document.querySelector('[data-testid="chat-composer"]');
  if (!field) throw new Error('no composer');
  const times = [];
  window.keyTimes = times;
  field.addEventListener('keydown', (event) => {
    const pressed = event.timeStamp;
    const before = field.value;
    const nextFrame = () => requestAnimationFrame(() => {
      if (field.value === before) return nextFrame();
      // The frame is painted after its animation callbacks; a message lands once it has been.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - pressed);
      channel.port2.postMessage(null);
    });
    nextFrame();
  }, true);
})()`;

const pressesDone = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => ((window as unknown as { keyTimes: number[] }).keyTimes ?? []).length >= n,
    count,
  );

/** Opens the room from the messaging tab and types into its composer; the milliseconds of each key. */
async function typeIn(page: Page, roomKey: string, newest: string): Promise<number[]> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId(`room-${roomKey}`).click();
  await page.getByTestId('GC_WRAPPER').getByText(newest, { exact: true }).waitFor({ timeout: 60_000 });
  const composer = page.getByTestId('chat-composer');
  await composer.click();
  await page.evaluate(watchComposer);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    for (let key = 1; key <= keys; key += 1) {
      await page.keyboard.press('a');
      await pressesDone(page, key);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const times = await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
  await composer.fill('');
  await page.getByRole('button', { name: '返回' }).click();
  return times.slice(warmUpKeys);
}

const bench: Bench = {
  name: `typing: key press to painted character at ${cpuSlowdown}× CPU, 1,000-chat conversation against a 3-chat one`,
  goal: 1.2,
  async run() {
    const webRoot = path.resolve(repoRoot, process.env.BENCH_WEB_DIST ?? 'dist');
    if (!existsSync(path.join(webRoot, 'index.html')))
      throw new Error(`no web export in ${webRoot}: run \`npm run build:web\` first`);
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-typing-'));
    const profile = await mkdtemp(path.join(tmpdir(), 'kelo-bench-profile-'));
    const server = await startDevServer({ host: '127.0.2.1', dataDir, webRoot, quiet: true });
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      timezoneId: 'Asia/Shanghai',
      locale: 'zh-CN',
      viewport: { width: 390, height: 844 },
      args: ['--disable-dev-shm-usage'],
    });
    try {
      const long = mixedChats(longRoom.count);
      const short = mixedChats(shortRoom.count);
      seedRoom(server, { fromId: longRoom.fromId, toId: 'S0001', batch: 'long' }, long);
      const screenful = mixedChats(screenfulRoom.count);
      seedRoom(server, { fromId: shortRoom.fromId, toId: 'S0001', batch: 'short' }, short);
      seedRoom(server, { fromId: screenfulRoom.fromId, toId: 'S0001', batch: 'screenful' }, screenful);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.webUrl);
      await page.getByPlaceholder('请输入用户名').fill('zhangsan', { timeout: 60_000 });
      await page.getByPlaceholder('请输入密码').fill('Qh@12345');
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByRole('tab', { name: '消息' }).waitFor({ timeout: 60_000 });
      // The rooms take turns, so that neither is typed in with a page the other has not been through.
      const shortTimes: number[] = [];
      const longTimes: number[] = [];
      const screenfulTimes: number[] = [];
      for (let turn = 0; turn < turns; turn += 1) {
        shortTimes.push(...(await typeIn(page, shortRoom.key, short[short.length - 1].text)));
        longTimes.push(...(await typeIn(page, longRoom.key, long[long.length - 1].text)));
        screenfulTimes.push(...(await typeIn(page, screenfulRoom.key, screenful[screenful.length - 1].text)));
      }
      const floorMs = median(shortTimes);
      const figureMs = median(longTimes);
      console.log(
        `  per key: ${figureMs.toFixed(1)} ms with ${longRoom.count} chats, ${floorMs.toFixed(1)} ms with ${shortRoom.count}, ` +
          `${median(screenfulTimes).toFixed(1)} ms with ${screenfulRoom.count} (a screen full)`,
      );
      return { figureMs, floorMs };
    } finally {
      await context.close();
      await server.close();
      await Promise.all([dataDir, profile].map((dir) => rm(dir, { recursive: true, force: true })));
    }
  },
};

export default bench;
