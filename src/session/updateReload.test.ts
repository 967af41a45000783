/** @jest-environment node */
import { eventually } from '@/session/testing/backEnd';
import { updateBackEndForTests } from '@/session/testing/updateBackEnd';
import { currentAlert, pressAlertButton } from '@/ui/alert';

import { updateVersion as settingsCheck } from './settingsUpdate';
import { updatePathFor } from './updatePath';
import { updateVersion } from './updateVersion';

jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  installedVersion: () => '1.0.0',
}));

// A page loaded again for a version: Node has no page, so the browser's reload is recorded.
const reloads: string[] = [];
// Both functions share `reloads`, so a version counts as tried from the moment its reload is
// recorded; the second start in the forced case relies on this.
jest.mock('@/platform/buildReload', () => ({
  buildReload: {
    reload: (version: string) => void reloads.push(version),
    triedFor: (version: string) => reloads.includes(version),
  },
}));

const backEnd = updateBackEndForTests('127.0.0.144');
const question = '发现新版本，是否刷新？';
/**
 * With `buildReload` mocked, updatePathFor returns the browser's path before it looks at the
 * client type or the view, so '2' and the empty view only fill the parameters.
 */
const path = () => updatePathFor('2', { show: () => undefined, hide: () => undefined });

function steps() {
  const calls: string[] = [];
  return {
    calls,
    next: {
      tryLogin: async () => void calls.push('tryLogin'),
      exit: () => void calls.push('exit'),
      active: () => true,
    },
  };
}

/**
 * Polls for the alert because the check shows it only after asynchronous work; eventually gives up
 * after 200 tries about 10 ms apart, roughly two seconds. The text comes from the alert taken
 * before the press.
 */
async function answer(button: '否' | '是'): Promise<string> {
  await eventually(() => currentAlert() !== undefined);
  const alert = currentAlert()!;
  pressAlertButton(alert.buttons.find((b) => b.text === button)!);
  return alert.text;
}

// Emptied in place, since the mock's functions hold this same array; an entry left over would make
// triedFor answer true in a later test.
beforeEach(() => void (reloads.length = 0));

describe('a browser client', () => {
  it('loads a forced version without asking, and signs in when the page still runs the older build', async () => {
    backEnd.server.setVersion({ version: '2.0.0', forceUpdate: '1' });
    const first = steps();
    await updateVersion('2', path(), first.next);
    expect(reloads).toEqual(['2.0.0']);
    expect(first.calls).toEqual([]);
    expect(currentAlert()).toBeUndefined();

    // The page came back with the build it had: no second reload, no question, the member signs in.
    const second = steps();
    await updateVersion('2', path(), second.next);
    expect(reloads).toEqual(['2.0.0']);
    expect(second.calls).toEqual(['tryLogin']);
  });

  it('asks for an optional version with its version and notes; "是" loads the page again', async () => {
    backEnd.server.setVersion({ version: '2.1.0', forceUpdate: '0', versionDesc: '新增日程提醒' });
    const run = steps();
    const done = updateVersion('2', path(), run.next);
    expect(await answer('是')).toBe(`${question}\n新版本：2.1.0\n新增日程提醒`);
    await done;
    expect(reloads).toEqual(['2.1.0']);
    expect(run.calls).toEqual([]);
  });

  it('offers the reload from the settings too, never forced', async () => {
    // The record is forced, yet the declinable question is expected and a refusal loads nothing.
    // Without notes the text ends after the version line.
    backEnd.server.setVersion({ version: '2.2.0', forceUpdate: '1' });
    const declined = settingsCheck('2', path());
    expect(await answer('否')).toBe(`${question}\n新版本：2.2.0`);
    await declined;
    expect(reloads).toEqual([]);
    // The same version is offered again right after the refusal, so a refusal here does not
    // silence the next check from the settings.
    const accepted = settingsCheck('2', path());
    await answer('是');
    await accepted;
    expect(reloads).toEqual(['2.2.0']);
  });
});
