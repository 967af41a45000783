// Where a measured sign-in spends its time, recorded when BENCH_SCALE_PROFILE names a folder: the page's
// main-thread CPU profile (open it in Chromium's DevTools, Performance → Load profile) and the requests
// the page made, each with its start and end after the tap.
import type { CDPSession, Page, Request } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface Recording {
  /** Stops recording, writes the profile as `name.cpuprofile` and prints the requests. */
  finish(name: string, tapEpochMs: number): Promise<void>;
}

export async function startRecording(page: Page, cdp: CDPSession, folder: string): Promise<Recording> {
  const requests: Request[] = [];
  const onRequest = (request: Request) => requests.push(request);
  page.on('requestfinished', onRequest);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return {
    async finish(name, tapEpochMs) {
      page.off('requestfinished', onRequest);
      const { profile } = await cdp.send('Profiler.stop');
      await mkdir(folder, { recursive: true });
      const file = path.join(folder, `${name}.cpuprofile`);
      await writeFile(file, JSON.stringify(profile));
      console.log(`    ${name}: CPU profile in ${file}; requests after the tap (start → end, ms):`);
      for (const request of requests) {
        const timing = request.timing();
        const start = timing.startTime - tapEpochMs;
        const { pathname } = new URL(request.url());
        if (start >= 0)
          console.log(`      ${Math.round(start)} → ${Math.round(start + timing.responseEnd)} ${pathname}`);
      }
    },
  };
}
