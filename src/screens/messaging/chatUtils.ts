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
const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

// One counter for the whole application: it runs on across conversations.
let sinceHeader = 0;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time-header text of a moment: the time alone today, "昨天 " yesterday, the weekday within a week, else the date. */
export function timeToStr(time: number): string {
  // Formatted by hand: a long conversation asks for a header every twenty messages when it opens.
  const moment = new Date(time);
  const endOfToday = new Date();
  endOfToday.setHours(23, 59, 59, 999);
  const days = Math.trunc((endOfToday.getTime() - time) / dayMs);
  const clock = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  if (days < 2) return days === 1 ? `昨天 ${clock}` : clock;
  if (days >= 7)
    return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())} ${clock}`;
  return `${weekdays[moment.getDay()]} ${clock}`;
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
