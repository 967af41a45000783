// Helpers shared by the benchmarks: a seeded generator and the median of repeated timed rounds.

/** Small seeded generator, so every run measures the same workload. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Median time of `rounds` measured rounds after one warm-up. `prepare` runs before each round, outside
 * the measured time, and hands its value to `work`.
 */
export async function medianMs<T>(
  rounds: number,
  prepare: () => Promise<T>,
  work: (prepared: T) => Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    const prepared = await prepare();
    const start = performance.now();
    await work(prepared);
    if (round > 0) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A measured round that holds resources (a peer, a link) until it is ended. */
export interface HeldRound {
  end(): Promise<void>;
}

/**
 * Median time of `work` over rounds each started fresh by `start`, outside the measured time; each
 * round is ended before the next one starts, and the last one at the end.
 */
export async function medianOfHeldRounds<R extends HeldRound>(
  rounds: number,
  start: () => Promise<R>,
  work: (round: R) => Promise<unknown>,
): Promise<number> {
  let current: R | null = null;
  const ms = await medianMs(
    rounds,
    async () => {
      await current?.end();
      current = await start();
      return current;
    },
    work,
  );
  await (current as R | null)?.end();
  return ms;
}

/** Runs `work` with the store's progress lines ("创建表完成") kept off the report. */
export async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const log = console.log;
  console.log = () => undefined;
  try {
    return await work();
  } finally {
    console.log = log;
  }
}
