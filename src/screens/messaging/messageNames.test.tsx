/*
 * Checks that messages take their senders' names and pictures from the person map, and that
 * whatever did not change keeps its identity. withNames is called directly on small lists.
 * useMessageNames runs inside a small hook that holds the list in state and in a ref, as a screen
 * would; the map is then swapped by rendering again with another one. Many checks use toBe, since
 * the same object, not merely an equal one, is what counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import type { OrgNode } from '@/model/records';
import type { ChatViewMessage } from '@/chat/types';

import { useMessageNames, withNames } from './messageNames';

const person = (id: string, name: string, avatar = ''): OrgNode => ({
  id,
  type: '3',
  parentId: 'd',
  name,
  sort: 0,
  avatar,
});

const message = (
  id: string,
  from: string,
  name = '',
  fields: Partial<ChatViewMessage> = {},
): ChatViewMessage => ({
  _id: id,
  text: id,
  createdAt: 1,
  user: { _id: from, name, avatar: '' },
  chatMessageType: 1,
  file_url: '',
  file_name: '',
  file_size: '',
  fileType: '',
  timeBlock: '',
  ...fields,
});

const people = new Map([
  ['A', person('A', '张三', 'http://pictures/a.png')],
  ['B', person('B', '李四')],
]);

describe('withNames', () => {
  it('names the senders as the map has them, one sender object each, and leaves the group lines alone', () => {
    const line = message('note-1', '', '', { system: true });
    const messages = [
      message('m1', 'A'),
      message('m2', 'B'),
      line,
      message('m3', 'A'),
      message('m4', 'Z', 'Z'),
    ];
    const named = withNames(messages, people);
    expect(named.map((shown) => shown.user)).toEqual([
      { _id: 'A', name: '张三', avatar: 'http://pictures/a.png' },
      { _id: 'B', name: '李四', avatar: '' },
      { _id: '', name: '', avatar: '' },
      { _id: 'A', name: '张三', avatar: 'http://pictures/a.png' },
      // Someone the map does not know (left the organisation) has no name, as a fresh list draws them.
      { _id: 'Z', name: '', avatar: '' },
    ]);
    // m1 and m3 are both from A, and withNames looks a sender up once per call and shares the
    // object.
    expect(named[0].user).toBe(named[3].user);
    expect(named[2]).toBe(line);
    expect(named.map((shown) => shown.text)).toEqual(['m1', 'm2', 'note-1', 'm3', 'm4']);
  });

  it('keeps the list and each unchanged message as they were', () => {
    // This counts as unchanged because the picture matches too: B has none in the map and the
    // message has an empty one.
    const right = message('m1', 'B', '李四');
    const wrong = message('m2', 'A');
    const named = withNames([right, wrong], people);
    expect(named[0]).toBe(right);
    expect(named[1]).not.toBe(wrong);
    // After the first pass every name is right, so the second returns the very array it was given.
    const again = withNames(named, people);
    expect(again).toBe(named);
    expect(withNames([], people)).toEqual([]);
  });
});

describe('useMessageNames', () => {
  function useList(initial: ChatViewMessage[], map: ReadonlyMap<string, OrgNode>) {
    const [messages, setMessages] = useState(initial);
    const messagesRef = useRef(messages);
    // useState keeps one function for all renders, so replacePage, which depends on it, stays the
    // same as well. The ref is set before the state, so a reader of the ref has the newest list
    // without waiting for a render.
    const [replace] = useState(() => (next: ChatViewMessage[]) => {
      messagesRef.current = next;
      setMessages(next);
    });
    return { messages, ...useMessageNames(map, messagesRef, replace) };
  }

  it('names the messages on screen again once the map is replaced, and the pages read after it', () => {
    const empty = new Map<string, OrgNode>();
    const { result, rerender } = renderHook(
      ({ map }: { map: ReadonlyMap<string, OrgNode> }) => useList([message('m1', 'B')], map),
      { initialProps: { map: empty } },
    );
    expect(result.current.openedWith).toBe(empty);
    // Before the map is replaced, a page is shown as read.
    const unnamed = [message('m0', 'A'), ...result.current.messages];
    // The map in use is still the one the hook opened with, so the page goes through as the same
    // array, names still empty.
    act(() => result.current.replacePage(unnamed));
    expect(result.current.messages).toBe(unnamed);

    // The new map runs the hook's effect, which names both messages on screen without any call
    // from the test.
    rerender({ map: people });
    expect(result.current.messages.map((shown) => shown.user.name)).toEqual(['张三', '李四']);
    // openedWith does not follow the swap; replacePage compares against it to know that a page
    // needs naming.
    expect(result.current.openedWith).toBe(empty);
    // A page read with the map the screen opened with is named with the one in use.
    act(() => result.current.replacePage([message('p1', 'B'), ...result.current.messages]));
    expect(result.current.messages.map((shown) => shown.user.name)).toEqual(['李四', '张三', '李四']);
  });
});
