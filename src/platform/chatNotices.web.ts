import type { ChatNotice } from './chatNotices';
import { allowReminders } from './reminders';

export type { ChatNotice } from './chatNotices';

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * While the page is hidden, a new chat shows as a browser notification (one permission for every
 * notice of the page, asked when first needed); a click brings the window to the front and opens the
 * room. A page in sight shows its own banners and badges instead.
 */
export function noticeChat(notice: ChatNotice): void {
  if (!pageHidden()) return;
  void allowReminders().then((allowed) => {
    // A browser may hold the question until the page is in sight again: by then the chat is on screen.
    if (!allowed || !pageHidden()) return;
    const shown = new Notification(notice.title, { body: notice.body, tag: notice.key });
    shown.onclick = () => {
      window.focus();
      shown.close();
      notice.onOpen();
    };
  });
}

// "(3) 消息 - 移动办公": the count goes ahead of whatever title the screens give the window.
const countMark = /^\(\d+\+?\) /;
let shownBadge = '';
let watcher: MutationObserver | undefined;

function retitle(): void {
  const title = document.title.replace(countMark, '');
  const next = shownBadge ? `(${shownBadge}) ${title}` : title;
  if (document.title !== next) document.title = next;
}

/** The window's title carries the unread count (the tab's badge text); '' takes it off. */
export function showUnreadInTitle(badge: string): void {
  if (typeof document === 'undefined') return;
  shownBadge = badge;
  // Each screen names the window anew: the count is put back after every change of the title.
  if (!watcher) {
    watcher = new MutationObserver(retitle);
    watcher.observe(document.head, { childList: true, subtree: true, characterData: true });
  }
  retitle();
}
