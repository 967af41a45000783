// The development back end for the update tests, offering again the installed version after each test.
import type { DevServer } from '../../../server/devServer';

import { startBackEnd } from './backEnd';

/**
 * The back end of one update test file: started on `host` before its tests and closed after them. After
 * each test it offers "1.0.0" again, the version these files' device reports as installed.
 */
export function updateBackEndForTests(host: string): { server: DevServer } {
  const running = {} as { server: DevServer };
  let close = async (): Promise<void> => undefined;
  beforeAll(async () => {
    const started = await startBackEnd(host);
    running.server = started.server;
    close = started.close;
  });
  afterAll(() => close());
  afterEach(() => running.server.setVersion({ version: '1.0.0', forceUpdate: '0' }));
  return running;
}
