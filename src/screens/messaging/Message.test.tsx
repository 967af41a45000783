/*
 * Renders the messaging tab inside a tab navigator, itself the first screen of a test stack, and
 * checks where it navigates. The stack's "opened" element prints the route and its params, and
 * pressing it leads back to the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TabParamList } from '@/navigation/types';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { Message } from './Message';
import { TestStack } from '@/screens/testing/testScreens';

const Tab = createBottomTabNavigator<TabParamList>();

function Tabs({ gotoRoomId }: { gotoRoomId?: string }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="Message"
        component={Message}
        initialParams={gotoRoomId ? { gotoRoomId } : undefined}
      />
    </Tab.Navigator>
  );
}

/**
 * Made once at module level: an inline function would be a new component type on each render and
 * would remount the tabs.
 */
const PlainTabs = () => <Tabs />;
const TabsToColleague = () => <Tabs gotoRoomId="B" />;

beforeEach(() => {
  // The own id is the first half of the room key expected below: "A" with "B" gives "AB".
  userStateProxy.userInfo.staffId = 'A';
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.currentOpenFromToId = '';
});

describe('Message', () => {
  it('opens "创建群聊" for a new group', async () => {
    render(<TestStack name="Route" component={PlainTabs} />);
    fireEvent.press(await screen.findByText(/创建群聊/));
    expect(await screen.findByTestId('opened')).toHaveTextContent('CreateGroup {"showType":1}');
  });

  it('opens the conversation of gotoRoomId once, and coming back clears the open room', async () => {
    render(<TestStack name="Route" component={TabsToColleague} />);
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ChatBox {"staffId":"A","toUserId":"B","chatType":1}',
    );
    expect(chatStateProxy.currentOpenFromToId).toBe('AB');
    fireEvent.press(screen.getByTestId('opened'));
    expect(await screen.findByText('消息')).toBeTruthy();
    // Coming back focuses the tab again; the conversation must not open a second time from the
    // same param.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(chatStateProxy.currentOpenFromToId).toBe('');
  });
});
