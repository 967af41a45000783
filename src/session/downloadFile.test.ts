/*
 * Checks the update download from the first popup to the hand-over to the installer, with the
 * device's downloader and installer mocked. Each test starts a download, plays the downloader's
 * part by reporting progress and ending it, and compares the recorded popup calls. Fake timers
 * control when a throttled progress report gets through.
 */
import { downloadPackage, installPackage, type DownloadProgress } from '@/platform/packageDownload';
import { toast } from '@/ui/toast';

import { downloadFile, type DownloadView } from './downloadFile';

// The package downloader and installer are device facilities.
jest.mock('@/platform/packageDownload', () => ({ downloadPackage: jest.fn(), installPackage: jest.fn() }));

const download = jest.mocked(downloadPackage);
const install = jest.mocked(installPackage);

/**
 * Puts percentages and 'hide' into one list, so their order can be checked as well.
 */
function recordingView() {
  const events: (number | 'hide')[] = [];
  const view: DownloadView = { show: (p) => events.push(p), hide: () => events.push('hide') };
  return { view, events };
}

/** A download that reports progress when the test says so. */
function controlledDownload() {
  let report: DownloadProgress = () => undefined;
  let finish: (result: { ok: true; uri: string } | { ok: false; error: Error }) => void = () => undefined;
  // downloadFile calls this before its first await, so the test can report progress as soon as
  // downloadFile has returned its promise.
  download.mockImplementation((_url, onProgress) => {
    report = onProgress;
    return new Promise((resolve, reject) => {
      finish = (result) => (result.ok ? resolve(result.uri) : reject(result.error));
    });
  });
  return {
    // Looks up `report` at the time of the call: the variable still holds the empty function when
    // this object is made.
    report: (received: number, total: number) => report(received, total),
    finish: (r: Parameters<typeof finish>[0]) => finish(r),
  };
}

describe('downloadFile', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    download.mockReset();
    install.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the popup at once, then progress at most every 250 ms, then hides the popup and hands the file to the installer', async () => {
    const { view, events } = recordingView();
    const peer = controlledDownload();
    const done = downloadFile('http://127.0.0.1/app.apk', view);
    peer.report(10, 200);
    peer.report(20, 200);
    peer.report(50, 200);
    // 0 comes from opening the popup and 5 from the first report, 10 of 200. The next two fall
    // within the 250 ms and are held back.
    expect(events).toEqual([0, 5]);
    jest.advanceTimersByTime(250);
    // Only the newest held report is shown: 50 of 200 is 25 %, and the 10 % in between is dropped.
    expect(events).toEqual([0, 5, 25]);
    // Held back again, and then cancelled as the download ends, so 100 never appears.
    peer.report(200, 200);
    peer.finish({ ok: true, uri: 'file:///cache/update.apk' });
    await expect(done).resolves.toBe(true);
    // Gives a report that was not cancelled time to fire; it would show the popup again after it
    // was hidden.
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([0, 5, 25, 'hide']);
    expect(install).toHaveBeenCalledWith('file:///cache/update.apk');
  });

  it('shows 0 % while the size is unknown', async () => {
    const { view, events } = recordingView();
    const peer = controlledDownload();
    const done = downloadFile('http://127.0.0.1/app.apk', view);
    peer.report(4096, -1);
    peer.finish({ ok: true, uri: 'file:///cache/update.apk' });
    await done;
    // The first 0 opens the popup; the second is the report with total −1, which is not divided
    // by.
    expect(events).toEqual([0, 0, 'hide']);
  });

  it.each([
    ['the download', 'download', '更新包下载失败'],
    ['the hand-over to the installer', 'install', '安装包打开失败'],
  ])('a failure of %s hides the popup, shows a toast and answers false', async (_what, failing, text) => {
    const fail = jest.spyOn(toast, 'fail');
    const { view, events } = recordingView();
    const peer = controlledDownload();
    if (failing === 'install') install.mockRejectedValue(new Error('no installer'));
    const done = downloadFile('http://127.0.0.1/app.apk', view);
    peer.report(100, 200);
    peer.finish(
      failing === 'download' ? { ok: false, error: new Error('reset') } : { ok: true, uri: 'file:///x.apk' },
    );
    await expect(done).resolves.toBe(false);
    // Both failures give the same list, because the popup is hidden before the installer is
    // called. The 50 is 100 of 200.
    expect(events).toEqual([0, 50, 'hide']);
    expect(fail).toHaveBeenCalledWith(text);
  });
});
