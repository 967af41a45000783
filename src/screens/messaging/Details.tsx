/*
 * Draws the settings of one conversation from a single local state, which initData derives from
 * the room, and rebuilds that state when the room object changes or the screen gains focus. Local
 * edits therefore last only until the next rebuild, which is why the name being typed is held
 * apart from it. Renaming, leaving and dissolving wait for an Outcome that `tell` turns into
 * navigation and a toast, while pinning and clearing are started without reporting back here.
 * Clearing, leaving and dissolving ask for confirmation first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import { chatService } from '@/chat/chatService';
import { useRoom } from '@/chat/roomHooks';
import { ChatType } from '@/model/chatCodes';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId } from '@/state/identity';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { clearHistory, dissolveGroup, leaveGroup, renameGroup, type Outcome } from './detailsActions';
import { initData, initialDetails, showsAllMembersLink } from './detailsState';
import { gridEntries, type GroupChatOperation } from './groupMembers';
import { groupEndText } from './groupNotes';
import { MemberGrid } from './MemberGrid';
import { PageBar } from '@/ui/frames/PageBar';
import { LabelledSwitch } from './LabelledSwitch';

const toastMs = 2000;

/**
 * Only 确定 carries a handler, so cancelling runs nothing and callers need no branch for it.
 */
function confirm(title: string, onConfirm: () => void): void {
  showAlert({
    title,
    text: '',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onConfirm },
    ],
  });
}

/**
 * The chevron is drawn only when no children are given, so a row shows either its own control or
 * the sign that it leads somewhere.
 */
