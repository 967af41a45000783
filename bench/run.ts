// Runs every bench/*.bench.ts (or those whose file name contains an argument) one after another and
// prints each figure beside the floor measured in the same run. Nothing here fails on a slow figure;
// the exit code is 1 only when a benchmark could not run.
import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { installNodeShims } from './nodeShims';
import type { Bench, BenchFigures } from './types';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const perSecond = (items: number, time: number) =>
  `${Math.round((items * 1000) / time).toLocaleString('en')}/s`;

function report(bench: Bench, { figureMs, floorMs, items }: BenchFigures): string {
  if (items) {
    const ratio = floorMs / figureMs;
    return [
      `  figure ${perSecond(items, figureMs)} (${ms(figureMs)})`,
      `floor ${perSecond(items, floorMs)} (${ms(floorMs)})`,
      `throughput ratio ${ratio.toFixed(2)}×`,
      `goal ≥ ${bench.goal}× ${ratio >= bench.goal ? 'met' : 'NOT met'}`,
    ].join('   ');
  }
  const ratio = figureMs / floorMs;
  return [
    `  figure ${ms(figureMs)}`,
    `floor ${ms(floorMs)}`,
    `ratio ${ratio.toFixed(2)}×`,
    `goal ≤ ${bench.goal}× ${ratio <= bench.goal ? 'met' : 'NOT met'}`,
  ].join('   ');
}

/** Runs one benchmark file in this process and prints its report; 1 when it failed. */
async function runOne(file: string): Promise<number> {
  installNodeShims();
  const bench = ((await import(join(__dirname, file))) as { default: Bench }).default;
  console.log(`${file}: ${bench.name}`);
  try {
    console.log(report(bench, await bench.run()));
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
