// Runs every bench/*.bench.ts (or those whose file name contains an argument) one after another and
// prints each figure beside the floor measured in the same run, the median of a few runs with their
// range (BENCH_RUNS, 3 by default). Nothing here fails on a slow figure;
// the exit code is 1 only when a benchmark could not run.
import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { installNodeShims } from './nodeShims';
import type { Bench, BenchFigures } from './types';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const perSecond = (items: number, time: number) =>
  `${Math.round((items * 1000) / time).toLocaleString('en')}/s`;

/** Runs of each benchmark, each with its own floor; the report gives the median run and the range. */
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);

/** Figure against floor: time ratio (lower is better), or throughput ratio (higher is better) with `items`. */
const ratioOf = ({ figureMs, floorMs, items }: BenchFigures) =>
  items ? floorMs / figureMs : figureMs / floorMs;

function range(values: number[], show: (value: number) => string): string {
  return `${show(Math.min(...values))} – ${show(Math.max(...values))}`;
}

function report(bench: Bench, all: BenchFigures[]): string {
  const sorted = [...all].sort((a, b) => ratioOf(a) - ratioOf(b));
  const median = sorted[Math.floor(sorted.length / 2)];
  const ratio = ratioOf(median);
  const x = (value: number) => `${value.toFixed(2)}×`;
  const ratios = `(${all.length} runs: ${range(all.map(ratioOf), x)})`;
  const { items } = median;
  if (items) {
    const rate = (f: BenchFigures) => (items * 1000) / f.figureMs;
    const perSec = (value: number) => `${Math.round(value).toLocaleString('en')}/s`;
    return [
      `  figure ${perSecond(items, median.figureMs)} (${range(all.map(rate), perSec)})`,
      `floor ${perSecond(items, median.floorMs)}`,
      `throughput ratio ${x(ratio)} ${ratios}`,
      `goal ≥ ${bench.goal}× ${ratio >= bench.goal ? 'met' : 'NOT met'}`,
    ].join('   ');
  }
  return [
    `  figure ${ms(median.figureMs)} (${range(
      all.map((f) => f.figureMs),
      ms,
    )})`,
    `floor ${ms(median.floorMs)}`,
    `ratio ${x(ratio)} ${ratios}`,
    `goal ≤ ${bench.goal}× ${ratio <= bench.goal ? 'met' : 'NOT met'}`,
  ].join('   ');
}

/** Runs one benchmark file in this process and prints its report; 1 when it failed. */
async function runOne(file: string): Promise<number> {
  installNodeShims();
  const bench = ((await import(join(__dirname, file))) as { default: Bench }).default;
  console.log(`${file}: ${bench.name}`);
  try {
    const all: BenchFigures[] = [];
    for (let run = 0; run < runs; run += 1) all.push(await bench.run());
    console.log(report(bench, all));
    return 0;
  } catch (error) {
    console.log(`  failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return 1;
  }
}

// Each benchmark gets a process of its own, so none measures with the heap another one left behind.
function runInChild(file: string): Promise<number> {
  return new Promise((resolve) => {
    const child = fork(__filename, ['--one', file], { execArgv: process.execArgv, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(args: string[]): Promise<number> {
  if (args[0] === '--one') return runOne(args[1]);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !args.length || args.some((w) => f.includes(w)))
    .sort();
  let failed = 0;
  for (const file of files) failed += await runInChild(file);
  return failed ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
