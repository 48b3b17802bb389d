// `npx tsx tools/scripts/home_timeline.ts --demo-port N --dir A --dir B [--home-floor-dir F]`:
// the home's cold load as a timeline, for exports made against a demo site on port N, loaded in
// turn on the same machine load (4x CPU and 100 ms added to each request unless told otherwise).
// Prints, per export, the median of each moment over the runs, then one run's requests and long
// tasks in order; with --profile, that run's main-thread time by source file (through the source
// maps of an export made with them, web_export.ts) in 100 ms steps. Read beside the bench
// (tools/bench/perf_floor.ts), which gives the judged figures.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumArgs, findChromium, kLoopbackOnly } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { throttle } from '../bench/throttle';
import { startDemoSite } from '../demo-site/demo_site';

/**
 * Every value arrives as a string and main turns the numeric ones into numbers. A repeated `--dir`
 * adds to the list in the order given, and an option not named here makes parseArgs throw.
 */
const { values: options } = parseArgs({
  options: {
    'demo-port': { type: 'string' },
    dir: { type: 'string', multiple: true, default: [] },
    'home-floor-dir': { type: 'string' },
    runs: { type: 'string', default: '3' },
    rate: { type: 'string', default: '4' },
    latency: { type: 'string', default: '100' },
    path: { type: 'string', default: '/' },
    profile: { type: 'boolean', default: false },
  },
});

/**
 * One row of the printed timeline, in milliseconds on the page's own clock, which starts at 0 with
 * the navigation. Marks and paints are moments, so their start and end are equal.
 */
interface Entry {
  kind: string;
  name: string;
  start: number;
  end: number;
}

/**
 * A node is one call path, not one function: the same function called from two places has two
 * nodes. Lines and columns count from 0.
 */
interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * `samples` and `timeDeltas` run in parallel: sample i is the id of the node that was running, and
 * delta i the microseconds since the sample before it.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * `lcp` and `firstDom` stay 0 when the page never reported the moment.
 */
interface Timeline {
  profile?: Profile;
  firstContent: number;
  lcp: number;
  lcpElement: string;
  firstDom: number;
  entries: Entry[];
}

/**
 * Loads the page once in a context of its own, so no cache or storage carries over from an earlier
 * run. The observers, the throttling and the profiler must all be in place before the navigation,
 * or the start of the load would be missed.
 */
async function load(
  browser: Browser,
  url: string,
  rate: number,
  latency: number,
  profiled = false,
): Promise<Timeline> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Runs inside the page before its own scripts, so it can use nothing from this module. What it
  // sees is kept on `window.tl`, where the evaluate call below picks it up.
  await context.addInitScript(() => {
    const state = window as unknown as {
      tl: { lcp: number; lcpElement: string; firstDom: number; tasks: [number, number][] };
    };
    state.tl = { lcp: 0, lcpElement: '', firstDom: 0, tasks: [] };
    // The browser keeps 250 resource entries by default and drops those that follow, which would
    // leave late requests out of the timeline.
    performance.setResourceTimingBufferSize(2000);
    // The browser reports a new candidate each time a larger element is painted, so each entry
    // overwrites the one before and the last one stands.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
        state.tl.lcp = entry.startTime;
        const element = entry.element;
        state.tl.lcpElement = element
          ? `${element.tagName.toLowerCase()} ${(element.getAttribute('src') ?? element.textContent ?? '').slice(0, 60)}`
          : '';
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.tl.tasks.push([entry.startTime, entry.startTime + entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // The root is looked at only when the body changes after DOMContentLoaded, since there may be
    // no body yet when this script runs. Disconnecting at the first child found keeps `firstDom`
    // from being overwritten.
    const watch = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        state.tl.firstDom = performance.now();
        watch.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  });
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, rate, latency);
    if (profiled) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so 200 gives about five samples per millisecond. It has
      // to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    // Polling decides only how soon the wait ends; the moment itself is read later from the mark's
    // own start time. A page that draws no card within 90 seconds fails the whole script.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-content-drawn').length > 0,
      undefined,
      { timeout: 90_000, polling: 50 },
    );
    // Stopped before the settling second below, so the profile ends just after the first card.
    const profile = profiled
      ? ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile
      : undefined;
    // Leaves time for a later LCP candidate, long task or request to be recorded.
    await page.waitForTimeout(1000);
    const seen = await page.evaluate((): Timeline => {
      const state = window as unknown as {
        tl: { lcp: number; lcpElement: string; firstDom: number; tasks: [number, number][] };
      };
      const firstContent = performance.getEntriesByName('first-content-drawn')[0].startTime;
      const entries: Entry[] = [];
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const at = new URL(entry.name);
        entries.push({
          kind: entry.initiatorType,
          name: `${at.port}${at.pathname}${at.search}`.slice(0, 90),
          start: entry.startTime,
          end: entry.responseEnd,
        });
      }
      for (const [start, end] of state.tl.tasks)
        entries.push({ kind: 'task', name: '', start, end });
      for (const entry of performance.getEntriesByType('mark'))
        entries.push({
          kind: 'mark',
          name: entry.name,
          start: entry.startTime,
          end: entry.startTime,
        });
      for (const entry of performance.getEntriesByType('paint'))
        entries.push({
          kind: 'paint',
          name: entry.name,
          start: entry.startTime,
          end: entry.startTime,
        });
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      entries.push({ kind: 'nav', name: 'html', start: nav.startTime, end: nav.responseEnd });
      entries.push({
        kind: 'nav',
        name: 'DOMContentLoaded',
        start: nav.domContentLoadedEventStart,
        end: nav.domContentLoadedEventEnd,
      });
      entries.sort((a, b) => a.start - b.start);
      return {
        firstContent,
        lcp: state.tl.lcp,
        lcpElement: state.tl.lcpElement,
        firstDom: state.tl.firstDom,
        entries,
      };
    });
    return { ...seen, profile };
  } finally {
    await context.close();
  }
}

