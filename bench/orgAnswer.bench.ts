// Organisation answer at enterprise scale: the back end's data enlarged to 100,000 people (five companies,
// four levels of departments). The figure is the longest wait of another member's small request while the
// answer is prepared anew after a change and fetched; the floor is the same small request on an idle back end. The sizes of
// the plain, compressed and "unchanged" answers are printed beside it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { startDevServer } from '../server/devServer';
import { call, longestWaitDuring, signIn } from '../server/testing/harness';
import { medianMs } from './measure';
import type { Bench } from './types';

const host = '127.0.0.245';
const people = 100_000;
const companies = 5;
const perLevel = 10;
const perTeam = people / (companies * perLevel ** 3);

/** Adds the companies, their departments and their people under the demo's root, straight in the database. */
function enlarge(dataDir: string): void {
  const db = new Database(path.join(dataDir, 'kelo.db'));
  const root = db.prepare('SELECT node_key, id FROM org_node WHERE parent_key IS NULL').get() as {
    node_key: number;
    id: string;
  };
  let key = db.prepare('SELECT MAX(node_key) FROM org_node').pluck().get() as number;
  const node = db.prepare(
    'INSERT INTO org_node (node_key, id, type, parent_key, parent_id, name, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const staff = db.prepare(
    `INSERT INTO staff (staff_id, account, name, phone, company_id, company_name, dept_id, dept_name, position,
       sort, image_path, extend_infos, created_time, updated_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, '专员', ?, ?, ?, '2026-01-01 00:00:00', '2026-01-01 00:00:00')`,
  );
  let person = 0;
  const add = (parent: { key: number; id: string }, id: string, type: string, name: string, sort: number) => {
    key += 1;
    node.run(key, id, type, parent.key, parent.id, name, sort);
    return { key, id };
  };
  const units = (parent: { key: number; id: string }, company: string, depth: number): void => {
    for (let i = 0; i < perLevel; i += 1) {
      const unit = add(parent, `${parent.id}-${i}`, '1', `部门${depth}-${i}`, i);
      if (depth < 3) units(unit, company, depth + 1);
      else
        for (let p = 0; p < perTeam; p += 1) {
          person += 1;
          const staffId = `B${person}`;
          const jobs = JSON.stringify([
            { mainJob: '0', deptName: `部门${depth}-${i}`, position: '专员', deletedFlag: 0 },
          ]);
          staff.run(
            staffId,
            `b${person}`,
            `同事${person}`,
            `139${String(person).padStart(8, '0')}`,
            company,
            company,
            unit.id,
            `部门${depth}-${i}`,
            p,
            person % 3 ? `/avatar/${staffId}.png` : null,
            jobs,
          );
          add(unit, staffId, '2', `同事${person}`, p);
        }
    }
  };
  db.transaction(() => {
    for (let c = 0; c < companies; c += 1) {
      const company = add({ key: root.node_key, id: root.id }, `BC${c}`, '0', `分公司${c}`, 100 + c);
      units(company, company.id, 1);
    }
  })();
  db.close();
}

const bench: Bench = {
  name: `longest wait of another request while the organisation answer of ${people.toLocaleString('en')} is prepared`,
  goal: 100,
  async run() {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-org-'));
    try {
      await (await startDevServer({ host, dataDir, quiet: true })).close();
      enlarge(dataDir);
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
        db.prepare("UPDATE staff SET name = '同事一' WHERE staff_id = 'B1'").run();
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
