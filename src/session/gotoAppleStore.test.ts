/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/api/settings';
import { openAddress } from '@/platform/openAddress';

import { gotoAppleStore } from './gotoAppleStore';

// Opening an address hands over to the system: a device facility.
jest.mock('@/platform/openAddress', () => ({ openAddress: jest.fn() }));
const open = jest.mocked(openAddress);

let server: Server;
let answer: { status: number; body: string };
const asked: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push(req);
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.75', resolve));
  // The address is put in once the system has picked a free port for port 0; `gotoAppleStore`
  // reads the setting at each call, so the change reaches it.
  settings.appStoreLookup = `http://127.0.0.75:${(server.address() as AddressInfo).port}/lookup`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let log: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  // Emptied for each case, so `asked[0]` is the request of the case that is running.
  asked.length = 0;
  // A reset also drops the rejection set by the last case, which clearing the recorded calls alone
  // would leave in place.
  open.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  logError.mockRestore();
});

const page = 'https://apps.apple.com/cn/app/id1';

describe('gotoAppleStore', () => {
  it('looks the bundle up in the China store and opens the first result’s page', async () => {
    // The second, empty result shows that only the first one of the list is used.
    answer = {
      status: 200,
      body: JSON.stringify({ results: [{ version: '2.0.1', trackViewUrl: page }, {}] }),
    };
    await expect(gotoAppleStore()).resolves.toBe(true);
    // `req.url` holds just the path and query, so `URL` needs some base to parse it; which host
    // that is makes no difference.
    const query = new URL(asked[0].url ?? '', 'http://x').searchParams;
    expect(asked[0].method).toBe('GET');
    expect(query.get('bundleId')).toBe(settings.bundleId);
    expect(query.get('country')).toBe('cn');
    expect(open).toHaveBeenCalledWith(page);
    expect(log).toHaveBeenCalledWith('苹果应用商店版本', '2.0.1');
    expect(log).toHaveBeenCalledWith('苹果应用商店的下载地址', page);
  });

  it.each([
    ['no result', { status: 200, body: JSON.stringify({ results: [] }) }],
    ['an answer that is no JSON', { status: 502, body: 'Bad Gateway' }],
  ])('opens nothing for %s', async (_case, reply) => {
    // The two replies fail in different places: an empty list leaves the page address undefined,
    // while `Bad Gateway` does not parse as JSON and ends in the lookup's catch.
    answer = reply;
    await expect(gotoAppleStore()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a page the system cannot open', async () => {
    answer = { status: 200, body: JSON.stringify({ results: [{ version: '2.0.1', trackViewUrl: page }] }) };
    // The lookup itself succeeds here, so the false answer and the message below come from the
    // second try block.
    open.mockRejectedValue(new Error('no store'));
    await expect(gotoAppleStore()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
