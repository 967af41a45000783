/*
 * Tests the joining of bulletins on its own, then the marquee against a started back end with a
 * signed-in member. Clock and spies are put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apis } from '@/api/apis';
import { startBackEnd } from '@/session/testing/backEnd';

import { joinBulletins } from './news';
import { Notify, notifyRefreshMs } from './Notify';
import { signInMember } from './testing/member';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startBackEnd('127.0.0.164'));
  await signInMember('zhangsan');
});
afterAll(() => close());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the news marquee', () => {
  it('joins the bulletins into one line without line breaks', () => {
    // Line breaks of all three kinds vanish without a space, and null adds nothing: 'ab', '' and
    // 'cd' give 'abcd'.
    expect(joinBulletins([{ newContent: 'a\r\nb\n' }, { newContent: null }, { newContent: 'c\rd' }])).toBe(
      'abcd',
    );
  });

  it('shows the newest bulletin on one line, reloads every ten minutes, and stops when it goes', async () => {
    const news = jest.spyOn(apis, 'queryNewsBulletin');
    // Faked before the render, so the component's interval is a faked one; the three left real let
    // promises and the server's answer get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unmount } = render(<Notify />);
    expect(
      await screen.findByText('各部门请于12月28日前提交年度总结。元旦假期安排请见通知公告。祝大家新年快乐！'),
    ).toBeTruthy();
    expect(news).toHaveBeenCalledWith({ pageNo: 1, pageSize: 1 });
    act(() => jest.advanceTimersByTime(notifyRefreshMs));
    await waitFor(() => expect(news).toHaveBeenCalledTimes(2));
    // Lets the second answer reach the state inside act, before the marquee goes.
    await act(async () => news.mock.results[1].value);
    unmount();
    // A surviving interval would add three calls here.
    act(() => jest.advanceTimersByTime(notifyRefreshMs * 3));
    expect(news).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while there is no text', async () => {
    jest.spyOn(apis, 'queryNewsBulletin').mockResolvedValue({ code: '200', message: '', data: [] });
    render(<Notify />);
    // Until the answer settles, an empty box holds the place, so the tree would not yet be null.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
