/** @jest-environment jsdom */
import { noticeChat, showUnreadInTitle } from './chatNotices.web';

// The page's one notification permission, as the web build asks it.
jest.mock('./reminders', () => jest.requireActual('./reminders.web'));

/** The browser's notifications, as a page sees them: a permission and the notifications it makes. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * What the member will reply when asked; a test sets it before calling noticeChat.
   */
  static answer: NotificationPermission = 'granted';
  static asked = 0;
  static shown: FakeNotification[] = [];
  static async requestPermission(): Promise<NotificationPermission> {
    FakeNotification.asked++;
    // The reply becomes the standing permission, as in a browser, so a later notice finds it
    // already decided.
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.permission;
  }
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    // Each constructed notification is kept, so tests can read its title and options and click it
    // through onclick.
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

function showPage(visibility: 'hidden' | 'visible') {
  // Without configurable, the second call of showPage would throw, because the property could not
  // be defined again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
}

/**
 * Neither noticeChat nor the title observer gives a promise to await; a zero timer fires after
 * their pending callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notice = (key: string, onOpen = jest.fn()) => ({ key, title: '李四', body: '在吗', onOpen });

beforeEach(() => {
  // The static fields outlive a test: without this reset, a 'denied' answer or earlier
  // notifications would leak into the next one.
  Object.assign(FakeNotification, { permission: 'default', answer: 'granted', asked: 0, shown: [] });
  Object.assign(globalThis, { Notification: FakeNotification });
});

describe('chat notices in the browser', () => {
  it('notify while the page is hidden, asking once; a click brings the window up and opens the room', async () => {
    showPage('hidden');
    const onOpen = jest.fn();
    // jsdom does not implement window.focus, so the spy takes its place and records the call.
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    noticeChat(notice('c1', onOpen));
    await settle();
    noticeChat(notice('c2'));
    await settle();
    expect(FakeNotification.asked).toBe(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['李四', '在吗', 'c1'],
      ['李四', '在吗', 'c2'],
    ]);
    FakeNotification.shown[0].onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  // The first case stops at the visibility check before permission is asked; the second gets past
  // it and stops at the refusal.
  it.each([
    ['the page is in sight', 'visible', 'granted'],
    ['the member refuses them', 'hidden', 'denied'],
  ] as const)('show nothing while %s', async (_when, visibility, answer) => {
    showPage(visibility);
    FakeNotification.answer = answer;
    noticeChat(notice('c1'));
    await settle();
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('show nothing when the page is in sight again by the time the member allows them', async () => {
    showPage('hidden');
    // The page comes into sight while the question is open, so the first visibility check passes
    // and only the second one, after the answer, can hold the notice back.
    jest.spyOn(FakeNotification, 'requestPermission').mockImplementationOnce(async () => {
      showPage('visible');
      FakeNotification.permission = 'granted';
      return 'granted';
    });
    noticeChat(notice('c1'));
    await settle();
    expect(FakeNotification.shown).toHaveLength(0);
  });
});

describe('the unread count in the window title', () => {
  it('goes ahead of every title the screens set, and comes off at none', async () => {
    document.title = '消息 - 移动办公';
    showUnreadInTitle('3');
    expect(document.title).toBe('(3) 消息 - 移动办公');
    // Plays a screen renaming the window: the mark is gone until the observer runs, hence the
    // settle before the next check.
    document.title = '通讯录 - 移动办公';
    await settle();
    expect(document.title).toBe('(3) 通讯录 - 移动办公');
    // The old mark is stripped before the new one goes on, so "(3) " gives way to "(99+) " instead
    // of both piling up. showUnreadInTitle retitles at once, so no settle is needed.
    showUnreadInTitle('99+');
    expect(document.title).toBe('(99+) 通讯录 - 移动办公');
    showUnreadInTitle('');
    expect(document.title).toBe('通讯录 - 移动办公');
  });
});
