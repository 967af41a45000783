import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrgNode } from '@/model/records';
import { theme } from '@/ui/theme';

import { rowStyle } from './rowStyle';
import { useTicked, type Ticks } from './ticks';

const defaultPicture = require('@/assets/image/addressbook/mrtx.png');

/** Height of a person's row, fixed so the long lists can place rows without measuring them. */
export const personRowHeight = 64;
/** Indentation of one tree level. */
export const levelIndent = 18;

export interface PersonRowProps {
  person: OrgNode;
  position: string;
  level?: number;
  /** Whether the tick shows as set; absent when the list shows no ticks (browse mode). */
  checked?: boolean;
  onPress: (person: OrgNode) => void;
}

/** A person in the tree or the search results: picture, name, position and, in the picker, a tick. */
export const PersonRow = memo(function PersonRow({
  person,
  position,
  level = 0,
  checked,
  onPress,
}: PersonRowProps) {
  const picker = checked !== undefined;
  // Without an account a person cannot be reached by chat, so cannot be picked for a group.
  const unpickable = picker && !person.account;
  return (
    <Pressable
      accessibilityRole={picker ? 'checkbox' : 'button'}
      aria-checked={picker ? checked : undefined}
      disabled={unpickable}
      accessibilityState={unpickable ? { disabled: true } : undefined}
      accessibilityLabel={person.name}
      style={({ pressed }) => [
        rowStyle.row,
        styles.row,
        { paddingLeft: 16 + level * levelIndent },
        pressed && rowStyle.pressed,
        unpickable && styles.unpickable,
      ]}
      onPress={() => onPress(person)}
    >
      {picker ? (
        <View style={[styles.tick, checked && styles.ticked]}>
          {checked ? <Text style={styles.tickMark}>✓</Text> : null}
        </View>
      ) : null}
      <Image
        source={person.avatar ? { uri: person.avatar } : defaultPicture}
        placeholder={defaultPicture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {person.name}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {position}
        </Text>
      </View>
    </Pressable>
  );
});

/** A person's row in the picker, its tick read from the picker's ticks. */
export const TickedPersonRow = memo(function TickedPersonRow({
  ticks,
  ...row
}: Omit<PersonRowProps, 'checked'> & { ticks: Ticks }) {
  return <PersonRow {...row} checked={useTicked(ticks, row.person.id)} />;
});

const styles = StyleSheet.create({
  unpickable: { opacity: 0.4 },
  row: { height: personRowHeight },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: theme.muted,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: theme.primary, borderColor: theme.primary },
  tickMark: { color: '#fff', fontSize: 12, fontWeight: 'bold', lineHeight: 14 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.line },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 15, color: theme.text },
  position: { fontSize: 12, color: theme.muted, marginTop: 3, minHeight: 15 },
});