/**
 * A script without a map is stored as undefined, so the disk is asked once per path; that is why
 * the lookup tests `has` and not the value.
 */
const consumers = new Map<string, SourceMapConsumer | undefined>();

/** The source file of a generated position, through the map served beside the script. */
function sourceOf(dir: string, url: string, line: number, column: number): string {
  if (!url) return '(native)';
  const path = new URL(url).pathname;
  if (!consumers.has(path)) {
    const file = join(dir, `${path}.map`);
    consumers.set(
      path,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : undefined,
    );
  }
  const consumer = consumers.get(path);
  // The profile counts lines from 0, a map from 1.
  const source = consumer?.originalPositionFor({ line: line + 1, column })?.source;
  // Without a mapped source the script's file name stands in. The pattern is greedy and cuts
  // through the last `node_modules/`, so a nested package shows as `~inner/file.js`.
  return (source ?? path.split('/').pop() ?? url).replace(/.*node_modules\//, '~');
}

/** Self time by source file in 100 ms bins of the profile, and over the whole load. */
function printProfile(profile: Profile, dir: string): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const whole = new Map<string, number>();
  const bins = new Map<number, Map<string, number>>();
  // Milliseconds since the profiler started, which was before the navigation, so these bins do not
  // share their zero with the timeline's entries.
  let at = 0;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] / 1000;
    // The clock moves before a sample can be skipped, so later samples keep their place. A delta
    // goes whole to the bin it ends in: from 99.9 ms, a 0.2 ms delta counts in bin 1, printed as
    // 100.
    at += delta;
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    // These frames stand for states of the engine and keep their names; through sourceOf, having
    // no URL, they would all merge into `(native)`.
    const name = ['(idle)', '(program)', '(garbage collector)'].includes(frame.functionName)
      ? frame.functionName
      : sourceOf(dir, frame.url, frame.lineNumber, frame.columnNumber);
    whole.set(name, (whole.get(name) ?? 0) + delta);
    const bin = Math.floor(at / 100);
    const inBin = bins.get(bin) ?? new Map<string, number>();
    inBin.set(name, (inBin.get(name) ?? 0) + delta);
    bins.set(bin, inBin);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
  console.log(`profile, self ms: ${top(whole, 40)}`);
  for (const [bin, inBin] of [...bins].sort((a, b) => a[0] - b[0]))
    console.log(`  ${String(bin * 100).padStart(6)}: ${top(inBin, 6)}`);
  // The same time charged to the innermost app function on each sample's stack, which says whose
  // work a library's time was.
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const owners = new Map<number, string>();
  // Climbs from a node to the nearest one whose source is under `/src/` or `/packages/`. Library
  // time below `Feed` in `/src/home/feed.tsx` is charged to `home/feed.tsx:Feed`. An empty owner
  // means no app function was on the stack; it is remembered too, hence the test against
  // undefined.
  const ownerOf = (id: number): string => {
    const known = owners.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    let owner = '';
    if (node) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const source = url ? sourceOf(dir, url, lineNumber, columnNumber) : '';
      if (source.startsWith('/src/') || source.startsWith('/packages/'))
        owner = `${source.replace(/^\/(src|packages)\//, '')}:${functionName || '?'}`;
      else {
        const parent = parents.get(id);
        owner = parent === undefined ? '' : ownerOf(parent);
      }
    }
    owners.set(id, owner);
    return owner;
  };
  const ownedBins = new Map<number, Map<string, number>>();
  // Restarted so that these bins line up with those of the first pass.
  at = 0;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] / 1000;
    at += delta;
    const owner = ownerOf(id);
    if (!owner) return;
    const bin = Math.floor(at / 100);
    const inBin = ownedBins.get(bin) ?? new Map<string, number>();
    inBin.set(owner, (inBin.get(owner) ?? 0) + delta);
    ownedBins.set(bin, inBin);
  });
  console.log('by app function, ms:');
  for (const [bin, inBin] of [...ownedBins].sort((a, b) => a[0] - b[0]))
    console.log(`  ${String(bin * 100).padStart(6)}: ${top(inBin, 5)}`);
}

