/*
 * Runs the link notice against a real WebSocket peer on a loopback address, while the link's own
 * timers follow a fake clock. Each test renders the line, attaches a new ChatLink through
 * showLinkState, logs in and then has the peer drop its sockets. The delay before the line appears
 * passes in real time, so the tests sleep or poll for it, whereas the retry waits for the fake
 * clock to be advanced. The peer is shared by both tests and closed after them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { ChatLink } from '@/chat/link/ChatLink';
import { appLinkHandlers } from '@/chat/link/handlers';
import { ChatPeer } from '@/chat/link/testing/chatPeer';
import { FakeClock } from '@/chat/link/testing/fakeClock';
import type { LinkSocketConstructor } from '@/chat/link/types';
import { showLinkState } from '@/chat/linkState';

import { LinkStateLine } from './LinkStateLine';

let peer: ChatPeer;
beforeAll(async () => {
  peer = await ChatPeer.start({ host: '127.0.0.247' });
});
afterAll(() => peer.close());

const line = () => screen.queryByTestId('link-state');

it('says nothing of a link that comes up at once, tells a link down for a while, and goes once it is open', async () => {
  const clock = new FakeClock();
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock,
    url: () => peer.url,
    handlers: { ...appLinkHandlers, closed: () => undefined, failed: () => undefined },
  });
  render(<LinkStateLine />);
  let hide: () => void = () => undefined;
  act(() => {
    hide = showLinkState(link);
    link.login({ userId: 'A', userAccount: 'zhangsan', token: 'T-A' });
  });
  expect(link.getSnapshot()).toBe('connecting');
  expect(line()).toBeNull();
  await act(() => peer.until(() => link.state === 'open', 'the open socket'));
  // Real time, not the fake clock: a notice left over from the connecting phase gets 2.5 seconds
  // to show up, and must not.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  expect(line()).toBeNull();

  await act(async () => {
    peer.dropAll();
    await peer.until(() => link.state === 'closed', 'the drop');
  });
  // The drop alone shows nothing yet; the text comes only after a delay, which the next line polls
  // for.
  expect(line()).toBeNull();
  await waitFor(() => expect(line()).toHaveTextContent('未连接'), { timeout: 4000 });
  expect(screen.getByRole('alert')).toBe(line());

  // The retry starts: the line changes at once, and goes when the link is open again.
  await act(async () => {
    // Up to the retry's wait only: the new socket's own time limit must not run out.
    clock.advance(clock.timeoutWaits[clock.timeoutWaits.length - 1]);
    // Lets promise callbacks queued by the retry timer run inside act, so the line is rendered
    // again before it is read.
    await Promise.resolve();
  });
  expect(link.state).toBe('connecting');
  expect(line()).toHaveTextContent('连接中…');
  await act(() => peer.until(() => link.state === 'open', 'the socket open again'));
  expect(line()).toBeNull();

  act(() => {
    link.logout();
    hide();
  });
  expect(line()).toBeNull();
});

it('says the network is gone while the device reports none and the link is down, and goes back to the link once it returns', async () => {
  const network = jest.requireMock<{ addNetworkStateListener: jest.Mock }>('expo-network');
  const clock = new FakeClock();
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock,
    url: () => peer.url,
    handlers: { ...appLinkHandlers, closed: () => undefined, failed: () => undefined },
  });
  render(<LinkStateLine />);
  // Taken after the render, and from the last call, so it is the listener of this test's line even
  // if earlier renders left calls in the mock.
  const report = network.addNetworkStateListener.mock.calls.at(-1)?.[0] as (event: object) => void;
  let hide: () => void = () => undefined;
  act(() => {
    hide = showLinkState(link);
    link.login({ userId: 'A', userAccount: 'zhangsan', token: 'T-A' });
  });
  await act(() => peer.until(() => link.state === 'open', 'the open socket'));
  // An open link says nothing, whatever the device reports.
  act(() => report({ type: 'NONE', isConnected: false }));
  expect(line()).toBeNull();
  await act(async () => {
    peer.dropAll();
    await peer.until(() => link.state === 'closed', 'the drop');
  });
  await waitFor(() => expect(line()).toHaveTextContent('网络不可用'), { timeout: 4000 });
  // The fake clock has not moved since the drop, so no retry has begun: the text falls back to
  // that of a closed link, not of a connecting one.
  act(() => report({ type: 'WIFI', isConnected: true }));
  expect(line()).toHaveTextContent('未连接');
  act(() => {
    link.logout();
    hide();
  });
  expect(line()).toBeNull();
});
