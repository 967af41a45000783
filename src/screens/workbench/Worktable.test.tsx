/*
 * Mounts the workbench in a tab navigator inside a stack and drives it by labels, texts and events
 * against a started back end. The other routes share one plain screen that prints its name and
 * parameters, so navigation is checked by reading that text. Spies on the API let the calls
 * through and record what was asked. Each test signs in its own member before it renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apis } from '@/api/apis';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { clearDevice, startBackEnd } from '@/session/testing/backEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { eventBus } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { ToastHost } from '@/ui/ToastHost';
import { toast } from '@/ui/toast';

import { signInMember } from './testing/member';
import { Worktable } from './Worktable';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

// The running platform is a device facility; the browser takes the Android addresses.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  appType: () => '2',
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Given up front because the provider otherwise draws its children only after a native
 * measurement, which a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A route without parameters prints `{}` after its name. The schedule test compares the whole
 * text, so a change of this format breaks it.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tab navigator is nested in the stack's `Route` screen: a navigate call to a name the tabs
 * lack is passed up to the stack.
 */
function Shell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Worktable" component={Worktable} />
    </Tab.Navigator>
  );
}

function renderWorkbench() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Route" component={Shell} />
          {(['Login', 'UpdatePwdLogin', 'Schedule', 'OftenApplication', 'AppWebView'] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Opened as never} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startBackEnd('127.0.0.163'));
});
afterAll(() => close());
beforeEach(() => clearDevice());
// Two of the tests fake the clock; without this the following test would inherit it and wait on
// timers that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the workbench', () => {
  it('never signs a member out, not even one whose password must change', async () => {
    await signInMember('wangwu');
    // Faked after the sign-in, which therefore still runs on real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const info = jest.spyOn(toast, 'info');
    const { unmount } = renderWorkbench();
    await screen.findByText('日程管理');
    // Five seconds on the faked clock fire any delayed step due within that time, so a postponed
    // sign-out would show in the checks below.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(info).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(userStateProxy.token).not.toBe('');
    expect(await asyncStorageCache.get('userInfo')).not.toBeNull();
    unmount();
  });

  it('searches only through the button, reloads at once when the box is emptied, and empties it on request', async () => {
    await signInMember('zhangsan');
    // Watched before the render, so that the list's first page is call 0, the one `searches`
    // leaves out.
    const asked = jest.spyOn(apis, 'queryProcess');
    // The searches the to-do list asked the server for, after its first page.
    const searches = () =>
      asked.mock.calls.slice(1).map(([body]) => (body as { searchName: string }).searchName);
    renderWorkbench();
    const box = await screen.findByPlaceholderText('请输入待办标题关键字');
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    fireEvent.changeText(box, '审批');
    // Typing only changes the box; onChangeValue asks the list for nothing unless the text is
    // empty.
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent(box, 'submitEditing');
    fireEvent.changeText(box, '');
    // The button and the keyboard ask for the same word, yet both count: askTodos raises `asked`
    // each time, so the second search is a new state. The last entry comes from emptying the box.
    expect(searches()).toEqual(['审批', '审批', '']);
    fireEvent.changeText(box, '合同');
    act(() => eventBus.emit('clearTodoSearch'));
    // The event sets the box's text directly and does not pass through onChangeValue, so 合同 goes
    // and no fourth search follows.
    expect(box.props.value).toBe('');
    expect(searches()).toEqual(['审批', '审批', '']);
  });

  it('shows the stored apps the catalogue offers here, in catalogue order, and opens one with account and token', async () => {
    await signInMember('zhangsan');
    // A05 is stored ahead of A01, the reverse of the order expected on screen, and A11 is expected
    // to give no tile.
    await asyncStorageCache.set('oftenApp', [{ appId: 'A05' }, { appId: 'A11' }, { appId: 'A01' }] as never);
    const catalogue = jest.spyOn(apis, 'queryAppInfo');
    renderWorkbench();
    await screen.findByLabelText('公文审批');
    const tiles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter(Boolean);
    // Cut from the first app to the fixed 常用应用 tile, both included: other buttons of the page stay
    // out, while an extra app in between would fail the test.
    expect(tiles.slice(tiles.indexOf('公文审批'), tiles.indexOf('常用应用') + 1)).toEqual([
      '公文审批',
      '考勤打卡',
      '常用应用',
    ]);
    expect(catalogue).toHaveBeenCalledTimes(1);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(catalogue.mock.calls[0][0])).toBe(
      `{"ip":"","staffAccount":"zhangsan","staffId":"${userStateProxy.userInfo.staffId}"}`,
    );
    fireEvent.press(screen.getByLabelText('考勤打卡'));
    const opened = String((await screen.findByTestId('opened')).props.children);
    expect(opened).toContain('/demo/apps/attendance?account=zhangsan&token=');
    // The token stands in a query string, so it is looked for in its encoded form.
    expect(opened).toContain(encodeURIComponent(userStateProxy.token));
  });

  it('opens the schedule list of a tapped day at its local midnight, and loads the marks around a new month', async () => {
    await signInMember('zhangsan');
    const schedule = jest.spyOn(apis, 'querySchedule');
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 9, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderWorkbench();
    // The calendar comes once the header band has drawn.
    const band = await screen.findByTestId('header-band');
    expect(screen.queryByTestId('workCalendar')).toBeNull();
    expect(schedule).not.toHaveBeenCalled();
    // The test has to send the band's loadEnd itself. It sets calendarWanted, and only then is the
    // calendar mounted in place of the empty view and the first request made.
    fireEvent(band, 'loadEnd');
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    // The range runs from the first day of the month before to the last of the month after: March
    // asks for 1 February to 30 April.
    expect(schedule.mock.calls[0][0]).toMatchObject({
      startTime: '2026-02-01 00:00:00',
      endTime: '2026-04-30 23:59:59',
    });
    expect(screen.getByText('三月 2026', { includeHiddenElements: true })).toBeTruthy();
    // 2 April is a day of the next month that the March grid shows.
    fireEvent.press(screen.getByLabelText(/^2026-04-02(，|$)/));
    // Months count from 0 in Date, so 3 is April. The time is midnight, not the 9:00 the faked
    // clock started from.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      `Schedule {"clickTime":${new Date(2026, 3, 2).getTime()}}`,
    );
    // The tap also moved the calendar on to April, which asks for its own range, 1 March to 31
    // May.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    expect(schedule.mock.calls[1][0]).toMatchObject({
      startTime: '2026-03-01 00:00:00',
      endTime: '2026-05-31 23:59:59',
    });
  });
});
