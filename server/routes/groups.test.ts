/** @jest-environment node */
// Group management over HTTP: who may do what, and what someone who is out of a group still receives.
import { ChatType } from '../chat/codec';
import {
  call,
  chatNosOf,
  drainOffline,
  type Member,
  sendChats,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';

/**
 * The server and the three members are shared by all tests, so each test makes its own group and
 * no removal carries over into the next.
 */
let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let sunqi: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.125');
  [zhangsan, lisi, sunqi] = await signInDrained(server, ['zhangsan', 'lisi', 'sunqi']);
});
afterAll(() => server.dispose());

/**
 * Counts over the whole file, so no two chats share a number or a text and a waiting list can be
 * searched by chat number.
 */
let serial = 0;
/** 张三 sends one text chat to a colleague or a group and waits for its receipt. */
async function zhangsanSends(toId: string, chatType: number): Promise<string> {
  serial += 1;
  const chatNo = `groups-${serial}`;
  const socket = await SocketClient.signedIn(server, zhangsan);
  const content = Buffer.from(`第${serial}条`).toString('base64');
  await sendChats(socket, [textChat(zhangsan, toId, chatNo, content, chatType)]);
  await socket.close();
  return chatNo;
}

const im = (member: Member, path: string, body: object) => call(server, 'im', path, body, member.token);

/**
 * zhangsan signs the request and so becomes the owner; lisi and sunqi are plain members.
 */
async function newGroup(): Promise<string> {
  const answer = await im(zhangsan, '/imServer/createGroup', {
    groupName: '',
    operator: zhangsan.staffId,
    platform: 1,
    staffList: [zhangsan.staffId, lisi.staffId, sunqi.staffId],
  });
  return String(answer.data?.groupId);
}

describe('leaving and removal', () => {
  // The members are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has signed anyone in; a direct reference would be undefined.
  it.each([
    ['leaves', () => lisi, () => lisi],
    ['is removed by the owner', () => zhangsan, () => sunqi],
  ])(
    'a member who %s no longer gets the group’s waiting chats; other chats still wait',
    async (_, by, out) => {
      const groupId = await newGroup();
      // Both chats are sent before the removal, so they are already queued when it happens. The
      // private one shows that only the group's chats are taken out of the queue.
      const groupChat = await zhangsanSends(groupId, ChatType.GROUP);
      const privateChat = await zhangsanSends(out().staffId, ChatType.PRIVATE);
      const answer = await im(by(), '/imServer/removeStaffFromGroup', {
        groupId,
        operator: by().staffId,
        platform: 1,
        staffList: [out().staffId],
      });
      expect(answer.code).toBe('200');
      const waiting = chatNosOf(await drainOffline(server, out()));
      expect(waiting).toContain(privateChat);
      expect(waiting).not.toContain(groupChat);
      // The members who stay still get it.
      expect(chatNosOf(await drainOffline(server, by() === lisi ? sunqi : lisi))).toContain(groupChat);
    },
  );

  it('only the owner removes others; a member may remove only themself', async () => {
    const groupId = await newGroup();
    // lisi belongs to the group, so the membership check passes and the refusal comes from the
    // owner rule; the message is compared because other refusals also answer 403.
    const answer = await im(lisi, '/imServer/removeStaffFromGroup', {
      groupId,
      operator: lisi.staffId,
      platform: 1,
      staffList: [sunqi.staffId],
    });
    expect(answer).toMatchObject({ code: '403', message: '只有群主可以移除其他成员' });
  });
});
