import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressbookTypeEnums, type AddressbookType } from '@/model/codes';
import { listRowPosition } from '@/api/jobs';
import type { OrgNode } from '@/model/records';
import { RouteHeader } from '@/ui/frames/RouteHeader';
import { SearchBox } from '@/ui/frames/SearchBox';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import { ownStaffId, roomKey } from '@/state/identity';
import { ChatType } from '@/model/chatCodes';
import { FloatingButton } from '@/ui/FloatingButton';
import type { TreeNode } from '@/state/organisation';

import { onClickCreateChatGroup } from './createGroup';
import { OrgTree } from './OrgTree';
import { personRowHeight, PersonRow, TickedPersonRow } from './PersonRow';
import { roomArrival } from './roomArrival';
import { searchPeople } from './search';
import { toggleSelection } from './selection';
import { createTicks } from './ticks';
import { onMoreClick, type Toggled } from './tree';
import { organisationLoadingText, useOrganisation } from './useOrganisation';

const noTree: TreeNode[] = [];

// How long a new group's room may take to come over the chat link before the list is shown instead (ms).
const newRoomWaitMs = 5000;

/**
 * Both levels are optional because the page can be opened without parameters; it then browses.
 */
export interface AddressbookProps {
  route: { params?: { showType?: AddressbookType } };
}

/**
 * The address book: the organisation tree with a search over the people. The tab browses and opens
 * a person's card; with `showType` 1 it is the picker that creates a group of the ticked people.
 */
export function Addressbook({ route }: AddressbookProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const showType = route.params?.showType ?? AddressbookTypeEnums.Addressbook;
  const picker = showType === AddressbookTypeEnums.createChatGroup;

  const prepared = useOrganisation();
  const [toggled, setToggled] = useState<Toggled>(() => new Set());
  const [keyword, setKeyword] = useState('');
  // The one selection of the picker, ticked in the tree or in the search results alike; each row
  // reads its own tick from it, so a tick redraws only the rows it changed.
  const [ticks] = useState(createTicks);
  const selectPersonMap = useSyncExternalStore(ticks.subscribe, ticks.current);
  const [creating, setCreating] = useState(false);
  const creatingRef = useRef(false);

  // Follows the people too, so a keyword typed before they were read finds them once they are.
  const peopleFound = useMemo(
    () => (prepared ? searchPeople(prepared.index, keyword) : []),
    [prepared, keyword],
  );

  const toggle = useCallback((node: TreeNode) => setToggled((now) => onMoreClick(now, node)), []);

  const openCard = useCallback(
    (person: OrgNode) => goTo(navigation, 'PersonCard', { account: person.account ?? '' }),
    [navigation],
  );

  const choosePerson = useCallback(
    (person: OrgNode) => ticks.set(toggleSelection(ticks.current(), person)),
    [ticks],
  );

  const createGroup = async () => {
    // A second tap before the answer would make a second group for everyone.
    if (creatingRef.current) return;
    creatingRef.current = true;
    setCreating(true);
    const staffId = ownStaffId();
    const groupId = await onClickCreateChatGroup(selectPersonMap, staffId);
    // The member lands in the new group once its room is on the device; if it is late, on the list,
    // where it shows up when it comes.
    const arrived = groupId ? await roomArrival(roomKey(staffId, groupId), newRoomWaitMs) : false;
    creatingRef.current = false;
    setCreating(false);
    if (arrived && groupId)
      navigation.dispatch(
        StackActions.replace('ChatBox', { staffId, toUserId: groupId, chatType: ChatType.GROUP }),
      );
    else if (groupId !== null) goTo(navigation, 'Message');
  };

  const renderResult: ListRenderItem<OrgNode> = useCallback(
    ({ item }) =>
      picker ? (
        <TickedPersonRow
          person={item}
          position={listRowPosition(item.extendInfos)}
          ticks={ticks}
          onPress={choosePerson}
        />
      ) : (
        <PersonRow person={item} position={listRowPosition(item.extendInfos)} onPress={openCard} />
      ),
    [choosePerson, openCard, picker, ticks],
  );

  const searching = keyword !== '';
  return (
    <View style={styles.page}>
      {picker ? (
        <RouteHeader title="选择成员" onBack={() => navigation.goBack()} />
      ) : (
        <RouteHeader title="通讯录" />
      )}
      <View style={styles.searchBar}>
        <SearchBox
          placeholder="请输入搜索关键字"
          value={keyword}
          onChangeValue={setKeyword}
          clickFn={setKeyword}
        />
      </View>
      <View style={styles.body}>
        {prepared ? null : (
          <View style={styles.loading}>
            <ActivityIndicator color={theme.primary} />
            <Text style={styles.loadingText}>{organisationLoadingText}</Text>
          </View>
        )}
        {/* The tree stays mounted while results show, so it keeps its place and its ticks. */}
        <View style={[styles.body, searching && styles.hidden]}>
          <OrgTree
            data={prepared?.data ?? noTree}
            toggled={toggled}
            titleKey="name"
            onItemClick={toggle}
            pressToDetail={openCard}
            showType={showType}
            ticks={ticks}
            onChoosePerson={choosePerson}
          />
        </View>
        {searching ? (
          <FlatList
            data={peopleFound}
            keyExtractor={(person) => person.id}
            renderItem={renderResult}
            getItemLayout={(_, index) => ({
              length: personRowHeight,
              offset: personRowHeight * index,
              index,
            })}
            keyboardShouldPersistTaps="handled"
            style={styles.results}
            contentContainerStyle={picker ? styles.pickerEnd : undefined}
          />
        ) : null}
      </View>
      {picker && selectPersonMap.size > 0 ? (
        <FloatingButton
          text={`完成(${selectPersonMap.size})`}
          busy={creating}
          bottom={24 + insets.bottom}
          onPress={createGroup}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  searchBar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.page },
  body: { flex: 1 },
  hidden: { display: 'none' },
  loading: { marginTop: 24, alignItems: 'center' },
  loadingText: { marginTop: 8, color: theme.muted },
  results: { flex: 1, backgroundColor: '#fff' },
  pickerEnd: { paddingBottom: 88 },
});
