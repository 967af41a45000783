/** @jest-environment node */
import { userStateProxy } from '@/state/userState';

import { signIn, startTestServer, type TestServer } from '../../server/testing/harness';

import { apis } from './apis';
import { settings } from './settings';

let server: TestServer;
let ownId = '';

beforeAll(async () => {
  server = await startTestServer('127.0.5.1');
  settings.host = `http://127.0.5.1`;
  const member = await signIn(server, 'zhangsan');
  userStateProxy.token = member.token;
  ownId = member.staffId;
});
afterAll(() => server.dispose());

describe('the catalogue', () => {
  it('sends each operation its own body and types the answer', async () => {
    const staff = await apis.getStaffInfo({ staffAccount: 'lisi' });
    expect(staff.data?.staffAccount).toBe('lisi');
    const groups = await apis.queryGroupInfoRequest({ staffId: ownId });
    expect(groups.code).toBe('200');
    expect(Array.isArray(groups.data)).toBe(true);
    const tree = await apis.getTreeByInfo(undefined);
    expect(Array.isArray(tree.data)).toBe(true);
  });

  it('refuses at compile time a body that is not the operation’s own', () => {
    // Never run: `tsc` checks that every line below is refused.
    const wrongBodies = () => [
      // @ts-expect-error a misspelt field
      apis.getStaffInfo({ staffAcount: 'lisi' }),
      // @ts-expect-error a field of another operation
      apis.queryVersion({ appType: '2', staffId: '1' }),
      // @ts-expect-error a page number as text, and the other fields missing
      apis.queryProcess({ pageIndex: '1' }),
      // @ts-expect-error no body where one is needed
      apis.disbandGroup(),
    ];
    expect(typeof wrongBodies).toBe('function');
  });
});
