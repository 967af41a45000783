/*
 * Drives the to-do card against a running back end with one signed-in member, and judges it by the
 * request bodies it sends and the text it shows. A spy records each body before passing the call
 * on, so the answers are real while their number and order can be checked. Fake timers make the
 * periodic refresh fire on demand. Most tests alternate an action with `settle`, which waits for
 * the total number of requests and then for their answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apis } from '@/api/apis';
import { startBackEnd } from '@/session/testing/backEnd';
import { eventBus } from '@/state/events';
import { userStateProxy } from '@/state/userState';

import { recordingNavigation, signInMember } from '../testing/member';
import { Todo } from './Todo';
import { todoRefreshMs } from './TodoList';
import { noTodoSearch } from './todoTabs';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

let close: () => Promise<void>;
beforeAll(async () => {
  // The back end must be up before the sign-in, which sends its request to it; both are shared by
  // all tests here.
  ({ close } = await startBackEnd('127.0.0.142'));
  await signInMember('zhangsan');
});
afterAll(() => close());

let bodies: string[];
let info: jest.SpyInstance;
beforeEach(() => {
  bodies = [];
  // Taken before the spy replaces it; read inside the mock, the property would be the spy itself
  // and call itself without end.
  const original = apis.queryProcess;
  jest.spyOn(apis, 'queryProcess').mockImplementation((body) => {
    // Stored as text at the moment of the call, so a later change to the object cannot alter the
    // record.
    bodies.push(JSON.stringify(body));
    return original(body);
  });
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fake timers for the refresh; the answers of the real back end still arrive on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `queryProcess` back, so the next test wraps that and not the spy of this one.
  jest.restoreAllMocks();
});

/**
 * One entry for each tab in display order; `body` picks by the tab's index.
 */
const filters = [
  '"checkedStatus":"","doneStatus":"10","processStatus":""',
  '"checkedStatus":"00","doneStatus":"","processStatus":""',
  '"checkedStatus":"","doneStatus":"","processStatus":"20"',
  '"checkedStatus":"","doneStatus":"","processStatus":"21"',
];
/**
 * The exact JSON text of a request, so key order counts too: `body(1, 1, '审批')` is the second
 * tab's first page with that search. The staff id is read on each call because the sign-in fills
 * it in after this line has run.
 */
const body = (tab: number, page: number, search = '') =>
  `{${filters[tab]},"endTime":"","order":"desc","orderBy":"created_time","pageIndex":${page},"pageSize":4,` +
  `"searchName":"${search}","staffAccount":"zhangsan","staffId":"${userStateProxy.userInfo.staffId}","startTime":"","platformType":"1"}`;

function renderTodo() {
  const navigation = recordingNavigation();
  // Grows with each search, so that asking for the same text again would still be a new search.
  let asked = 0;
  const view = render(<Todo navigation={navigation} search={noTodoSearch} />);
  /** The member asks the card for a search, as the workbench's search box does. */
  const search = (text: string) =>
    act(() => view.rerender(<Todo navigation={navigation} search={{ text, asked: ++asked }} />));
  return { navigation, search, ...view };
}

/** Waits until every request sent so far has been answered and shown. */
async function settle(count: number) {
  await waitFor(() => expect(bodies).toHaveLength(count));
  await act(async () => {
    // Awaited inside `act`, so the state changes that follow the answers are drawn before the test
    // goes on.
    await Promise.all(jest.mocked(apis.queryProcess).mock.results.map((r) => r.value));
  });
}

