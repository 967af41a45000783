// A store connection that counts the calls reaching the driver: each is a round trip to the
// database worker on the device and in the browser.
import type { SqlConnection, SqlOpener } from '../store/connection';

export interface CallCount {
  calls: number;
}

/** Wraps `opener` so that every call of its connections adds one to `count.calls`. */
export function countingOpener(opener: SqlOpener, count: CallCount): SqlOpener {
  return async (databaseName) => {
    const inner = await opener(databaseName);
    const counted = {} as SqlConnection;
    for (const name of Object.keys(inner) as (keyof SqlConnection)[]) {
      const method = inner[name] as (...args: unknown[]) => Promise<unknown>;
      Object.assign(counted, {
        [name]: (...args: unknown[]) => {
          count.calls += 1;
          return method(...args);
        },
      });
    }
    return counted;
  };
}
