/*
 * Shows the member's conversations as rows and lets them be opened or deleted. The rooms come from
 * a hook that follows the shared room map, so the screen holds no list of its own: opening or
 * deleting changes the map, and the rows follow. Each row works out its name, picture, time and
 * unread badge from the room and the person map, and puts an unsent draft in place of the last
 * message. Drafts are loaded once when the list mounts. Deleting, by long press or by the row's
 * delete button, goes through a confirmation first.
 */
import { goTo } from '@/navigation/goTo';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import type { RootStackParamList } from '@/navigation/types';
import { usePersonMap } from '@/state/personMap';
import { userStateProxy } from '@/state/userState';
import { useRooms } from '@/chat/roomHooks';
import { ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';
import { showAlert } from '@/ui/alert';

import { loadDrafts, useDraft } from './drafts';
import { markRoomOpen } from './roomActions';
import { deleteRoom } from './roomDeletion';
import { badgeText, roomName, roomPictureUrl, roomTimeText } from './roomDisplay';
import { RoomListRoot, RoomRowFrame } from './RoomRowFrame';

/**
 * Used for a private chat whose person has no picture; a group without one gets a coloured circle
 * with 群 instead.
 */
const personPicture = require('@/assets/image/addressbook/mrtx.png');

/**
 * The row hands its room back to both callbacks, so the list can give the same two functions to
 * all rows.
 */
interface RowProps {
  room: ChatRoom;
  onOpen: (room: ChatRoom) => void;
  onDelete: (room: ChatRoom) => void;
}

/**
 * Shared by the drawn text and the spoken label, so the two cannot drift apart.
 */
const draftMark = '[草稿]';
const pinnedLabel = '已置顶';

/**
 * The person map and the draft are read inside the row, so a changed draft reaches it although the
 * room itself stays the same.
 */
const RoomRow = memo(function RoomRow({ room, onOpen, onDelete }: RowProps) {
  const people = usePersonMap();
  const name = roomName(room, people);
  const picture = roomPictureUrl(room, people);
  // Empty when there is nothing to show, which leaves out both the badge and the unread part of
  // the label.
  const badge = badgeText(room.msgCount);
  const draft = useDraft(userStateProxy.userInfo.staffId, room.from_to_id);
  // The whole row in one phrase: who, what was said last (or is waiting unsent), when, and how many are unread.
  const last = draft ? `${draftMark} ${draft}` : room.lastMsgContent;
  const time = roomTimeText(room.sendTime);
  // The number also orders the rooms elsewhere; here it only matters that it is above 0.
  const pinned = room.rTop > 0;
  // Empty parts are dropped before joining, so no commas double up. A pinned 李四 with 好的 and two
  // unread reads 李四，已置顶，好的, then the time, then 2条未读.
  const label = [name, pinned ? pinnedLabel : '', last, time, badge ? `${badge}条未读` : '']
    .filter(Boolean)
    .join('，');
  return (
    <RoomRowFrame name={name} onDelete={() => onDelete(room)}>
      <Pressable
        testID={`room-${room.from_to_id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onOpen(room)}
        onLongPress={() => onDelete(room)}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
        ) : room.chatType === ChatType.PRIVATE ? (
          <Image source={personPicture} style={styles.picture} accessibilityLabel="" />
        ) : (
          <View style={[styles.picture, styles.groupPicture]}>
            <Text style={styles.groupPictureText}>群</Text>
          </View>
        )}
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            {pinned ? (
              <Text style={styles.pin} testID={`pin-${room.from_to_id}`} accessibilityLabel={pinnedLabel}>
                置顶
              </Text>
            ) : null}
            <Text style={styles.time}>{time}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.last} numberOfLines={1} ellipsizeMode="tail">
              {draft ? (
                <>
                  <Text style={styles.draftMark}>{draftMark}</Text> {draft}
                </>
              ) : (
                room.lastMsgContent
              )}
            </Text>
            {badge ? (
              <View style={styles.badge} testID={`badge-${room.from_to_id}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </RoomRowFrame>
  );
});

// The line starts after the picture; the band keeps the row's white beneath it.
function Separator() {
  return (
    <View style={styles.separatorBand}>
      <View style={styles.separator} />
    </View>
  );
}

/** The conversations, pinned first and then newest, following every change of the room map. */
export function ChatTag() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Arrives in display order already; nothing is sorted here.
  const chatRoomList = useRooms();

  // Runs once per mount, for the member signed in at that moment. The void drops the promise,
  // since React would take a returned value for a cleanup function.
  useEffect(() => void loadDrafts(userStateProxy.userInfo.staffId), []);

  const onOpen = (room: ChatRoom) => {
    // Sets the unread count to 0 and records the room as the open one before the conversation is
    // shown.
    markRoomOpen(room.from_to_id);
    goTo(navigation, 'ChatBox', {
      staffId: userStateProxy.userInfo.staffId,
      toUserId: room.toId,
      chatType: room.chatType,
    });
  };

  // Nothing is deleted until the second button is pressed; 取消 has no handler and leaves the room
  // as it is.
  const onDelete = (room: ChatRoom) =>
    showAlert({
      title: '确定清空聊天记录并删除吗！',
      text: '',
      buttons: [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // Takes the stored messages, the room's entry in the map and its draft. The row then
          // disappears because the map changed, not through any step here.
          onPress: () => void deleteRoom(room.from_to_id),
        },
      ],
    });

  // Rows are keyed by from_to_id, which stays the same when a room moves up, so a row keeps its
  // identity through re-sorting.
  return (
    <RoomListRoot style={styles.list}>
      <FlatList
        data={chatRoomList}
        keyExtractor={(room) => room.from_to_id}
        renderItem={({ item }) => <RoomRow room={item} onOpen={onOpen} onDelete={onDelete} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>暂无会话</Text>}
      />
    </RoomListRoot>
  );
}

/**
 * The separator's left margin of 72 is the row's padding of 14, the picture's 46 and the body's
 * margin of 12, so it starts level with the text; change them together. Likewise the radius of 23
 * is half the picture and 9 half the badge, which makes both round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: theme.page },
  list: { flex: 1 },
  picture: { width: 46, height: 46, borderRadius: 23 },
  groupPicture: { backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' },
  groupPictureText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, color: theme.text, marginRight: 8 },
  time: { fontSize: 12, color: theme.muted },
  pin: {
    fontSize: 10,
    color: theme.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.primary,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  last: { flex: 1, fontSize: 13, color: theme.muted, marginTop: 4, marginRight: 8 },
  draftMark: { color: theme.danger },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  separatorBand: { backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: 72 },
  empty: { textAlign: 'center', color: theme.muted, marginTop: 40 },
});
