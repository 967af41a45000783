/*
 * Lays out a group's members as rows of equally wide tiles, with the add and remove tiles as
 * further entries of the same list. MemberGrid takes its rows from rowsOf, looks each member up in
 * the person map and hands the node to its tile, so names and pictures come from the map and not
 * from the entries. Operation tiles report their kind through the one onOperation callback.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrgNode } from '@/model/records';
import { theme } from '@/ui/theme';
import { usePersonMap } from '@/state/personMap';

import { rowsOf, tilesPerRow, type GridEntry, type GroupChatOperation } from './groupMembers';

const personPicture = require('@/assets/image/addressbook/mrtx.png');
/**
 * Keyed by the operation itself, as are the labels below, so a new operation needs an entry in
 * both.
 */
const operationPictures = {
  add: require('@/assets/image/messaging/group_add.png'),
  remove: require('@/assets/image/messaging/group_remove.png'),
};
const operationLabels = { add: '添加', remove: '移除' } as const;

/** A member's picture and name; `person` is the member's node of the person map, if known. */
export const MemberTile = memo(function MemberTile({ id, person }: { id: string; person?: OrgNode }) {
  // A member the map does not know keeps a tile, with the default picture and an empty name.
  const name = person?.name ?? '';
  return (
    <View style={styles.tile} testID={`member-${id}`} accessibilityLabel={name}>
      <Image
        source={person?.avatar ? { uri: person.avatar } : personPicture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
});

/** The owner's add or remove tile. */
export function OperationTile({
  operation,
  onPress,
}: {
  operation: GroupChatOperation;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={operationLabels[operation]}
      onPress={onPress}
    >
      <Image source={operationPictures[operation]} style={styles.operation} accessibilityLabel="" />
      <Text style={styles.name}>{operationLabels[operation]}</Text>
    </Pressable>
  );
}

/** Member tiles five to a row; the grid grows by its rows. */
export function MemberGrid({
  entries,
  onOperation,
}: {
  entries: GridEntry[];
  onOperation: (operation: GroupChatOperation) => void;
}) {
  // Read once for the whole grid: each memoized tile gets only its own node, so a change to one
  // person can leave the other tiles as they are.
  const people = usePersonMap();
  // Short rows are filled up with empty tiles, because every tile has flex 1. With five to a row,
  // two entries alone would each stretch to half the width; three gaps keep each at a fifth.
  return (
    <View>
      {rowsOf(entries).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) =>
            entry.kind === 'member' ? (
              <MemberTile key={entry.id} id={entry.id} person={people.get(entry.id)} />
            ) : (
              <OperationTile
                key={entry.kind}
                operation={entry.kind}
                onPress={() => onOperation(entry.kind)}
              />
            ),
          )}
          {Array.from({ length: tilesPerRow - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: theme.line },
  operation: { width: 48, height: 48, borderRadius: 8 },
  name: { marginTop: 6, fontSize: 12, color: theme.text, maxWidth: 64, textAlign: 'center' },
});
