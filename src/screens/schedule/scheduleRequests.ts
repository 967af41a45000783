import { apis } from '@/api/apis';
import type { ScheduleDelete, ScheduleSave } from '@/model/requests';
import { logFor } from '@/platform/log';
import { createLatest } from '@/screens/workbench/latest';
import { userStateProxy } from '@/state/userState';

import {
  countsOf,
  dayWindow,
  firstGroupEntries,
  threeMonthWindow,
  type DayCounts,
  type ScheduleItem,
} from './scheduleRules';

const log = logFor('scheduleRequests');

function query(period: { startTime: string; endTime: string }) {
  const { staffAccount, staffId } = userStateProxy.userInfo;
  return apis.querySchedule({
    account: staffAccount,
    startTime: period.startTime,
    staffId,
    endTime: period.endTime,
  });
}

/**
 * Loads the entries of a day (`getScheduleList`). Only the newest request's answer is drawn, so after quick
 * day changes a late answer never shows another day's entries under the selected one; a request that
 * fails draws the day empty, for the same reason.
 */
export function createDayLoader(apply: (entries: ScheduleItem[]) => void) {
  const latest = createLatest();
  return async function getScheduleList(day: string): Promise<void> {
    const answer = query(dayWindow(day)).catch((error: unknown) => {
      log.error('querySchedule', error);
      return undefined;
    });
    const result = await latest.track(answer);
    if (!result.stale) apply(firstGroupEntries(result.value?.data));
  };
}

/** Loads the counts of the three months either side of a day; an answer without `data` keeps the old map. */
export function createCountsLoader(apply: (counts: DayCounts) => void) {
  const latest = createLatest();
  return async function getScheduleThreeMonthsList(day: string): Promise<void> {
    try {
      const result = await latest.track(query(threeMonthWindow(day)));
      if (!result.stale && result.value.data) apply(countsOf(result.value.data));
    } catch (error) {
      log.error('querySchedule', error);
    }
  };
}

/** A schedule request to send: a save (a creation or a change) or a deletion. */
export type ScheduleChange =
  { operation: 'saveSchedule'; body: ScheduleSave } | { operation: 'deleteSchedule'; body: ScheduleDelete };

/**
 * Sends a save or a deletion. Gives the answer's `data` (any is success; a saved entry comes back with
 * its `scheduleId`), or undefined on a failure.
 */
export async function sendSchedule(change: ScheduleChange): Promise<{ scheduleId?: unknown } | undefined> {
  try {
    const answer = await (change.operation === 'saveSchedule'
      ? apis.saveSchedule(change.body)
      : apis.deleteSchedule(change.body));
    return answer.data ?? undefined;
  } catch (error) {
    log.error(change.operation, error);
    return undefined;
  }
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The id of a newly created entry: the answer's, or, for a back end that answers a creation without it,
 * that of an entry of its day with the saved title and times (the last one listed). Undefined when none
 * is found.
 */
export async function createdEntryId(
  body: Pick<ScheduleSave, 'scheduleTitle' | 'scheduleBeginTime' | 'scheduleEndTime'>,
  saved: { scheduleId?: unknown },
): Promise<unknown> {
  if (hasId(saved.scheduleId)) return saved.scheduleId;
  const begin = body.scheduleBeginTime;
  try {
    const answer = await query(dayWindow(begin.slice(0, 10)));
    const same = firstGroupEntries(answer.data).filter(
      (entry) =>
        entry.scheduleTitle === body.scheduleTitle &&
        entry.scheduleBeginTime === begin &&
        entry.scheduleEndTime === body.scheduleEndTime &&
        hasId(entry.scheduleId),
    );
    return same.at(-1)?.scheduleId;
  } catch (error) {
    log.error('querySchedule', error);
    return undefined;
  }
}

/** Runs one task at a time: a call while the last is unanswered is ignored (a second tap saves nothing twice). */
export function createSingleFlight() {
  let busy = false;
  return async function run(task: () => Promise<void>): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      await task();
    } finally {
      busy = false;
    }
  };
}
