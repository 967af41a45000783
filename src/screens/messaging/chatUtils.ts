import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** The least a message needs for the time-header rule. */
export interface TimedMessage {
  createdAt: number;
  timeBlock?: string;
}

/** A gap longer than this (ms) between two messages puts a time header above the later one. */
const headerGap = 300000;
/** After this many messages without a header, the next one gets one. */
const headerEvery = 20;
const dayMs = 86400000;

// One counter for the whole application: it runs on across conversations.
let sinceHeader = 0;

/** The time-header text of a moment: the time alone today, "昨天 " yesterday, the weekday within a week, else the date. */
export function timeToStr(time: number): string {
  const moment = dayjs(time).locale('zh-cn');
  const endOfToday = dayjs().endOf('day').valueOf();
  const days = Math.trunc((endOfToday - time) / dayMs);
  if (days < 2) return days === 1 ? `昨天 ${moment.format('HH:mm')}` : moment.format('HH:mm');
  if (days >= 7) return moment.format('YYYY-MM-DD HH:mm');
  return moment.format('dddd HH:mm');
}

/** The message, or a copy with a time header when it comes long after the previous one or after 20 without. */
export function checkTimeInterval<T extends TimedMessage>(message: T, previous?: TimedMessage): T {
  const longGap = previous !== undefined && message.createdAt - previous.createdAt > headerGap;
  if (longGap || sinceHeader >= headerEvery) {
    sinceHeader = 0;
    return { ...message, timeBlock: timeToStr(message.createdAt) };
  }
  sinceHeader += 1;
  return message;
}

/** Time headers for a list in time order, oldest first; each message is compared with the one before it. */
export function computedTimeBlock<T extends TimedMessage>(messages: T[]): T[] {
  return messages.map((message, index) =>
    checkTimeInterval(message, index > 0 ? messages[index - 1] : undefined),
  );
}
