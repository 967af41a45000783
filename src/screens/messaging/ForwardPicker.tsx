/*
 * Puts rooms and people into one flat list in which headings and choices are mixed, and tells them
 * apart by the `conversation` property that only choices carry. The typed text narrows both
 * groups, and a group without matches loses its heading too. The picker keeps nothing but the
 * search text; choosing and closing are handed to the caller.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { usePersonMap } from '@/state/personMap';
import { chatStateProxy } from '@/state/chatState';
import { theme } from '@/ui/theme';
import { OverlayModal } from '@/ui/OverlayModal';

import { type ForwardTarget, personTargets, roomTargets } from './forwardTargets';

/**
 * Where a chat is forwarded: a room of the conversation list, or a person found in the address book by
 * name or account. A choice goes to `onChoose`; "取消" or a tap beside the sheet closes it.
 */
export function ForwardPicker({
  staffId,
  onChoose,
  onClose,
}: {
  staffId: string;
  /**
   * A press on a row calls only this, not onClose, so the caller has to take the picker away once
   * a target is chosen.
   */
  onChoose: (target: ForwardTarget) => void;
  onClose: () => void;
}) {
  const [search, setSearch] = useState('');
  // The snapshot hands out a new map when a room changes and the same one otherwise, which is what
  // lets the memo below rely on it.
  const { allChatRoomMap } = useSnapshot(chatStateProxy);
  const people = usePersonMap();
  // Kept apart from the search so that typing filters a ready list instead of building the room
  // targets again for each letter.
  const rooms = useMemo(
    () => roomTargets(allChatRoomMap.values(), people, staffId),
    [allChatRoomMap, people, staffId],
  );
  const sections = useMemo(() => {
    const found = personTargets(people, staffId, search);
    // Rooms are matched on the trimmed text, so a search of spaces alone still shows them all;
    // personTargets gets the text as typed.
    const wanted = search.trim();
    const shownRooms = wanted ? rooms.filter((room) => room.name.includes(wanted)) : rooms;
    // A heading is added only together with its entries: two matching rooms and no people give
    // three items. With no match at all the array is empty, and the list shows 无结果.
    return [
      ...(shownRooms.length ? [{ key: 'rooms', title: '最近聊天' }, ...shownRooms] : []),
      ...(found.length ? [{ key: 'people', title: '通讯录' }, ...found] : []),
    ];
  }, [people, rooms, search, staffId]);

  // Taps are handled while the keyboard is up, so a row can be chosen with the first tap after
  // typing instead of that tap only closing the keyboard.
  return (
    <OverlayModal onClose={onClose}>
      <View style={styles.mask}>
        <Pressable style={styles.beside} onPress={onClose} accessibilityLabel="关闭" />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              转发给
            </Text>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
          <TextInput
            style={styles.search}
            placeholder="搜索聊天或联系人"
            placeholderTextColor={theme.muted}
            value={search}
            onChangeText={setSearch}
          />
          <FlatList
            data={sections}
            keyExtractor={(item) => item.key}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>无结果</Text>}
            renderItem={({ item }) =>
              'conversation' in item ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`forward-${item.key}`}
                  style={styles.row}
                  onPress={() => onChoose(item)}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                </Pressable>
              ) : (
                <Text style={styles.section}>{item.title}</Text>
              )
            }
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * `beside` keeps a strip of 120 above the sheet as the area to tap for closing, and the sheet
 * takes the remaining height.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  beside: { height: 120 },
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: theme.text },
  cancel: { paddingHorizontal: 8, paddingVertical: 6 },
  cancelText: { fontSize: 15, color: theme.primary },
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 6,
    backgroundColor: theme.page,
    color: theme.text,
    fontSize: 15,
  },
  section: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontSize: 13, color: theme.muted },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  name: { fontSize: 16, color: theme.text },
  empty: { padding: 24, textAlign: 'center', color: theme.muted },
});
