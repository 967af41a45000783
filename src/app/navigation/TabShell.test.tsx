/*
 * Renders the tab shell in a navigation container and checks the tabs as assistive technology
 * meets them, by label and selected state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabShell } from './TabShell';

describe('tab shell', () => {
  it('shows the five tabs with their labels, the workbench selected', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <TabShell />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const labels = ['工作台', '消息', '通讯录', '应用', '设置'];
    // A label may occur more than once in the tree, hence the search for all matches with at least
    // one required.
    for (const label of labels) expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    const buttons = labels.map((label) => screen.getByLabelText(label));
    // A missing state counts as not selected. The list follows the order of `labels`, so only the
    // first entry is true.
    expect(buttons.map((b) => Boolean(b.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
