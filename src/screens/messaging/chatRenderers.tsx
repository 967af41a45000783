import { Image } from 'expo-image';
import { type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { AvatarProps, BubbleProps, MessageProps, MessageTextProps } from 'react-native-gifted-chat';
import { Bubble, Message } from 'react-native-gifted-chat';

import { openAddress } from '@/platform/openAddress';
import { contextMenuProps } from '@/ui/contextMenu';
import { enterToActivate } from '@/ui/enterToActivate';
import { theme } from '@/ui/theme';
import { ChatMessageType } from '@/model/chatCodes';
import type { ChatViewMessage } from '@/chat/types';
import type { LocalChat } from '@/model/chatRecords';

import { ChatImage } from './ChatImage';
import { splitLinks } from './chatLinks';
import { timeToStr } from './chatUtils';
import { getFileImage } from './fileIcons';

/**
 * Used when a user's avatar is empty, which is what the message builders in chatMessages set for
 * an unknown person or one without a picture.
 */
const defaultAvatar = require('@/assets/image/addressbook/mrtx.png');

/** The sender's picture as a circle, or the default person picture; a tap goes to `onPressAvatar`. */
export function renderAvatar({ currentMessage, onPressAvatar }: AvatarProps<ChatViewMessage>): ReactNode {
  const { user } = currentMessage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.name}
      onPress={() => onPressAvatar?.(user)}
    >
      <Image
        testID="chat-avatar"
        source={user.avatar ? { uri: user.avatar } : defaultAvatar}
        style={styles.avatar}
        contentFit="cover"
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/** Beside one's own chat without a receipt: a spinner while it waits, a red "!" once refused. */
function OutboxMark({
  message,
  onFailed,
}: {
  message: ChatViewMessage;
  onFailed: (chat: LocalChat) => void;
}) {
  const { outbox } = message;
  if (!outbox) return null;
  if (!outbox.failed)
    return (
      <ActivityIndicator size="small" color={theme.muted} style={styles.mark} accessibilityLabel="发送中" />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="发送失败"
      style={[styles.mark, styles.failedMark]}
      onPress={() => onFailed(outbox.chat)}
    >
      <Text style={styles.failedGlyph}>!</Text>
    </Pressable>
  );
}

export interface BubbleHandlers {
  /** A tap on the mark of a failed chat. */
  onFailed: (chat: LocalChat) => void;
  /** The bubble's menu, asked for by a right click in a browser (a long press is the widget's). */
  onMenu: (message: ChatViewMessage) => void;
}

/**
 * The widget's bubble without a fill; the corner towards the sender stays square. One's own chat
 * without a receipt carries its mark; a tap on a failed one goes to `onFailed`. A tap on a text chat
 * shows its time under it until the next tap (pictures and files open on a tap).
 */
function ChatBubble({ bubble, onFailed, onMenu }: BubbleHandlers & { bubble: BubbleProps<ChatViewMessage> }) {
  const [timeShown, setTimeShown] = useState(false);
  const toggleTime = useCallback(() => setTimeShown((shown) => !shown), []);
  const message = bubble.currentMessage;
  const own = bubble.position === 'right';
  const tellsTime = message.chatMessageType === ChatMessageType.TEXT;
  const drawn = (
    <Bubble
      {...bubble}
      wrapperStyle={bubbleWrapper}
      onPressMessage={tellsTime ? toggleTime : bubble.onPressMessage}
    />
  );
  return (
    <View style={styles.plainBubble} {...contextMenuProps(() => onMenu(message))}>
      {message.outbox ? (
        <View style={styles.markedBubble}>
          <OutboxMark message={message} onFailed={onFailed} />
          {drawn}
        </View>
      ) : (
        drawn
      )}
      {timeShown ? (
        <Text testID="chat-time" style={[styles.time, own ? styles.timeOwn : null]}>
          {timeToStr(message.createdAt)}
        </Text>
      ) : null}
    </View>
  );
}

export function bubbleRenderer(handlers: BubbleHandlers) {
  return function renderBubble(props: BubbleProps<ChatViewMessage>): ReactNode {
    return <ChatBubble bubble={props} {...handlers} />;
  };
}

/** The time header above a message that has one. */
export function renderDay(message: ChatViewMessage): ReactNode {
  // Most messages in a quick exchange carry an empty timeBlock; returning null keeps them from
  // leaving an empty, margined row.
  if (!message.timeBlock) return null;
  return (
    <View style={styles.day}>
      <Text style={styles.dayText}>{message.timeBlock}</Text>
    </View>
  );
}

/** Each message with its own time header; the widget's headers go by day only. */
export function renderMessage(props: MessageProps<ChatViewMessage>): React.ReactElement {
  // Header and message share one View, so the header stays directly above its own message in
  // whichever direction the list runs. The props pass on unchanged, which keeps the other custom
  // renderers working inside Message.
  return (
    <View>
      {props.currentMessage ? renderDay(props.currentMessage) : null}
      <Message {...props} />
    </View>
  );
}

/** No message shows a time of its own. */
export function renderTime(): ReactNode {
  // An explicit null is needed because the widget draws its own time in the bubble when no
  // renderer replaces it.
  return null;
}

export interface MessageContentHandlers {
  /** A group room names the sender of each chat of someone else; a private one names nobody. */
  group: boolean;
  /** A tap on a picture: its address and the id of its message. */
  openPicture: (url: string, messageId: string) => void;
  openFile: (url: string, fileName: string) => void;
  /** A long press on a picture or a file card, which take the press from their bubble. */
  onMenu: (message: ChatViewMessage) => void;
}

/**
 * A chat's text, its web addresses drawn as links that open in the browser (a long press on one is
 * the bubble's); the rest of the text stays selectable.
 */
function ChatText({
  message,
  onMenu,
}: {
  message: ChatViewMessage;
  onMenu: (message: ChatViewMessage) => void;
}) {
  const parts = splitLinks(message.text);
  return (
    <Text style={styles.text} selectable>
      {parts.some((part) => part.kind === 'link')
        ? parts.map((part, at) =>
            part.kind === 'text' ? (
              part.text
            ) : (
              <Text
                key={at}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void openAddress(part.url)}
                onLongPress={() => onMenu(message)}
                {...enterToActivate(() => void openAddress(part.url))}
              >
                {part.text}
              </Text>
            ),
          )
        : message.text}
    </Text>
  );
}

