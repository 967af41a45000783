/** A notice of a new chat: `key` names it, `onOpen` opens its room. */
export interface ChatNotice {
  key: string;
  title: string;
  body: string;
  onOpen: () => void;
}

/**
 * A phone shows no system notice of a chat: in the background the app has left its link, and a
 * notice would need a push service the servers do not offer. In front, the app draws its own.
 */
export function noticeChat(_notice: ChatNotice): void {}

/** A phone has no window title to carry the unread count; its tab badge does. */
export function showUnreadInTitle(_badge: string): void {}
