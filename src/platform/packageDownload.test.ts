/** @jest-environment node */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getContentUriAsync } from 'expo-file-system/legacy';
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { settings } from '@/api/settings';

import { downloadPackage, installPackage } from './packageDownload';
import { removeDeviceFiles } from './testing/nodeFileSystem';

// The installer is a device facility: its answers are what Android gives back.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
// The result codes stay the real ones, since installPackage compares the installer's answer with
// them.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

describe('installPackage', () => {
  beforeEach(() => {
    jest.mocked(getContentUriAsync).mockResolvedValue('content://kelo/cache/update.apk');
  });

  it('hands the package over as a view of its content address', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: ResultCode.Success });
    await installPackage('file:///cache/update.apk');
    // Flag 1 grants read permission on the content address; the installer is another app and could
    // not open the package without it.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://kelo/cache/update.apk',
      flags: 1,
      type: 'application/vnd.android.package-archive',
    });
  });

  it('fails when the installer refuses', async () => {
    // A refusal arrives as an ordinary resolved answer, so the rejection has to come from the
    // check of the result code.
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: ResultCode.Canceled });
    await expect(installPackage('file:///cache/update.apk')).rejects.toThrow('did not install');
  });
});

describe('downloadPackage (device)', () => {
  // Each download's answer, held open for the test to send more bytes or none.
  let answer: ServerResponse | undefined;
  // Announces six bytes, sends two and leaves the response open. The case decides when the other
  // four come, if they do.
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-length': '6' });
    response.write('ab');
    answer = response;
  });
  let url = '';

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/kelo-file-server/app.apk`;
  });
  afterAll(async () => {
    removeDeviceFiles();
    // The stalled case never ends its response, and close() waits for open connections.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  // The clock is faked so that the time limit passes without waiting. The three left real carry
  // Node's streams and sockets, and no bytes would arrive with them frozen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Starts a download; its progress reports are awaited one by one. */
  function startDownload() {
    const reports: [number, number][] = [];
    let arrived = () => undefined as void;
    // Both endings become plain values, so a download that fails before the case awaits it is not
    // an unhandled rejection.
    const outcome = downloadPackage(url, (received, total) => {
      reports.push([received, total]);
      arrived();
    }).then(
      (uri) => ({ uri }),
      (error: Error) => ({ error: error.message }),
    );
    // Resolves once `count` reports are in. It also checks at once, because the report may have
    // come before the call; a new call replaces the waiter of the last, so they must be awaited in
    // turn.
    const reported = (count: number) =>
      new Promise<void>((resolve) => {
        arrived = () => reports.length >= count && resolve();
        arrived();
      });
    return { reports, outcome, reported };
  }

  it('takes as long as the bytes keep coming, into the cache folder, with progress', async () => {
    const { reports, outcome, reported } = startDownload();
    await reported(1);
    // Twice one millisecond short of the limit adds up to almost double the limit. The download
    // survives only because each report starts the count again.
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    answer?.write('cd');
    // The clock may move only after these bytes are reported; otherwise the limit could run out
    // while they are still on their way.
    await reported(2);
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    answer?.end('ef');
    const { uri } = (await outcome) as { uri: string };
    expect(reports).toEqual([
      [2, 6],
      [4, 6],
      [6, 6],
    ]);
    // The file takes the fixed name, not the "app.apk" of the address.
    expect(uri).toMatch(/\/cache\/update\.apk$/);
    expect(readFileSync(fileURLToPath(uri), 'utf8')).toBe('abcdef');
  });

  it('gives up once no byte has come for the request limit', async () => {
    const { outcome, reported } = startDownload();
    await reported(1);
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    answer?.write('cd');
    await reported(2);
    // This time the full limit passes after the last report, which aborts the request; the error
    // names the stall instead of the abort.
    jest.advanceTimersByTime(settings.requestTimeoutMs);
    expect(await outcome).toEqual({ error: `download of ${url} stalled` });
  });
});
