/*
 * Runs the double-press rule on fake timers, with the toast stubbed and a mock in place of the
 * real exit, on both sides of the 3000 ms window.
 */
import Toast from 'react-native-toast-message';

import { createDoubleBackExit } from './doubleBackExit';

describe('double back press', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends the application on a second press within 3 s', () => {
    const exit = jest.fn();
    const rule = createDoubleBackExit(exit);
    expect(rule.onBack()).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '再按一次退出App', visibilityTime: 3000 }),
    );
    // One millisecond before the timer disarms the rule.
    jest.advanceTimersByTime(2999);
    rule.onBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('starts over after the toast has gone', () => {
    const exit = jest.fn();
    const rule = createDoubleBackExit(exit);
    rule.onBack();
    // At exactly 3000 ms the timer clears the armed state, so the next press is a first one again.
    jest.advanceTimersByTime(3000);
    rule.onBack();
    expect(exit).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });
});