/** The sender's name in a group, then a picture thumbnail, a file card or the text. */
export function messageTextRenderer({ group, openPicture, openFile, onMenu }: MessageContentHandlers) {
  return function renderMessageText({
    currentMessage,
    position,
  }: MessageTextProps<ChatViewMessage>): ReactNode {
    const own = position === 'right';
    let content: ReactNode;
    if (currentMessage.chatMessageType === ChatMessageType.IMAGE) {
      content = (
        <ChatImage
          value={currentMessage.file_url}
          onPress={() => openPicture(currentMessage.file_url || '', currentMessage._id)}
          onLongPress={() => onMenu(currentMessage)}
        />
      );
    } else if (currentMessage.chatMessageType === ChatMessageType.FILE) {
      content = (
        <Pressable
          testID="chat-file"
          accessibilityRole="button"
          style={[styles.fileCard, own ? styles.ownFill : null]}
          onPress={() => openFile(currentMessage.file_url, currentMessage.file_name)}
          onLongPress={() => onMenu(currentMessage)}
        >
          <View style={styles.fileText}>
            <Text style={styles.fileName} numberOfLines={3} ellipsizeMode="tail">
              {currentMessage.file_name}
            </Text>
            <Text style={styles.fileSize}>{currentMessage.file_size}</Text>
          </View>
          <Image
            source={getFileImage(currentMessage.file_name)}
            style={styles.fileIcon}
            accessibilityLabel=""
          />
        </Pressable>
      );
    } else {
      content = (
        <View testID="chat-text" style={[styles.textBox, own ? styles.ownFill : null]}>
          <ChatText message={currentMessage} onMenu={onMenu} />
        </View>
      );
    }
    return (
      <View style={[styles.content, own ? styles.contentOwn : null]}>
        {group && !own ? (
          <Text style={styles.senderName} numberOfLines={1}>
            {currentMessage.user.name}
          </Text>
        ) : null}
        {content}
      </View>
    );
  };
}

// A phone's text breaks a word longer than its line by itself; a browser needs to be told, or a long
// address or number widens the bubble past the screen.
const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : {};

const ownBubbleFill = '#e3edff';

const styles = StyleSheet.create({
  avatar: { width: 38, height: 38, borderRadius: 19 },
  bubble: { backgroundColor: 'transparent', borderRadius: 10 },
  bubbleLeft: { borderTopLeftRadius: 0 },
  bubbleRight: { borderTopRightRadius: 0 },
  plainBubble: { flexShrink: 1 },
  markedBubble: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { width: 20, height: 20, marginRight: 6 },
  failedMark: {
    borderRadius: 10,
    backgroundColor: '#d9453b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedGlyph: { color: '#fff', fontSize: 14, fontWeight: 'bold', lineHeight: 18 },
  day: { alignItems: 'center', marginVertical: 8 },
  dayText: { fontSize: 12, color: theme.muted },
  content: { alignItems: 'flex-start', maxWidth: 260 },
  contentOwn: { alignItems: 'flex-end' },
  senderName: { fontSize: 12, color: theme.muted, marginBottom: 3 },
  textBox: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  // One's own chats are light blue: dark text and links keep at least 4.5:1 on it, as on white.
  ownFill: { backgroundColor: ownBubbleFill },
  text: { fontSize: 15, color: theme.text, ...breakAnywhere },
  link: { color: theme.primary, textDecorationLine: 'underline' },
  time: { fontSize: 12, color: theme.muted, marginTop: 3 },
  timeOwn: { alignSelf: 'flex-end' },
  fileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 230,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
  },
  fileText: { flex: 1, marginRight: 8 },
  fileName: { fontSize: 14, color: theme.text },
  fileSize: { fontSize: 12, color: theme.muted, marginTop: 4 },
  fileIcon: { width: 40, height: 40 },
});

const bubbleWrapper = {
  left: [styles.bubble, styles.bubbleLeft],
  right: [styles.bubble, styles.bubbleRight],
};
