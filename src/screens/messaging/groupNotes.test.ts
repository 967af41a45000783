import type { ChatViewMessage } from '@/chat/types';

import { type LoadedReach, withGroupNotes } from './groupNotes';

const entry = (id: string, createdAt: number): ChatViewMessage => ({
  _id: id,
  text: id,
  createdAt,
  user: { _id: 'B', name: '', avatar: '' },
  chatMessageType: 0,
  file_url: '',
  file_name: '',
  file_size: '',
  fileType: '',
  timeBlock: '',
});

// Loaded chats at 20 and 30 (newest first); lines, oldest first, before, between and after them.
const loaded = [entry('c30', 30), entry('c20', 20)];
const lines = [entry('before', 10), entry('between', 25), entry('after', 40)];
const ids = (messages: ChatViewMessage[]) => messages.map((message) => message._id);

describe('withGroupNotes', () => {
  it.each<[string, LoadedReach, string[]]>([
    ['the whole history', { newest: true, start: true }, ['after', 'c30', 'between', 'c20', 'before']],
    ['the newest pages only', { newest: true, start: false }, ['after', 'c30', 'between', 'c20']],
    ['a page opened at a found chat', { newest: false, start: false }, ['c30', 'between', 'c20']],
    ['the first pages only', { newest: false, start: true }, ['c30', 'between', 'c20', 'before']],
  ])('with %s loaded shows only the lines among or beside what is loaded', (_, reach, expected) => {
    expect(ids(withGroupNotes(loaded, lines, reach))).toEqual(expected);
  });

  it('a group without chats shows its lines once its whole history is known to be empty', () => {
    expect(ids(withGroupNotes([], lines, { newest: true, start: false }))).toEqual([]);
    expect(ids(withGroupNotes([], lines, { newest: true, start: true }))).toEqual([
      'after',
      'between',
      'before',
    ]);
  });

  it('a line at the time of a loaded chat stays beside it', () => {
    const onEdge = [entry('at20', 20), entry('at30', 30)];
    expect(ids(withGroupNotes(loaded, onEdge, { newest: false, start: false }))).toEqual([
      'c30',
      'at30',
      'c20',
      'at20',
    ]);
  });
});
