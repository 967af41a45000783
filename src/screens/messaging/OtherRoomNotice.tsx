import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chatPreview } from '@/chat/roomSummary';
import { ChatType } from '@/model/chatCodes';
import type { LocalChat } from '@/model/chatRecords';

import type { PersonMap } from './chatMessages';

/** A chat that reached another room than the open one, as the notice tells it. */
export interface RoomNotice {
  /** The chat's id: each new chat shows for its own moment. */
  chatId: string;
  sender: string;
  text: string;
  /** The conversation a tap opens. */
  toUserId: string;
  chatType: number;
}

/** How long a notice stays. */
const shownMs = 4000;

/** The notice of a chat someone else sent to another room; one's own (from another device) has none. */
export function roomNoticeOf(chat: LocalChat, staffId: string, people: PersonMap): RoomNotice | null {
  if (chat.fromId === staffId) return null;
  const group = chat.chatType === ChatType.GROUP;
  return {
    chatId: chat.chatId,
    sender: people.get(chat.fromId)?.name ?? '',
    text: chatPreview(chat),
    toUserId: group ? chat.toId : chat.fromId,
    chatType: chat.chatType,
  };
}

/** A short banner at the top of the conversation: who wrote what elsewhere; a tap opens that room. */
export function OtherRoomNotice({
  notice,
  onOpen,
  onDone,
}: {
  notice: RoomNotice;
  onOpen: (notice: RoomNotice) => void;
  /** Ends the notice once its moment is over; the same function for every notice. */
  onDone: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onDone, shownMs);
    return () => clearTimeout(timer);
    // A new chat starts the moment again.
  }, [notice.chatId, onDone]);
  const line = notice.sender ? `${notice.sender}：${notice.text}` : notice.text;
  return (
    <Pressable
      testID="other-room-notice"
      accessibilityRole="button"
      accessibilityLabel={`新消息，${line}`}
      style={styles.notice}
      onPress={() => onOpen(notice)}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {line}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 52,
    left: 10,
    right: 10,
    zIndex: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14 },
});
