/** @jest-environment node */
// A session that expires is found over both channels at once: the socket's refused login and an HTTP
// answer "401". The member signs in again once, and the new session stays.
import { WebSocket } from 'ws';

import { apiClient } from '@/api/apiClient';
import { chatWebsocketUrl } from '@/api/addresses';
import { emptyStaffRecord } from '@/model/records';
import { settings } from '@/api/settings';
import { chatService } from '@/chat/chatService';
import { ChatLink } from '@/chat/link/ChatLink';
import { appLinkHandlers } from '@/chat/link/handlers';
import { FakeClock } from '@/chat/link/testing/fakeClock';
import { until } from '@/chat/link/testing/until';
import type { LinkSocketConstructor } from '@/chat/link/types';
import { connectLinkToApp } from '@/chat/link/wiring';
import { freshStore } from '@/chat/testing/fixtures';
import { onEvent } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

import { signIn, startTestServer, type TestServer } from '../../server/testing/harness';
import { registerSessionHandlers } from './startup';

const host = '127.0.0.244';
let server: TestServer;

beforeAll(async () => {
  // Pings often, so the back end soon finds the expired session's socket and closes it.
  server = await startTestServer(host, { socketPingSeconds: 0.2 });
  settings.host = `http://${host}`;
});
afterAll(() => server.dispose());

it('an expired session answered "401" over HTTP and refused on the socket signs in again once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'fail').mockReturnValue(0);
  registerSessionHandlers({ dispatch: () => undefined });
  await freshStore();
  const first = await signIn(server, 'zhangsan');
  userStateProxy.token = first.token;
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId: first.staffId, staffAccount: first.account };
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock: new FakeClock(),
    url: chatWebsocketUrl,
    handlers: appLinkHandlers,
  });
  const disconnect = connectLinkToApp(link, () => () => undefined);
  let relogins = 0;
  let again = '';
  // As the start-up screen does after a relogin: the automatic sign-in brings a new token.
  const stop = onEvent('relogin', () => {
    relogins += 1;
    void signIn(server, 'zhangsan').then((member) => {
      again = member.token;
      userStateProxy.token = member.token;
    });
  });
  try {
    chatService.wsLogin(first.staffId, first.account, first.token);
    await until(() => server.isOnline('zhangsan'), 'the socket sign-in');
    server.advance(server.config.tokenTtlMinutes * 60_000 + 1);

    const answer = await apiClient.post(server.url('app', '/appInfo/queryAppInfo'), {});
    expect(answer.code).toBe('401');
    await until(() => relogins === 1 && again !== '', 'the socket’s refusal and the new sign-in');
    // The HTTP client's relogin is due 3 s after its answer; the session it found over has gone by then.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(relogins).toBe(1);
    expect(userStateProxy.token).toBe(again);
  } finally {
    stop();
    disconnect();
    chatService.wsLogout();
    log.mockRestore();
  }
});
