/** What one benchmark measured in one run: the app's path and the raw floor doing the same work. */
export interface BenchFigures {
  figureMs: number;
  floorMs: number;
  /** Items handled in each measurement; when given, the goal is a throughput ratio. */
  items?: number;
}

/**
 * One benchmark, the default export of a `bench/*.bench.ts` file. Without `items` the goal is the most
 * that figure / floor (time) may be; with `items`, the least that the throughput ratio may be.
 */
export interface Bench {
  name: string;
  goal: number;
  run(): Promise<BenchFigures>;
}
