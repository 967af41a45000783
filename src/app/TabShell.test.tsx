/*
 * Renders the tab shell in a navigation container with fixed safe-area metrics and checks what its
 * bar shows: the labels and the selected tab, the height over several bottom insets, and the
 * unread total. The unread case drives the shell only through the chat state proxy, which is
 * shared by the whole module, so it empties the room map before rendering. Each case first waits
 * for a label to appear, then reads the bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ChatRoom } from '@/model/chatRecords';
import { chatStateProxy } from '@/state/chatState';

import { TabShell } from './TabShell';

const labels = ['工作台', '消息', '通讯录', '应用', '设置'];

function renderShell(bottomInset = 0) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer>
        <TabShell />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The bar's own style: the nearest holder of a tab button that is given a height. */
function barStyle(button: ReactTestInstance): ViewStyle {
  // The walk starts at the parent, so a height on the button itself is not taken for the bar's.
  for (let node: ReactTestInstance | null = button.parent; node; node = node.parent) {
    // The bar's style is given as an array, so it is flattened before its height can be read.
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (typeof style?.height === 'number') return style;
  }
  throw new Error('no tab bar with a height');
}

describe('tab shell', () => {
  it('shows the five tabs with their labels, the workbench selected', async () => {
    renderShell();
    for (const label of labels) expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    const buttons = labels.map((label) => screen.getByLabelText(label));
    expect(buttons.map((b) => Boolean(b.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // No inset, an iPhone's home indicator, Android's three-button bar.
  it.each([0, 34, 48])('keeps the buttons their band above a bottom inset of %i', async (inset) => {
    renderShell(inset);
    await screen.findAllByText('工作台');
    const style = barStyle(screen.getByLabelText('工作台'));
    const { height, paddingTop = 0, paddingBottom = 0 } = style;
    expect(paddingBottom).toBe(inset);
    // The shell sets height 58 + inset and paddingTop 4. For an inset of 34 that is 92 - 4 - 34 =
    // 54, the same band as with no inset.
    expect(Number(height) - Number(paddingTop) - Number(paddingBottom)).toBe(54);
  });

  it('carries the unread total on the 消息 tab, 99+ above 99, and nothing once all is read', async () => {
    const room = (key: string, msgCount: number): ChatRoom => ({
      from_to_id: key,
      fromId: 'A',
      toId: key.slice(1),
      chatType: 1,
      createTime: 1,
      rTop: 0,
      sendTime: 1,
      lastMsgContent: '',
      msgCount,
    });
    chatStateProxy.allChatRoomMap.clear();
    renderShell();
    await screen.findAllByText('消息');
    // A string matches the whole label, so this also proves that no count is appended yet.
    expect(screen.getByLabelText('消息')).toBeTruthy();

    await act(async () => {
      chatStateProxy.allChatRoomMap.set('AB', room('AB', 3));
      chatStateProxy.allChatRoomMap.set('AC', room('AC', 4));
    });
    // 3 + 4 = 7. The button's text holds the tab's label as well as the badge, hence the inexact
    // match.
    expect(await screen.findByLabelText('消息，7条未读')).toHaveTextContent('7', { exact: false });
    // Setting the same key replaces the room: the total becomes 3 + 97 = 100, just past the 99
    // limit.
    await act(async () => chatStateProxy.allChatRoomMap.set('AC', room('AC', 97)));
    expect(await screen.findByLabelText('消息，99+条未读')).toHaveTextContent('99+', { exact: false });
    await act(async () => chatStateProxy.allChatRoomMap.clear());
    expect(await screen.findByLabelText('消息')).toBeTruthy();
    expect(screen.queryByText('99+')).toBeNull();
  });
});
