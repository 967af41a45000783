/*
 * Checks how the details screen's state follows its room: through a live group, a private chat, a
 * room that disappears and a group marked as ended. Each case feeds a room, or none, to initData
 * together with a previous state, because some fields are carried over when the room no longer
 * supplies them. The group cases also run the resulting members through the grid and the link
 * rule, so the tile limits are checked together with the rows they fill.
 */
import { ChatType } from '@/model/chatCodes';
import { makeGroupRoom } from '@/screens/testing/groupRoom';
import type { ChatRoom } from '@/model/chatRecords';

import { initData, initialDetails, showsAllMembersLink } from './detailsState';
import { gridEntries, rowsOf } from './groupMembers';

const members = (n: number) => Array.from({ length: n }, (_, i) => `M${i + 1}`);

const groupRoom = (n: number, owner: string, fields: Partial<ChatRoom> = {}) =>
  makeGroupRoom({ ownId: 'M1', groupId: 'G1', owner, members: members(n), name: '项目群' }, fields);

describe('details state', () => {
  it.each([
    // role, members, member tiles, rows (with the owner's two tiles), link to all members
    ['owner', 7, 7, 2, false],
    ['owner', 8, 8, 2, false],
    ['owner', 9, 8, 2, true],
    ['owner', 10, 8, 2, true],
    ['owner', 12, 8, 2, true],
    ['member', 8, 8, 2, false],
    ['member', 9, 9, 2, true],
    ['member', 10, 10, 2, true],
    ['member', 12, 10, 2, true],
  ])('%s of a group of %i sees %i member tiles in %i rows (link %s)', (role, n, tiles, rows, link) => {
    // M1 owns each group, so the role is chosen only by whose id is passed. For an owner of 9, the
    // first ten are cut to 8, and the add and remove tiles bring the grid to ten, two rows of 5.
    const ownId = role === 'owner' ? 'M1' : 'M2';
    const state = initData(initialDetails, groupRoom(n, 'M1'), ownId);
    expect(state.shownMembers).toEqual(members(n).slice(0, tiles));
    expect(state.memberList).toHaveLength(n);
    expect(state.isOwner).toBe(role === 'owner');
    expect(rowsOf(gridEntries(state.shownMembers, state.isOwner))).toHaveLength(rows);
    // The link counts the whole member list, not the tiles: a plain member of a group of 9 sees
    // all nine and still gets it.
    expect(showsAllMembersLink(state)).toBe(link);
    expect(state).toMatchObject({ chatType: ChatType.GROUP, groupName: '项目群', groupId: 'G1' });
  });

  it('a private room has the colleague alone, and its pin', () => {
    const room: ChatRoom = { ...groupRoom(0, 'M1'), chatType: ChatType.PRIVATE, toId: 'B', rTop: 1 };
    delete room.groupSetting;
    const state = initData(initialDetails, room, 'M1');
    expect(state).toMatchObject({
      chatType: ChatType.PRIVATE,
      shownMembers: ['B'],
      memberList: ['B'],
      isOwner: false,
      pinned: true,
    });
    expect(showsAllMembersLink(state)).toBe(false);
  });

  it('a group room without settings has no tiles, no name, and the room’s other side as its group', () => {
    // M1 would own this group, but ownership is read from the settings, so without them isOwner is
    // false.
    const state = initData(initialDetails, groupRoom(3, 'M1', { groupSetting: undefined }), 'M1');
    expect(state).toMatchObject({
      shownMembers: [],
      memberList: [],
      isOwner: false,
      groupName: '',
      groupId: 'G1',
    });
  });

  it('a group that went offers no members and no group action; a private room that went keeps what it showed', () => {
    const group = initData(initialDetails, groupRoom(9, 'M1', { rTop: 1 }), 'M1');
    const goneGroup = initData(group, undefined, 'M1');
    expect(goneGroup).toEqual({
      ...group,
      chatType: null,
      groupGone: true,
      shownMembers: [],
      memberList: [],
      isOwner: false,
    });
    expect(showsAllMembersLink(goneGroup)).toBe(false);
    // The chat type is already null here, so only the groupGone kept from the first pass still
    // marks the room as a group.
    expect(initData(goneGroup, undefined, 'M1')).toEqual(goneGroup);

    const privateState = initData(
      initialDetails,
      { ...groupRoom(1, 'M1'), chatType: ChatType.PRIVATE },
      'M1',
    );
    expect(initData(privateState, undefined, 'M1')).toEqual({ ...privateState, chatType: null });
  });

  it.each(['removed', 'dissolved', 'gone'] as const)(
    'a group that ended (%s) keeps its room and pin but offers no members and no group action',
    (groupEnd) => {
      // Starting from the initial state shows that the end mark alone sets groupGone, with no
      // earlier group state needed.
      const ended = initData(initialDetails, groupRoom(9, 'M1', { rTop: 1, groupEnd }), 'M1');
      expect(ended).toMatchObject({ chatType: null, groupGone: true, isOwner: false, pinned: true });
      expect(ended.shownMembers).toEqual([]);
      expect(showsAllMembersLink(ended)).toBe(false);
    },
  );
});
