/** @jest-environment node */
import { chatStateProxy } from '@/state/chatState';
import { chatService } from '@/chat/chatService';
import { decodeOfflineChats } from '@/chat/envelope';
import { fetchOfflineChats } from '@/chat/offlineChats';
import {
  ChatMessageType,
  ChatPlatform,
  ChatType,
  FileSendType,
  HeadType,
  PublishType,
} from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { groupNotesStore } from '@/chat/store/groupNotesStore';
import { syncChatGroupSetting } from '@/chat/groupSync';
import { onEvent } from '@/state/events';
import { makeChat } from '@/chat/testing/fixtures';
import { startImServer, type ImServer } from '@/chat/testing/imServer';
import { encodeBase64Text, encodeChat } from '@/chat/textCodec';

import { acknowledgeChat } from './acknowledgement';
import type { PeerEnvelope } from './testing/chatPeer';
import { startLink, type LinkHarness } from './testing/linkHarness';

/**
 * One server serves the whole run, while `h` is replaced before each test, so whatever a test puts
 * on `im` outlives that test's link.
 */
let im: ImServer;
let h: LinkHarness;

beforeAll(async () => {
  im = await startImServer('127.0.0.162');
});
afterAll(() => im.close());

beforeEach(async () => {
  // The lists left by the previous test are emptied before the link starts and signs in, so the
  // new sign-in cannot meet another test's groups or offline chats.
  im.groups = [];
  im.offline = [];
  h = await startLink();
  await h.signIn();
});
afterEach(() => h.stop());

const rooms = () => chatStateProxy.allChatRoomMap;
/**
 * Not reset between tests, so no two envelopes share an id and each is newer than the one built
 * before it. The two envelopes built inside an `it.each` table take 1 and 2 while the tests are
 * being collected, so the first test to run starts at 3.
 */
let serial = 0;

/** A chat as the server delivers it, its text Base64 on the wire. */
function delivered(fromId: string, toId: string, content: string, chatType = ChatType.PRIVATE, platform = 1) {
  serial += 1;
  return {
    headType: HeadType.CHAT_REQUEST,
    platform,
    chatRequest: {
      chatId: `srv${serial}`,
      chatNo: `cli${serial}`,
      fromId,
      toId,
      sendTime: 1700000000000 + serial,
      serverTime: 1700000050000 + serial,
      chatType,
      chatMessageType: ChatMessageType.TEXT,
      content: encodeBase64Text(content),
      chatFile: { fileSendType: FileSendType.Send },
    },
  } satisfies PeerEnvelope;
}

const publish = (clientPublish: PeerEnvelope['clientPublish']): PeerEnvelope => ({
  headType: HeadType.CLIENT_PUBLISH,
  clientPublish,
});

/**
 * Sends all envelopes back to back and waits once at the end, so later frames can arrive while the
 * first is still being handled. `settle` first waits until as many frames have reached the socket
 * as the peer has sent, then until the link has finished with them.
 */
async function deliver(...envelopes: PeerEnvelope[]): Promise<void> {
  for (const envelope of envelopes) h.peer.send(envelope);
  await h.settle();
}

/**
 * Reads the store, not the room in memory. A null answer counts as no chats.
 */
const storedIds = async (key: string) =>
  ((await SqlApi.chats.ofRoom({ fromToId: key })) ?? []).map((r) => r.chat_id);

