// Steps of the browser tests that need schedule entries: what the back end holds before the member looks.
import { expect } from '@playwright/test';

import type { DevServer } from '../server/devServer';
import { call, signIn as signInOnServer } from '../server/testing/harness';

/** Stores an entry from 09:00 to 10:00 on the day for the member, as another device of theirs would. */
export async function addEntry(
  server: DevServer,
  account: string,
  day: string,
  title: string,
): Promise<void> {
  const member = await signInOnServer(server, account);
  const answer = await call(
    server,
    'app',
    '/schedule/saveSchedule',
    {
      account: member.account,
      staffId: member.staffId,
      scheduleTitle: title,
      scheduleBeginTime: `${day} 09:00:00`,
      scheduleEndTime: `${day} 10:00:00`,
      scheduleRemind: 0,
    },
    member.token,
  );
  expect(answer.code).toBe('200');
}
