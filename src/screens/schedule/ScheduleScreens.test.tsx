/*
 * Exercises the schedule screens in a real navigator against a running test back end, with a
 * member signed in before each test. The tests press what a member would press, then compare what
 * is drawn, the navigation stack and the request bodies that left through `fetch`. Entries that
 * should exist beforehand are added straight on the server, and failures are produced by stopping
 * it. Any test that stops the server restarts it in a `finally` block, since the later ones share
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { signInMember } from '@/screens/workbench/testing/member';
import { backEndForTests } from '@/session/testing/backEnd';
import { userStateProxy } from '@/state/userState';
import { AlertHost } from '@/ui/AlertHost';

import { call } from '../../../server/testing/harness';

import { ScheduleAdd, ScheduleEdit } from './ScheduleEditor';
import { ScheduleList } from './ScheduleList';
import { createdEntryId } from './scheduleRequests';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(40_000);

// Keeps the real module and replaces one function, so everything else that reads it behaves as
// usual.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  appType: () => '2',
}));

const running = backEndForTests('127.0.0.191');

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Takes the place of the web view and prints its route as text, so a test can compare the exact
 * parameters it was opened with.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Opening = Parameters<typeof navigationRef.resetRoot>[0];

/**
 * Starts either at the list with a tapped time, or with a whole stack given as `initialState`,
 * which puts an editor on top without pressing through the list.
 */
function renderSchedule(initialState?: Opening, clickTime?: number) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Schedule" component={ScheduleList} initialParams={{ clickTime }} />
          <Stack.Screen name="ScheduleAdd" component={ScheduleAdd} />
          <Stack.Screen name="ScheduleEdit" component={ScheduleEdit} />
          <Stack.Screen name="AppWebView" component={Opened as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Midnight at UTC+8, so "2030-05-06" is 16:00 UTC on 5 May. The list builds its own `clickTime`
 * from local midnight, so the comparisons hold when the tests run in that time zone.
 */
const dayMs = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();

/** The bodies the screens sent to a path, read from the real requests as they leave. */
function bodiesTo(path: string): () => Record<string, unknown>[] {
  // The spy lets requests through. Its calls are read when the returned function is called, so one
  // reader can be asked again later in a test; it must be created before the requests it should
  // see.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .filter(([url]) => String(url).endsWith(path))
      .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

/**
 * Adds an entry as the signed-in member without touching the screens, and returns its id. "09:00"
 * on 2030-06-10 is sent as "2030-06-10 09:00:00".
 */
async function addOnServer(day: string, title: string, begin = '09:00', end = '10:00'): Promise<number> {
  const { staffAccount, staffId } = userStateProxy.userInfo;
  const answer = await call<{ scheduleId: number }>(
    running.server,
    'app',
    '/schedule/saveSchedule',
    {
      account: staffAccount,
      staffId,
      scheduleTitle: title,
      scheduleBeginTime: `${day} ${begin}:00`,
      scheduleEndTime: `${day} ${end}:00`,
      scheduleRemind: 0,
    },
    userStateProxy.token,
  );
  return answer.data?.scheduleId as number;
}

/**
 * Opens the picker of a field, sets hour and minute and confirms. "确定" is looked up as a single
 * match, so no alert may be open. The last wait makes sure the picker has closed before the next
 * step.
 */
async function pickTime(field: '开始时间' | '结束时间', hour: string, minute: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: `${hour}时` }));
  fireEvent.press(screen.getByRole('radio', { name: `${minute}分` }));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: `${hour}时` })).toBeNull());
}

/** Reads the alert on screen and presses its "确定". */
async function expectAlertText(text: string, title = '日程提示') {
  // Found by title first, as alerts appear after an asynchronous step.
  expect(await screen.findByText(title)).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  // The alert host is drawn after the navigator, so the last "确定" belongs to the alert.
  const buttons = screen.getAllByRole('button', { name: '确定' });
  fireEvent.press(buttons[buttons.length - 1]);
  // Waits until it has gone. Otherwise a following alert with the same title could be matched
  // against this one.
  await waitFor(() => expect(screen.queryByText(text || title)).toBeNull());
}

