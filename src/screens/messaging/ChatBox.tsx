import { goTo } from '@/navigation/goTo';
import { roomKey } from '@/state/identity';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSnapshot } from 'valtio';

import { onEvent } from '@/state/events';
import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { chatStateProxy } from '@/state/chatState';
import { usePersonMap } from '@/state/personMap';
import { chatService } from '@/chat/chatService';
import { ChatMessageType, ChatType } from '@/model/chatCodes';
import type { ChatViewMessage } from '@/chat/types';
import type { LocalChat } from '@/model/chatRecords';
import { showAlert } from '@/ui/alert';

import { downloadFile, photo, type SendChat } from './chatFileActions';
import {
  localChatMessage,
  outboxMessage,
  settleOutbox,
  withIncoming,
  withoutMessage,
  withOutbox,
} from './chatMessages';
import { onUploadsChange, uploadsOf } from './chatUploads';
import {
  bubbleRenderer,
  messageTextRenderer,
  renderAvatar,
  renderMessage,
  renderTime,
} from './chatRenderers';
import { ChatComposer, type ComposerHandle } from './ChatComposer';
import { EmojiKeyboards } from './EmojiKeyboards';
import { groupEndBar, withGroupNoteLines } from './GroupNoteLine';
import { groupEndText, useWithGroupNotes } from './groupNotes';
import { LinkStateLine } from './LinkStateLine';
import { conversationPictures } from './conversationPictures';
import { OtherRoomNotice, type RoomNotice, roomNoticeOf } from './OtherRoomNotice';
import { deleteFailedChat, resendChat } from './outboxActions';
import { markRoomOpen, takeUnreadWhenOpened } from './roomActions';
import { useMessageNames } from './messageNames';
import { ChatPills } from './ChatPills';
import { useChatPills } from './chatPills';
import { conversationTitle } from './roomDisplay';
import { buildSendRequest, type Conversation } from './sendRequest';
import { useBubbleMenu } from './useBubbleMenu';
import { highlighting, useConversationPages } from './useConversationPages';

const noWidgetDay = () => null;

/** A tap on a failed chat's mark: send it again, or delete it from the device. */
function offerFailed(chat: LocalChat): void {
  showAlert({
    title: '消息发送失败',
    text: '',
    buttons: [
      { text: '删除', style: 'cancel', onPress: () => void deleteFailedChat(chat) },
      { text: '重新发送', onPress: () => resendChat(chat) },
    ],
  });
}

// The list is drawn newest at the bottom; a short conversation still starts at the top of the list.
// (The widget's own top alignment lets the list grow to its whole height, so nothing scrolls.)
// The list draws the chats of three screens either way of the one in view (not ten): each chat drawn
// costs the browser on every frame the page paints, a keystroke's too.
const baseListProps = {
  windowSize: 7,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
} as const;

/** The conversation's parameters, read once when the screen opens. */
function initData({ staffId, toUserId, chatType }: RootStackParamList['ChatBox']) {
  return {
    conversation: { staffId, toUserId, chatType } satisfies Conversation,
    fromToId: roomKey(staffId, toUserId),
  };
}

