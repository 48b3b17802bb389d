// `npm run bench -- --floor` (or `npx tsx tools/bench/perf_floor.ts`): the app beside the least
// app on its stack (tools/perf-floor). Exports both, serves them on 127.0.0.1 and loads each in
// headless Chromium at a phone's size, interleaved, at 1x and 4x CPU. The browser resolves no
// host but loopback; no request is routed, as a routed request waits for the page's main thread.
// Times come from the pages' own marks (the first post card, the floor's first row). Beside it,
// a floor of the home's own shape (tools/perf-floor-home: the home's layout copy and first posts
// request, drawn as cards) at 0 and 100 ms added to each request. Then the product list of a
// 600-product catalogue and the floor's list, wheel-scrolled alike at 1x and 4x (frames drawn,
// p95 and longest gap between frames) with the post list of 600 posts beside them, the cart's
// first row with 2 and 50 lines, a product page opened from its card, and the AI chat with 10
// and 10,000 stored messages (opened, then five sends). Prints the figures with their ratios and
// targets, met or not; fails only when the chat send grows past its bound, never on a time.
//
// Options: --runs N (15); --app-dir DIR with --demo-port N reuses an app export made against a
// demo site on that port; --floor-dir DIR and --home-floor-dir DIR reuse the floors' exports;
// --keep DIR exports into DIR; --latency MS adds that much to every request of the first table,
// as a phone's network does (0: loopback as it is); --scroll-runs N (3) measures the scrolling,
// the cart and the product page in the first N runs only, as each scroll takes seconds; in those
// runs too, one card's bind at 4x CPU, product cards and post cards (the kit page's bind section:
// cards mounted in one commit, press to the next frame; a card's share from draws of two counts,
// which leaves out the press's own work). --only scroll skips
// the first table, the home's and the chat's; --only posts scrolls the post list alone; --only
// bind measures the bind alone; --only open the pages opened from their address alone (the cart,
// a product page, the chat).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, kLoopbackOnly } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { startDemoSite } from '../demo-site/demo_site';
import { kSizedFirstId } from '../demo-site/routes/demo_catalogue_size';
import { addCompileHints } from '../scripts/compile_hints';
import { dropSourceMaps, splitEntryScript } from '../scripts/entry_split';
import { demoSettings, webExportEnv } from '../scripts/demo_settings.mjs';
import { exportWeb } from '../scripts/web_export';
import { cartLines, control } from './demo_controls';
import { drawBind, kBindCounts, openBindPage } from './kit_bind_page';
import {
  kMessageWatch,
  pressMore,
  seedConversation,
  watchSend,
  type WatchingWindow,
} from './page_watch';
import { throttle as throttlePage } from './throttle';

const root = resolve(__dirname, '../..');
const floorProject = join(root, 'tools/perf-floor');
const homeFloorProject = join(root, 'tools/perf-floor-home');
/** Set by the app's first post card (src/common/performance/first_content.ts) and the floor's first row. */
const kFirstContentMark = 'first-content-drawn';
const viewport = { width: 412, height: 915 };
const loadTimeoutMs = 90_000;
/** Past this the own message counts as never shown; a wait, not a bound on a figure. */
const sendWaitMs = 20_000;
const settleMs = 1_000;
/** The dashboard's frame, built under a page opened from its address once that page has drawn. */
const dashboardTestId = 'main-tabs';
const chatSizes = [10, 10_000] as const;
const chatCpuRate = 4;
/** The one check that fails the run: a send with a long history costs at most this much more. */
const kChatSendGrowth = 1.5;
/** Sends on each opened chat: one send a run let a single slow moment decide the check. */
const kChatSends = 5;
/** The latency the home's targets against the floor of its shape are set at. */
const kHomeLatencyMs = 100;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'app-dir': { type: 'string' },
    'demo-port': { type: 'string' },
    'floor-dir': { type: 'string' },
    'home-floor-dir': { type: 'string' },
    'scroll-runs': { type: 'string', default: '3' },
    keep: { type: 'string' },
    latency: { type: 'string', default: '0' },
    only: { type: 'string' },
  },
});
const latencyMs = Number(options.latency);

function exportFloor(project: string, outputDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const args = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir];
    const child = spawn('npx', args, {
      cwd: project,
      env: { ...process.env, ...webExportEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`the floor's export failed (${code}):\n${output}`));
        return;
      }
      // Built as the app's scripts are, so the cut's and the hint's gains are not counted as the
      // app's own.
      splitEntryScript(outputDir, false);
      addCompileHints(outputDir);
      dropSourceMaps(outputDir);
      done();
    });
  });
}

/** Brotli sizes of an export's scripts, by URL path, read from disk once. */
function scriptSizes(dir: string): (path: string) => number {
  const base = normalize(dir);
  const known = new Map<string, number>();
  return (path) => {
    let size = known.get(path);
    if (size === undefined) {
      const file = normalize(join(base, path));
      size = file.startsWith(base + sep) ? brotliCompressSync(readFileSync(file)).length : 0;
      known.set(path, size);
    }
    return size;
  };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    const state = window as unknown as { benchLcp: number };
    state.benchLcp = 0;
    performance.setResourceTimingBufferSize(2000);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.benchLcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return context;
}