describe('the to-do card', () => {
  it('asks for each tab with its filters, a tab switch keeping the text and going to page 1', async () => {
    const { search } = renderTodo();
    await settle(1);
    expect(await screen.findByText('关于2026年度预算编制的请示')).toBeTruthy();
    // Leaves page 1 first, so the search that follows can show that it returns there.
    fireEvent.press(screen.getByLabelText('下一页'));
    await settle(2);
    search('审批');
    await settle(3);
    for (const [index, title] of ['待阅', '进行中', '已完结'].entries()) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      // Three requests went before, so the tabs bring the total to 4, 5 and 6.
      await settle(4 + index);
    }
    expect(bodies).toEqual([
      body(0, 1),
      body(0, 2),
      body(0, 1, '审批'),
      body(1, 1, '审批'),
      body(2, 1, '审批'),
      body(3, 1, '审批'),
    ]);
    expect(screen.getByText('暂无任务')).toBeTruthy();
  });

  it('shows the rows with the holder and time apart, skips an item without subject, and opens a row’s page', async () => {
    const { navigation } = renderTodo();
    await settle(1);
    // Page 1 holds three to-dos and one without a subject; the first has no holder.
    const times = screen.getAllByText(/^(李四 · )?(今天|\d\d-\d\d) \d\d:\d\d$/);
    expect(times.map((t) => String(t.props.children).slice(0, 2))).not.toContain('李四2');
    // Three time lines for the four items of the page show that the one without a subject has no
    // row. The first row has only its time, with no holder or separator before it.
    expect(times.map((t) => String(t.props.children).startsWith('李四 · '))).toEqual([false, true, true]);
    fireEvent.press(screen.getByText('研发中心设备采购申请'));
    expect(navigation.actions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AppWebView', params: { webViewUrl: expect.stringMatching(/\/demo\/process\?id=/) } },
    });
  });

  it('refreshes the page on display every 30 s with the current text, until told to stop for good', async () => {
    renderTodo();
    await settle(1);
    expect(info).toHaveBeenCalledWith('定时待办任务');
    // Goes on to page 3, so the refresh can be told apart from a reload of page 1.
    for (const step of [2, 3]) {
      fireEvent.press(screen.getByLabelText('下一页'));
      await settle(step);
    }
    act(() => jest.advanceTimersByTime(todoRefreshMs));
    await settle(4);
    expect(info).toHaveBeenCalledWith('待办定时刷新');
    expect(bodies[3]).toBe(body(0, 3));
    act(() => eventBus.emit('clearIntervalTodo'));
    expect(info).toHaveBeenCalledWith('清除定时待办任务');
    // A second stop must do nothing, so the log line still appears just once.
    act(() => eventBus.emit('clearIntervalTodo'));
    expect(info.mock.calls.filter(([line]) => line === '清除定时待办任务')).toHaveLength(1);
    // Three more periods pass and the total stays at four requests: the timer does not start
    // again.
    act(() => jest.advanceTimersByTime(todoRefreshMs * 3));
    expect(bodies).toHaveLength(4);
  });

  it('reloads page 1, not page 0, on a tick after the server reported no pages', async () => {
    const { search } = renderTodo();
    await settle(1);
    // A text without matches makes the server report no pages; the next tick must still ask for
    // page 1.
    search('没有这样的待办');
    await settle(2);
    expect(screen.getByText('暂无任务')).toBeTruthy();
    act(() => jest.advanceTimersByTime(todoRefreshMs));
    await settle(3);
    expect(bodies[2]).toBe(body(0, 1, '没有这样的待办'));
  });

  it('lets the member’s page and tab requests win over a tick, which then reloads what is shown', async () => {
    renderTodo();
    await settle(1);
    // The recording mock from `beforeEach`, so a held request is still added to `bodies`.
    const original = jest.mocked(apis.queryProcess).getMockImplementation();
    // Holds the next answer once it has arrived, until released: a request still pending for the member.
    const holdNext = () => {
      let release: () => void = () => undefined;
      let arrived: () => void = () => undefined;
      // Resolves once the real answer is in. Wait for it before calling `release`, which does
      // nothing until the hold has begun.
      const answered = new Promise<void>((resolve) => (arrived = resolve));
      jest.mocked(apis.queryProcess).mockImplementationOnce(async (b) => {
        const answer = await original!(b);
        arrived();
        await new Promise<void>((resolve) => (release = resolve));
        return answer;
      });
      // Wrapped in a function because `release` is assigned later; passing the variable itself
      // would hand out the empty first one.
      return { answered, release: () => release() };
    };
    const tick = () => act(() => jest.advanceTimersByTime(todoRefreshMs));

    let held = holdNext();
    fireEvent.press(screen.getByLabelText('下一页'));
    await act(() => held.answered);
    tick();
    // Lets pending promise work run, so a request wrongly sent by the tick would show in the count
    // below.
    await act(async () => undefined);
    expect(bodies).toHaveLength(2);
    await act(async () => held.release());
    expect(await screen.findByText('新员工入职手续办理')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // With nothing pending, the same tick now sends a request, and for page 2, the page on
    // display.
    tick();
    await settle(3);
    expect(bodies[2]).toBe(body(0, 2));
    expect(screen.getByText('2 / 3')).toBeTruthy();

    held = holdNext();
    fireEvent.press(screen.getByRole('tab', { name: '待阅' }));
    await act(() => held.answered);
    tick();
    await act(async () => undefined);
    // Three earlier requests and the held tab request; the tick added none.
    expect(bodies).toHaveLength(4);
    await act(async () => held.release());
    expect(await screen.findByText('集团安全生产通报（待阅）')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
    tick();
    await settle(5);
    // The fourth body is the member's tab press and the fifth the tick after it, both for page 1
    // of the second tab.
    expect(bodies.slice(3)).toEqual([body(1, 1), body(1, 1)]);
  });

  it('applies only the newest answer when tabs change quickly', async () => {
    renderTodo();
    await settle(1);
    const original = jest.mocked(apis.queryProcess).getMockImplementation();
    // The 待阅 answer comes first, the 待办 answer after it.
    let releaseTodo: () => void = () => undefined;
    // Applies to the next call only: the press on 待办 is held, while the press on 待阅 is answered at
    // once.
    jest.mocked(apis.queryProcess).mockImplementationOnce(async (b) => {
      const answer = await original!(b);
      await new Promise<void>((resolve) => (releaseTodo = resolve));
      return answer;
    });
    // 待办 is already selected, yet pressing it sends a request, so the total below is three.
    fireEvent.press(screen.getByRole('tab', { name: '待办' }));
    fireEvent.press(screen.getByRole('tab', { name: '待阅' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(await screen.findByText('集团安全生产通报（待阅）')).toBeTruthy();
    await act(async () => releaseTodo());
    await act(async () => undefined);
    // The late answer has arrived by now and must not replace the rows of the tab chosen after it.
    expect(screen.queryByText('关于2026年度预算编制的请示')).toBeNull();
    expect(screen.getByText('集团安全生产通报（待阅）')).toBeTruthy();
  });

  it('stops its timer and its listeners on unmount', async () => {
    const { unmount } = renderTodo();
    await settle(1);
    unmount();
    act(() => {
      jest.advanceTimersByTime(todoRefreshMs * 2);
    });
    // Two whole periods after the unmount, the first load is still the only request.
    expect(bodies).toHaveLength(1);
  });
});
