import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { AddressbookTypeEnums, TreePersonTypeEnum, type AddressbookType } from '@/model/codes';
import type { OrgNode } from '@/model/records';
import { theme } from '@/ui/theme';

import type { TreeNode } from '@/state/organisation';

import { levelIndent, personRowHeight, PersonRow, TickedPersonRow } from './PersonRow';
import { createTicks, type Ticks } from './ticks';
import { isOpen, visibleRows, type Toggled, type TreeRow } from './tree';
import { rowStyle } from './rowStyle';

const branchRowHeight = 48;

export interface OrgTreeProps {
  /** The top nodes of the prepared tree. */
  data: TreeNode[];
  /** The branches opened or closed on this screen. */
  toggled: Toggled;
  /** A company or department row was tapped. */
  onItemClick: (node: TreeNode) => void;
  /** The field the rows show; the address book passes "name". */
  titleKey?: string;
  /** A person was tapped in browse mode. */
  pressToDetail?: (person: OrgNode) => void;
  showType?: AddressbookType;
  /** In the picker: the people ticked, read by each row for its own tick. */
  ticks?: Ticks;
  /** In the picker: a person was tapped, to be ticked or unticked. */
  onChoosePerson?: (person: OrgNode) => void;
}

const nobody = createTicks();

const BranchRow = memo(function BranchRow({
  node,
  open,
  onPress,
}: {
  node: TreeNode;
  open: boolean;
  onPress: (node: TreeNode) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={node.name}
      style={({ pressed }) => [
        rowStyle.row,
        styles.branch,
        { paddingLeft: 12 + node.level * levelIndent },
        pressed && rowStyle.pressed,
      ]}
      onPress={() => onPress(node)}
    >
      <Text style={styles.arrow}>{open ? '▾' : '▸'}</Text>
      <Text
        style={node.type === TreePersonTypeEnum.company ? styles.company : styles.department}
        numberOfLines={1}
      >
        {node.name}
      </Text>
    </Pressable>
  );
});

const rowHeight = (row: TreeRow): number =>
  row.node.type === TreePersonTypeEnum.person ? personRowHeight : branchRowHeight;

/**
 * The organisation tree as one virtualised list of its visible rows. In the picker it shows the
 * selection of the address book and hands each tap on a person back to it; a tick redraws only the
 * rows whose tick it changed.
 */
export const OrgTree = memo(function OrgTree({
  data,
  toggled,
  onItemClick,
  pressToDetail,
  showType,
  ticks = nobody,
  onChoosePerson,
}: OrgTreeProps) {
  const picker = showType === AddressbookTypeEnums.createChatGroup;

  const rows = useMemo(() => visibleRows(data, toggled), [data, toggled]);
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let top = 0;
    for (const row of rows) {
      starts.push(top);
      top += rowHeight(row);
    }
    return starts;
  }, [rows]);

  const pressPerson = useCallback(
    (person: OrgNode) => (picker ? onChoosePerson : pressToDetail)?.(person),
    [picker, onChoosePerson, pressToDetail],
  );

  const renderItem: ListRenderItem<TreeRow> = useCallback(
    ({ item: { node } }) =>
      node.type !== TreePersonTypeEnum.person ? (
        <BranchRow node={node} open={isOpen(node, toggled)} onPress={onItemClick} />
      ) : picker ? (
        <TickedPersonRow
          person={node}
          position={node.position ?? ''}
          level={node.level}
          ticks={ticks}
          onPress={pressPerson}
        />
      ) : (
        <PersonRow person={node} position={node.position ?? ''} level={node.level} onPress={pressPerson} />
      ),
    [onItemClick, picker, pressPerson, ticks, toggled],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({
        length: rows[index] ? rowHeight(rows[index]) : 0,
        offset: offsets[index] ?? 0,
        index,
      })}
      initialNumToRender={20}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      // Room under the last row for the picker's floating button.
      contentContainerStyle={picker ? styles.pickerEnd : undefined}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  pickerEnd: { paddingBottom: 88 },
  branch: { height: branchRowHeight },
  arrow: { width: 20, fontSize: 14, color: theme.muted },
  company: { flex: 1, fontSize: 16, fontWeight: '600', color: theme.text },
  department: { flex: 1, fontSize: 15, color: theme.text },
});
