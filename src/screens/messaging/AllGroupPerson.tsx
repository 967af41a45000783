import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { SearchBox } from '@/ui/frames/SearchBox';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import { useOrganisation } from '@/screens/directory/useOrganisation';
import { useRoom } from '@/chat/roomHooks';
import { usePersonMap } from '@/state/personMap';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId } from '@/state/identity';

import { groupIdOf, searchGrid, tilesPerRow, type GridEntry, type GroupChatOperation } from './groupMembers';
import { MemberTile, OperationTile } from './MemberGrid';
import { PageBar } from '@/ui/frames/PageBar';

const maxSearchLength = 25;

interface Members {
  list: string[];
  isOwner: boolean;
}

function membersOfRoom(fromToId: string): Members | null {
  const setting = chatStateProxy.allChatRoomMap.get(fromToId)?.groupSetting;
  return setting ? { list: [...setting.groupPerson], isOwner: setting.group_owner === ownStaffId() } : null;
}

const keyOf = (entry: GridEntry): string => (entry.kind === 'member' ? entry.id : entry.kind);

/**
 * All members of a group with a search by name; the owner can go on to add or remove members. The
 * grid draws only the rows near the screen: a group can have thousands of members.
 */
export function AllGroupPerson({ navigation, route }: RootScreenProps<'AllGroupPerson'>) {
  const { sourceStaffs, from_to_id } = route.params;
  const [members, setMembers] = useState<Members>(() => {
    const ofRoom = membersOfRoom(from_to_id);
    // An address typed or reloaded in the browser carries no member list: the room has it.
    const list = Array.isArray(sourceStaffs) ? sourceStaffs : (ofRoom?.list ?? []);
    return { list, isOwner: ofRoom?.isOwner ?? false };
  });
  const [searchText, setSearchText] = useState('');
  // The group as last seen: a room that goes away leaves its members on screen.
  const room = useRoom(from_to_id);
  const [groupId, setGroupId] = useState(() => groupIdOf(room, from_to_id, ownStaffId()));
  const [seenRoom, setSeenRoom] = useState(room);
  if (room !== seenRoom) {
    setSeenRoom(room);
    const next = membersOfRoom(from_to_id);
    if (room && next) {
      setMembers(next);
      setGroupId(groupIdOf(room, from_to_id, ownStaffId()));
    }
  }

  // Names come from the organisation, which may still be on its way (asked for here when it is not):
  // the person map is replaced when it comes in, and the screen draws again then.
  useOrganisation();
  const people = usePersonMap();
  // The search is applied to every rebuilt grid, so a change of the group keeps the member's search.
  const entries = useMemo(
    () => searchGrid(members.list, members.isOwner, searchText, people),
    [members, searchText, people],
  );
  const search = (text: string) => setSearchText(text.slice(0, maxSearchLength));
  const changeMembers = useCallback(
    (groupChatOperation: GroupChatOperation) =>
      goTo(navigation, 'ChatGroupAddPerson', { groupChatOperation, from_to_id, group_id: groupId }),
    [navigation, from_to_id, groupId],
  );

  const renderTile: ListRenderItem<GridEntry> = ({ item }) => (
    <View style={styles.cell}>
      {item.kind === 'member' ? (
        <MemberTile id={item.id} person={people.get(item.id)} />
      ) : (
        <OperationTile operation={item.kind} onPress={() => changeMembers(item.kind)} />
      )}
    </View>
  );

  return (
    <CustomPageHeader>
      <PageBar title={`聊天成员(${members.list.length})`} onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchBox
          placeholder="请输入搜索关键字"
          value={searchText}
          onChangeValue={search}
          clickFn={search}
        />
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={tilesPerRow}
        extraData={people}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>没有找到相关成员</Text>}
        testID="all-members"
      />
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingVertical: 10 },
  grid: { flex: 1, backgroundColor: '#fff' },
  gridContent: { paddingHorizontal: 8, paddingVertical: 8 },
  // A fifth of the row each, so the last row's tiles keep the columns.
  cell: { width: `${100 / tilesPerRow}%`, paddingVertical: 6 },
  empty: { textAlign: 'center', color: theme.muted, paddingVertical: 40 },
});
