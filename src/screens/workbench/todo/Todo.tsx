/*
 * Holds which tab is chosen and hands that choice, with the search from the parent, to the list
 * below the tabs. A press changes only this state; the requests follow from the props the list
 * receives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

import { todoTabs, type TodoSearch, type TodoTabChoice } from './todoTabs';
import { TodoList } from './TodoList';

/** The to-do card: four tabs over the paged list, which loads the chosen tab with the asked search. */
export function Todo({
  navigation,
  search,
}: {
  /**
   * Only `dispatch` is asked for, so a small recording object can stand in for a navigation in
   * tests.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  search: TodoSearch;
}) {
  // Index and counter share one state value, so the list never sees a new tab with an old count.
  const [choice, setChoice] = useState<TodoTabChoice>({ index: 0, asked: 0 });
  const selected = choice.index;
  return (
    <View style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {todoTabs.map((tab, index) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={index === selected}
            style={styles.tab}
            onPress={() => {
              // Counting each press makes a new choice even when the selected tab is pressed
              // again, which asks for the list once more. The updater form counts two presses made
              // before a redraw as two.
              setChoice((last) => ({ index, asked: last.asked + 1 }));
            }}
          >
            <Text style={[styles.title, index === selected && styles.selectedTitle]}>{tab.title}</Text>
            <View style={[styles.underline, index === selected && styles.selectedUnderline]} />
          </Pressable>
        ))}
      </View>
      <TodoList navigation={navigation} tab={choice} search={search} />
    </View>
  );
}

/**
 * The underline keeps its height on every tab and only changes colour, so choosing a tab moves
 * nothing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 12, paddingBottom: 4 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { fontSize: 15, color: theme.muted, paddingBottom: 8 },
  selectedTitle: { color: theme.primary, fontWeight: '600' },
  underline: { height: 3, width: 24, borderRadius: 2, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: theme.primary },
});
