import { goTo } from '@/app/navigation/goTo';
import { roomKey } from '@/state/identity';
import { useEffect, useRef, useState } from 'react';
import { type FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSnapshot } from 'valtio';

import { onEvent } from '@/state/events';
import { CustomPageHeader } from '@/app/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { ChatMessageType } from '@/chat/codes';
import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatViewMessage } from '@/chat/types';

import { downloadFile, photo, type SendChat } from './chatFileActions';
import {
  historyMessages,
  localChatMessage,
  mergeHistory,
  type PersonMap,
  withIncoming,
} from './chatMessages';
import {
  composerRenderer,
  messageTextRenderer,
  renderAvatar,
  renderBubble,
  renderMessage,
  renderTime,
  sendRenderer,
} from './chatRenderers';
import { EmojiKeyboards } from './EmojiKeyboards';
import { conversationTitle } from './roomDisplay';
import { buildSendRequest, type Conversation } from './sendRequest';

const noWidgetDay = () => null;

// The list is drawn newest at the bottom; a short conversation still starts at the top of the list.
// (The widget's own top alignment lets the list grow to its whole height, so nothing scrolls.)
const listProps = {
  contentContainerStyle: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
} as const;

/** The conversation's parameters and names, read once when the screen opens. */
function initData({ staffId, toUserId, chatType }: RootStackParamList['ChatBox']) {
  const allUserInfo: PersonMap = userStateProxy.allUserMap;
  return {
    conversation: { staffId, toUserId, chatType } satisfies Conversation,
    fromToid: roomKey(staffId, toUserId),
    toUserName: allUserInfo.get(toUserId)?.name ?? '',
    allUserInfo,
  };
}

