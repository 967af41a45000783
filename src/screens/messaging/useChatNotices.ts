import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { goTo } from '@/navigation/goTo';
import { findRoom, roomOfChat } from '@/chat/roomUpdates';
import { rowText } from '@/chat/roomSummary';
import type { LocalChat } from '@/model/chatRecords';
import { noticeChat, showUnreadInTitle } from '@/platform/chatNotices';
import { onEvent } from '@/state/events';
import { userStateProxy } from '@/state/userState';

import { markRoomOpen } from './roomActions';
import { roomName } from './roomDisplay';

type Navigation = NavigationProp<ParamListBase>;

/** Opens a chat's room over the shell, whatever was open: a conversation reads its room only when it opens. */
function openRoomOf(navigation: Navigation, chat: LocalChat, ownId: string): void {
  markRoomOpen(chat.fromToId);
  if (navigation.getState()?.routes.length !== 1) navigation.dispatch(StackActions.popToTop());
  goTo(navigation, 'ChatBox', {
    staffId: ownId,
    toUserId: roomOfChat(chat, ownId).otherId,
    chatType: chat.chatType,
  });
}

/**
 * While signed in: each colleague's new chat is offered to the device's notices (a hidden browser
 * page shows one; a click opens its room), and the window's title carries the unread badge.
 */
export function useChatNotices(unreadBadge: string | undefined): void {
  const navigation = useNavigation<Navigation>();
  useEffect(() => showUnreadInTitle(unreadBadge ?? ''), [unreadBadge]);
  useEffect(() => () => showUnreadInTitle(''), []);
  useEffect(
    () =>
      onEvent('chatStored', (chat) => {
        const ownId = userStateProxy.userInfo.staffId;
        if (chat.fromId === ownId) return;
        const people = userStateProxy.allUserMap;
        const room = findRoom(chat.fromToId);
        noticeChat({
          key: chat.chatId,
          title: (room && roomName(room, people)) || people.get(chat.fromId)?.name || '新消息',
          body: rowText(chat, people, ownId),
          onOpen: () => openRoomOf(navigation, chat, ownId),
        });
      }),
    [navigation],
  );
}
