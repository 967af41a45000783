import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { ChatViewMessage } from '@/chat/types';

import { type PersonMap, sender } from './chatMessages';

/**
 * The messages with their senders' names and pictures as `people` has them. What is unchanged stays
 * the same object (the list then draws only the bubbles that changed), and so does the whole list
 * when no name changed. The group's lines have no sender.
 */
export function withNames(messages: ChatViewMessage[], people: PersonMap): ChatViewMessage[] {
  const senders = new Map<string, ChatViewMessage['user']>();
  let changed = false;
  const named = messages.map((message) => {
    if (message.system) return message;
    const staffId = message.user._id;
    let user = senders.get(staffId);
    if (!user) senders.set(staffId, (user = sender(people, staffId)));
    if (user.name === message.user.name && user.avatar === message.user.avatar) return message;
    changed = true;
    return { ...message, user };
  });
  return changed ? named : messages;
}

/**
 * Keeps the names on a conversation's list those of the person map in use: when it is replaced (the
 * organisation came in after the screen opened), the messages on screen are named again, once. The
 * pages of the conversation are read with the map the screen opened with; `replacePage` names a page
 * again when the map has been replaced since.
 */
export function useMessageNames(
  people: PersonMap,
  messagesRef: RefObject<ChatViewMessage[]>,
  replaceMessages: (next: ChatViewMessage[]) => void,
) {
  const [openedWith] = useState(people);
  const named = useRef(people);
  useEffect(() => {
    if (named.current === people) return;
    named.current = people;
    replaceMessages(withNames(messagesRef.current, people));
  }, [people, messagesRef, replaceMessages]);
  const replacePage = useCallback(
    (next: ChatViewMessage[]) =>
      replaceMessages(named.current === openedWith ? next : withNames(next, named.current)),
    [openedWith, replaceMessages],
  );
  return { openedWith, replacePage };
}
