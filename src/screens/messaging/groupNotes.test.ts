/*
 * Pins the sentences that groupNoteText and groupEndText give, as the member S1 reads them. One
 * table lays a few fields over a complete note and compares its text; the other cases build a room
 * with makeGroupRoom, with or without a groupEnd, and check what stands in the composer's place.
 * Both functions only compute a string from their arguments, so nothing is stored or rendered.
 */
import { ChatType } from '@/model/chatCodes';
import type { OrgNode } from '@/model/records';
import type { GroupNote } from '@/chat/types';
import { makeGroupRoom } from '@/screens/testing/groupRoom';

import { groupEndText, groupNoteText } from './groupNotes';

/**
 * S1 needs no entry, as the own id becomes 你 before the map is read; S9 has none, so its id stands
 * in for a name.
 */
const people = new Map([
  ['S2', { name: '李四' } as OrgNode],
  ['S3', { name: '王五' } as OrgNode],
]);
/**
 * The empty `by` is the default, so a case gets the wording without an actor unless it sets one.
 */
const note = (fields: Partial<GroupNote>): GroupNote => ({
  id: 1,
  at: 1,
  kind: 'created',
  staffIds: [],
  name: '',
  by: '',
  ...fields,
});

describe('group lines', () => {
  it.each([
    // One's own changes name the member; a publish does not say who made a change, so its line names nobody.
    [{ kind: 'created', staffIds: ['S1'] }, '你创建了群聊'],
    [{ kind: 'created', staffIds: ['S2'] }, '李四创建了群聊'],
    [{ kind: 'renamed', name: '项目群', by: 'S1' }, '你修改群名为“项目群”'],
    [{ kind: 'renamed', name: '项目群' }, '群名称已修改为“项目群”'],
    [{ kind: 'added', staffIds: ['S3'], by: 'S1' }, '你邀请了王五加入群聊'],
    [{ kind: 'added', staffIds: ['S3', 'S9'] }, '王五、S9加入了群聊'],
    [{ kind: 'removed', staffIds: ['S3'], by: 'S1' }, '你将王五移出了群聊'],
    [{ kind: 'removed', staffIds: ['S1'], by: 'S1' }, '你退出了群聊'],
    [{ kind: 'removed', staffIds: ['S1'] }, '你已被移出群聊'],
    [{ kind: 'announced', by: 'S1' }, '你修改了群公告'],
    [{ kind: 'announced' }, '群公告已修改'],
    [{ kind: 'dissolved' }, '该群聊已解散'],
    [{ kind: 'gone' }, '该群聊已解散或您已不在群聊中'],
  ] as [Partial<GroupNote>, string][])('%j reads %s', (fields, text) => {
    expect(groupNoteText(note(fields), 'S1', people)).toBe(text);
  });

  it.each([
    ['gone', '该群聊已解散或您已不在群聊中'],
    ['removed', '你已被移出群聊'],
    ['dissolved', '该群聊已解散'],
  ] as const)('a group ended %s has in place of its composer: %s', (groupEnd, text) => {
    const room = makeGroupRoom(
      { ownId: 'S1', groupId: 'G1', owner: 'S2', members: ['S1', 'S2'] },
      { groupEnd },
    );
    expect(groupEndText(ChatType.GROUP, room)).toBe(text);
  });

  it('a group whose room went says both causes; one the member is in, and a private room, keep their composer', () => {
    expect(groupEndText(ChatType.GROUP, undefined)).toBe('该群聊已解散或您已不在群聊中');
    const room = makeGroupRoom({ ownId: 'S1', groupId: 'G1', owner: 'S2', members: ['S1', 'S2'] });
    expect(groupEndText(ChatType.GROUP, room)).toBe('');
    expect(groupEndText(ChatType.PRIVATE, undefined)).toBe('');
  });
});