describe('received chats', () => {
  // The last column is the expected room key: the member's id followed by the other side, so B to
  // A gives AB and A to C gives AC. The third row is kept because `kept` drops the member's own
  // group chats just for this client's platform; the fourth because that rule leaves private chats
  // alone.
  it.each([
    ['a private chat from a colleague', 'B', 'A', ChatType.PRIVATE, ChatPlatform.MOBILE, 'AB'],
    ['a group chat of a colleague', 'B', 'G1', ChatType.GROUP, ChatPlatform.MOBILE, 'AG1'],
    ['the own group chat from the desktop', 'A', 'G1', ChatType.GROUP, ChatPlatform.DESKTOP, 'AG1'],
    ['the own private chat from another device', 'A', 'C', ChatType.PRIVATE, ChatPlatform.DESKTOP, 'AC'],
  ])('%s lands in its room, counted and shown', async (_case, fromId, toId, chatType, platform, key) => {
    // The group rows need this room to exist already. The private rows have theirs made by the
    // arriving chat.
    await chatService.createGroupRoom('G1', 'B', ['B', 'C']);
    const envelope = delivered(fromId, toId, '你好😀', chatType, platform);
    await deliver(envelope);
    // The room takes the server's time, not the sender's: for serial 3 that is 1700000050003, not
    // 1700000000003.
    expect(rooms().get(key)).toMatchObject({
      msgCount: 1,
      lastMsgContent: '你好😀',
      sendTime: envelope.chatRequest.serverTime,
    });
    expect(h.shown).toEqual([
      expect.objectContaining({ chatId: envelope.chatRequest.chatId, fromToId: key, content: '你好😀' }),
    ]);
    expect(await storedIds(key)).toEqual([envelope.chatRequest.chatId]);
  });

  // Each row meets a different rule of `kept`: the first is an own group chat from this client's
  // platform, the second has the same sender and receiver. The second is private, so the platform
  // rule could not have dropped it.
  it.each([
    [
      'the own group chat from a phone',
      delivered('A', 'G1', '手机上发的', ChatType.GROUP, ChatPlatform.MOBILE),
    ],
    ['a private chat from the member to the member', delivered('A', 'A', '自己')],
  ])('%s is ignored', async (_case, envelope) => {
    await chatService.createGroupRoom('G1', 'B', ['B']);
    await deliver(envelope);
    expect(h.shown).toEqual([]);
    // A count of 0 also shows that the room is there and was left untouched; without a room this
    // would be undefined and fail.
    expect(rooms().get('AG1')?.msgCount).toBe(0);
    expect([...(await storedIds('AG1')), ...(await storedIds('AA'))]).toEqual([]);
  });

  it('a chat for the open conversation is stored and shown, its room stays read', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // Must be set before the delivery, since the count is decided as the chat reaches the room.
    // `startLink` clears it again for the next test.
    chatStateProxy.currentOpenFromToId = 'AB';
    await deliver(delivered('B', 'A', '看得见'));
    expect(rooms().get('AB')).toMatchObject({ msgCount: 0, lastMsgContent: '看得见' });
    expect(h.shown.map((c) => c.content)).toEqual(['看得见']);
  });

  it('two chats for a new conversation make one room and count two, in order of arrival', async () => {
    // Neither chat finds a room at first. `receiveChat` waits between looking for the room and
    // making it, so two chats handled at the same time could both try to make one; the
    // expectations below hold when the second finds the room of the first.
    await deliver(delivered('E', 'A', '第一'), delivered('E', 'A', '第二'));
    expect([...rooms().keys()]).toEqual(['AE']);
    expect(rooms().get('AE')).toMatchObject({ msgCount: 2, lastMsgContent: '第二' });
    expect(h.shown.map((c) => c.content)).toEqual(['第一', '第二']);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
  });

  it('a chat of a group not yet on the device makes its room with the settings and members from the server', async () => {
    // Listed before the chat is sent, because the room is made, and its settings looked up, while
    // that chat is being received.
    im.groups = [{ groupId: 'G2', groupName: '新项目', groupOwner: 'B', staffSet: ['B', 'A', 'C'] }];
    await deliver(delivered('B', 'G2', '欢迎', ChatType.GROUP));
    expect(rooms().get('AG2')).toMatchObject({
      chatType: ChatType.GROUP,
      msgCount: 1,
      groupSetting: { id: 'G2', group_name: '新项目', group_owner: 'B', groupPerson: ['B', 'A', 'C'] },
    });
  });

  it('a chat already stored by the offline fetch is neither counted nor shown again', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    const envelope = delivered('B', 'A', '离线来过');
    const { chatId } = envelope.chatRequest;
    // Puts the chat in the store as an earlier fetch would have. Its `chatNo` differs from the one
    // on the wire (`srvN` against `cliN`), so the two can be recognised as the same chat by
    // `chatId`.
    await SqlApi.chats.addMany([
      makeChat({ chatId, chatNo: chatId, fromId: 'B', toId: 'A', fromToId: 'AB' }),
    ]);
    // The earlier fetch would also have counted the chat, so the room starts at 1. The repeated
    // chat returns early as 'known' and adds nothing; the new one brings the count to 2.
    rooms().set('AB', {
      ...rooms().get('AB')!,
      msgCount: 1,
      lastMsgContent: '离线来过',
      sendTime: 1700000050000,
    });
    await deliver(envelope, delivered('B', 'A', '新的'));
    expect(rooms().get('AB')).toMatchObject({ msgCount: 2, lastMsgContent: '新的' });
    expect(h.shown.map((c) => c.content)).toEqual(['新的']);
  });

  it('a chat naming neither side as the member is dropped, live or fetched, and makes no room', async () => {
    await deliver(delivered('X', 'Y', '乱码'));
    // `fromToId` is the device's own room key, which the receiving side works out for itself, so
    // it is taken off before the chat is served.
    const { fromToId: _key, ...garbled } = encodeChat(makeChat({ chatId: 'yz', fromId: 'Y', toId: 'Z' }));
    im.offline = [garbled];
    // The offline list was filled after sign-in, so the fetch is called directly.
    await fetchOfflineChats(decodeOfflineChats);
    expect(h.shown).toEqual([]);
    expect(rooms().size).toBe(0);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
    // These are the keys the chats would have had if either side had been taken for the other
    // party of member A.
    expect([...(await storedIds('AX')), ...(await storedIds('AY')), ...(await storedIds('AZ'))]).toEqual([]);
  });

  it('a repeated receipt (a chat sent again after a restart) leaves the room as newer chats left it', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // Until its receipt arrives the chat carries its own `chatNo` as `chatId`; the receipt brings
    // the server's id and time.
    const sent = makeChat({ chatNo: 'c-own', chatId: 'c-own', fromId: 'A', toId: 'B', content: '我先说' });
    const receipt = {
      chatNo: 'c-own',
      chatId: 'srv-own',
      serverTime: 1700000040000,
      result: true,
      code: 0,
      info: '',
    };
    await acknowledgeChat(sent, receipt);
    await deliver(delivered('B', 'A', '后来的'));
    expect(rooms().get('AB')).toMatchObject({ msgCount: 1, lastMsgContent: '后来的' });
    // The receipt's time, 1700000040000, is older than any delivered chat's, which start above
    // 1700000050000. Applying it again must therefore not put the older text back as the room's
    // last message.
    const again = await acknowledgeChat(sent, receipt);
    expect(again.serverTime).toBe(receipt.serverTime);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 1, lastMsgContent: '后来的' });
    // One row for the own chat and one for the delivered one: the second receipt adds none.
    expect(await storedIds('AB')).toHaveLength(2);
  });

  it('drops garbage and frames it does not handle, and the connection stays', async () => {
    // Every byte has its continuation bit set, so the first protobuf number never ends and
    // decoding fails.
    h.peer.sendRaw(new Uint8Array([0xff, 0xff, 0xff, 0xff]));
    h.peer.sendRaw('不是二进制');
    // The raw frames above count as sent too, so this wait covers them. The valid chat comes last
    // to show that the link still works after all the others.
    await deliver(
      { headType: HeadType.LOGIN_RESPONSE, loginResponse: { result: false, code: 401 } },
      { headType: HeadType.HEARTBEAT_RESPONSE },
      { headType: HeadType.SERVER_MESSAGE, serverMessage: { toSessionId: 'x' } },
      delivered('B', 'A', '还在'),
    );
    expect(h.link.state).toBe('open');
    expect(h.peer.openSockets).toBe(1);
    expect(h.shown.map((c) => c.content)).toEqual(['还在']);
    // The refused login response must not be reported as a forced sign-out either.
    expect(h.events).toEqual(['chatStored']);
  });
});

