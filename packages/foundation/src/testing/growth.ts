import { appendFileSync } from 'node:fs';

// Speed checks that hold on a loaded machine: the two sizes are measured in the same run, side by
// side; only the ratio is judged.

export interface GrowthOptions {
  /** What the figure is called in `npm run bench`'s table and in a failure. */
  label: string;
  /**
   * The smaller input size to start from. It is doubled (up to 16 times) until a run takes
   * four times the floor, so the ratio is measured on times well above the clock's noise.
   */
  n: number;
  /** The larger size is this many times `n`. */
  factor?: number;
  /** How many times longer the larger size may take (8 at 4x leaves room for n log n and noise). */
  maxRatio?: number;
  /** Times below this many milliseconds count as this, so noise on a tiny run is no ratio. */
  floorMs?: number;
  /**
   * The largest smaller size the doubling may reach; `n` times 16 when not given. Inputs of many
   * megabytes stop being linear for the memory's sake, not the code's.
   */
  maxN?: number;
  /**
   * Each size is timed this many times, alternately; the fastest run of each counts, so a pause
   * of the machine (another process, a garbage collection) in one run does not.
   */
  runs?: number;
}

export interface Growth {
  label: string;
  n: number;
  largeN: number;
  smallMs: number;
  largeMs: number;
  /** largeMs over smallMs, the small one raised to the floor first. */
  ratio: number;
  maxRatio: number;
  holds: boolean;
}

/**
 * Times `prepare(size)()` at `n` and at `factor * n`. `prepare` builds the input outside the
 * clock and gives back the work to time.
 */
export function measureGrowth(
  prepare: (size: number) => () => unknown,
  options: GrowthOptions,
): Growth {
  const growth = measureOnce(prepare, options);
  recordBenchFigure({ kind: 'growth', ...growth });
  return growth;
}

function measureOnce(prepare: (size: number) => () => unknown, options: GrowthOptions): Growth {
  const { label, factor = 4, maxRatio = 8, floorMs = 2, runs = 5 } = options;
  const maxN = options.maxN ?? options.n * 16;
  let n = options.n;
  let small = prepare(n);
  // The first pass compiles the code paths; no pass of the sizing is counted, and each size is
  // judged by the faster of two passes (a new input's first pass can be slow).
  timed(small);
  while (Math.min(timed(small), timed(small)) < 4 * floorMs && n * 2 <= maxN) {
    n *= 2;
    small = prepare(n);
  }
  const largeN = n * factor;
  const large = prepare(largeN);
  timed(large);
  let smallMs = Infinity;
  let largeMs = Infinity;
  for (let i = 0; i < runs; i++) {
    smallMs = Math.min(smallMs, timed(small));
    largeMs = Math.min(largeMs, timed(large));
  }
  const ratio = largeMs / Math.max(smallMs, floorMs);
  return { label, n, largeN, smallMs, largeMs, ratio, maxRatio, holds: ratio <= maxRatio };
}

/**
 * `measureGrowth`, failing when the larger size takes more than `maxRatio` times as long. A
 * ratio over the bound is measured once more on fresh inputs and fails only when it holds again:
 * work that truly grows faster does so both times, while a busy neighbour (a burst of another
 * process's memory traffic over all of one measurement's runs) seldom lasts into the second.
 */
export function expectGrowthWithin(
  prepare: (size: number) => () => unknown,
  options: GrowthOptions,
): Growth {
  const first = measureOnce(prepare, options);
  const growth = first.holds ? first : measureOnce(prepare, options);
  recordBenchFigure({ kind: 'growth', ...growth });
  if (!growth.holds) {
    const again = growth.ratio.toFixed(1);
    throw new Error(
      `${growth.label}: ${growth.largeN} took ${growth.largeMs.toFixed(1)} ms, ` +
        `${again} times the ${growth.smallMs.toFixed(1)} ms of ${growth.n} ` +
        `(at most ${growth.maxRatio} allowed; ${first.ratio.toFixed(1)} times the first time)`,
    );
  }
  return growth;
}

// A run is timed by the wall clock and by the process's CPU time, and the smaller counts. On a
// loaded machine a long run is interrupted more often than a short one, so its wall time grows
// with the load; CPU time is not interrupted but adds the collector's threads. Neither is below
// the run's own work. Both clocks are taken as this module loads, before a test fakes any.
const cpuUsage = process.cpuUsage.bind(process);
const wallClock = process.hrtime.bigint.bind(process.hrtime);

/** The CPU time this process has used, in milliseconds; differences time a piece of work. */
export function cpuTimeMs(): number {
  const { user, system } = cpuUsage();
  return (user + system) / 1000;
}

function timed(work: () => unknown): number {
  const cpu = cpuTimeMs();
  const wall = wallClock();
  work();
  const wallMs = Number(wallClock() - wall) / 1e6;
  return Math.min(wallMs, cpuTimeMs() - cpu);
}

/** A figure for `npm run bench`'s table; outside it (no ORVO_BENCH_OUT) nothing happens. */
export function recordBenchFigure(
  figure:
    ({ kind: 'growth' } & Growth) | { kind: 'figure'; label: string; value: number; unit: string },
): void {
  const out = process.env.ORVO_BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(figure)}\n`);
}

/** A measured figure (a time, a count) for the bench table; tests never judge it. */
export function benchFigure(label: string, value: number, unit = 'ms'): void {
  recordBenchFigure({ kind: 'figure', label, value, unit });
}
