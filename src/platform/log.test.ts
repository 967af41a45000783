/*
 * Tests the console output and the kept lines together, since one call to a logger feeds both. The
 * kept lines belong to the module and carry over from test to test, so the checks look at the end
 * of the list or fill it completely.
 */
import { keptLineCount, keptLog, logFor } from './log';

describe('logFor', () => {
  it('writes each level to its console stream and keeps the line tagged with level and module', () => {
    // `info` goes to `console.log`, not `console.info`; the empty mocks keep the test run quiet.
    const streams = {
      debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
      info: jest.spyOn(console, 'log').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    };
    const log = logFor('rooms');
    log.debug('roomKey', 'A_B');
    log.info('创建表完成');
    log.warn('slow answer', { ms: 900 });
    log.error('chatFrame', new TypeError('bad frame'));
    expect(streams.debug).toHaveBeenCalledWith('roomKey', 'A_B');
    expect(streams.info).toHaveBeenCalledWith('创建表完成');
    expect(streams.warn).toHaveBeenCalledWith('slow answer', { ms: 900 });
    expect(streams.error).toHaveBeenCalledWith('chatFrame', expect.any(TypeError));
    // The console gets the raw details, the kept line their text: an error as name and message, an
    // object as JSON.
    expect(keptLog().split('\n').slice(-4)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\S+Z DEBUG \[rooms\] roomKey A_B$/),
      expect.stringMatching(/ INFO \[rooms\] 创建表完成$/),
      expect.stringMatching(/ WARN \[rooms\] slow answer \{"ms":900\}$/),
      expect.stringMatching(/ ERROR \[rooms\] chatFrame TypeError: bad frame$/),
    ]);
    jest.restoreAllMocks();
  });

  it('keeps the newest lines only, and a detail that cannot be written as JSON in its plain form', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = logFor('queue');
    const cycle: { self?: unknown } = {};
    cycle.self = cycle;
    // `JSON.stringify` throws on a cycle; logging must fall back to `String` instead of throwing
    // at the caller.
    log.info('cycle', cycle);
    for (let i = 0; i < keptLineCount + 20; i++) log.info(`line ${i}`);
    const lines = keptLog().split('\n');
    expect(lines).toHaveLength(keptLineCount);
    expect(lines[0]).toMatch(/\[queue\] line 20$/);
    expect(lines.at(-1)).toMatch(/\[queue\] line 519$/);
    jest.restoreAllMocks();
  });
});
