import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** What every row of the tree and the results shares: a white band with a hairline below. */
export const rowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  pressed: { backgroundColor: theme.page },
});
