// What the update tests offer the client: a newer release for a while, and a package held half-way.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevServer } from './fixtures';

/** The version the web build reports as installed. */
export const installedVersion = '1.0.0';

/**
 * An installation package that is sent in two halves: the first at once, the second when the test
 * releases it, so the download popup can be seen mid-way.
 */
export async function heldPackage(host: string) {
  const size = 256 * 1024;
  const waiting: ServerResponse[] = [];
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(size),
    });
    res.write(Buffer.alloc(size / 2, 1));
    waiting.push(res);
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/kelo-mobile-9.9.9.apk`,
    release: () => waiting.splice(0).forEach((res) => res.end(Buffer.alloc(size / 2, 2))),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Offers a newer release for the duration of `body`, then puts the installed one back. */
export async function withNewerVersion(
  server: DevServer,
  record: { forceUpdate: string; downloadUrl?: string },
  body: () => Promise<void>,
): Promise<void> {
  server.setVersion({ version: '9.9.9', ...record });
  try {
    await body();
  } finally {
    server.setVersion({ version: installedVersion, forceUpdate: '0' });
  }
}
