/** @jest-environment node */
import { eventually } from '@/session/testing/backEnd';
import { updateBackEndForTests } from '@/session/testing/updateBackEnd';
import { currentAlert, pressAlertButton } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { hasNewerVersion, updateVersion } from './settingsUpdate';
import { updatePathFor, type Install } from './updatePath';

// The installed version name is a device facility.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  // Every offer below is measured against this version; the rest of the module stays real.
  installedVersion: () => '1.0.0',
}));

const backEnd = updateBackEndForTests('127.0.0.143');
afterEach(() => jest.restoreAllMocks());

const packageUrl = 'http://127.0.0.143:9004/app/kelo-mobile-1.0.10.apk';

/** The device's questions, with an install the test watches. */
const pathWith = (install: Install) => ({
  ...updatePathFor('2', { show: () => undefined, hide: () => undefined }),
  install,
});

/** The alert on screen as [title, text, buttons]. */
async function shownAlert() {
  // The alert appears only after the server's answer has come back, so it is waited for.
  await eventually(() => currentAlert() !== undefined);
  const alert = currentAlert()!;
  return { alert, seen: [alert.title, alert.text, alert.buttons.map((b) => b.text)] };
}

/**
 * The press resolves the promise `ask` returned with the button's text, which lets the pending
 * `updateVersion` go on. The alert must already be on screen.
 */
function press(text: string) {
  const alert = currentAlert()!;
  pressAlertButton(alert.buttons.find((b) => b.text === text)!);
}

describe('hasNewerVersion', () => {
  // The refused row also offers 1.0.10, so its false comes from the type '9' and not from the
  // version.
  it.each([
    ['a newer version', { version: '1.0.10', forceUpdate: '0' }, '2', true],
    ['a newer forced version', { version: '1.1', forceUpdate: '1' }, '2', true],
    ['the installed version', { version: '1.0.0', forceUpdate: '0' }, '2', false],
    ['a refused query', { version: '1.0.10', forceUpdate: '0' }, '9', false],
  ])('with %s answers %p and shows nothing', async (_case, record, type, dot) => {
    backEnd.server.setVersion(record);
    expect(await hasNewerVersion(type as '2')).toBe(dot);
    expect(currentAlert()).toBeUndefined();
  });

  it('answers false when the server does not answer', async () => {
    await backEnd.server.stop();
    try {
      expect(await hasNewerVersion('2')).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests without a server.
      await backEnd.server.restart();
    }
  });
});

describe('updateVersion from the settings', () => {
  // Both values must give the same two buttons: a forced version can still be declined from the
  // settings.
  it.each([
    ['optional', '0'],
    ['forced', '1'],
  ])(
    'offers a newer %s version; "否" only closes, "是" installs from its address',
    async (_c, forceUpdate) => {
      backEnd.server.setVersion({ version: '1.0.10', forceUpdate, downloadUrl: packageUrl });
      const installs: string[] = [];
      // `push` returns the new length, at least 1, so the install records the address and reports
      // success in one expression.
      const install: Install = async (record) => Boolean(installs.push(record.downloadUrl));

      // Not awaited: the promise settles only after a button is pressed, so waiting here would
      // hang.
      const declined = updateVersion('2', pathWith(install));
      expect((await shownAlert()).seen).toEqual([
        '检查更新',
        '发现新版本,是否更新?\n新版本：1.0.10',
        ['否', '是'],
      ]);
      press('否');
      await declined;
      expect(currentAlert()).toBeUndefined();
      expect(installs).toEqual([]);

      const accepted = updateVersion('2', pathWith(install));
      await shownAlert();
      press('是');
      await accepted;
      expect(installs).toEqual([packageUrl]);
    },
  );

  it('runs one check at a time: presses while one is asked or installing ask nothing more', async () => {
    backEnd.server.setVersion({ version: '1.0.10', forceUpdate: '0', downloadUrl: packageUrl });
    const installs: ((done: boolean) => void)[] = [];
    // The install stays open until the test calls the stored resolver.
    const install = () => new Promise<boolean>((resolve) => installs.push(resolve));

    const first = updateVersion('2', pathWith(install));
    // Resolves at once: a second check would wait for its own alert to be answered.
    await updateVersion('2', pathWith(install));
    await shownAlert();
    press('是');
    // The press only settles a promise; the install is called a moment later.
    await eventually(() => installs.length === 1);
    await updateVersion('2', pathWith(install));
    expect(currentAlert()).toBeUndefined();

    // Ending the install lets `first` settle and its `finally` clear `checking`, without which the
    // next call would return at once and show no alert.
    installs[0](true);
    await first;
    const again = updateVersion('2', pathWith(install));
    await shownAlert();
    press('否');
    await again;
    expect(installs).toHaveLength(1);
  });

  it('names the version and its notes in the offer', async () => {
    backEnd.server.setVersion({
      version: '1.2.0',
      forceUpdate: '0',
      versionDesc: '新增日程提醒\n修复若干问题',
    });
    const checked = updateVersion(
      '2',
      pathWith(async () => true),
    );
    expect((await shownAlert()).seen[1]).toBe(
      '发现新版本,是否更新?\n新版本：1.2.0\n新增日程提醒\n修复若干问题',
    );
    // Answering the alert matters beyond this test: `checking` is shared by the whole module, and
    // an offer left open would make later checks return at once.
    press('否');
    await checked;
  });

  it('says the client is current when the version is equal', async () => {
    const checked = updateVersion(
      '2',
      pathWith(async () => true),
    );
    expect((await shownAlert()).seen).toEqual(['检查更新', '当前已经是最新版本!', ['是']]);
    press('是');
    await checked;
  });

  it('shows the server’s reason for a refused query instead of claiming the client is current', async () => {
    // The answer's code is looked at before its version; otherwise an answer with no newer record
    // would read as being current. The cast lets a type outside `AppType` through.
    const checked = updateVersion(
      '9' as '2',
      pathWith(async () => true),
    );
    expect((await shownAlert()).seen).toEqual(['检查更新', '没有该类型的版本记录', ['是']]);
    press('是');
    await checked;
  });

  it('shows the network toast when the server does not answer', async () => {
    const fail = jest.spyOn(toast, 'fail').mockReturnValue(0);
    await backEnd.server.stop();
    try {
      // Awaited directly, since this path opens no alert that would need a press.
      await updateVersion(
        '2',
        pathWith(async () => true),
      );
    } finally {
      await backEnd.server.restart();
    }
    expect(fail).toHaveBeenCalledWith('网络连接失败,请稍后重试');
    expect(currentAlert()).toBeUndefined();
  });
});