async function throttle(page: Page, rate: number, latency = latencyMs): Promise<void> {
  await throttlePage(page, rate, latency);
}

interface HomeSample {
  firstContentMs: number;
  lcpMs: number;
  jsBrotli: number;
  scripts: number;
  heapBytes: number;
  /** The scripts counted, by URL path. */
  paths: string[];
}

/** One cold load of `url` until its first content mark, and the figures 1 s after. */
async function measureHome(
  browser: Browser,
  url: string,
  rate: number,
  sizeOf: (path: string) => number,
  latency = latencyMs,
): Promise<HomeSample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, rate, latency);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      kFirstContentMark,
      {
        timeout: loadTimeoutMs,
        polling: 50,
      },
    );
    await page.waitForTimeout(settleMs);
    // A largest paint still to come is waited for: read as none, it would count as 0 ms.
    await page.waitForFunction(
      () => (window as unknown as { benchLcp: number }).benchLcp > 0,
      undefined,
      { timeout: loadTimeoutMs, polling: 50 },
    );
    const seen = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          origin: new URL(entry.name).origin,
          path: new URL(entry.name).pathname,
        }));
      return {
        at,
        lcp: (window as unknown as { benchLcp: number }).benchLcp,
        origin: location.origin,
        scripts,
      };
    }, kFirstContentMark);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const own = [
      ...new Set(seen.scripts.filter((s) => s.origin === seen.origin).map((s) => s.path)),
    ];
    return {
      firstContentMs: seen.at,
      lcpMs: seen.lcp,
      jsBrotli: own.reduce((sum, path) => sum + sizeOf(decodeURIComponent(path)), 0),
      scripts: own.length,
      heapBytes: heap.usedSize,
      paths: own,
    };
  } finally {
    await context.close();
  }
}

interface ChatSample {
  openMs: number;
  /** Each send's time; the sends stop at the first whose own message was not in view in time. */
  sendMs: number[];
  /** What the page showed then. */
  missed?: string;
}

/**
 * One send on an open chat: from the press to the own message in view, then waits for the
 * demo assistant's reply (it quotes the message) and a settle, so the next send starts on a quiet
 * page. Gives what the page showed instead when the own message did not come into view.
 */
async function timeSend(page: Page, text: string): Promise<number | string> {
  const field = page.getByTestId('chat.input.field');
  await field.fill(text);
  await page.waitForFunction(
    (typed) =>
      (document.querySelector('[data-testid="chat.input.field"]') as HTMLInputElement | null)
        ?.value === typed,
    text,
    { timeout: loadTimeoutMs },
  );
  await page.evaluate(watchSend, text);
  await page.getByTestId('chat.input.send').click();
  const seen = (key: string) =>
    page
      .waitForFunction((k) => k in window, key, { timeout: sendWaitMs, polling: 50 })
      .then(
        () => true,
        () => false,
      );
  if (!(await seen('benchSent')))
    return page.evaluate(
      (needle) =>
        `drawn: ${document.body.innerText.includes(needle)}; the list's end showed ` +
        JSON.stringify(document.body.innerText.slice(-120)),
      text,
    );
  const sendMs = await page.evaluate(() => {
    const state = window as unknown as { benchSent: number; benchPressed: number };
    return state.benchSent - state.benchPressed;
  });
  // A message typed while a reply loads waits in the field, so the next send waits for it.
  await seen('benchReplied');
  await page.waitForTimeout(settleMs);
  return sendMs;
}

/** The chat opened cold on `count` stored messages, then `kChatSends` messages sent one by one. */
async function measureChat(browser: Browser, appUrl: string, count: number): Promise<ChatSample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    // Seeded from a page of the same origin first, so the seeding is no part of the timed load.
    await page.goto(`${appUrl}/__bench_seed.txt`);
    await page.evaluate(seedConversation, count);
    await throttle(page, chatCpuRate);
    await page.addInitScript({ content: kMessageWatch });
    await page.addInitScript(
      (needle) => {
        (window as unknown as WatchingWindow).benchWatch(needle, 'benchOpened');
      },
      `Message ${count - 1}:`,
    );
    await page.goto(`${appUrl}/chat-detail?id=0`, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => 'benchOpened' in window, undefined, {
        timeout: loadTimeoutMs,
        polling: 50,
      })
      .catch(async (error: unknown) => {
        const seen = await page.evaluate(() => ({
          rows: document.querySelectorAll('[data-testid^="chat.message."]').length,
          stored: localStorage.length,
          watching: 'benchWatch' in window,
          text: document.body.innerText.slice(-200),
        }));
        throw new Error(`${String(error)}; the page showed ${JSON.stringify(seen)}`);
      });
    const openMs = await page.evaluate(
      () => (window as unknown as { benchOpened: number }).benchOpened,
    );
    // The rest of a long history is read once the newest messages are drawn, and the home is
    // built under the chat once it has had its moment; the sends are timed on a settled page, as a
    // user types, each after the reply to the one before, so what they measure is the history.
    await page
      .getByTestId(dashboardTestId)
      .waitFor({ state: 'attached', timeout: loadTimeoutMs })
      .catch(() => undefined);
    await page.waitForTimeout(settleMs);
    const sendMs: number[] = [];
    for (let send = 0; send < kChatSends; send++) {
      const one = await timeSend(page, `Bench send ${count} #${send + 1}`);
      if (typeof one === 'string') return { openMs, sendMs, missed: one };
      sendMs.push(one);
    }
    return { openMs, sendMs };
  } finally {
    await context.close();
  }
}

