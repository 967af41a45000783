// The schedule list's counts of the three months around a day: a 600-entry answer read from its text and
// turned into the date → count map, against reading the same text alone.
import { countsOf } from '../src/screens/schedule/scheduleRules';

import { medianMs, seeded } from './measure';
import type { Bench } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** 600 entries spread over the 184 days from 2025-12-15, a few to a day, in the server's answer shape. */
function answerText(): string {
  const random = seeded(600);
  const days = new Map<string, unknown[]>();
  for (let i = 0; i < 600; i += 1) {
    const day = new Date(2025, 11, 15 + Math.floor(random() * 184));
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const hour = pad(8 + Math.floor(random() * 10));
    const entry = {
      scheduleId: i + 1,
      scheduleTitle: `日程 ${i + 1}：项目例会与进度评审`,
      scheduleBeginTime: `${date} ${hour}:00:00`,
      scheduleEndTime: `${date} ${hour}:45:00`,
      scheduleUrl: random() < 0.3 ? `http://127.0.0.1:8080/demo/apps/meeting?from=schedule&id=${i}` : null,
      scheduleRemind: 0,
      deletedFlag: 0,
      account: 'zhangsan',
      staffId: 'S0001',
    };
    days.set(date, [...(days.get(date) ?? []), entry]);
  }
  const data = [...days]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, scheduleDtoList]) => ({ date, scheduleDtoList }));
  return JSON.stringify({ code: '200', message: '操作成功', data });
}

const bench: Bench = {
  name: 'schedule counts: a 600-entry answer to the date → count map, against its JSON.parse',
  goal: 1.5,
  async run() {
    const text = answerText();
    const repeat = 200;
    let sink = 0;
    const parseOnly = () => {
      for (let i = 0; i < repeat; i += 1) sink += (JSON.parse(text) as { data: unknown[] }).data.length;
    };
    const counts = () => {
      for (let i = 0; i < repeat; i += 1)
        sink += Object.keys(countsOf((JSON.parse(text) as { data: unknown }).data)).length;
    };
    const none = async () => undefined;
    const floorMs = await medianMs(11, none, async () => parseOnly());
    const figureMs = await medianMs(11, none, async () => counts());
    if (sink === 0) throw new Error('nothing counted');
    return { figureMs, floorMs };
  },
};

export default bench;
