/*
 * Overlaps two requests by hand and checks which answer counts as the newest.
 */
import { createLatest } from './latest';

describe('newest request only', () => {
  it('hands on the newest answer and marks an older one that arrives later as stale', async () => {
    const latest = createLatest();
    let answerOld: (v: string) => void = () => undefined;
    const old = latest.track(new Promise<string>((resolve) => (answerOld = resolve)));
    const fresh = latest.track(Promise.resolve('new'));
    expect(await fresh).toEqual({ stale: false, value: 'new' });
    // The old request holds ticket 1 while the newest is 2, so its value is dropped.
    answerOld('old');
    expect(await old).toEqual({ stale: true });
    expect(await latest.track(Promise.resolve('again'))).toEqual({ stale: false, value: 'again' });
  });
});