/** How long the lists are wheel-scrolled, and how: the wheel turned `wheelPx` every `wheelEveryMs`. */
const scrollMs = 10_000;
const wheelPx = 600;
const wheelEveryMs = 100;
const kFrameMs = 1000 / 60;
/** The size of the catalogue the product list scrolls through. */
const kCatalogueSize = 600;
/**
 * The posts the post list scrolls through, set on the demo site around its scroll alone: the
 * site's own 32 are two pages of it, which leave the wheel little to bind.
 */
const kPostListSize = 600;
const kCartSizes = [2, 50] as const;

interface ScrollSample {
  drawn: number;
  expected: number;
  p95GapMs: number;
  longestGapMs: number;
  /** Main-thread time of the scroll over the rows or cards bound in it: a bound on one's bind. */
  bindMs: number;
  /** The rows or cards bound: none says the scroll measured nothing. */
  bound: number;
}

const kNoScroll: ScrollSample = {
  drawn: Number.NaN,
  expected: Number.NaN,
  p95GapMs: Number.NaN,
  longestGapMs: Number.NaN,
  bindMs: Number.NaN,
  bound: Number.NaN,
};

/**
 * Counts in the page the rows or cards (by test id: the prefix and the item's id, so a piece of
 * a card with an id of its own, such as "<prefix><id>-image", is no second card) bound while it
 * scrolls: a new element or a recycled one given another item's id.
 */
const kBindWatch = `(prefix) => {
  window.benchBound = 0;
  const seen = new WeakMap();
  const item = (element) => {
    const id = element.getAttribute('data-testid');
    return /^[0-9]+$/.test(id.slice(prefix.length)) ? id : undefined;
  };
  const note = (node) => {
    if (!(node instanceof Element)) return;
    const found = node.matches('[data-testid^="' + prefix + '"]') ? [node] : [];
    for (const element of [...found, ...node.querySelectorAll('[data-testid^="' + prefix + '"]')]) {
      const id = item(element);
      if (id !== undefined && seen.get(element) !== id) { seen.set(element, id); window.benchBound += 1; }
    }
  };
  document.querySelectorAll('[data-testid^="' + prefix + '"]').forEach((element) =>
    seen.set(element, item(element)));
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      else record.addedNodes.forEach(note);
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}`;

/**
 * A list wheel-scrolled for `scrollMs` at `rate`, its frames counted by the page's own clock;
 * where the list pages on a press (`more`: the button's test id), the button pressed whenever it
 * comes into view, the mouse back over the list after.
 */
