/*
 * Draws the reminder choices as a wrapping row of radio buttons and reports the pressed one. It
 * keeps no state: the parent passes the chosen minutes in and must pass the new ones back for the
 * highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

import { remindChoices, type RemindChoice } from './scheduleReminders';

/** The reminder of an entry: one of six choices, from none to a day before. */
export function RemindPicker({
  value,
  onChange,
}: {
  value: RemindChoice;
  onChange: (minutes: RemindChoice) => void;
}) {
  // The heading's `nativeID` and the group's `aria-labelledby` must stay the same text, or the
  // group loses its spoken name.
  return (
    <View>
      <Text style={styles.label} nativeID="remind-label">
        提醒
      </Text>
      <View style={styles.choices} role="radiogroup" aria-labelledby="remind-label">
        {remindChoices.map(({ label, minutes }) => {
          // Compared strictly, so the `null` of "no reminder" is a choice like the others and is
          // not mixed up with 0 minutes, a reminder at the start.
          const chosen = minutes === value;
          return (
            <Pressable
              key={label}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              style={[styles.choice, chosen && styles.chosen]}
              onPress={() => onChange(minutes)}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: theme.text, marginTop: 20, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -8 },
  choice: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: theme.line,
    backgroundColor: '#fafbfd',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  chosen: { borderColor: theme.primary, backgroundColor: theme.primary },
  choiceText: { fontSize: 14, color: theme.text },
  chosenText: { color: '#fff' },
});