beforeEach(() => signInMember('zhangsan'));
// Puts back the real `fetch` and `Keyboard.addListener`, which several tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the schedule list', () => {
  it('opens on the tapped day, adds an entry through the time picker and shows it after the return', async () => {
    const saves = bodiesTo('/schedule/saveSchedule');
    renderSchedule(undefined, dayMs('2030-05-06'));
    expect(await screen.findByText('暂无日程')).toBeTruthy();
    expect(screen.getByText('点击右上角“+”去添加日程')).toBeTruthy();
    expect(screen.getByText('2030-05-06')).toBeTruthy();
    expect(screen.getByText('5月6日 星期一')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '添加日程' }));
    expect(await screen.findByText('添加日程')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题内容...'), '评审会');
    // A cancelled picker changes nothing.
    const offered = within(screen.getByRole('button', { name: '开始时间' })).getByText(/^\d\d:[03]0$/);
    // The offered start time is read from the screen and not fixed here; the pattern above asks
    // just for a full or half hour. It is compared again after the cancel.
    const offeredStart = String(offered.props.children);
    fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
    fireEvent.press(await screen.findByRole('radio', { name: '08时' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(within(screen.getByRole('button', { name: '开始时间' })).getByText(offeredStart)).toBeTruthy();
    await pickTime('开始时间', '14', '30');
    await pickTime('结束时间', '15', '00');
    const submit = screen.getByRole('button', { name: '确认提交' });
    // Pressed twice in a row to prove the single-flight guard: the second press falls into the
    // running save, and the list of bodies below holds one entry.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await expectAlertText('日程新增成功!');
    expect(stack()).toEqual(['Schedule']);
    expect(await screen.findByText('14:30-15:00')).toBeTruthy();
    expect(screen.getByText('评审会')).toBeTruthy();
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    // An entry made by the member has no page to open, so it gets no detail button.
    expect(screen.queryByRole('button', { name: '详情' })).toBeNull();
    // Compared as JSON text, so the order of the fields is checked along with their values.
    expect(saves().map((body) => JSON.stringify(body))).toEqual([
      '{"account":"zhangsan","staffId":"S0001","scheduleTitle":"评审会","scheduleBeginTime":"2030-05-06 14:30:00","scheduleEndTime":"2030-05-06 15:00:00","scheduleRemind":0}',
    ]);
  });

  it('names the chosen day in its heading and its address', async () => {
    renderSchedule(undefined, dayMs('2030-06-10'));
    expect(await screen.findByText('6月10日 星期一')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab', { name: '2030-06-11' })[0]);
    expect(await screen.findByText('6月11日 星期二')).toBeTruthy();
    // The parameter has moved from 10 June to midnight of 11 June, so the address follows the
    // choice.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ clickTime: dayMs('2030-06-11') });
  });

  it('moves an entry to another day in the editor; the list reloads its own day', async () => {
    const scheduleId = await addOnServer('2030-06-10', '周会', '09:30', '10:45');
    const saves = bodiesTo('/schedule/saveSchedule');
    renderSchedule(undefined, dayMs('2030-06-10'));
    fireEvent.press(await screen.findByRole('button', { name: '编辑' }));
    expect(await screen.findByText('编辑日程')).toBeTruthy();
    expect(screen.getByDisplayValue('周会')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '开始时间' })).getByText('09:30')).toBeTruthy();
    // 11:00 lies after the entry's end at 10:45, so the save is refused by the form check and the
    // editor stays open. Setting 09:30 again makes the times valid.
    await pickTime('开始时间', '11', '00');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await expectAlertText('开始时间不能大于结束时间!');
    await pickTime('开始时间', '09', '30');
    // The list stays mounted under the editor, so the same day can be found in both strips; the
    // last match is in the editor, on top.
    const strip = screen.getAllByRole('tab', { name: '2030-06-11' });
    fireEvent.press(strip[strip.length - 1]);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await expectAlertText('日程编辑成功!');
    expect(stack()).toEqual(['Schedule']);
    // The list still shows 10 June, which is empty now that its entry has moved to the 11th.
    expect(await screen.findByText('暂无日程')).toBeTruthy();
    // The first recorded body is the accepted save: the refused attempt sent nothing. It carries
    // the existing id and the new day with the old times.
    expect(JSON.stringify(saves()[0])).toBe(
      `{"account":"zhangsan","staffId":"S0001","scheduleTitle":"周会","scheduleId":${scheduleId},"scheduleBeginTime":"2030-06-11 09:30:00","scheduleEndTime":"2030-06-11 10:45:00","scheduleRemind":0}`,
    );
    // With the editor closed, the first match is the list's own strip; the moved entry must appear
    // on its new day.
    fireEvent.press(screen.getAllByRole('tab', { name: '2030-06-11' })[0]);
    expect(await screen.findByText('09:30-10:45')).toBeTruthy();
  });

  it('deletes only once the member confirms; a refused or failed deletion keeps the row', async () => {
    // This entry starts at 08:00 and the next at 09:00, so they are rows 0 and 1, which the
    // presses below depend on.
    const gone = await addOnServer('2030-07-01', '已在别处删除', '08:00', '08:30');
    const kept = await addOnServer('2030-07-01', '保留', '09:00', '10:00');
    const deletes = bodiesTo('/schedule/saveSchedule');
    renderSchedule(undefined, dayMs('2030-07-01'));
    expect(await screen.findByText('已在别处删除')).toBeTruthy();
    const { staffAccount, staffId } = userStateProxy.userInfo;
    // Deletes the first entry behind the screen's back, after it was drawn. The list still offers
    // a row that the server no longer has.
    await call(
      running.server,
      'app',
      '/schedule/saveSchedule',
      { account: staffAccount, staffId, deletedFlag: 1, scheduleId: gone },
      userStateProxy.token,
    );
    // "取消" sends nothing and keeps the row.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(await screen.findByText('确定删除该日程？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确定删除该日程？')).toBeNull());
    // Empty although an entry was deleted just above: that call is not recorded by the spy, so the
    // list holds what the screens sent.
    expect(deletes()).toEqual([]);
    expect(screen.getByText('保留')).toBeTruthy();

    // The server refuses to delete the entry a second time. The row stays, because the list
    // reloads only after a success.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]);
    await expectAlertText('确定删除该日程？');
    await expectAlertText('日程删除失败!');
    expect(screen.getByText('已在别处删除')).toBeTruthy();

    // The same press with no server to answer: the request fails outright and must end in the same
    // message, with the row kept.
    await running.server.stop();
    try {
      fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]);
      await expectAlertText('确定删除该日程？');
      await expectAlertText('日程删除失败!');
      expect(screen.getByText('保留')).toBeTruthy();
    } finally {
      await running.server.restart();
    }

    // The refused and the failed attempt were recorded too, so the successful one is counted from
    // here.
    const before = deletes().length;
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]);
    await expectAlertText('确定删除该日程？');
    await expectAlertText('日程删除成功!');
    expect(
      deletes()
        .slice(before)
        .map((body) => JSON.stringify(body)),
    ).toEqual([`{"account":"zhangsan","staffId":"S0001","deletedFlag":1,"scheduleId":${kept}}`]);
    // The refresh reads the day again: the entry removed elsewhere has gone too, and the day is empty.
    expect(screen.queryByText('保留')).toBeNull();
    expect(screen.queryByText('已在别处删除')).toBeNull();
    expect(screen.getByText('暂无日程')).toBeTruthy();
  });

  it('draws only the answer of the newest day after quick changes', async () => {
    await addOnServer('2030-08-05', '慢的一天');
    await addOnServer('2030-08-06', '选中的一天');
    // Taken before the spy is installed, so the replacement calls the real function and not
    // itself.
    const original = globalThis.fetch;
    // The first day's answer is held back until the second day has been chosen and drawn.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer for 5 August is fetched normally and then held back; the one for the 6th passes.
    // The older day therefore answers last, the order in which a careless list would draw over the
    // newer day.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const answer = await original(url, init);
      if (String(init?.body).includes('"startTime":"2030-08-05 00:00:00"')) await held;
      return answer;
    });
    renderSchedule(undefined, dayMs('2030-08-05'));
    fireEvent.press((await screen.findAllByRole('tab', { name: '2030-08-06' }))[0]);
    expect(await screen.findByText('选中的一天')).toBeTruthy();
    // The pause gives the late answer time to reach the screen. Without it the check below would
    // pass simply because nothing had arrived yet.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByText('慢的一天')).toBeNull();
    expect(screen.getByText('选中的一天')).toBeTruthy();
  });

  it('draws an empty day when the chosen day cannot be read, never the last day under it', async () => {
    await addOnServer('2030-08-12', '前一天的日程');
    renderSchedule(undefined, dayMs('2030-08-12'));
    expect(await screen.findByText('前一天的日程')).toBeTruthy();
    // Stopped after the first day was drawn, so there are old rows that could wrongly stay under
    // the new date.
    await running.server.stop();
    try {
      fireEvent.press(screen.getAllByRole('tab', { name: '2030-08-13' })[0]);
      expect(await screen.findByText('暂无日程')).toBeTruthy();
      expect(screen.queryByText('前一天的日程')).toBeNull();
      expect(screen.getByText('2030-08-13')).toBeTruthy();
    } finally {
      await running.server.restart();
    }
  });

  it('shows the detail button for an entry with a page and opens the page unchanged', async () => {
    const now = new Date();
    // The 15th of the running month, padded so that May gives "05"; the back end is expected to
    // have an entry with a page on that day.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    renderSchedule(undefined, dayMs(day));
    expect(await screen.findByText('代码评审')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '详情' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '详情' }));
    const opened = await screen.findByTestId('opened');
    // The pattern is anchored at both ends and leaves just the port open, so an added or lost
    // query would fail the match.
    expect(opened.props.children).toMatch(
      /^AppWebView \{"webViewUrl":"http:\/\/127\.0\.0\.191:\d+\/demo\/apps\/projects\?from=schedule"\}$/,
    );
  });
});

