/** @jest-environment node */
import { eventually } from '@/session/testing/backEnd';
import { updateBackEndForTests } from '@/session/testing/updateBackEnd';
import { currentAlert, pressAlertButton } from '@/ui/alert';

import { asyncStorageCache } from '@/state/asyncStorageCache';

import { updatePathFor } from './updatePath';
import { updateVersion } from './updateVersion';

// The installed version name is a device facility.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  installedVersion: () => '1.0.0',
}));

const backEnd = updateBackEndForTests('127.0.0.73');
// Stored values outlive a test, and the table below declines an optional 1.0.10 before later rows
// offer 1.0.10 again; a refusal still remembered would keep those alerts from showing.
beforeEach(() => asyncStorageCache.delete('declinedVersion'));

const forcedText = '发现新版本,该版本为强制更新版本,是否更新？否:将会退出应用！';
const optionalText = '发现新版本,是否更新?';

/** Answers the update alert once it shows; gives its text. */
async function answerAlert(button: '否' | '是'): Promise<string> {
  await eventually(() => currentAlert() !== undefined);
  const alert = currentAlert()!;
  expect(alert.title).toBe('检查更新');
  expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
    ['否', 'cancel'],
    ['是', undefined],
  ]);
  pressAlertButton(alert.buttons.find((b) => b.text === button)!);
  return alert.text;
}

/**
 * `installs` is a queue of install results: each install takes the next one, and an empty queue
 * means success. With [false] the first install fails and a second would succeed. `calls` keeps
 * the order in which install, tryLogin and exit were reached.
 */
function steps(installs: boolean[] = [], active = true) {
  const calls: string[] = [];
  return {
    calls,
    // The device's questions, with an install the test watches.
    install: {
      ...updatePathFor('2', { show: () => undefined, hide: () => undefined }),
      install: async ({ downloadUrl }: { downloadUrl: string }) => {
        calls.push(`install ${downloadUrl}`);
        return installs.shift() ?? true;
      },
    },
    next: {
      tryLogin: async () => void calls.push('tryLogin'),
      exit: () => void calls.push('exit'),
      active: () => active,
    },
  };
}

describe('updateVersion', () => {
  // Both records are marked forced, so the cases show that forcing alone raises no question:
  // against the installed 1.0.0, neither 1.0.0 nor 0.9.12 is an update.
  it.each([
    ['the installed version is the newest', '1.0.0'],
    ['the record is older', '0.9.12'],
  ])('signs in without asking when %s', async (_case, version) => {
    backEnd.server.setVersion({ version, forceUpdate: '1' });
    const run = steps();
    await updateVersion('2', run.install, run.next);
    expect(run.calls).toEqual(['tryLogin']);
    expect(currentAlert()).toBeUndefined();
  });

  it('signs in without asking when the server has no record for the client kind', async () => {
    const run = steps();
    // The cast gets '9' past the type check on the client kind.
    await updateVersion('9' as '2', run.install, run.next);
    expect(run.calls).toEqual(['tryLogin']);
  });

  // Each row gives the name, forceUpdate, the buttons pressed in turn, the install results, the
  // question and the expected steps. In the last row "是" runs an install that returns false, the
  // forced question shows a second time, and "否" ends with exit.
  it.each([
    ['an optional update declined signs in', '0', ['否'], [], optionalText, ['tryLogin']],
    ['a forced update declined ends the client', '1', ['否'], [], forcedText, ['exit']],
    ['an accepted update installs and does not sign in', '0', ['是'], [true], optionalText, ['install']],
    ['a failed optional install signs in', '0', ['是'], [false], optionalText, ['install', 'tryLogin']],
    ['a failed forced install asks again', '1', ['是', '否'], [false], forcedText, ['install', 'exit']],
  ] as const)('%s', async (_case, forceUpdate, answers, installs, text, expected) => {
    backEnd.server.setVersion({
      version: '1.0.10',
      forceUpdate,
      downloadUrl: 'http://127.0.0.73:9004/app.apk',
    });
    // Copied because steps shifts entries off its array, while the table's rows are readonly.
    const run = steps([...installs]);
    // Not awaited yet: the call stays pending until the loop below has answered its alerts.
    const done = updateVersion('2', run.install, run.next);
    for (const answer of answers) expect(await answerAlert(answer)).toBe(`${text}\n新版本：1.0.10`);
    await done;
    // An install entry also carries its download address, so only the word before the space is
    // compared here.
    expect(run.calls.map((call) => call.split(' ')[0])).toEqual(expected);
    if (expected[0] === 'install') expect(run.calls[0]).toBe('install http://127.0.0.73:9004/app.apk');
  });

  it('offers a declined optional version again only after a day; another version at once', async () => {
    backEnd.server.setVersion({ version: '1.0.10', forceUpdate: '0', versionDesc: '新增日程提醒' });
    const first = steps();
    const declined = updateVersion('2', first.install, first.next);
    expect(await answerAlert('否')).toBe(`${optionalText}\n新版本：1.0.10\n新增日程提醒`);
    await declined;

    const again = steps();
    await updateVersion('2', again.install, again.next);
    expect(again.calls).toEqual(['tryLogin']);
    expect(currentAlert()).toBeUndefined();

    // A day later it is offered again.
    const kept = await asyncStorageCache.get('declinedVersion');
    // Moves the stored refusal back by 24 * 3600000 = 86400000 ms instead of waiting, so at least
    // a full day has passed by the next check.
    await asyncStorageCache.set('declinedVersion', { version: '1.0.10', at: kept!.at - 24 * 3600_000 });
    const nextDay = steps();
    const offered = updateVersion('2', nextDay.install, nextDay.next);
    await answerAlert('否');
    await offered;

    // 1.0.10 was refused a moment ago, so an alert for 1.0.11 shows that a refusal covers only the
    // version it was given for.
    backEnd.server.setVersion({ version: '1.0.11', forceUpdate: '0' });
    const newer = steps();
    const offeredNewer = updateVersion('2', newer.install, newer.next);
    expect(await answerAlert('是')).toBe(`${optionalText}\n新版本：1.0.11`);
    await offeredNewer;
    expect(newer.calls.map((call) => call.split(' ')[0])).toEqual(['install']);
  });

  it('asks a declined forced version again at the next start', async () => {
    backEnd.server.setVersion({ version: '1.0.10', forceUpdate: '1' });
    // Nothing stored is cleared between the two rounds, so the second alert shows that refusing a
    // forced version does not hold back the next offer.
    for (const expected of [['exit'], ['exit']]) {
      const run = steps();
      const done = updateVersion('2', run.install, run.next);
      await answerAlert('否');
      await done;
      expect(run.calls).toEqual(expected);
    }
  });

  it('asks nothing once the start-up screen that checked has been replaced', async () => {
    backEnd.server.setVersion({ version: '1.0.10', forceUpdate: '1' });
    // With `active` answering false, even a forced newer version leads to no alert, install,
    // sign-in or exit.
    const run = steps([], false);
    await updateVersion('2', run.install, run.next);
    expect(run.calls).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });

  it('fails when the server does not answer', async () => {
    await backEnd.server.stop();
    const run = steps();
    try {
      await expect(updateVersion('2', run.install, run.next)).rejects.toThrow();
    } finally {
      // Restarted in finally, so that a failed expectation does not leave the shared server
      // stopped for the hooks that still use it.
      await backEnd.server.restart();
    }
    expect(run.calls).toEqual([]);
  });
});