/**
 * Sorts a copy, leaving the runs in their order for printing. With an even count it takes the
 * upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const targets: { name: string; url: string; close: () => Promise<void> }[] = [];
  for (const dir of options.dir) {
    const server = await startStaticServer(resolve(dir));
    targets.push({ name: dir, url: server.url, close: server.close });
  }
  const floor = options['home-floor-dir']
    ? await startStaticServer(resolve(options['home-floor-dir']))
    : undefined;
  // The demo site answers only the origins it grants.
  const demo = await startDemoSite({
    port: Number(options['demo-port'] ?? 0),
    allowedOrigins: [...targets.map((target) => target.url), ...(floor ? [floor.url] : [])],
  });
  // Added only now, because the demo site above had to be given the bare addresses as origins. The
  // floor page joins afterwards and so does not get this path.
  for (const target of targets) target.url += options.path;
  if (floor)
    targets.push({
      name: 'home floor',
      url: `${floor.url}/?site=${encodeURIComponent(demo.url)}`,
      close: floor.close,
    });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), kLoopbackOnly],
  });
  const seen: Record<string, Timeline[]> = {};
  try {
    for (let run = 0; run < Number(options.runs); run++) {
      // Every second run goes backwards (A B, then B A), so that a drift in the machine's load
      // does not always fall on the same export.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      // Loads run one at a time so they do not compete. Only the last run is profiled, the one
      // printed in detail below, and its times still count in the medians.
      for (const target of order)
        (seen[target.name] ??= []).push(
          await load(
            browser,
            target.url,
            Number(options.rate),
            Number(options.latency),
            options.profile && run === Number(options.runs) - 1,
          ),
        );
    }
  } finally {
    // Reached on failure too. The browser goes first, so no page is still asking when the servers
    // stop.
    await browser.close();
    for (const target of targets) await target.close();
    await demo.close();
  }
  for (const target of targets) {
    const runs = seen[target.name];
    console.log(
      `\n== ${target.name}: first card ${median(runs.map((r) => r.firstContent)).toFixed(0)} ms` +
        ` (${runs.map((r) => r.firstContent.toFixed(0)).join(' ')}), LCP ${median(runs.map((r) => r.lcp)).toFixed(0)}` +
        ` (${runs.map((r) => r.lcp.toFixed(0)).join(' ')}), first DOM ${median(runs.map((r) => r.firstDom)).toFixed(0)}`,
    );
    const one = runs[runs.length - 1];
    // For a `--dir` target the name is also the directory in which the source maps are looked up.
    if (one.profile) printProfile(one.profile, target.name);
    console.log(`LCP element: ${one.lcpElement}`);
    for (const entry of one.entries) {
      // Cuts the list 400 ms after the later of the two moments: with LCP at 1800 and the first
      // card at 2100, entries starting up to 2500 are printed.
      if (entry.start > one.lcp + 400 && entry.start > one.firstContent + 400) continue;
      console.log(
        `${entry.start.toFixed(0).padStart(6)} ${entry.end.toFixed(0).padStart(6)} ${(entry.end - entry.start).toFixed(0).padStart(5)}  ${entry.kind.padEnd(14)} ${entry.name}`,
      );
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
