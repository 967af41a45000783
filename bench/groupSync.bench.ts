// Group sync at sign-in: 1,000 groups of 20 members brought into an empty store and the rooms loaded,
// through the store with every driver call a round trip (a turn of the event loop, as a message to
// the database worker is on the device and in the browser), against the same rows inserted by
// better-sqlite3 in one transaction. It also prints the store calls at 100 and at 1,000 groups,
// which do not grow with the number of groups.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { chatService } from '@/chat/chatService';
import { setSqlOpener, type SqlConnection, type SqlOpener } from '@/chat/store/connection';
import { DataBaseName } from '@/chat/store/queue';
import { SqlApi } from '@/chat/store/SqlApi';
import { groupSettingRow, memberRows, personValues, roomValues, settingValues } from '@/chat/store/rows';
import * as sql from '@/chat/store/statements';
import { ChatType } from '@/model/chatCodes';
import { countingOpener, type CallCount } from '@/chat/testing/countingSqlite';
import { signInAs } from '@/chat/testing/fixtures';
import { startImServer, type ImServer } from '@/chat/testing/imServer';
import { nodeSqliteOpener } from '@/chat/testing/nodeSqlite';

import { quietly } from './measure';
import type { Bench } from './types';

const host = '127.0.0.249';
const ownId = 'S0';
const memberCount = 20;
const rounds = 5;

const serverGroups = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    groupId: `G${i}`,
    groupName: `项目组${i}`,
    groupAnnouncement: '',
    groupOwner: ownId,
    staffSet: [ownId, ...Array.from({ length: memberCount - 1 }, (_, m) => `S${1 + ((i * 7 + m) % 5000)}`)],
  }));

/** Every call of the connection waits a turn of the event loop first, as a call to a worker does. */
function roundTripOpener(opener: SqlOpener): SqlOpener {
  return async (databaseName) => {
    const inner = await opener(databaseName);
    const delayed = {} as SqlConnection;
    for (const name of Object.keys(inner) as (keyof SqlConnection)[]) {
      const method = inner[name] as (...args: unknown[]) => Promise<unknown>;
      Object.assign(delayed, {
        [name]: async (...args: unknown[]) => {
          await new Promise((resolve) => setImmediate(resolve));
          return method(...args);
        },
      });
    }
    return delayed;
  };
}

const tempFolder = () => mkdtempSync(join(tmpdir(), 'bench-groups-'));

/** The app's path: the sync against the stand-in server's list, which loads the rooms it stored. */
async function appSync(server: ImServer, count: number): Promise<{ elapsed: number; calls: number }> {
  const calls: CallCount = { calls: 0 };
  setSqlOpener(countingOpener(roundTripOpener(nodeSqliteOpener(tempFolder())), calls));
  signInAs(ownId);
  server.groups = serverGroups(count);
  await SqlApi.createTables();
  calls.calls = 0;
  const start = performance.now();
  await chatService.initChatData();
  const elapsed = performance.now() - start;
  const counted = calls.calls;
  if (chatService.sortChatRoom().length !== count) throw new Error('not every group became a room');
  return { elapsed, calls: counted };
}

/**
 * A sync of a list already brought in line, its groups' owners not among the members (as a server may
 * list them): the time and the store calls of the second sync.
 */
async function syncAgain(server: ImServer, count: number): Promise<{ elapsed: number; calls: number }> {
  const calls: CallCount = { calls: 0 };
  setSqlOpener(countingOpener(roundTripOpener(nodeSqliteOpener(tempFolder())), calls));
  signInAs(ownId);
  server.groups = serverGroups(count).map((group) => ({
    ...group,
    staffSet: group.staffSet.filter((id) => id !== group.groupOwner),
  }));
  await SqlApi.createTables();
  await chatService.initChatData();
  calls.calls = 0;
  const start = performance.now();
  await chatService.syncChatGroupSetting();
  return { elapsed: performance.now() - start, calls: calls.calls };
}

/** The floor: the same rows written by the driver alone in one transaction. */
function floorSync(count: number): number {
  const db = new Database(join(tempFolder(), DataBaseName));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  for (const table of [
    sql.create_table_chatroom,
    sql.create_table_chatgroup_setting,
    sql.create_table_chatgroup_person,
  ]) {
    db.exec(table);
  }
  const start = performance.now();
  const room = db.prepare(sql.insert_batchchats_chatroom);
  const setting = db.prepare(sql.insert_batchchats_chatgroupsetting);
  const person = db.prepare(sql.insert_batchchats_chatgroupPerson);
  db.transaction(() => {
    for (const group of serverGroups(count)) {
      const key = ownId + group.groupId;
      room.run(
        roomValues({
          from_to_id: key,
          fromId: ownId,
          toId: group.groupId,
          chatType: ChatType.GROUP,
          createTime: 1,
          rTop: 0,
        }),
      );
      setting.run(
        settingValues(
          groupSettingRow(
            key,
            group.groupId,
            { group_name: group.groupName, group_announcement: '', group_owner: ownId },
            1,
          ),
        ),
      );
      for (const row of memberRows(key, group.groupId, group.staffSet, 1)) person.run(personValues(row));
    }
  })();
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

// One stand-in server for the runs: the runner's process ends when the benchmark is done.
let server: Promise<ImServer> | undefined;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const bench: Bench = {
  name: 'group sync of 1,000 groups of 20 and the room loading, each store call a round trip (vs one-transaction insert)',
  goal: 4,
  run: async () => {
    server ??= startImServer(host);
    const stand = await server;
    const { figureMs, small, large, again } = await quietly(async () => {
      const smallRun = await appSync(stand, 100);
      const largeRuns = [];
      for (let round = 0; round < rounds; round += 1) largeRuns.push(await appSync(stand, 1000));
      const figures = largeRuns.map((r) => r.elapsed);
      const again = await syncAgain(stand, 1000);
      return { figureMs: median(figures), small: smallRun.calls, large: largeRuns[0].calls, again };
    });
    const floorMs = median(Array.from({ length: rounds }, () => floorSync(1000)));
    const ratio = (large / small).toFixed(2);
    process.stdout.write(
      `  store calls of a first sync and the room loading: 100 groups ${small}, 1,000 groups ${large} (ratio ${ratio}×)\n` +
        `  the same 1,000 groups synced again, owners not among the members: ${again.elapsed.toFixed(1)} ms, ` +
        `${again.calls} store calls\n`,
    );
    return { figureMs, floorMs };
  },
};

export default bench;