describe('the editors', () => {
  it('hide the submit button while the keyboard is up and stop listening when closed', async () => {
    // Keeps the listener of each event so the test can play the keyboard itself, and notes each
    // removal by its event name.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => void removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // `refreshList` has to be a function here, or the editor would leave at once as one that lost
    // its records.
    const { unmount } = renderSchedule({
      routes: [
        { name: 'Schedule', params: { clickTime: dayMs('2030-09-01') } },
        {
          name: 'ScheduleAdd',
          params: { selectedDate: '2030-09-01', rcDataList: {}, refreshList: () => undefined },
        },
      ],
    });
    expect(await screen.findByRole('button', { name: '确认提交' })).toBeTruthy();
    // Wrapped in `act` so the hidden button is drawn before the next line looks for it.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByRole('button', { name: '确认提交' })).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByRole('button', { name: '确认提交' })).toBeTruthy();
    unmount();
    // Sorted because the order of removal does not matter; each event must appear exactly once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  // Both cases lack `refreshList`. The add screen still has its day as text and must leave all the
  // same, and the edit screen lacks its entry as well.
  it.each([
    ['ScheduleAdd', { selectedDate: '2030-09-01' }],
    ['ScheduleEdit', {}],
  ] as const)('leave %s when a reload lost its records, back to the list', async (name, params) => {
    renderSchedule({
      routes: [
        { name: 'Schedule', params: { clickTime: dayMs('2030-09-01') } },
        { name, params: params as never },
      ],
    });
    // The editor had the list below it, so leaving means going back; the list must not appear
    // twice in the stack.
    await waitFor(() => expect(stack()).toEqual(['Schedule']));
    expect(await screen.findByText('暂无日程')).toBeTruthy();
  });

  it('checks the title first and keeps the input after a failed save', async () => {
    renderSchedule({
      routes: [
        { name: 'Schedule', params: { clickTime: dayMs('2030-09-02') } },
        {
          name: 'ScheduleAdd',
          params: { selectedDate: '2030-09-02', rcDataList: {}, refreshList: () => undefined },
        },
      ],
    });
    // The title is still empty, so the form check answers before any request is made.
    fireEvent.press(await screen.findByRole('button', { name: '确认提交' }));
    await expectAlertText('日程标题不能为空!');
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题内容...'), '断网时的日程');
    await running.server.stop();
    try {
      fireEvent.press(screen.getByRole('button', { name: '确认提交' }));
      await expectAlertText('日程新增失败!');
    } finally {
      await running.server.restart();
    }
    // A failed save neither leaves the editor nor clears the form.
    expect(stack()).toEqual(['Schedule', 'ScheduleAdd']);
    expect(screen.getByDisplayValue('断网时的日程')).toBeTruthy();
  });
});

describe('reminders', () => {
  const notifications = jest.requireMock<{
    scheduled: Map<string, { content: { title: string }; trigger: { date: number } }>;
    permission: { granted: boolean; canAskAgain: boolean; answer: boolean };
    requestPermissionsAsync: jest.Mock;
  }>('expo-notifications');
  // Device-independent milliseconds of a wall-clock time at UTC+8, to compare with a trigger.
  const at = (time: string) => new Date(`${time}+08:00`).getTime();

  it('are asked for at the first choice, set at save, moved at an edit and removed at a deletion', async () => {
    // Counted from here, so requests made by earlier tests do not matter.
    const asked = notifications.requestPermissionsAsync.mock.calls.length;
    // Changed in place, because the mocked module holds the same object. Not yet granted, but a
    // request is allowed and will be accepted.
    Object.assign(notifications.permission, { granted: false, canAskAgain: true, answer: true });
    renderSchedule(undefined, dayMs('2030-10-08'));
    fireEvent.press(await screen.findByRole('button', { name: '添加日程' }));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入标题内容...'), '提醒我');
    expect(screen.getByRole('radio', { name: '不提醒' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await pickTime('开始时间', '09', '00');
    await pickTime('结束时间', '10', '00');
    // Two choices before the save: the last one counts, so an entry at 09:00 with one hour's
    // notice must be set for 08:00.
    fireEvent.press(screen.getByRole('radio', { name: '提前15分钟' }));
    fireEvent.press(screen.getByRole('radio', { name: '提前1小时' }));
    fireEvent.press(screen.getByRole('button', { name: '确认提交' }));
    await expectAlertText('日程新增成功!');
    // The member is asked once, at the first choice.
    expect(notifications.requestPermissionsAsync.mock.calls.length).toBe(asked + 1);
    // The key contains an id this test does not know, so it is found by its prefix and used again
    // after the edit and the deletion.
    const [key] = [...notifications.scheduled.keys()].filter((k) => k.startsWith('schedule-'));
    expect(notifications.scheduled.get(key)).toMatchObject({
      content: { title: '提醒我', body: '10月8日 09:00 开始' },
      trigger: { date: at('2030-10-08T08:00:00') },
    });

    fireEvent.press(await screen.findByRole('button', { name: '编辑' }));
    expect(await screen.findByRole('radio', { name: '提前1小时' })).toBeTruthy();
    // The editor opens with "no reminder" and reads the kept choice afterwards, so the check has
    // to wait.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '提前1小时' }).props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    // The start moves to 08:30 and the reminder to the start itself, so the trigger must become
    // 08:30 under the same key, replacing the one at 08:00.
    await pickTime('开始时间', '08', '30');
    fireEvent.press(screen.getByRole('radio', { name: '开始时' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await expectAlertText('日程编辑成功!');
    expect(notifications.scheduled.get(key)?.trigger.date).toBe(at('2030-10-08T08:30:00'));

    fireEvent.press(await screen.findByRole('button', { name: '删除' }));
    await expectAlertText('确定删除该日程？');
    await expectAlertText('日程删除成功!');
    expect(notifications.scheduled.has(key)).toBe(false);
  });

  it('are not set when the member refuses notifications, and an entry made elsewhere has none', async () => {
    // Permission may be asked for, but the answer will be no.
    Object.assign(notifications.permission, { granted: false, canAskAgain: true, answer: false });
    // Added straight on the server, so this device has no reminder for it and the editor must show
    // "不提醒".
    await addOnServer('2030-10-09', '别处建的');
    renderSchedule(undefined, dayMs('2030-10-09'));
    fireEvent.press(await screen.findByRole('button', { name: '编辑' }));
    await screen.findByRole('radio', { name: '不提醒' });
    expect(screen.getByRole('radio', { name: '不提醒' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Compared with the count before and not with zero. The save must succeed despite the refusal,
    // with no notification added.
    const before = notifications.scheduled.size;
    fireEvent.press(screen.getByRole('radio', { name: '提前5分钟' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await expectAlertText('日程编辑成功!');
    expect(notifications.scheduled.size).toBe(before);
  });
});

describe('the id of a created entry', () => {
  // The three fields by which a created entry can be recognised again.
  const body = (day: string, title: string, begin: string, end: string) => ({
    scheduleTitle: title,
    scheduleBeginTime: `${day} ${begin}:00`,
    scheduleEndTime: `${day} ${end}:00`,
  });

  it("is the answer's, or else found on its day by its title and times", async () => {
    // The id in the answer is used directly; no entry was added for that day, so a lookup could
    // not have produced 41.
    expect(await createdEntryId(body('2030-11-02', '任意', '09:00', '10:00'), { scheduleId: 41 })).toBe(41);
    await addOnServer('2030-11-03', '周会', '09:00', '10:00');
    // The neighbours each share part of it: the first has the same title at another time, the
    // third the same time under another title. A match on title or times alone could pick the
    // wrong one.
    const wanted = await addOnServer('2030-11-03', '周会', '14:00', '15:00');
    await addOnServer('2030-11-03', '周会二', '14:00', '15:00');
    expect(await createdEntryId(body('2030-11-03', '周会', '14:00', '15:00'), {})).toBe(wanted);
    // No entry runs from 16:00 to 17:00, so the result is undefined and not the nearest match.
    expect(await createdEntryId(body('2030-11-03', '周会', '16:00', '17:00'), {})).toBeUndefined();
  });
});
