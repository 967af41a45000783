/*
 * Checks on fake timers that whenIdle defers its task and that the returned cancel stops it.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task on a later turn, not at once, and not once cancelled', () => {
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The second pair of parentheses calls the cancel at once, before the timer can fire.
    whenIdle(cancelled)();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
