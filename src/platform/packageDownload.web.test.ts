/** @jest-environment node */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL as NodeURL } from 'node:url';

import { settings } from '@/api/settings';

import { downloadPackage } from './packageDownload.web';

type Handler = (res: ServerResponse) => void;

/**
 * The one server passes a request to whatever handler is set at that moment, so a case must assign
 * its own before it downloads.
 */
let handler: Handler = () => undefined;
const server = createServer((_req, res) => handler(res));
let base = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.3', resolve));
  base = `http://127.0.0.3:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The stalled case leaves its response open, and close waits for open connections, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('downloadPackage (browser)', () => {
  // The cases change the limit on the shared settings object, so its first value is kept here and
  // put back after each of them.
  const limit = settings.requestTimeoutMs;
  beforeEach(() => {
    // The test environment's URL lacks the browser's object addresses; Node's own has them.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  });
  afterEach(() => {
    settings.requestTimeoutMs = limit;
    jest.restoreAllMocks();
  });

  it('takes longer than the request limit while bytes keep coming, with progress', async () => {
    settings.requestTimeoutMs = 300;
    handler = (res) => {
      res.writeHead(200, { 'content-length': '8' });
      let sent = 0;
      // Four writes 200 ms apart take about 800 ms, well over the limit of 300, yet no single gap
      // reaches it, so the timer restarted at each chunk does not fire.
      const tick = setInterval(() => {
        res.write('ab');
        sent += 2;
        if (sent === 8) {
          clearInterval(tick);
          res.end();
        }
      }, 200);
    };
    const progress: [number, number][] = [];
    const address = await downloadPackage(`${base}/app.apk`, (received, total) =>
      progress.push([received, total]),
    );
    expect(address).toMatch(/^blob:/);
    expect(progress).toEqual([
      [2, 8],
      [4, 8],
      [6, 8],
      [8, 8],
    ]);
  });

  it('fails when the bytes stop coming', async () => {
    settings.requestTimeoutMs = 300;
    // Two of the eight promised bytes arrive and the response is never ended, so the reader waits
    // until the timer aborts it.
    handler = (res) => {
      res.writeHead(200, { 'content-length': '8' });
      res.write('ab');
    };
    await expect(downloadPackage(`${base}/app.apk`, () => undefined)).rejects.toThrow('stalled');
  });
});
