// `npm run bench`: the figures the tests leave out. It runs the benchmark files and the tests
// with growth checks, collects what they record (benchFigure, measureGrowth) and prints one
// table. It fails only when a check fails, never on a figure.
// `npm run bench -- --floor [options]` adds the app beside the least app on its stack, in a
// browser (tools/bench/perf_floor.ts, which takes the options); it exports both, so it is heavy.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const floorAt = process.argv.indexOf('--floor');
const floorArgs = floorAt < 0 ? undefined : process.argv.slice(floorAt + 1);

const tracked = execFileSync('git', ['ls-files', '*.test.ts', '*.test.tsx'], { encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);
// The helpers' own tests time made-up work; they are no figure of the app.
const files = tracked.filter(
  (file) =>
    !file.startsWith('packages/foundation/src/testing/') &&
    (file.includes('_benchmark.test.') ||
      /\b(benchFigure|measureGrowth|expectGrowthWithin)\(/.test(readFileSync(file, 'utf8'))),
);

const dir = mkdtempSync(join(tmpdir(), 'orvo-bench-'));
const out = join(dir, 'figures.jsonl');
const code = await new Promise((resolve) => {
  const child = spawn('npx', ['jest', '--ci', '--maxWorkers=2', ...files], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVO_BENCH_OUT: out },
  });
  child.on('close', (status) => resolve(status ?? 1));
});

let rows = [];
try {
  rows = readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  // No figure recorded: the run failed before any test ran.
}
rmSync(dir, { recursive: true, force: true });

const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const table = rows
  .map((row) =>
    row.kind === 'growth'
      ? [
          row.label,
          `${ms(row.smallMs)} at ${row.n}, ${ms(row.largeMs)} at ${row.largeN}`,
          `x${row.ratio.toFixed(1)} (≤ ${row.maxRatio})${row.holds ? '' : ' FAILED'}`,
        ]
      : [row.label, row.unit === 'ms' ? ms(row.value) : `${row.value} ${row.unit}`, ''],
  )
  .sort((a, b) => a[0].localeCompare(b[0]));
const widths = [0, 1].map((i) => Math.max(...table.map((row) => row[i].length), 6));
console.log(`${'figure'.padEnd(widths[0])}  ${'measured'.padEnd(widths[1])}  growth`);
for (const [label, measured, growth] of table) {
  console.log(`${label.padEnd(widths[0])}  ${measured.padEnd(widths[1])}  ${growth}`);
}
console.log(`\n${rows.length} figures from ${files.length} test files`);

let floorCode = 0;
if (floorArgs) {
  floorCode = await new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'tools/bench/perf_floor.ts', ...floorArgs], {
      stdio: 'inherit',
    });
    child.on('close', (status) => resolve(status ?? 1));
  });
}
process.exit(code || floorCode);