/** One conversation: its stored history, every chat the link reports for it, and the composer. */
export function ChatBox({ navigation, route }: RootScreenProps<'ChatBox'>) {
  // Read once: the screen does not follow later changes of its route.
  const [queryParams] = useState(() => initData(route.params));
  const { conversation, fromToid, toUserName, allUserInfo } = queryParams;

  const [messages, setMessages] = useState<ChatViewMessage[]>([]);
  // The list as last set, so that each new message is placed against the current newest one.
  const messagesRef = useRef(messages);
  const replaceMessages = (next: ChatViewMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  };
  const [messageTextVal, setMessageTextVal] = useState('');
  const [showEmoji, setShowEmoji] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<number | null>(null);
  const listRef = useRef<FlatList<ChatViewMessage>>(null);

  const chatState = useSnapshot(chatStateProxy);
  const title = conversationTitle(chatState.allChatRoomMap.get(fromToid), toUserName);

  useEffect(() => {
    let open = true;
    // Chats reported while the history loads are kept; a store without an answer leaves the list as it is.
    const initChatBoxMessage = async () => {
      const rows = await SqlApi.select_byfromtoid_orderByserverTime_chats({ fromToid });
      if (open && rows)
        replaceMessages(mergeHistory(historyMessages(rows, allUserInfo), messagesRef.current));
    };
    void initChatBoxMessage();
    const offMessage = onEvent('updataMessage', (chat) => {
      if (chat.fromToid !== fromToid) return;
      if (messagesRef.current.some((message) => message._id === chat.chatId)) return;
      replaceMessages(withIncoming(messagesRef.current, localChatMessage(chat, allUserInfo)));
      // One's own chat always brings the view down to it; others' do so only at the bottom, where the list stays.
      if (chat.fromId === conversation.staffId)
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    const offClean = onEvent('cleanMsg', (key) => {
      if (key === fromToid) replaceMessages([]);
    });
    const keyboard = Keyboard.addListener('keyboardDidShow', () => setShowEmoji(false));
    return () => {
      open = false;
      offMessage();
      offClean();
      keyboard.remove();
    };
  }, [fromToid, allUserInfo, conversation.staffId, listRef]);

  const onSend: SendChat = (content, chatMessageType, fileData) => {
    const request = buildSendRequest(conversation, content, chatMessageType, fileData);
    if (!request) return;
    chatService.wsChatSendMsg(request);
    setMessageTextVal('');
  };
  const sendText = () => onSend(messageTextVal, ChatMessageType.TEXT);

  const openFile = (url: string, fileName: string) => {
    setDownloadProgress(0);
    void downloadFile(url, fileName, setDownloadProgress).finally(() => setDownloadProgress(null));
  };

  const onPressAvatar = (user: { _id: string | number }) => {
    const staffId = String(user._id);
    if (staffId === conversation.staffId) {
      goTo(navigation, 'My');
      return;
    }
    void asyncStorageCache.get('allUsersInfo').then((entries) => {
      const account = entries?.find(([id]) => id === staffId)?.[1].account;
      // Someone who has left the directory has no card to open.
      if (account) goTo(navigation, 'AddressbookPeopelDeatil', { account });
    });
  };

  const back = () => navigation.goBack();
  const Details = () => goTo(navigation, 'Details', { fromToid });

  const toggleEmoji = () => {
    if (!showEmoji) Keyboard.dismiss();
    setShowEmoji(!showEmoji);
  };

  return (
    // The keyboard provider is this screen's own, so its code loads with the conversation.
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <CustomPageHeader>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.headerButton}
            onPress={back}
          >
            <Text style={styles.headerGlyph}>‹</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多"
            style={styles.headerButton}
            onPress={Details}
          >
            <Text style={styles.headerGlyph}>⋯</Text>
          </Pressable>
        </View>
        <View style={styles.chat}>
          <GiftedChat<ChatViewMessage>
            messages={messages}
            user={{ _id: conversation.staffId }}
            locale="zh-cn"
            // The app has one, light, design: the system's dark mode must not darken the input bar.
            colorScheme="light"
            text={messageTextVal}
            isUserAvatarVisible
            isAvatarVisibleForEveryMessage
            isAvatarOnTop
            // The widget names the gesture handler's list component where it means the list's handle.
            messagesContainerRef={listRef as never}
            listProps={listProps}
            isSendButtonAlwaysVisible
            isDayAnimationEnabled={false}
            renderAvatar={renderAvatar}
            renderBubble={renderBubble}
            // The widget asks for a day header only where the date changes; renderMessage draws each
            // message's own time header (renderDay) instead, so the widget's is switched off.
            renderMessage={renderMessage}
            renderMessageText={messageTextRenderer({
              openPicture: (url) => goTo(navigation, 'ImageViewerCom', { images: [{ url }] }),
              openFile,
            })}
            renderDay={noWidgetDay}
            renderTime={renderTime}
            renderComposer={composerRenderer({
              value: messageTextVal,
              onChange: setMessageTextVal,
              onFocus: () => setShowEmoji(false),
            })}
            renderSend={sendRenderer({
              toggleEmoji,
              pickPicture: () => void photo('photo', conversation, onSend),
              pickFile: () => void photo('*', conversation, onSend),
              send: sendText,
            })}
            onPressAvatar={onPressAvatar}
          />
        </View>
        {showEmoji ? (
          <KeyboardAvoidingView behavior="padding">
            <EmojiKeyboards changeValue={(emoji) => setMessageTextVal((text) => text + emoji)} />
          </KeyboardAvoidingView>
        ) : null}
        {downloadProgress !== null ? (
          <View style={styles.progress} accessibilityRole="progressbar">
            <Text style={styles.progressText}>下载中 {Math.round(downloadProgress * 100)}%</Text>
            <View style={styles.progressTrack}>
              <View style={[styles.progressFill, { width: `${Math.round(downloadProgress * 100)}%` }]} />
            </View>
          </View>
        ) : null}
      </CustomPageHeader>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.navy },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerGlyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  chat: { flex: 1 },
  progress: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '40%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  progressText: { color: '#fff', textAlign: 'center', marginBottom: 8 },
  progressTrack: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  progressFill: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
