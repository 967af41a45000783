/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient, reportExpiredSession } from '@/api/apiClient';
import { eventBus } from '@/state/events';
import { closeSession, startSession } from '@/state/session';
import { toast } from '@/ui/toast';

import { installApiNotices, reloginDelayMs } from './apiNotices';

let server: Server;
let base = '';
/**
 * The server reads this variable at each request, so a test sets it before it posts.
 */
let answer: { status: number; type: string; body: string } = { status: 200, type: '', body: '' };

// The notices are installed once for all tests, and their pending flag lives in the module: a test
// that reports an expired session must run the delay out, or the next report would be swallowed.
beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(answer.status, { 'content-type': answer.type });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port; the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  installApiNotices();
});
afterAll(async () => {
  // Connections kept alive would hold back the callback of close, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let fail: jest.SpyInstance;
beforeEach(() => {
  // Every notice below comes to a signed-in member.
  startSession('T-0');
  fail = jest.spyOn(toast, 'fail').mockReturnValue(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the notices of every request', () => {
  it('a gateway page instead of an answer shows "系统繁忙..."', async () => {
    answer = { status: 502, type: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' };
    await expect(apiClient.post(`${base}/staff/getStaffInfo`)).rejects.toThrow('HTTP 502');
    expect(fail).toHaveBeenCalledWith('系统繁忙...');
  });

  it('an expired session shows the expiry notice and starts the sign-in again 3 s later', async () => {
    answer = {
      status: 200,
      type: 'application/json',
      body: JSON.stringify({ code: '401', message: '未登录' }),
    };
    const relogin = jest.fn();
    eventBus.on('relogin', relogin);
    // The clock is faked before the post, so the notice's timeout lands on it; nextTick and
    // setImmediate stay real because the HTTP exchange needs them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The HTTP status is 200 and the 401 stands in the body: this post resolves, unlike the 502
    // above.
    await apiClient.post(`${base}/staff/getStaffInfo`);
    expect(fail).toHaveBeenCalledWith('登录信息已过期,3秒后即将重新登陆');
    // At 2999 ms nothing may have happened yet; the one millisecond after it completes the 3000.
    jest.advanceTimersByTime(reloginDelayMs - 1);
    expect(relogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(relogin).toHaveBeenCalledTimes(1);
    eventBus.off('relogin', relogin);
  });

  it('several expired answers and a refused socket login together tell the member once and sign in once', async () => {
    answer = {
      status: 200,
      type: 'application/json',
      body: JSON.stringify({ code: '401', message: '未登录' }),
    };
    const relogin = jest.fn();
    eventBus.on('relogin', relogin);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await Promise.all([apiClient.post(`${base}/c1`), apiClient.post(`${base}/c2`)]);
    // The third report within one delay: the first sets the pending flag, and the others return
    // before the toast.
    reportExpiredSession();
    jest.advanceTimersByTime(reloginDelayMs);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(relogin).toHaveBeenCalledTimes(1);
    eventBus.off('relogin', relogin);
  });

  it('a session ended before the notice ran out is not signed in again', () => {
    const relogin = jest.fn();
    eventBus.on('relogin', relogin);
    jest.useFakeTimers();
    startSession('T-1');
    reportExpiredSession();
    // The timeout still fires and clears the flag, but the session number taken at the report is
    // no longer the current one, so no event goes out.
    closeSession();
    jest.advanceTimersByTime(reloginDelayMs);
    expect(relogin).not.toHaveBeenCalled();
    eventBus.off('relogin', relogin);
  });
});
