/*
 * Runs the mounted link against local servers and judges it by what reaches the peer: login frames
 * and open sockets. Sign-in goes through `chatService`, and application state changes are replayed
 * to the listeners registered with the mocked platform. Both cases share one peer, whose list of
 * sockets keeps the closed ones, so the second case compares with the count it started from.
 */
import { render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { WebSocket } from 'ws';

import { emptyStaffRecord } from '@/model/records';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { HeadType } from '@/model/chatCodes';
import { ChatPeer } from '@/chat/link/testing/chatPeer';
import { freshStore } from '@/chat/testing/fixtures';
import { startImServer, type ImServer } from '@/chat/testing/imServer';

import { Link } from './Link';

const host = '127.0.0.169';
let im: ImServer;
let peer: ChatPeer;

beforeAll(async () => {
  // The process has no WebSocket of its own in Node; `ws` is the same client.
  Object.assign(globalThis, { WebSocket });
  im = await startImServer(host);
  peer = await ChatPeer.start({ host, port: 12424 });
  await freshStore();
});
afterAll(async () => {
  await peer.close();
  await im.close();
});

/**
 * A change of the application state, told to every listener given to the platform (a device facility,
 * mocked by React Native): the link's, and the room cache's while signed in.
 */
const appStateBecomes = (state: string) => {
  // The mock records registrations and not removals, so a listener whose subscription has ended is
  // called as well.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (state: string) => void][];
  for (const [, listener] of calls) listener(state);
};

it('connects to the messaging socket on sign-in, follows the application state and lets go on unmount', async () => {
  const logins = () => peer.framesOf(HeadType.LOGIN_REQUEST);
  const view = render(<Link />);
  expect(view.toJSON()).toBeNull();
  // Called right after mounting, while the link's code may still be loading; the login must reach
  // the peer all the same.
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  await peer.until(() => logins().length === 1, 'the login');
  expect(peer.url).toBe(`ws://${host}:12424/ws`);
  expect(logins()[0].loginRequest).toEqual({ userId: 'A', userAccount: 'zhangsan', token: 'T-A' });

  appStateBecomes('background');
  await peer.until(() => peer.openSockets === 0, 'the close on going to the background');
  // The session is put in the store before the return to the foreground, where a second login is
  // expected without another `wsLogin`.
  userStateProxy.token = 'T-A';
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId: 'A', staffAccount: 'zhangsan' };
  appStateBecomes('active');
  await peer.until(() => logins().length === 2 && peer.openSockets === 1, 'the login on return');

  view.unmount();
  await peer.until(() => peer.openSockets === 0, 'the close on unmount');
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  chatService.wsLogout();
  // One socket from the sign-in and one from the return: the login after unmounting added none.
  expect(peer.sockets).toHaveLength(2);
});

it('unmounted before its code is there, it never connects', async () => {
  const socketsBefore = peer.sockets.length;
  render(<Link />).unmount();
  // Waits for the same module the link loads, then one turn of the event loop, so the link's own
  // load has settled before the login is tried.
  await import('./wire');
  await new Promise((done) => setImmediate(done));
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  // Gives a connection opened by mistake 200 ms to show up at the peer.
  await new Promise((done) => setTimeout(done, 200));
  expect(peer.sockets).toHaveLength(socketsBefore);
  chatService.wsLogout();
});
