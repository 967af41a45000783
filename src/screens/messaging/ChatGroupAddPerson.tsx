import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrgNode } from '@/api/records';
import { RouteHeader } from '@/app/frames/RouteHeader';
import { SearchCom } from '@/app/frames/SearchCom';
import { theme } from '@/app/frames/theme';
import type { RootScreenProps } from '@/app/navigation/types';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { changeGroupMembers } from './memberChange';
import { candidatesOf, listRowPosition, searchCandidates, toggleSelection } from './groupMembers';

const personPicture = require('@/assets/image/addressbook/mrtx.png');

const titles = { add: '新增成员', remove: '移除成员' } as const;
const verbs = { add: '添加', remove: '移除' } as const;

const CandidateRow = memo(function CandidateRow({
  person,
  ticked,
  onToggle,
}: {
  person: OrgNode;
  ticked: boolean;
  onToggle: (person: OrgNode) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role="checkbox"
      aria-label={person.name}
      aria-checked={ticked}
      testID={`candidate-${person.id}`}
      onPress={() => onToggle(person)}
    >
      <Image
        source={person.avatar ? { uri: person.avatar } : personPicture}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {person.name}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {listRowPosition(person)}
        </Text>
      </View>
      <View style={[styles.check, ticked && styles.checked]}>
        {ticked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
});

/** The owner ticks people to add to the group, or members to remove from it. */
export function ChatGroupAddPerson({ navigation, route }: RootScreenProps<'ChatGroupAddPerson'>) {
  const { groupChatOperation, from_to_id, group_id } = route.params;
  // Taken once: people who join or leave meanwhile do not change the list.
  const [candidates] = useState(() =>
    candidatesOf(
      groupChatOperation,
      chatStateProxy.allChatRoomMap.get(from_to_id),
      userStateProxy.allUserMap,
    ),
  );
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<ReadonlyMap<string, OrgNode>>(new Map());
  const [sending, setSending] = useState(false);

  const shown = searchCandidates(candidates, searchText);
  const toggle = (person: OrgNode) => setSelection((current) => toggleSelection(current, person));

  const confirm = async () => {
    setSending(true);
    const done = await changeGroupMembers(groupChatOperation, group_id, [...selection.keys()]);
    setSending(false);
    if (done) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <RouteHeader title={titles[groupChatOperation]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={navigation.goBack}
        >
          <Text style={styles.backGlyph}>‹</Text>
        </Pressable>
      </RouteHeader>
      <View style={styles.search}>
        <SearchCom
          placeholder="请输入搜索关键字"
          value={searchText}
          onChangeValue={setSearchText}
          clickFn={setSearchText}
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => (
          <CandidateRow person={item} ticked={selection.has(item.id)} onToggle={toggle} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>暂无可选人员</Text>}
        contentContainerStyle={styles.listContent}
      />
      {selection.size > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.confirm, sending && styles.sending]}
          disabled={sending}
          onPress={() => void confirm()}
        >
          {sending ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
          <Text style={styles.confirmText}>{`${verbs[groupChatOperation]}(${selection.size})`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
  search: { paddingHorizontal: 12, paddingVertical: 10 },
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: theme.page },
  picture: { width: 42, height: 42, borderRadius: 21, backgroundColor: theme.line },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: theme.text },
  position: { marginTop: 3, fontSize: 12, color: theme.muted },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: theme.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.primary, borderColor: theme.primary },
  tick: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: 70 },
  empty: { textAlign: 'center', color: theme.muted, paddingVertical: 40 },
  confirm: {
    position: 'absolute',
    right: 20,
    bottom: 32,
    minWidth: 96,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: theme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  sending: { opacity: 0.7 },
  spinner: { marginRight: 8 },
  confirmText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
