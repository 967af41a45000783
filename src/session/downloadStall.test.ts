/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/api/settings';
import { removeDeviceFiles } from '@/platform/testing/nodeFileSystem';
import { toast } from '@/ui/toast';

import { downloadFile } from './downloadFile';

// The package server sends its first bytes and then nothing more.
const server = createServer((_request, response) => {
  // The header promises six bytes but only two are written and the response is never ended, so the
  // transfer stays open at 2 of 6.
  response.writeHead(200, { 'content-length': '6' });
  response.write('ab');
});
let url = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/kelo-file-server/app.apk`;
});
afterAll(async () => {
  removeDeviceFiles();
  // `close` waits for open connections to finish, and the stalled response never does, so the
  // connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('downloadFile on a device', () => {
  // The timeout has to be passed by advancing the clock, while sockets and promises still need the
  // real `nextTick`, `setImmediate` and `queueMicrotask` to move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('takes the progress popup away and says the download failed when it stalls', async () => {
    const failed = jest.spyOn(toast, 'fail').mockReturnValue(0);
    const events: (number | 'hide')[] = [];
    let started = () => undefined as void;
    const firstBytes = new Promise<void>((resolve) => (started = resolve));
    const done = downloadFile(url, {
      show: (percent) => {
        events.push(percent);
        // The opening `show(0)` does not count: 2 of 6 bytes reports about 33, which proves that
        // data arrived before the stall.
        if (percent > 0) started();
      },
      hide: () => events.push('hide'),
    });
    await firstBytes;
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    await expect(done).resolves.toBe(false);
    expect(events.at(-1)).toBe('hide');
    expect(failed).toHaveBeenCalledWith('更新包下载失败');
    failed.mockRestore();
  });
});
