/*
 * Shows the conversation list under its header and, when the tab receives a gotoRoomId, passes
 * straight on to that conversation. The work happens on focus: the room that was open is closed
 * first, then a given id is used up, marked as the open room and navigated to. Without an id the
 * tab simply stays on the list.
 */
import { goTo } from '@/navigation/goTo';
import { roomKey } from '@/state/identity';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddressbookTypeEnums } from '@/model/codes';
import { RouteHeader } from '@/ui/frames/RouteHeader';
import { theme } from '@/ui/theme';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { userStateProxy } from '@/state/userState';
import { ChatType } from '@/model/chatCodes';
import { closeOpenRoom } from '@/chat/roomUpdates';

import { ChatTag } from './ChatTag';
import { LinkStateLine } from './LinkStateLine';
import { markRoomOpen } from './roomActions';

/** The messaging tab: the header with "创建群聊" over the conversation list. */
export function Message({ route, navigation: tabNavigation }: BottomTabScreenProps<TabParamList, 'Message'>) {
  // Typed as the root stack, which has the ChatBox and CreateGroup routes; tabNavigation serves
  // the tab's own params.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const gotoRoomId = route.params?.gotoRoomId ?? '';

  useFocusEffect(
    useCallback(() => {
      // Stands before the early return because a plain return from a conversation must also clear
      // the open room, and before markRoomOpen because it would otherwise undo that mark.
      closeOpenRoom();
      if (!gotoRoomId) return;
      const staffId = userStateProxy.userInfo.staffId;
      // Emptied before leaving, so the next focus stops at the check above instead of opening the
      // conversation again.
      tabNavigation.setParams({ gotoRoomId: '' });
      markRoomOpen(roomKey(staffId, gotoRoomId));
      // The id is taken as a colleague's, so the conversation is always a private one.
      goTo(navigation, 'ChatBox', { staffId, toUserId: gotoRoomId, chatType: ChatType.PRIVATE });
    }, [gotoRoomId, navigation, tabNavigation]),
  );

  return (
    <View style={styles.page}>
      <RouteHeader title="消息">
        <Pressable
          accessibilityRole="button"
          style={styles.create}
          onPress={() => goTo(navigation, 'CreateGroup', { showType: AddressbookTypeEnums.createChatGroup })}
        >
          <Text style={styles.createText}>＋ 创建群聊</Text>
        </Pressable>
      </RouteHeader>
      <LinkStateLine />
      {/* The band's picture reaches further down on the web than the band; the list covers it. */}
      <View style={styles.body}>
        <ChatTag />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1, backgroundColor: theme.page },
  create: { position: 'absolute', right: 12, paddingVertical: 6 },
  createText: { color: '#fff', fontSize: 14 },
});
