/*
 * Renders a component that prints the link's state and takes a `ChatLink` through login, a drop by
 * the server and logout, over a real WebSocket to a local `ChatPeer`. `showLinkState` ties the
 * link to what `useLinkState` returns until the function it gave back is called. Changes the
 * screen must show are made inside `act`, so the text is read after rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebSocket } from 'ws';

import { ChatLink } from './link/ChatLink';
import { appLinkHandlers } from './link/handlers';
import { ChatPeer } from './link/testing/chatPeer';
import { FakeClock } from './link/testing/fakeClock';
import type { LinkSocketConstructor } from './link/types';
import { showLinkState, useLinkState } from './linkState';

function StateProbe() {
  return <Text testID="state">{useLinkState()}</Text>;
}

const shown = () => screen.getByTestId('state').props.children as string;

let peer: ChatPeer;
beforeAll(async () => {
  peer = await ChatPeer.start({ host: '127.0.0.167' });
});
afterAll(() => peer.close());

it('a screen follows the link from none through connecting and open to closed, and back to none when it goes', async () => {
  // Nothing advances this clock, so no timer set on it fires and "closed" stays put until it is
  // read.
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock: new FakeClock(),
    url: () => peer.url,
    handlers: { ...appLinkHandlers, closed: () => undefined, failed: () => undefined },
  });
  render(<StateProbe />);
  expect(shown()).toBe('none');
  let hide: () => void = () => undefined;
  act(() => {
    hide = showLinkState(link);
    link.login({ userId: 'A', userAccount: 'zhangsan', token: 'T-A' });
  });
  expect(shown()).toBe('connecting');
  await act(() => peer.until(() => link.state === 'open', 'the open socket'));
  expect(shown()).toBe('open');
  await act(async () => {
    peer.dropAll();
    await peer.until(() => link.state === 'closed', 'the drop');
  });
  expect(shown()).toBe('closed');

  const heard: string[] = [];
  const stop = link.subscribe(() => heard.push(link.getSnapshot()));
  act(() => link.logout());
  // Unsubscribed before the next login, so `heard` holds the logout's "none" alone.
  stop();
  link.login({ userId: 'A', userAccount: 'zhangsan', token: 'T-A' });
  await act(() => peer.until(() => link.state === 'open', 'the open socket'));
  expect(heard).toEqual(['none']);
  // The link is open again, so the "none" that follows comes from hiding it, not from its own
  // state.
  act(() => hide());
  expect(shown()).toBe('none');
  link.dispose();
});
