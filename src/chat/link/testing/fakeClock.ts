import type { LinkClock, TimerHandle } from '../types';

interface Timer {
  at: number;
  every: number | null;
  run: () => void;
}

/** A clock that moves only when told to; it counts the timers it holds. */
export class FakeClock implements LinkClock {
  time = 1700000000000;
  /** When set, every random fraction; otherwise a fixed sequence, so ids made in one millisecond differ. */
  fraction: number | null = null;
  private draws = 0;
  /** The wait of every timeout set, in order. */
  readonly timeoutWaits: number[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();

  now = (): number => this.time;
  random = (): number => this.fraction ?? (++this.draws * 0.6180339887) % 1;

  setTimeout = (run: () => void, ms: number): TimerHandle => {
    this.timeoutWaits.push(ms);
    return this.add(run, ms, null);
  };
  setInterval = (run: () => void, ms: number): TimerHandle => this.add(run, ms, ms);
  clearTimeout = (handle: TimerHandle): void => void this.timers.delete(handle as number);
  clearInterval = (handle: TimerHandle): void => void this.timers.delete(handle as number);

  get intervals(): number {
    return [...this.timers.values()].filter((t) => t.every !== null).length;
  }

  get timeouts(): number {
    return [...this.timers.values()].filter((t) => t.every === null).length;
  }

  /** Moves time on by `ms`, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, timer] = due;
      this.time = timer.at;
      if (timer.every === null) this.timers.delete(id);
      else timer.at += timer.every;
      timer.run();
    }
    this.time = end;
  }

  private add(run: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, every, run });
    return id;
  }
}
