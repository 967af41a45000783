import { apis } from '@/api/apis';
import { logFor } from '@/platform/log';
import { userStateProxy } from '@/state/userState';

import { createLatest } from '../latest';
import { buildMarks, markWindow, type ScheduleMarks } from './calendarMarks';
import { setWorkTime } from './lunarCalendar';

const log = logFor('calendarRequests');

/** Installs the server's holiday plan; any other answer keeps the plan the calendar has. */
export async function setCalendarWorkTime(): Promise<void> {
  try {
    const answer = await apis.queryVacationPlan({ year: '' });
    if (answer.code === '200' && answer.data) setWorkTime(answer.data);
  } catch (error) {
    log.error('queryVacationPlan', error);
  }
}

/**
 * Loads the schedule marks of the three months around a time. Only the newest request's answer is
 * handed to `apply`, so a quick month change never shows the marks of the month before.
 */
export function createMarksLoader(apply: (marks: ScheduleMarks) => void) {
  const latest = createLatest();
  return async function getCalendarlist(time: number): Promise<void> {
    const { startTime, endTime } = markWindow(time);
    const { staffAccount, staffId } = userStateProxy.userInfo;
    try {
      const result = await latest.track(
        apis.querySchedule({ account: staffAccount, startTime, staffId, endTime }),
      );
      if (result.stale || !Array.isArray(result.value.data)) return;
      apply(buildMarks(result.value.data ?? []));
    } catch (error) {
      log.error('querySchedule', error);
    }
  };
}
