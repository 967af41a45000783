import { type ReactNode, useCallback, useState } from 'react';

import type { ChatViewMessage } from '@/chat/types';

import { copyChat, deleteChatLocally, forwardChat } from './bubbleActions';
import { type BubbleAction, bubbleActions, BubbleMenu } from './BubbleMenu';
import { ForwardPicker } from './ForwardPicker';
import type { ForwardTarget } from './forwardTargets';

/**
 * The menu of a long-pressed (or right-clicked) bubble and the choice of where to forward its chat.
 * `showMenu` and `onLongPressMessage` stay the same from one drawing to the next; `menu` is drawn
 * over the conversation. A chat deleted from the device goes to `onDeleted`.
 */
export function useBubbleMenu(
  conversation: { staffId: string; fromToId: string },
  onDeleted: (message: ChatViewMessage) => void,
) {
  const { staffId, fromToId } = conversation;
  const [menuFor, setMenuFor] = useState<ChatViewMessage | null>(null);
  const [forwarding, setForwarding] = useState<ChatViewMessage | null>(null);
  const closeMenu = useCallback(() => setMenuFor(null), []);
  const closeForward = useCallback(() => setForwarding(null), []);
  // A bubble with nothing to offer (one's own picture still without a receipt) opens no menu.
  const showMenu = useCallback((message: ChatViewMessage) => {
    if (bubbleActions(message).length) setMenuFor(message);
  }, []);
  const onLongPressMessage = useCallback(
    (_context: unknown, message: ChatViewMessage) => showMenu(message),
    [showMenu],
  );

  const choose = useCallback(
    (action: BubbleAction, message: ChatViewMessage) => {
      setMenuFor(null);
      if (action === 'copy') void copyChat(message);
      else if (action === 'forward') setForwarding(message);
      else
        void deleteChatLocally(message, fromToId).then((deleted) => {
          if (deleted) onDeleted(message);
        });
    },
    [onDeleted, fromToId],
  );
  const forwardTo = useCallback(
    (target: ForwardTarget) => {
      if (forwarding) void forwardChat(forwarding, target.conversation);
      setForwarding(null);
    },
    [forwarding],
  );

  const menu: ReactNode = (
    <>
      {menuFor ? <BubbleMenu message={menuFor} onChoose={choose} onClose={closeMenu} /> : null}
      {forwarding ? <ForwardPicker staffId={staffId} onChoose={forwardTo} onClose={closeForward} /> : null}
    </>
  );
  return { showMenu, onLongPressMessage, menu };
}