async function measureScroll(
  browser: Browser,
  url: string,
  ready: string,
  rate: number,
  itemPrefix: string,
  more?: string,
): Promise<ScrollSample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(ready).filter({ visible: true }).first().waitFor({ timeout: loadTimeoutMs });
    await page.waitForTimeout(settleMs);
    await throttle(page, rate, 0);
    const metrics = await context.newCDPSession(page);
    await metrics.send('Performance.enable');
    const busy = async () => {
      const { metrics: all } = await metrics.send('Performance.getMetrics');
      return (all.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    await page.evaluate(`(${kBindWatch})(${JSON.stringify(itemPrefix)})`);
    const busyBefore = await busy();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.evaluate(`(() => {
      window.benchFrames = [];
      const tick = (at) => { window.benchFrames.push(at); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const started = Date.now();
    while (Date.now() - started < scrollMs) {
      await page.mouse.wheel(0, wheelPx);
      await page.waitForTimeout(wheelEveryMs);
      if (more) await pressMore(page, more, viewport);
    }
    const frames = (await page.evaluate('window.benchFrames')) as number[];
    const busyMs = (await busy()) - busyBefore;
    const bound = (await page.evaluate('window.benchBound')) as number;
    const gaps = frames
      .slice(1)
      .map((at, i) => at - frames[i])
      .sort((a, b) => a - b);
    const span = frames[frames.length - 1] - frames[0];
    return {
      drawn: frames.length,
      expected: Math.max(frames.length, Math.round(span / kFrameMs) + 1),
      p95GapMs: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0,
      longestGapMs: gaps[gaps.length - 1] ?? 0,
      bindMs: bound > 0 ? busyMs / bound : Number.NaN,
      bound,
    };
  } finally {
    await context.close();
  }
}

/** The cart opened cold at 4x CPU on the starter cart the site serves: its first row in view. */
async function measureCart(browser: Browser, appUrl: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, 4, 0);
    await page.addInitScript({ content: kMessageWatch });
    await page.addInitScript(() =>
      (window as unknown as WatchingWindow).benchWatchFor(
        '[data-testid^="cart-row-"]',
        '',
        'benchRow',
      ),
    );
    await page.goto(`${appUrl}/cart`, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'benchRow' in window, undefined, {
      timeout: loadTimeoutMs,
      polling: 50,
    });
    return (await page.evaluate('window.benchRow')) as number;
  } finally {
    await context.close();
  }
}

/** At 4x CPU, from the press on a product list's first card to its page's title in view. */
async function measureProductOpen(browser: Browser, appUrl: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: kMessageWatch });
    await page.goto(`${appUrl}/products`);
    const title = page.getByTestId(`product-title-${kSizedFirstId}`).filter({ visible: true });
    await title.first().waitFor({ timeout: loadTimeoutMs });
    await page.waitForTimeout(settleMs);
    await throttle(page, 4, 0);
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => {
          (window as unknown as { benchPressed: number }).benchPressed = performance.now();
          (window as unknown as WatchingWindow).benchWatchFor(
            '[data-testid="detail-title"]',
            '',
            'benchOpened',
          );
        },
        { capture: true, once: true },
      );
    });
    await title.first().click();
    await page.waitForFunction(() => 'benchOpened' in window, undefined, {
      timeout: loadTimeoutMs,
      polling: 50,
    });
    return (await page.evaluate('window.benchOpened - window.benchPressed')) as number;
  } finally {
    await context.close();
  }
}

/** Rounds of draws of each kind after the one that fetches the cards' code. */
const kBindRounds = 8;
const kBindKinds = ['products', 'posts'] as const;
type BindKind = (typeof kBindKinds)[number];

interface BindSamples {
  /** A card's share: the draw of the larger count less the smaller's, over the cards between. */
  cardMs: number[];
  /** The same of React's part, to the commit. */
  commitMs: number[];
  /** The smaller draw over its cards, the press's own work shared among them. */
  drawMs: number[];
}

/**
 * One card's bind at 4x CPU, from the kit page's bind section (src/screens/kit_harness/kit_bind.tsx):
 * each press mounts a number of cards of products or posts not drawn before in one commit, timed
 * in the page from the press to the frame after it. A press costs the page work of its own,
 * whatever it draws (the click, the section's render, the page's layout), so a card's share is
 * taken from two draws of each round: the larger less the smaller, over the cards between them.
 * Its React part (to the commit, before layout and paint) comes beside it.
 */
async function measureBind(
  browser: Browser,
  appUrl: string,
): Promise<Record<BindKind, BindSamples>> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await openBindPage(page, appUrl, loadTimeoutMs);
    const draw = async (kind: BindKind, count: (typeof kBindCounts)[number]) => {
      const name = await drawBind(page, kind, count, loadTimeoutMs);
      return page.evaluate((n) => {
        const entries = performance.getEntriesByName(n);
        const last = entries[entries.length - 1] as PerformanceMeasure;
        const detail = last.detail as { count: number; commitMs: number };
        return { ms: last.duration, commitMs: detail.commitMs, count: detail.count };
      }, name);
    };
    const [fewer, more] = kBindCounts;
    for (const kind of kBindKinds) await draw(kind, fewer);
    await throttle(page, 4, 0);
    const seen: Record<BindKind, BindSamples> = {
      products: { cardMs: [], commitMs: [], drawMs: [] },
      posts: { cardMs: [], commitMs: [], drawMs: [] },
    };
    for (let round = 0; round < kBindRounds; round++)
      for (const kind of round % 2 === 0 ? kBindKinds : [...kBindKinds].reverse()) {
        const counts = round % 2 === 0 ? [fewer, more] : [more, fewer];
        const [first, second] = [await draw(kind, counts[0]), await draw(kind, counts[1])];
        const [small, large] = first.count < second.count ? [first, second] : [second, first];
        const between = large.count - small.count;
        seen[kind].cardMs.push((large.ms - small.ms) / between);
        seen[kind].commitMs.push((large.commitMs - small.commitMs) / between);
        seen[kind].drawMs.push(small.ms / small.count);
      }
    return seen;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const mb = (value: number) => `${(value / 1e6).toFixed(1)} MB`;

function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: readonly string[]) =>
    `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of rows) console.log(line(row));
}

async function main() {
  const runs = Number(options.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number above 0');
  if (!Number.isFinite(latencyMs) || latencyMs < 0)
    throw new Error('--latency wants a number of milliseconds, 0 or more');
  if (options['app-dir'] && !options['demo-port'])
    throw new Error(
      '--app-dir wants --demo-port: the port of the demo site it was exported against',
    );
  const scratch = options.keep ? resolve(options.keep) : mkdtempSync(join(tmpdir(), 'orvo-floor-'));
  mkdirSync(scratch, { recursive: true });
  const appDir = resolve(options['app-dir'] ?? join(scratch, 'app'));
  const floorDir = resolve(options['floor-dir'] ?? join(scratch, 'floor'));
  const homeFloorDir = resolve(options['home-floor-dir'] ?? join(scratch, 'home-floor'));
  const scrollRuns = Number(options['scroll-runs']);
  if (!Number.isInteger(scrollRuns) || scrollRuns < 0)
    throw new Error('--scroll-runs wants a whole number, 0 or more');
  const only = options.only;
  if (
    only !== undefined &&
    only !== 'scroll' &&
    only !== 'posts' &&
    only !== 'bind' &&
    only !== 'open'
  )
    throw new Error('--only wants scroll, posts, bind or open');
  const loads = only === undefined;
  const postsOnly = only === 'posts';
  const scrolls = only === undefined || only === 'scroll' || postsOnly;
  const binds = only !== 'open' && !postsOnly;
  // The pages opened from their address: the cart's, a product's and the chat's.
  const pages = only !== 'bind' && !postsOnly;
  const chats = loads || only === 'open';
  // Opens the demo site's controls (the catalogue's size, the starter cart) to this run only.
  const token = randomBytes(24).toString('hex');
  const closers: (() => Promise<void>)[] = [];
  try {
    // The servers first: the demo site grants the app's origin, and the app is built for the site.
    const app = await startStaticServer(appDir);
    closers.push(app.close);
    const floor = await startStaticServer(floorDir);
    closers.push(floor.close);
    const homeFloor = await startStaticServer(homeFloorDir);
    closers.push(homeFloor.close);
    const demoSite = await startDemoSite({
      port: Number(options['demo-port'] ?? 0),
      allowedOrigins: [app.url, homeFloor.url],
      controlToken: token,
    });
    closers.push(demoSite.close);
    await control(demoSite.url, `/__demo/store/catalogue?count=${kCatalogueSize}`, token, {});
    // A bind alone needs neither floor; the scroll needs the floor app only.
    if (!options['floor-dir'] && scrolls && !postsOnly) {
      console.log('[floor] exporting the floor app ...');
      await exportFloor(floorProject, floorDir);
    }
    if (!options['home-floor-dir'] && loads) {
      console.log("[floor] exporting the home's floor app ...");
      await exportFloor(homeFloorProject, homeFloorDir);
    }
    if (!options['app-dir']) {
      console.log('[floor] exporting the app ...');
      await exportWeb(appDir, demoSettings(demoSite.url));
    }

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs(), kLoopbackOnly],
    });
    closers.push(() => browser.close());
    const targets = [
      { name: 'floor', url: floor.url, sizeOf: scriptSizes(floorDir) },
      { name: 'app', url: app.url, sizeOf: scriptSizes(appDir) },
    ] as const;
    const homeTargets = [
      {
        name: 'home floor',
        url: `${homeFloor.url}/?site=${encodeURIComponent(demoSite.url)}`,
        sizeOf: scriptSizes(homeFloorDir),
      },
      targets[1],
    ] as const;
    const home: Record<string, HomeSample[]> = {};
    const shaped: Record<string, HomeSample[]> = {};
    const scroll: Record<string, ScrollSample[]> = {};
    const cart: Record<number, number[]> = {};
    const opened: number[] = [];
    const chat: Record<number, ChatSample[]> = {};
    const bind: Record<BindKind, BindSamples> = {
      products: { cardMs: [], commitMs: [], drawMs: [] },
      posts: { cardMs: [], commitMs: [], drawMs: [] },
    };
    const scrollTargets = [
      { name: 'floor', url: floor.url, item: 'floor-row-' },
      { name: 'app', url: `${app.url}/products`, item: 'product-card-' },
      {
        name: 'posts',
        url: `${app.url}/blogs`,
        item: 'blogs-page-card-',
        more: 'blogs-page-footer-more',
      },
    ].filter((target) => !postsOnly || target.name === 'posts');
    for (let run = 0; run < runs; run++) {
      // Interleaved, with the order turned each run, so a slower stretch of the machine
      // falls on both sides.
      for (const rate of loads ? [1, 4] : []) {
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          const sample = await measureHome(browser, target.url, rate, target.sizeOf).catch(
            (error: unknown) => {
              throw new Error(`${target.name} at ${rate}x CPU: ${String(error)}`);
            },
          );
          (home[`${target.name}@${rate}`] ??= []).push(sample);
        }
      }
      for (const latency of loads ? [0, kHomeLatencyMs] : [])
        for (const rate of [1, 4]) {
          const order = run % 2 === 0 ? homeTargets : [...homeTargets].reverse();
          for (const target of order) {
            const sample = await measureHome(
              browser,
              target.url,
              rate,
              target.sizeOf,
              latency,
            ).catch((error: unknown) => {
              throw new Error(`${target.name} at ${rate}x CPU, +${latency} ms: ${String(error)}`);
            });
            (shaped[`${target.name}@${rate}+${latency}`] ??= []).push(sample);
          }
        }
      if (run < scrollRuns && binds) {
        const drawn = await measureBind(browser, app.url).catch((error: unknown) => {
          throw new Error(`one card's bind: ${String(error)}`);
        });
        for (const kind of kBindKinds) {
          bind[kind].cardMs.push(...drawn[kind].cardMs);
          bind[kind].commitMs.push(...drawn[kind].commitMs);
          bind[kind].drawMs.push(...drawn[kind].drawMs);
        }
      }
      if (run < scrollRuns && scrolls) {
        for (const rate of [1, 4]) {
          const order = run % 2 === 0 ? scrollTargets : [...scrollTargets].reverse();
          for (const target of order) {
            const ready = `[data-testid^="${target.item}"]`;
            const posts = target.name === 'posts';
            // Only the post list reads the long one: the home and the kit page keep the site's own.
            if (posts)
              await control(demoSite.url, `/__demo/posts?count=${kPostListSize}`, token, {});
            const sample = await measureScroll(
              browser,
              target.url,
              ready,
              rate,
              target.item,
              'more' in target ? target.more : undefined,
            )
              .catch((error: unknown) => {
                const failure = `scrolling the ${target.name} at ${rate}x CPU: ${String(error)}`;
                // The post list is measured beside the targets; a failure there only says so.
                if (!posts) throw new Error(failure);
                console.warn(failure);
                return kNoScroll;
              })
              .finally(() =>
                posts ? control(demoSite.url, '/__demo/posts?count=0', token, {}) : undefined,
              );
            (scroll[`${target.name}@${rate}`] ??= []).push(sample);
          }
        }
      }
      if (run < scrollRuns && pages) {
        for (const lines of run % 2 === 0 ? kCartSizes : [...kCartSizes].reverse()) {
          await control(
            demoSite.url,
            '/__demo/store/cart',
            token,
            await cartLines(demoSite.url, token, lines),
          );
          const sample = await measureCart(browser, app.url).catch((error: unknown) => {
            throw new Error(`the cart of ${lines} lines: ${String(error)}`);
          });
          (cart[lines] ??= []).push(sample);
        }
        // The other pages start on an empty cart, as before.
        await control(demoSite.url, '/__demo/store/cart', token, []);
        opened.push(
          await measureProductOpen(browser, app.url).catch((error: unknown) => {
            throw new Error(`a product page opened from its card: ${String(error)}`);
          }),
        );
      }
      for (const count of !chats ? [] : run % 2 === 0 ? chatSizes : [...chatSizes].reverse()) {
        const sample = await measureChat(browser, app.url, count).catch((error: unknown) => {
          throw new Error(`the chat with ${count} messages: ${String(error)}`);
        });
        (chat[count] ??= []).push(sample);
      }
      console.log(`[floor] run ${run + 1} of ${runs} done`);
    }

    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}` : '-');
    const judged = (value: number, bound: number) =>
      `≤ ${bound}: ${value <= bound ? 'met' : `not met (+${((value / bound - 1) * 100).toFixed(0)}%)`}`;
    if (loads) {
      const pick = (key: string, field: Exclude<keyof HomeSample, 'paths'>) =>
        median(home[key].map((s) => s[field]));
      const homeRows: string[][] = [];
      const jsFloor = pick('floor@4', 'jsBrotli');
      const jsApp = pick('app@4', 'jsBrotli');
      homeRows.push([
        'JS fetched before the first card / row (brotli)',
        `${bytes(jsFloor)} in ${pick('floor@4', 'scripts')}`,
        `${bytes(jsApp)} in ${pick('app@4', 'scripts')}`,
        ratio(jsApp, jsFloor),
        judged(jsApp / jsFloor, 1.3),
      ]);
      for (const rate of [1, 4]) {
        const f = pick(`floor@${rate}`, 'firstContentMs');
        const a = pick(`app@${rate}`, 'firstContentMs');
        homeRows.push([
          `first card / row drawn, ${rate}x CPU`,
          ms(f),
          ms(a),
          ratio(a, f),
          rate === 4 ? judged(a / f, 1.3) : '',
        ]);
      }
      for (const rate of [1, 4]) {
        const f = pick(`floor@${rate}`, 'lcpMs');
        const a = pick(`app@${rate}`, 'lcpMs');
        homeRows.push([
          `LCP, ${rate}x CPU`,
          ms(f),
          ms(a),
          ratio(a, f),
          rate === 4 ? `app < 2,500 ms: ${a < 2500 ? 'met' : `not met (+${ms(a - 2500)})`}` : '',
        ]);
      }
      for (const rate of [1, 4]) {
        const f = pick(`floor@${rate}`, 'heapBytes');
        const a = pick(`app@${rate}`, 'heapBytes');
        homeRows.push([
          `JS heap 1 s after, after a GC, ${rate}x CPU`,
          mb(f),
          mb(a),
          ratio(a, f),
          '',
        ]);
      }
      for (const target of targets) {
        const paths = [...new Set(home[`${target.name}@4`].flatMap((sample) => sample.paths))];
        console.log(`\nScripts fetched before the ${target.name}'s first content, in any run:`);
        for (const path of paths)
          console.log(`${bytes(target.sizeOf(decodeURIComponent(path))).padStart(12)}  ${path}`);
      }
      console.log(
        `\nThe app beside the floor: medians of ${runs} interleaved runs, ${viewport.width}x${viewport.height}` +
          (latencyMs > 0 ? `, ${latencyMs} ms added to each request` : ''),
      );
      printTable(['metric', 'floor', 'app', 'ratio', 'target'], homeRows);

      const shapedPick = (key: string, field: Exclude<keyof HomeSample, 'paths'>) =>
        median(shaped[key].map((sample) => sample[field]));
      const shapedRows: string[][] = [];
      for (const latency of [0, kHomeLatencyMs])
        for (const rate of [1, 4]) {
          const at = `${rate}x CPU, +${latency} ms`;
          const judgedHere = rate === 4 && latency === kHomeLatencyMs;
          for (const [label, field, bound, show] of [
            ['first card drawn', 'firstContentMs', 1.4, ms],
            ['LCP', 'lcpMs', 1.3, ms],
            ['scripts before the first card (brotli)', 'jsBrotli', 2, bytes],
          ] as const) {
            const f = shapedPick(`home floor@${rate}+${latency}`, field);
            const a = shapedPick(`app@${rate}+${latency}`, field);
            shapedRows.push([
              `${label}, ${at}`,
              show(f),
              show(a),
              ratio(a, f),
              judgedHere ? judged(a / f, bound) : '',
            ]);
          }
        }
      console.log(
        `\nThe home beside a floor of its own shape (its layout copy and first posts drawn as cards): medians of ${runs} interleaved runs`,
      );
      printTable(['metric', 'home floor', 'app', 'ratio', 'target'], shapedRows);
    }
    if (scrollRuns > 0 && scrolls) {
      const dropped = (key: string) => {
        const samples = scroll[key];
        return median(samples.map((sample) => 1 - sample.drawn / sample.expected)) * 100;
      };
      const gap = (key: string, field: 'p95GapMs' | 'longestGapMs') =>
        median(scroll[key].map((sample) => sample[field]));
      const frames = (key: string) =>
        `${median(scroll[key].map((sample) => sample.drawn))} of ${median(scroll[key].map((sample) => sample.expected))}`;
      const pct = (value: number) => `${value.toFixed(1)} %`;
      const scrollRows: string[][] = [];
      for (const rate of postsOnly ? [] : [1, 4]) {
        const f = `floor@${rate}`;
        const a = `app@${rate}`;
        // A slow machine drops frames on the floor too: the bounds grow with the CPU's rate.
        const points = rate === 4 ? 10 : 2;
        const gapBound = rate === 4 ? 1.5 : 1.2;
        scrollRows.push([
          `frames drawn of those expected, ${rate}x CPU`,
          frames(f),
          frames(a),
          '',
          '',
        ]);
        scrollRows.push([
          `frames dropped, ${rate}x CPU`,
          pct(dropped(f)),
          pct(dropped(a)),
          '',
          `≤ floor + ${points} points: ${dropped(a) <= dropped(f) + points ? 'met' : 'not met'}`,
        ]);
        scrollRows.push([
          `p95 gap between frames, ${rate}x CPU`,
          ms(gap(f, 'p95GapMs')),
          ms(gap(a, 'p95GapMs')),
          ratio(gap(a, 'p95GapMs'), gap(f, 'p95GapMs')),
          `≤ ${gapBound}x: ${gap(a, 'p95GapMs') <= gap(f, 'p95GapMs') * gapBound ? 'met' : 'not met'}`,
        ]);
        scrollRows.push([
          `longest gap between frames, ${rate}x CPU`,
          ms(gap(f, 'longestGapMs')),
          ms(gap(a, 'longestGapMs')),
          ratio(gap(a, 'longestGapMs'), gap(f, 'longestGapMs')),
          '',
        ]);
        const bind = (key: string) => median(scroll[key].map((sample) => sample.bindMs));
        const tenths = (value: number) => `${value.toFixed(1)} ms`;
        scrollRows.push([
          `main thread per row or card bound while scrolling, ${rate}x CPU`,
          tenths(bind(f)),
          tenths(bind(a)),
          ratio(bind(a), bind(f)),
          // The scroll's whole main thread over the cards bound: layout, paint and the list's own
          // work included, so only a bound; the kit page's draw below is the card's own figure.
          rate === 4 ? 'a bound' : '',
        ]);
      }
      if (!postsOnly) {
        console.log(
          `\nThe product list of ${kCatalogueSize} products beside the floor's list, the wheel turned ${wheelPx} px every ${wheelEveryMs} ms for ${scrollMs / 1000} s: medians of ${Math.min(scrollRuns, runs)} runs`,
        );
        printTable(['metric', 'floor', 'app', 'ratio', 'target'], scrollRows);
      }
      const postRows = [1, 4].flatMap((rate) => {
        const key = `posts@${rate}`;
        const bound = median(scroll[key].map((sample) => sample.bindMs));
        return [
          [`frames dropped, ${rate}x CPU`, pct(dropped(key))],
          [`p95 gap between frames, ${rate}x CPU`, ms(gap(key, 'p95GapMs'))],
          [
            `main thread per card bound, ${rate}x CPU`,
            // A bound, as the product list's: its pages' requests and presses are in it too.
            Number.isNaN(bound) ? 'none bound' : `${bound.toFixed(1)} ms`,
          ],
          [`cards bound, ${rate}x CPU`, String(median(scroll[key].map((sample) => sample.bound)))],
        ];
      });
      console.log(
        `\nThe post list of ${kPostListSize} posts wheel-scrolled alike, its next page asked for by its button whenever it came into view: medians of ${Math.min(scrollRuns, runs)} runs`,
      );
      printTable(['metric', 'posts'], postRows);
    }
    if (scrollRuns > 0 && pages) {
      const [few, many] = kCartSizes;
      const cartFew = median(cart[few]);
      const cartMany = median(cart[many]);
      const openMs = median(opened);
      console.log(`\nThe store's pages at 4x CPU: medians of ${Math.min(scrollRuns, runs)} runs`);
      printTable(
        ['metric', `${few} lines`, `${many} lines`, 'ratio', 'target'],
        [
          [
            'cart: first row in view',
            ms(cartFew),
            ms(cartMany),
            ratio(cartMany, cartFew),
            judged(cartMany / cartFew, 1.2),
          ],
          ['product page opened from its card: title in view', ms(openMs), '', '', ''],
        ],
      );
    }

    if (scrollRuns > 0 && binds) {
      const tenths = (value: number) => `${value.toFixed(1)} ms`;
      console.log(
        `\nOne card's bind at 4x CPU, drawn in one commit with others on the kit page: medians of ${bind.products.cardMs.length} rounds of draws of ${kBindCounts.join(' and ')}`,
      );
      printTable(
        ['metric', 'product cards', 'post cards', 'target'],
        [
          [
            `one card: press to the frame after it, ${kBindCounts[1]} drawn less ${kBindCounts[0]}, over the cards between`,
            tenths(median(bind.products.cardMs)),
            tenths(median(bind.posts.cardMs)),
            `products ≤ 3 ms: ${median(bind.products.cardMs) <= 3 ? 'met' : 'not met'}`,
          ],
          [
            "of which React's render and commit",
            tenths(median(bind.products.commitMs)),
            tenths(median(bind.posts.commitMs)),
            '',
          ],
          [
            `a draw of ${kBindCounts[0]} over its cards, the press's own work shared among them`,
            tenths(median(bind.products.drawMs)),
            tenths(median(bind.posts.drawMs)),
            '',
          ],
        ],
      );
    }
    if (chats) {
      const [small, large] = chatSizes;
      const sends = (count: number) => chat[count].flatMap((s) => s.sendMs);
      const sendSmall = median(sends(small));
      const sendLarge = median(sends(large));
      const openSmall = median(chat[small].map((s) => s.openMs));
      const openLarge = median(chat[large].map((s) => s.openMs));
      const sendGrowth = sendLarge / sendSmall;
      console.log(
        `\nThe AI chat at ${chatCpuRate}x CPU, by stored messages: medians of ${runs} runs (the send: of ${kChatSends} sends a run)`,
      );
      printTable(
        [
          'metric',
          `${small.toLocaleString('en-US')}`,
          `${large.toLocaleString('en-US')}`,
          'ratio',
          'target',
        ],
        [
          [
            'send: own message in view',
            ms(sendSmall),
            ms(sendLarge),
            ratio(sendLarge, sendSmall),
            judged(sendGrowth, kChatSendGrowth),
          ],
          [
            'open: newest message in view',
            ms(openSmall),
            ms(openLarge),
            ratio(openLarge, openSmall),
            '',
          ],
        ],
      );
      for (const count of chatSizes) {
        const missed = chat[count].filter((s) => s.missed !== undefined);
        if (missed.length === 0) continue;
        console.log(
          `[floor] with ${count} messages, ${missed.length} of ${chat[count].length} opened chats had a send that did not bring the own message into view within ${sendWaitMs / 1000} s:`,
        );
        for (const sample of missed) console.log(`  ${sample.missed}`);
      }
      if (sendGrowth > kChatSendGrowth) {
        console.error(
          `[floor] a chat send grew x${sendGrowth.toFixed(2)} from ${small} to ${large} messages (bound x${kChatSendGrowth})`,
        );
        process.exitCode = 1;
      }
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    if (!options.keep) rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[floor] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
