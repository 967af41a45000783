// What the update tests offer the client: a newer release for a while.
import type { DevServer } from './fixtures';

/** The version the web build reports as installed. */
export const installedVersion = '1.0.0';

/** Offers a newer release for the duration of `body`, then puts the installed one back. */
export async function withNewerVersion(
  server: DevServer,
  record: { forceUpdate: string; downloadUrl?: string; versionDesc?: string },
  body: () => Promise<void>,
): Promise<void> {
  server.setVersion({ version: '9.9.9', ...record });
  try {
    await body();
  } finally {
    server.setVersion({ version: installedVersion, forceUpdate: '0' });
  }
}
