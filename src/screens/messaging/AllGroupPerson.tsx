import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { subscribe } from 'valtio';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { SearchBox } from '@/ui/frames/SearchBox';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId } from '@/state/identity';
import { userStateProxy } from '@/state/userState';

import { groupIdOf, searchGrid, type GroupChatOperation } from './groupMembers';
import { MemberGrid } from './MemberGrid';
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

/** All members of a group with a search by name; the owner can go on to add or remove members. */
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
  const [groupId, setGroupId] = useState(() =>
    groupIdOf(chatStateProxy.allChatRoomMap.get(from_to_id), from_to_id, ownStaffId()),
  );

  useEffect(
    () =>
      subscribe(chatStateProxy.allChatRoomMap, () => {
        const room = chatStateProxy.allChatRoomMap.get(from_to_id);
        const next = membersOfRoom(from_to_id);
        if (!room || !next) return;
        setMembers(next);
        setGroupId(groupIdOf(room, from_to_id, ownStaffId()));
      }),
    [from_to_id],
  );

  // The search is applied to every rebuilt grid, so a change of the group keeps the member's search.
  const entries = searchGrid(members.list, members.isOwner, searchText, userStateProxy.allUserMap);
  const search = (text: string) => setSearchText(text.slice(0, maxSearchLength));
  const changeMembers = (groupChatOperation: GroupChatOperation) =>
    goTo(navigation, 'ChatGroupAddPerson', { groupChatOperation, from_to_id, group_id: groupId });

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
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} testID="all-members">
        {entries.length ? (
          <MemberGrid entries={entries} onOperation={changeMembers} />
        ) : (
          <Text style={styles.empty}>没有找到相关成员</Text>
        )}
      </ScrollView>
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingVertical: 10 },
  grid: { flex: 1, backgroundColor: '#fff' },
  gridContent: { paddingHorizontal: 8, paddingVertical: 8 },
  empty: { textAlign: 'center', color: theme.muted, paddingVertical: 40 },
});