function Row({ label, onPress, children }: { label: string; onPress?: () => void; children?: ReactNode }) {
  const content = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? <Text style={styles.chevron}>›</Text>}
    </>
  );
  // A row holding its own control is no button: the control takes the taps.
  return onPress ? (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/** The settings of one conversation: members, name, history search, pin, clearing, leaving or dissolving. */
export function Details({ navigation, route }: RootScreenProps<'Details'>) {
  const { fromToId } = route.params;
  const room = useRoom(fromToId);
  // The initializer is passed as a function so that it runs on the first render only; later rooms
  // come in through the comparison below.
  const [state, setState] = useState(() => initData(initialDetails, room, ownStaffId()));
  const [seenRoom, setSeenRoom] = useState(room);
  // Adjusts the state during render, so the page is not painted with the old room first. Rooms are
  // compared by reference, and seenRoom has to be updated here: without it the repeated render
  // would find the same difference again and never settle.
  if (room !== seenRoom) {
    setSeenRoom(room);
    setState((previous) => initData(previous, room, ownStaffId()));
  }
  // The name being typed; it stays while the field has focus and while its rename is under way, so a
  // chat arriving in any room (which reloads the state) does not wipe it.
  const [draftName, setDraftName] = useState<string | null>(null);

  // Reads the map at the time of the call instead of closing over `room`, so the callback changes
  // only with the key. useFocusEffect runs again for each new callback, so an unmemoized one would
  // set state after every render.
  const load = useCallback(
    () =>
      setState((previous) => initData(previous, chatStateProxy.allChatRoomMap.get(fromToId), ownStaffId())),
    [fromToId],
  );
  // Picks up changes made on pages opened from here, such as added or removed members, when the
  // member comes back.
  useFocusEffect(load);

  const isGroup = state.chatType === ChatType.GROUP;
  // Navigation goes first, so the toast appears over the page the member ends on. A failed outcome
  // without toMessage leaves this page open.
  const tell = (outcome: Outcome) => {
    if (outcome.toMessage) goTo(navigation, 'Message');
    (outcome.ok ? toast.success : toast.fail)(outcome.text, { duration: toastMs });
  };

  // Runs on blur. A null draft means that no edit is under way. Focus alone fills the draft, so
  // leaving the field without typing also reaches renameGroup.
  const rename = async () => {
    if (draftName === null) return;
    // The state can be rebuilt while the member types, so ownership is checked again here; someone
    // who is no longer the owner loses the draft and nothing is sent.
    if (!state.isOwner) {
      setDraftName(null);
      return;
    }
    // The draft stays in place during the request, otherwise the field would jump back to the old
    // name until the room is updated.
    const outcome = await renameGroup(state.groupId, fromToId, draftName);
    // Dropped after a failure as well as a success, so the field shows the room's name again
    // either way.
    setDraftName(null);
    tell(outcome);
  };

  // The switch moves at once and the save follows in the background. Its result is not awaited;
  // the next rebuild sets `pinned` from the room again.
  const pin = (pinned: boolean) => {
    setState((previous) => ({ ...previous, pinned }));
    void chatService.chatRoomTopSave(pinned, fromToId);
  };

  const clear = () => confirm('确定清空聊天记录吗！', () => void clearHistory(fromToId));

  // The owner can only dissolve and the others can only leave, each with its own question. The
  // group id is the one held when the button was pressed, and `tell` runs only after the action
  // has settled with an outcome.
  const exitGroup = () =>
    state.isOwner
      ? confirm(
          '确定解散群聊并删除聊天消息吗！',
          () => void dissolveGroup(state.groupId, fromToId).then(tell),
        )
      : confirm(
          '确定退出群聊并删除聊天消息吗！',
          () => void leaveGroup(state.groupId, fromToId, ownStaffId()).then(tell),
        );

  // Adding and removing share one screen; the operation handed over by the pressed tile tells it
  // which of the two to do.
  const changeMembers = (groupChatOperation: GroupChatOperation) =>
    goTo(navigation, 'ChatGroupAddPerson', {
      groupChatOperation,
      from_to_id: fromToId,
      group_id: state.groupId,
    });

  // The field falls back to the stored name only while the draft is null, so a field emptied
  // during typing stays empty. The notice of an ended group takes its wording from the live room,
  // while the rest of the page follows the local state.
  return (
    <CustomPageHeader>
      <PageBar title="聊天详情" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {state.groupGone ? (
          <Text style={styles.gone} accessibilityRole="alert">
            {groupEndText(ChatType.GROUP, room)}
          </Text>
        ) : null}
        <View style={[styles.card, styles.members]} testID="details-members">
          <MemberGrid entries={gridEntries(state.shownMembers, state.isOwner)} onOperation={changeMembers} />
          {showsAllMembersLink(state) ? (
            <Pressable
              accessibilityRole="link"
              style={styles.more}
              onPress={() =>
                goTo(navigation, 'AllGroupPerson', { sourceStaffs: state.memberList, from_to_id: fromToId })
              }
            >
              <Text style={styles.moreText}>查看更多群成员 &gt;</Text>
            </Pressable>
          ) : null}
        </View>
        {isGroup ? (
          <View style={styles.card}>
            <Row label="群聊名称">
              {state.isOwner ? (
                <TextInput
                  style={styles.name}
                  value={draftName ?? state.groupName}
                  maxLength={25}
                  placeholder="暂无群聊名称"
                  placeholderTextColor={theme.muted}
                  accessibilityLabel="群聊名称"
                  onFocus={() => setDraftName(state.groupName)}
                  onChangeText={setDraftName}
                  onBlur={() => void rename()}
                />
              ) : (
                // Only the owner renames: the others read the name.
                <Text
                  style={[styles.name, !state.groupName && styles.noName]}
                  numberOfLines={1}
                  accessibilityLabel="群聊名称"
                >
                  {state.groupName || '暂无群聊名称'}
                </Text>
              )}
            </Row>
          </View>
        ) : null}
        <View style={styles.card}>
          <Row label="查找聊天记录" onPress={() => goTo(navigation, 'SearchChat', { fromToId })} />
          <View style={styles.line} />
          <Row label="置顶聊天">
            <LabelledSwitch value={state.pinned} changeValue={pin} label="置顶聊天" />
          </Row>
        </View>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" style={styles.footerRow} onPress={clear}>
            <Text style={styles.footerText}>清空聊天记录</Text>
          </Pressable>
          {isGroup ? (
            <>
              <View style={styles.line} />
              <Pressable accessibilityRole="button" style={styles.footerRow} onPress={exitGroup}>
                <Text style={[styles.footerText, styles.danger]}>
                  {state.isOwner ? '解散群聊' : '退出群聊'}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </ScrollView>
    </CustomPageHeader>
  );
}

/**
 * Later entries of a style array win: `members` sets the top margin back to 0 over the 10 of
 * `card`, and `noName` and `danger` change only the colour of the style before them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  gone: { padding: 12, textAlign: 'center', color: theme.muted, fontSize: 14 },
  card: { backgroundColor: '#fff', marginTop: 10 },
  members: { paddingHorizontal: 8, paddingVertical: 8, marginTop: 0 },
  more: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  moreText: { color: theme.muted, fontSize: 14 },
  row: {
    minHeight: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: 15, color: theme.text },
  chevron: { fontSize: 22, color: theme.muted },
  name: { flex: 1, marginLeft: 16, fontSize: 15, color: theme.text, textAlign: 'right', paddingVertical: 8 },
  noName: { color: theme.muted },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: 16 },
  footerRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 15, color: theme.text },
  danger: { color: theme.danger },
});
