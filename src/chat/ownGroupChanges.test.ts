/** @jest-environment node */
// The member's own group changes against the development back end: each leaves one line that names
// the member, whether the server's answer or its publish comes first; others' changes name nobody.
import { settings } from '@/api/settings';
import { PublishType } from '@/model/chatCodes';
import { userStateProxy } from '@/state/userState';

import { HeadType } from '../../server/chat/codec';
import {
  call,
  signIn,
  SocketClient,
  startTestServer,
  type Member,
  type TestServer,
} from '../../server/testing/harness';

import { chatService } from './chatService';
import { applyPublish } from './link/publishes';
import { groupNotesStore } from './store/groupNotesStore';
import { freshStore, signInAs } from './testing/fixtures';

/**
 * The back end listens here and settings.host is pointed here before each test, so both must use
 * this one constant for chatService's requests to arrive.
 */
const host = '127.0.4.1';

let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let wangwu: Member;
let socket: SocketClient;
let log: jest.SpyInstance;

// In milliseconds; it covers the hooks too, among them the server start and the three sign-ins in
// beforeAll.
jest.setTimeout(30000);

beforeAll(async () => {
  server = await startTestServer(host);
  zhangsan = await signIn(server, 'zhangsan');
  lisi = await signIn(server, 'lisi');
  wangwu = await signIn(server, 'wangwu');
});
afterAll(() => server.dispose());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  settings.host = `http://${host}`;
  await freshStore();
  signInAs(zhangsan.staffId, {}, zhangsan.token);
  userStateProxy.userInfo.staffAccount = zhangsan.account;
  // Open before the test asks for any change, so the publishes that follow have a socket to reach;
  // a new one per test also starts without an earlier test's frames.
  socket = await SocketClient.signedIn(server, zhangsan);
});
afterEach(async () => {
  await socket.close();
  log.mockRestore();
});

/** Applies the next publish of `type` the server sent zhangsan's socket, as his link does. */
async function applyNext(type: number): Promise<void> {
  // Matching on the publish type as well leaves publishes of other kinds in the socket's frames
  // for a later call.
  const frame = await socket.next(
    (e) => e.headType === HeadType.CLIENT_PUBLISH && e.clientPublish?.publishType === type,
  );
  // Each publish once: the next wait is for a later one.
  socket.frames.splice(socket.frames.indexOf(frame), 1);
  // The wait above matched on clientPublish's type, so it is set here; the check narrows the
  // optional field for the compiler.
  if (frame.clientPublish) await applyPublish(frame.clientPublish);
}

/**
 * Keeps just the four fields the tests compare. If the store gives no list the result is
 * undefined, which fails the comparison instead of passing as an empty room.
 */
const lines = async (key: string) =>
  (await groupNotesStore.ofRoom(key))?.map(({ kind, staffIds, name, by }) => [kind, staffIds, name, by]);

/** A group zhangsan makes with lisi, its room on his device from the creation's publish. */
async function ownGroup(): Promise<{ groupId: string; key: string }> {
  const answer = await chatService.createGroup([lisi.staffId]);
  const groupId = String((answer.data as { groupId?: string } | null)?.groupId);
  // Consumed before returning, so the 'created' line is already there when a test makes its next
  // change.
  await applyNext(PublishType.CREATE_GROUP);
  // The room key is the member's own id followed directly by the group's: '12' and '345' would
  // give '12345'.
  return { groupId, key: zhangsan.staffId + groupId };
}

it('the member who makes a group reads that they made it', async () => {
  const { key } = await ownGroup();
  expect(await lines(key)).toEqual([['created', [zhangsan.staffId], '', '']]);
});

// The flag moves only the rename's publish, before or after renameGroupByMember; the other three
// changes run alike in both cases.
describe.each([
  ['the answer first', false],
  ['the publish first', true],
])('%s', (_case, publishFirst) => {
  it('a rename, adding, removing and a new announcement of one’s own each leave one line naming the member', async () => {
    const { groupId, key } = await ownGroup();
    const own = zhangsan.staffId;

    expect((await chatService.modifyGroupName(groupId, '项目攻坚群')).code).toBe('200');
    if (publishFirst) await applyNext(PublishType.MODIFY_GROUP_NAME);
    await chatService.renameGroupByMember(groupId, key, '项目攻坚群');
    if (!publishFirst) await applyNext(PublishType.MODIFY_GROUP_NAME);

    // The group holds only its maker and lisi so far, so wangwu is a real addition, and the
    // removal below needs him in.
    expect((await chatService.addStaffToGroup(groupId, [wangwu.staffId])).code).toBe('200');
    await applyNext(PublishType.ADD_STAFFS_TO_GROUP);
    expect((await chatService.removeStaffFromGroup(groupId, [wangwu.staffId])).code).toBe('200');
    await applyNext(PublishType.REMOVE_STAFFS_FROM_GROUP);
    expect((await chatService.modifyGroupAnnouncement(groupId, '周五交付')).code).toBe('200');
    await applyNext(PublishType.MODIFY_GROUP_ANNOUNCEMENT);

    // The whole list is compared in order, so a change told twice would add a sixth entry and
    // fail. The creation names its maker in staffIds, the later changes in the last field.
    expect(await lines(key)).toEqual([
      ['created', [own], '', ''],
      ['renamed', [], '项目攻坚群', own],
      ['added', [wangwu.staffId], '', own],
      ['removed', [wangwu.staffId], '', own],
      ['announced', [], '', own],
    ]);
  });
});

it('a colleague’s changes name nobody, also the one the server refused the member just before', async () => {
  // Sent straight to the server with lisi's token, not through chatService, so nothing on
  // zhangsan's device records it as his own request.
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { groupName: '', operator: lisi.staffId, platform: 1, staffList: [lisi.staffId, zhangsan.staffId] },
    lisi.token,
  );
  const groupId = String(created.data?.groupId);
  const key = zhangsan.staffId + groupId;
  await applyNext(PublishType.CREATE_GROUP);
  const lisiCalls = (path: string, body: Record<string, unknown>) =>
    call(server, 'im', path, { groupId, operator: lisi.staffId, platform: 1, ...body }, lisi.token);

  // Only the owner renames: the member's try is refused and forgotten, the owner's is his own.
  expect((await chatService.modifyGroupName(groupId, '周会')).code).toBe('403');
  // The same group and name as the refused try: had that try stayed waiting, this publish would
  // match it and the line would carry zhangsan's id.
  await lisiCalls('/imServer/modifyGroupName', { groupName: '周会' });
  await applyNext(PublishType.MODIFY_GROUP_NAME);
  await lisiCalls('/imServer/addStaffToGroup', { staffList: [wangwu.staffId] });
  await applyNext(PublishType.ADD_STAFFS_TO_GROUP);
  await lisiCalls('/imServer/modifyGroupAnnouncement', { groupAnnouncement: '改期' });
  await applyNext(PublishType.MODIFY_GROUP_ANNOUNCEMENT);
  // The empty last field is the point: it would hold zhangsan's id if a change were taken for his.
  expect(await lines(key)).toEqual([
    ['created', [lisi.staffId], '', ''],
    ['renamed', [], '周会', ''],
    ['added', [wangwu.staffId], '', ''],
    ['announced', [], '', ''],
  ]);
});