/** One conversation: its stored history, every chat the link reports for it, and the composer. */
export function ChatBox({ navigation, route }: RootScreenProps<'ChatBox'>) {
  // Read once: the screen does not follow later changes of its route.
  const [queryParams] = useState(() => initData(route.params));
  const { conversation, fromToId } = queryParams;
  const allUserInfo = usePersonMap();
  const toUserName = allUserInfo.get(conversation.toUserId)?.name ?? '';

  const [messages, setMessages] = useState<ChatViewMessage[]>([]);
  // The list as last set, so that each new message is placed against the current newest one.
  const messagesRef = useRef(messages);
  const replaceMessages = useCallback((next: ChatViewMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  }, []);
  const names = useMessageNames(allUserInfo, messagesRef, replaceMessages);
  // The composer holds what is typed; the emoji panel writes into it through its handle.
  const composerRef = useRef<ComposerHandle>(null);
  // A chat of another room, shown for a moment.
  const [notice, setNotice] = useState<RoomNotice | null>(null);
  const dismissNotice = useCallback(() => setNotice(null), []);
  const [showEmoji, setShowEmoji] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<number | null>(null);
  // The newest chat of someone else, read out politely by a screen reader as it arrives.
  const [arrival, setArrival] = useState('');
  const listRef = useRef<FlatList<ChatViewMessage>>(null);

  const chatState = useSnapshot(chatStateProxy);
  const room = chatState.allChatRoomMap.get(fromToId);
  const title = conversationTitle(room, toUserName);
  // A group the member was removed from, or that was dissolved, is read only; one the member left has no room.
  const groupEnd = groupEndText(conversation.chatType, room);
  const groupGone = groupEnd !== '';
  // Names and pictures tell the senders of a group apart; a private conversation has only two.
  const group = conversation.chatType === ChatType.GROUP;

  // However the conversation was reached (its row, a history search, a reloaded address), its chats
  // are read while it is on screen; those unread when it opened are offered by a pill.
  const [unreadAtOpen] = useState(
    () => takeUnreadWhenOpened(fromToId) || (chatStateProxy.allChatRoomMap.get(fromToId)?.msgCount ?? 0),
  );
  useFocusEffect(
    useCallback(() => {
      markRoomOpen(fromToId);
      takeUnreadWhenOpened(fromToId);
    }, [fromToId]),
  );
  // The list as last drawn (with the group's lines and the pictures being sent), for the unread pill.
  const shownRef = useRef<ChatViewMessage[]>([]);
  const firstUnreadIndex = useCallback(() => {
    const chats = messagesRef.current;
    const first = chats[Math.min(unreadAtOpen, chats.length) - 1];
    return first ? shownRef.current.indexOf(first) : -1;
  }, [unreadAtOpen]);
  const {
    pills,
    listProps: pillListProps,
    arrived,
    jumpToNewest,
    jumpToUnread,
    forgetUnread,
  } = useChatPills(listRef, unreadAtOpen, firstUnreadIndex);
  // Opened (or returned to) at a search hit, the list holds the chats around it, not the unread ones.
  const { atChatId } = route.params;
  useEffect(() => {
    if (atChatId) forgetUnread();
  }, [atChatId, forgetUnread]);
  const pillsListProps = useMemo(() => ({ ...baseListProps, ...pillListProps }), [pillListProps]);
  const pages = useConversationPages({
    room: { ...conversation, fromToId },
    people: names.openedWith,
    openedWith: route.params,
    messagesRef,
    replaceMessages: names.replacePage,
    listRef,
    baseListProps: pillsListProps,
  });
  const { awayFromNewest, highlightId, reach, loadEarlierUntil } = pages;
  const renderFound = useMemo(
    () => highlighting(withGroupNoteLines(renderMessage), highlightId),
    [highlightId],
  );

  // Pictures and files picked here and not yet sent, in front of the chats.
  const [uploads, setUploads] = useState(() => uploadsOf(fromToId));
  const uploadCount = useRef(uploads.length);
  useEffect(
    () =>
      onUploadsChange(() => {
        const next = uploadsOf(fromToId);
        // A newly picked one is brought into view, as a typed chat is.
        if (next.length > uploadCount.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
        uploadCount.current = next.length;
        setUploads(next);
      }),
    [fromToId],
  );
  const withNotes = useWithGroupNotes(messages, { ...conversation, fromToId, people: allUserInfo }, reach);
  const shown = useMemo(
    () => withOutbox(withNotes, [], uploads, allUserInfo),
    [withNotes, uploads, allUserInfo],
  );
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  // The first unread chat may lie before the pages read: they are read back to it, then the list
  // goes there once it holds it.
  const [unreadJumps, setUnreadJumps] = useState(0);
  const toFirstUnread = useCallback(
    () => void loadEarlierUntil(unreadAtOpen).then(() => setUnreadJumps((jumps) => jumps + 1)),
    [loadEarlierUntil, unreadAtOpen],
  );
  useEffect(() => {
    if (unreadJumps) jumpToUnread();
  }, [unreadJumps, jumpToUnread]);
  const renderPills = useCallback(
    () => <ChatPills pills={pills} jumpToNewest={jumpToNewest} jumpToUnread={toFirstUnread} />,
    [pills, jumpToNewest, toFirstUnread],
  );

  useEffect(() => {
    const offMessage = onEvent('chatStored', (chat) => {
      if (chat.fromToId !== fromToId) {
        const other = roomNoticeOf(chat, conversation.staffId, allUserInfo);
        if (other) setNotice(other);
        return;
      }
      if (awayFromNewest(chat)) return;
      const settled = settleOutbox(messagesRef.current, chat, 'sent', allUserInfo);
      if (settled) return replaceMessages(settled);
      if (messagesRef.current.some((message) => message._id === chat.chatId)) return;
      const message = localChatMessage(chat, allUserInfo);
      replaceMessages(withIncoming(messagesRef.current, message));
      if (chat.fromId !== conversation.staffId) {
        setArrival(`${message.user.name}：${message.text || message.file_name || '图片'}`);
        arrived();
      }
      // One's own chat always brings the view down to it; others' do so only at the bottom, where the list stays.
      if (chat.fromId === conversation.staffId)
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    const ownChat = (chat: LocalChat) => roomKey(chat.fromId, chat.toId) === fromToId;
    const offWaiting = onEvent('chatWaiting', (chat) => {
      if (!ownChat(chat) || awayFromNewest(chat)) return;
      replaceMessages(
        settleOutbox(messagesRef.current, chat, 'waiting', allUserInfo) ??
          withIncoming(messagesRef.current, outboxMessage(chat, false, allUserInfo)),
      );
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    const offFailed = onEvent('chatFailed', (chat) => {
      const failed = ownChat(chat) && settleOutbox(messagesRef.current, chat, 'failed', allUserInfo);
      if (failed) replaceMessages(failed);
    });
    const offDiscarded = onEvent('chatDiscarded', (chat) => {
      if (ownChat(chat)) replaceMessages(withoutMessage(messagesRef.current, chat.chatNo));
    });
    const offClean = onEvent('cleanMsg', (key) => {
      if (key === fromToId) replaceMessages([]);
    });
    const keyboard = Keyboard.addListener('keyboardDidShow', () => setShowEmoji(false));
    return () => {
      offMessage();
      offWaiting();
      offFailed();
      offDiscarded();
      offClean();
      keyboard.remove();
    };
  }, [fromToId, allUserInfo, conversation.staffId, listRef, replaceMessages, arrived, awayFromNewest]);

  // Everything handed to the chat list stays the same from one drawing to the next: the list draws its
  // bubbles again only when its messages change.
  const onSend: SendChat = useCallback(
    (content, chatMessageType, fileData) => {
      const request = buildSendRequest(conversation, content, chatMessageType, fileData);
      if (request) chatService.wsChatSendMsg(request);
    },
    [conversation],
  );
  const sendText = useCallback((text: string) => onSend(text, ChatMessageType.TEXT), [onSend]);
  const pickPicture = useCallback(() => void photo('photo', conversation, onSend), [conversation, onSend]);
  const pickFile = useCallback(() => void photo('*', conversation, onSend), [conversation, onSend]);
  const closeEmoji = useCallback(() => setShowEmoji(false), []);
  const toggleEmoji = useCallback(() => setShowEmoji((shown) => !shown), []);
  useEffect(() => {
    if (showEmoji) Keyboard.dismiss();
  }, [showEmoji]);
  const insertEmoji = useCallback((emoji: string) => composerRef.current?.insert(emoji), []);

  const renderComposerBar = useCallback(
    () => (
      <ChatComposer
        staffId={conversation.staffId}
        fromToId={fromToId}
        sendText={sendText}
        toggleEmoji={toggleEmoji}
        pickPicture={pickPicture}
        pickFile={pickFile}
        onFocus={closeEmoji}
        handle={composerRef}
      />
    ),
    [conversation.staffId, fromToId, sendText, toggleEmoji, pickPicture, pickFile, closeEmoji],
  );

  // A long press on a bubble (a right click in a browser) opens its menu.
  const removeMessage = useCallback(
    (message: ChatViewMessage) =>
      replaceMessages(messagesRef.current.filter((shown) => shown._id !== message._id)),
    [replaceMessages],
  );
  const { showMenu, onLongPressMessage, menu } = useBubbleMenu(
    { staffId: conversation.staffId, fromToId },
    removeMessage,
  );
  const renderBubble = useMemo(() => bubbleRenderer({ onFailed: offerFailed, onMenu: showMenu }), [showMenu]);

  // The viewer pages through the room's pictures; the renderers change with the chats, not with a keystroke.
  const openPicture = useCallback(
    (_url: string, messageId: string) =>
      goTo(navigation, 'ImageViewer', conversationPictures(shown, messageId)),
    [navigation, shown],
  );
  const renderMessageText = useMemo(
    () =>
      messageTextRenderer({
        group,
        onMenu: showMenu,
        openPicture,
        openFile: (url, fileName) => {
          setDownloadProgress(0);
          void downloadFile(url, fileName, setDownloadProgress).finally(() => setDownloadProgress(null));
        },
      }),
    [group, openPicture, showMenu],
  );

  const onPressAvatar = useCallback(
    (user: { _id: string | number }) => {
      const staffId = String(user._id);
      if (staffId === conversation.staffId) {
        goTo(navigation, 'My');
        return;
      }
      const account = allUserInfo.get(staffId)?.account;
      // Someone who has left the directory has no card to open.
      if (account) goTo(navigation, 'PersonCard', { account });
    },
    [navigation, conversation.staffId, allUserInfo],
  );
  const user = useMemo(() => ({ _id: conversation.staffId }), [conversation.staffId]);

  const back = () => navigation.goBack();
  const Details = () => goTo(navigation, 'Details', { fromToId });

  const openOtherRoom = (other: RoomNotice) => {
    setNotice(null);
    navigation.replace('ChatBox', {
      staffId: conversation.staffId,
      toUserId: other.toUserId,
      chatType: other.chatType,
    });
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
          {groupGone ? (
            <View style={styles.headerButton} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更多"
              style={styles.headerButton}
              onPress={Details}
            >
              <Text style={styles.headerGlyph}>⋯</Text>
            </Pressable>
          )}
        </View>
        <LinkStateLine />
        {notice ? <OtherRoomNotice notice={notice} onOpen={openOtherRoom} onDone={dismissNotice} /> : null}
        <Text style={styles.arrival} aria-live="polite">
          {arrival}
        </Text>
        <View style={styles.chat}>
          <GiftedChat<ChatViewMessage>
            messages={shown}
            user={user}
            locale="zh-cn"
            // The app has one, light, design: the system's dark mode must not darken the input bar.
            colorScheme="light"
            isUserAvatarVisible={group}
            isAvatarVisibleForEveryMessage
            isAvatarOnTop
            // The widget names the gesture handler's list component where it means the list's handle.
            messagesContainerRef={listRef as never}
            listProps={pages.listProps}
            loadEarlierMessagesProps={pages.loadEarlierMessagesProps}
            renderLoadEarlier={pages.renderLoadEarlier}
            renderChatFooter={renderPills}
            isSendButtonAlwaysVisible
            isDayAnimationEnabled={false}
            renderAvatar={group ? renderAvatar : null}
            renderBubble={renderBubble}
            onLongPressMessage={onLongPressMessage}
            // The widget asks for a day header only where the date changes; renderMessage draws each
            // message's own time header (renderDay) instead, so the widget's is switched off.
            renderMessage={renderFound}
            renderMessageText={renderMessageText}
            renderDay={noWidgetDay}
            renderTime={renderTime}
            renderInputToolbar={groupGone ? groupEndBar(groupEnd) : renderComposerBar}
            onPressAvatar={onPressAvatar}
          />
        </View>
        {showEmoji ? (
          <KeyboardAvoidingView behavior="padding">
            <EmojiKeyboards changeValue={insertEmoji} />
          </KeyboardAvoidingView>
        ) : null}
        {menu}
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
  // Heard, not seen.
  arrival: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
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
