import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import type {
  AvatarProps,
  BubbleProps,
  ComposerProps,
  MessageProps,
  MessageTextProps,
  SendProps,
} from 'react-native-gifted-chat';
import { Bubble, Message } from 'react-native-gifted-chat';

import { enterToSend } from '@/ui/enterToSend';
import { theme } from '@/ui/theme';
import { ChatMessageType } from '@/model/chatCodes';
import type { ChatViewMessage } from '@/chat/types';
import type { LocalChat } from '@/model/chatRecords';

import { ChatImage } from './ChatImage';
import { fileIcon, getFileImage } from './fileIcons';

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

/**
 * The widget's bubble without a fill; the corner towards the sender stays square. One's own chat
 * without a receipt carries its mark; a tap on a failed one goes to `onFailed`.
 */
export function bubbleRenderer(onFailed: (chat: LocalChat) => void) {
  return function renderBubble(props: BubbleProps<ChatViewMessage>): ReactNode {
    const bubble = (
      <Bubble
        {...props}
        wrapperStyle={{
          left: [styles.bubble, styles.bubbleLeft],
          right: [styles.bubble, styles.bubbleRight],
        }}
      />
    );
    if (!props.currentMessage?.outbox) return bubble;
    return (
      <View style={styles.markedBubble}>
        <OutboxMark message={props.currentMessage} onFailed={onFailed} />
        {bubble}
      </View>
    );
  };
}

/** The time header above a message that has one. */
export function renderDay(message: ChatViewMessage): ReactNode {
  if (!message.timeBlock) return null;
  return (
    <View style={styles.day}>
      <Text style={styles.dayText}>{message.timeBlock}</Text>
    </View>
  );
}

/** Each message with its own time header; the widget's headers go by day only. */
export function renderMessage(props: MessageProps<ChatViewMessage>): React.ReactElement {
  return (
    <View>
      {props.currentMessage ? renderDay(props.currentMessage) : null}
      <Message {...props} />
    </View>
  );
}

/** No message shows a time of its own. */
export function renderTime(): ReactNode {
  return null;
}

export interface MessageContentHandlers {
  /** A tap on a picture: its address and the id of its message. */
  openPicture: (url: string, messageId: string) => void;
  openFile: (url: string, fileName: string) => void;
}

/** The sender's name, then a picture thumbnail, a file card or the plain text. */
export function messageTextRenderer({ openPicture, openFile }: MessageContentHandlers) {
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
        />
      );
    } else if (currentMessage.chatMessageType === ChatMessageType.FILE) {
      content = (
        <Pressable
          testID="chat-file"
          accessibilityRole="button"
          style={styles.fileCard}
          onPress={() => openFile(currentMessage.file_url, currentMessage.file_name)}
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
        <View style={styles.textBox}>
          <Text style={styles.text} selectable>
            {currentMessage.text}
          </Text>
        </View>
      );
    }
    return (
      <View style={[styles.content, own ? styles.contentOwn : null]}>
        <Text style={[styles.senderName, own ? styles.alignRight : null]} numberOfLines={1}>
          {currentMessage.user.name}
        </Text>
        {content}
      </View>
    );
  };
}

export interface ComposerHandlers {
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  /** Sends what is typed, as "发送" does. */
  send: () => void;
}

/** The composer field, showing and writing back the screen's text. */
export function composerRenderer({ value, onChange, onFocus, send }: ComposerHandlers) {
  return function renderComposer(_props: ComposerProps): ReactNode {
    return (
      <TextInput
        testID="chat-composer"
        style={styles.composer}
        placeholder="请输入消息"
        placeholderTextColor={theme.muted}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        multiline
        {...enterToSend(send)}
      />
    );
  };
}

export interface SendAreaHandlers {
  toggleEmoji: () => void;
  pickPicture: () => void;
  pickFile: () => void;
  send: () => void;
}

/** The emoji, picture and file buttons, then "发送". */
export function sendRenderer({ toggleEmoji, pickPicture, pickFile, send }: SendAreaHandlers) {
  return function renderSend(_props: SendProps<ChatViewMessage>): ReactNode {
    return (
      <View style={styles.sendArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="表情"
          style={styles.iconButton}
          onPress={toggleEmoji}
        >
          <Text style={styles.iconGlyph}>☺</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="图片"
          style={styles.iconButton}
          onPress={pickPicture}
        >
          <Image source={fileIcon('jpg')} style={styles.iconPicture} accessibilityLabel="" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="文件"
          style={styles.iconButton}
          onPress={pickFile}
        >
          <Image source={fileIcon('folder')} style={styles.iconPicture} accessibilityLabel="" />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.sendButton} onPress={send}>
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    );
  };
}

// A phone's text breaks a word longer than its line by itself; a browser needs to be told, or a long
// address or number widens the bubble past the screen.
const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : {};

const styles = StyleSheet.create({
  avatar: { width: 38, height: 38, borderRadius: 19 },
  bubble: { backgroundColor: 'transparent', borderRadius: 10 },
  bubbleLeft: { borderTopLeftRadius: 0 },
  bubbleRight: { borderTopRightRadius: 0 },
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
  alignRight: { textAlign: 'right' },
  textBox: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 15, color: theme.text, ...breakAnywhere },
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
  composer: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    fontSize: 15,
    paddingHorizontal: 8,
    paddingVertical: 8,
    // Its own colours: a field left to the system's draws light text in its dark mode.
    color: theme.text,
    backgroundColor: '#fff',
  },
  sendArea: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  iconButton: { paddingHorizontal: 5, paddingVertical: 6 },
  iconGlyph: { fontSize: 22, color: theme.muted },
  iconPicture: { width: 24, height: 24 },
  sendButton: {
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginLeft: 4,
  },
  sendText: { color: '#fff', fontSize: 14 },
});
