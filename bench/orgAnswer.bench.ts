// Organisation answer at enterprise scale: the back end's data enlarged to 100,000 people (bench/scaleData.ts:
// eight companies, five levels of departments, a tenth of the people in two departments). The figure is the
// longest wait of another member's small request while the answer is prepared anew after a change and
// fetched; the floor is the same small request on an idle back end. The sizes of the plain, compressed and
// "unchanged" answers are printed beside it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { startDevServer } from '../server/devServer';
import { call, longestWaitDuring, signIn } from '../server/testing/harness';
import { medianMs } from './measure';
import { enlargeData } from './scaleData';
import type { Bench } from './types';

const host = '127.0.0.245';
const people = 100_000;

const bench: Bench = {
  name: `longest wait of another request while the organisation answer of ${people.toLocaleString('en')} is prepared`,
  goal: 100,
  async run() {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-org-'));
    try {
      await (await startDevServer({ host, dataDir, quiet: true })).close();
      enlargeData(dataDir, people);
      const server = await startDevServer({ host, dataDir, quiet: true });
      try {
        const member = await signIn(server, 'zhangsan');
        const tree = (body?: unknown) =>
          call(server, 'app', '/company/getTreeByInfo', body, member.token) as Promise<{ digest?: string }>;
        await tree();
        const floorMs = await medianMs(
          20,
          async () => undefined,
          () => call(server, 'app', '/version/queryVersion', { appType: '2' }),
        );
        // A change makes the next fetch prepare the answer anew, while another member keeps asking.
        const db = new Database(path.join(dataDir, 'kelo.db'));
        db.prepare("UPDATE staff SET name = '同事一' WHERE staff_id = 'E000001'").run();
        db.close();
        // The answer is taken as bytes: parsing it would hold this process, where the back end runs too.
        const { result: bytes, longestWaitMs } = await longestWaitDuring(server, () =>
          fetch(server.url('app', '/company/getTreeByInfo'), {
            method: 'POST',
            headers: { Authorization: `Bearer ${member.token}`, 'Accept-Encoding': 'br' },
          }).then((answer) => answer.arrayBuffer()),
        );
        const full = JSON.parse(Buffer.from(bytes).toString('utf8')) as { digest?: string };
        const unchanged = await tree({ digest: full.digest });
        const wire = async (encoding: string) => {
          const answer = await fetch(server.url('app', '/company/getTreeByInfo'), {
            method: 'POST',
            headers: { Authorization: `Bearer ${member.token}`, 'Accept-Encoding': encoding },
          });
          return Number(answer.headers.get('content-length'));
        };
        console.log(
          `  answer: ${bytes.byteLength.toLocaleString('en')} bytes plain, ` +
            `${(await wire('gzip')).toLocaleString('en')} gzip, ${(await wire('br')).toLocaleString('en')} brotli, ` +
            `${JSON.stringify(unchanged).length} bytes unchanged`,
        );
        return { figureMs: longestWaitMs, floorMs };
      } finally {
        await server.close();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  },
};

export default bench;
