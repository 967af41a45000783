/*
 * Lets the owner pick people from a searchable list and sends the choice to the server as one
 * request. The route parameters decide whether the list holds people to add or members to remove,
 * and the same value picks the texts. Candidates are worked out from the room and the person map,
 * narrowed by the search text for display, and ticked into a selection that is kept apart from the
 * list. The floating button appears with the first tick, sends the selected ids and closes the
 * screen on success; a refusal leaves everything in place.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { OrgNode } from '@/model/records';
import { RouteHeader } from '@/ui/frames/RouteHeader';
import { SearchBox } from '@/ui/frames/SearchBox';
import { theme } from '@/ui/theme';
import type { RootScreenProps } from '@/navigation/types';
import { PersonRow } from '@/screens/directory/PersonRow';
import { usePersonMap } from '@/state/personMap';
import { chatStateProxy } from '@/state/chatState';
import { FloatingButton } from '@/ui/FloatingButton';

import { changeGroupMembers } from './memberChange';
import { candidatesOf, listRowPosition, searchCandidates, toggleSelection } from './groupMembers';

/**
 * Both tables are keyed by the operation in the route parameters, so a further operation needs an
 * entry in each.
 */
const titles = { add: '新增成员', remove: '移除成员' } as const;
const verbs = { add: '添加', remove: '移除' } as const;

/** The owner ticks people to add to the group, or members to remove from it. */
export function ChatGroupAddPerson({ navigation, route }: RootScreenProps<'ChatGroupAddPerson'>) {
  const { groupChatOperation, from_to_id, group_id } = route.params;
  // The group taken once: people who join or leave it meanwhile do not change the list. The
  // organisation may come in after the screen opened: the list is made again with it.
  const [room] = useState(() => chatStateProxy.allChatRoomMap.get(from_to_id));
  const people = usePersonMap();
  // Typing and ticking also redraw the screen, but neither is a dependency, so the candidates are
  // not worked out again for them.
  const candidates = useMemo(
    () => candidatesOf(groupChatOperation, room, people),
    [groupChatOperation, room, people],
  );
  const [searchText, setSearchText] = useState('');
  // A Map keeps its keys in the order they were put in, so the ids are sent in the order of
  // ticking. It holds people whom the current search hides as well.
  const [selection, setSelection] = useState<ReadonlyMap<string, OrgNode>>(new Map());
  const [sending, setSending] = useState(false);

  const shown = searchCandidates(candidates, searchText);
  // Builds on the current selection rather than the one last drawn, so two quick ticks do not
  // overwrite each other.
  const toggle = (person: OrgNode) => setSelection((current) => toggleSelection(current, person));

  const confirm = async () => {
    // Once the busy state is drawn, a further press ends here and sends no second request.
    if (sending) return;
    setSending(true);
    const done = await changeGroupMembers(groupChatOperation, group_id, [...selection.keys()]);
    // Done for success and refusal alike, so that after a refusal the button can be pressed again
    // with the same selection.
    setSending(false);
    // The member may have gone back meanwhile: then going back again would close the screen beneath.
    if (done && navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <RouteHeader title={titles[groupChatOperation]} onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchBox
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
          <PersonRow
            person={item}
            position={listRowPosition(item)}
            checked={selection.has(item.id)}
            onPress={toggle}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>暂无可选人员</Text>}
        contentContainerStyle={styles.listContent}
      />
      {selection.size > 0 ? (
        <FloatingButton
          text={`${verbs[groupChatOperation]}(${selection.size})`}
          busy={sending}
          bottom={32}
          onPress={() => void confirm()}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the floating button, whose lower edge
 * is at 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  search: { paddingHorizontal: 12, paddingVertical: 10 },
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 96 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: 70 },
  empty: { textAlign: 'center', color: theme.muted, paddingVertical: 40 },
});