describe('publishes', () => {
  const members = () => rooms().get('AG3')?.groupSetting?.groupPerson;
  let noted: string[] = [];
  let stopNoting: () => void = () => undefined;
  // Runs after the outer `beforeEach`, so the link is already signed in when the listener is
  // added. It is removed after each test, so keys do not pile up in a later test's list.
  beforeEach(() => {
    noted = [];
    stopNoting = onEvent('groupNoted', (key) => noted.push(key));
  });
  afterEach(() => stopNoting());

  it('create, add, remove, rename and announce follow the server', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy still calls the real method, so the name is stored while the writes are counted.
    const rename = jest.spyOn(SqlApi.groupSettings, 'setName');
    const create = (staffIds: string[]) =>
      publish({
        publishType: PublishType.CREATE_GROUP,
        createGroup: { groupId: 'G3', groupOwner: 'B', staffIds },
      });

    // C is named twice and the order is mixed, yet the members come out once each and sorted.
    await deliver(create(['B', 'C', 'A', 'C']));
    expect(members()).toEqual(['A', 'B', 'C']);
    // A second creation of a group that already has a room is ignored: X does not join, and no
    // note is left.
    await deliver(create(['B', 'X']));
    expect(members()).toEqual(['A', 'B', 'C']);

    // B is already a member, so just D is new to the list. The note checked below still keeps both
    // ids as published.
    await deliver(
      publish({
        publishType: PublishType.ADD_STAFFS_TO_GROUP,
        addStaffsToGroup: { groupId: 'G3', staffIds: ['D', 'B'] },
      }),
    );
    expect(members()).toEqual(['A', 'B', 'C', 'D']);
    await deliver(
      publish({
        publishType: PublishType.REMOVE_STAFFS_FROM_GROUP,
        removeStaffsFromGroup: { groupId: 'G3', staffIds: ['C'] },
      }),
    );
    expect(members()).toEqual(['A', 'B', 'D']);
    expect((await SqlApi.groupMembers.ofRoom({ fromToId: 'AG3' }))?.map((m) => m.staff_id)).toEqual([
      'A',
      'B',
      'D',
    ]);

    const renamed = publish({
      publishType: PublishType.MODIFY_GROUP_NAME,
      modifyGroupName: { groupId: 'G3', groupName: '新名字' },
    });
    // The same rename twice: both are logged, but the second finds the name already in place, so
    // it causes no second write and no second note.
    await deliver(renamed, renamed);
    await deliver(
      publish({
        publishType: PublishType.MODIFY_GROUP_ANNOUNCEMENT,
        modifyGroupAnnouncement: { groupId: 'G3', groupAnnouncement: '明天开会' },
      }),
    );
    // Read before `mockRestore`, which also clears the recorded calls.
    const lines = log.mock.calls.map((c) => c[0]);
    log.mockRestore();
    expect(rooms().get('AG3')?.groupSetting).toMatchObject({
      group_name: '新名字',
      group_announcement: '明天开会',
    });
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG3' })).toMatchObject({
      group_name: '新名字',
      group_announcement: '明天开会',
    });
    expect(rename).toHaveBeenCalledTimes(1);
    expect(lines.filter((l) => l === '修改群名称')).toHaveLength(2);
    expect(lines).toContain('修改群公告');
    rename.mockRestore();
    // Each change that took place leaves one line of the conversation, in order; the publishes do not
    // say who made them.
    const notes = await groupNotesStore.ofRoom('AG3');
    expect(notes?.map(({ kind, staffIds, name, by }) => [kind, staffIds, name, by])).toEqual([
      ['created', ['B'], '', ''],
      ['added', ['D', 'B'], '', ''],
      ['removed', ['C'], '', ''],
      ['renamed', [], '新名字', ''],
      ['announced', [], '', ''],
    ]);
    // Seven publishes were sent, but the repeated creation and the repeated rename changed
    // nothing, which leaves five notes and one event for each.
    expect(noted).toEqual(['AG3', 'AG3', 'AG3', 'AG3', 'AG3']);
  });

  it.each([
    [
      'the member removed',
      {
        publishType: PublishType.REMOVE_STAFFS_FROM_GROUP,
        removeStaffsFromGroup: { groupId: 'G3', staffIds: ['A'] },
      },
    ],
    ['the group dissolved', { publishType: PublishType.DISBAND_GROUP, disbandGroup: { groupId: 'G3' } }],
  ])(
    '%s: the room stays readable, marked ended, after a restart and a group sync, until deleted',
    async (_case, body) => {
      const end = body.publishType === PublishType.DISBAND_GROUP ? 'dissolved' : 'removed';
      await chatService.createGroupRoom('G3', 'B', ['B', 'C']);
      await deliver(delivered('B', 'G3', '再见', ChatType.GROUP));
      await deliver(publish(body));
      expect(rooms().get('AG3')?.groupEnd).toBe(end);
      expect(await storedIds('AG3')).toHaveLength(1);
      expect((await groupNotesStore.ofRoom('AG3'))?.map((n) => n.kind)).toEqual([end]);

      // The server no longer lists the group: the next start keeps the room as it was.
      rooms().clear();
      // `im.groups` is empty here, so the room can come back just from the store, along with its
      // end mark and settings.
      await syncChatGroupSetting();
      expect(rooms().get('AG3')).toMatchObject({ groupEnd: end, groupSetting: { id: 'G3' } });
      expect(await storedIds('AG3')).toHaveLength(1);

      // Deleting the room takes its chats, its notes and its end mark with it, as the next three
      // checks show.
      expect(await SqlApi.rooms.remove({ from_to_ids: ['AG3'] })).toBe(true);
      expect(await storedIds('AG3')).toEqual([]);
      expect(await groupNotesStore.ofRoom('AG3')).toEqual([]);
      expect(await groupNotesStore.endsOfMember('A')).toEqual(new Map());
    },
  );

  it('a member taken back into a group that had ended for him can write to it again', async () => {
    await chatService.createGroupRoom('G3', 'B', ['B', 'C']);
    await deliver(
      publish({
        publishType: PublishType.REMOVE_STAFFS_FROM_GROUP,
        removeStaffsFromGroup: { groupId: 'G3', staffIds: ['A'] },
      }),
    );
    expect(rooms().get('AG3')?.groupEnd).toBe('removed');
    await deliver(
      publish({
        publishType: PublishType.ADD_STAFFS_TO_GROUP,
        addStaffsToGroup: { groupId: 'G3', staffIds: ['A'] },
      }),
    );
    // The end mark goes both from the room in memory and from the store, while the notes keep the
    // removal and the return in order.
    expect(rooms().get('AG3')?.groupEnd).toBeUndefined();
    expect(await groupNotesStore.endsOfMember('A')).toEqual(new Map());
    expect((await groupNotesStore.ofRoom('AG3'))?.map((n) => n.kind)).toEqual(['removed', 'added']);
  });

  // The last column is compared in order, so FORCE_OFF has to report the sign-out before the
  // channel's close. An empty list means that none of the four events the harness records was
  // raised.
  it.each([
    ['FORCE_OFF', PublishType.FORCE_OFF, ['forcedSignOut', 'chatChannelClose']],
    ['EXCEPTION', PublishType.EXCEPTION, ['forcedSignOut']],
    ['COMMON', PublishType.COMMON, []],
    ['an unknown kind', 42, []],
  ])('%s reports %j', async (_case, publishType, events) => {
    await deliver(publish({ publishType, commonPublish: { title: '通知', content: '内容' } }));
    expect(h.events).toEqual(events);
  });

  it('changes for a group without a room change nothing', async () => {
    await deliver(
      publish({
        publishType: PublishType.ADD_STAFFS_TO_GROUP,
        addStaffsToGroup: { groupId: 'G9', staffIds: ['B'] },
      }),
      publish({ publishType: PublishType.DISBAND_GROUP, disbandGroup: { groupId: 'G9' } }),
      publish({ publishType: PublishType.CREATE_GROUP, createGroup: { groupId: '' } }),
    );
    // Checked in memory and in the store, since a room left in the table alone would not show in
    // the map.
    expect(rooms().size).toBe(0);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
  });
});
