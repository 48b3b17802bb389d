// `npx tsx tools/bench/profile_pages.ts [--app-dir DIR] [--demo-port N] [--out DIR] [--only
// scroll|scroll-posts|home|cold|bind|send]`: where the time of the benchmark's slow pages goes.
// Loads an unminified export of the page as shipped (made into --app-dir, against a demo site on
// --demo-port, when the folder has none) in headless Chromium at 4x CPU and records Chromium's
// sampling profiler while the product list of 600 products is wheel-scrolled as perf_floor.ts
// scrolls it (scroll-posts: the post list of 600 posts, its next page asked for by its button),
// while the home opens with 100 ms added to each request, while the cart (2, 50 lines) and a chat
// (10, 10,000 messages) are opened from their address at 4x (the moment the page's first content,
// the chat's newest message, and the dashboard under it came, beside the requests), while the kit
// page's bind section mounts product and post cards (with the components one draw of 24 rendered),
// and across each of two sends in a chat of 10 and one of 10,000 stored messages, opened and
// settled as perf_floor.ts's chat table opens it (with the time to the own message and the commits
// of the send). For each it prints the functions with the most time, and each long task with the
// own frames it spent most in; for the scrolls also the page's tree changes and the components each
// React commit drew, and for the home its requests. The profiles are written to --out as
// .cpuprofile files for DevTools.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, kLoopbackOnly } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { startDemoSite } from '../demo-site/demo_site';
import { demoSettings } from '../scripts/demo_settings.mjs';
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
import { throttle } from './throttle';

const viewport = { width: 412, height: 915 };

const { values: options } = parseArgs({
  options: {
    'app-dir': { type: 'string', default: join(tmpdir(), 'orvo-profile-app') },
    'demo-port': { type: 'string', default: '47168' },
    out: { type: 'string', default: join(tmpdir(), 'orvo-profiles') },
    'scroll-ms': { type: 'string', default: '6000' },
    only: { type: 'string' },
  },
});

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

const where = (node: ProfileNode) => {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url.split('/').pop() ?? '';
  return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
};

/** Self time by function, and the total time under each function (each once per sample). */
function summarise(profile: CpuProfile, top = 30): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id)!;
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') return;
    all += dt;
    self.set(where(node), (self.get(where(node)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const key = where(byId.get(at)!);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
  });
  const rows = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, value]) => `${value.toFixed(0).padStart(7)} ms  ${key}`)
      .join('\n');
  return `busy ${all.toFixed(0)} ms\n-- self --\n${rows(self)}\n-- total --\n${rows(total)}`;
}

/** React's and the engine's own frames, which say nothing of whose work it is. */
const kMachinery =
  /^(\(root\)|\(program\)|\(idle\)|\(anonymous\)|performWork|performSyncWork|performUnitOfWork|render|begin|complete|commit|recursively|flush|update[A-Z]|work|process|reconcile|dispatch|batched|run|callCallback|invoke|exports\.)/;

/** The main thread's busy stretches of over `minMs`, each with the own frames it spent most in. */
function longTasks(profile: CpuProfile, minMs = 50, top = 12): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const idle = (id: number) => /^\((idle|program)\)$/.test(byId.get(id)!.callFrame.functionName);
  const tasks: { start: number; end: number; ids: number[] }[] = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (idle(id)) return;
    const last = tasks[tasks.length - 1];
    // Samples less than 5 ms apart are one task.
    if (last && at - last.end <= 5000) {
      last.end = at;
      last.ids.push(id);
    } else tasks.push({ start: at, end: at, ids: [id] });
  });
  const out: string[] = [];
  for (const task of tasks) {
    const ms = (task.end - task.start) / 1000;
    if (ms < minMs) continue;
    const per = ms / task.ids.length;
    const under = new Map<string, number>();
    for (const id of task.ids) {
      const seen = new Set<string>();
      for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
        const frame = byId.get(node)!;
        const key = where(frame);
        if (kMachinery.test(frame.callFrame.functionName) || seen.has(key)) continue;
        seen.add(key);
        under.set(key, (under.get(key) ?? 0) + per);
      }
    }
    out.push(
      `task at ${((task.start - profile.startTime) / 1000).toFixed(0)} ms, ${ms.toFixed(0)} ms:`,
      ...[...under]
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([key, value]) => `${value.toFixed(0).padStart(7)} ms  ${key}`),
    );
  }
  return out.join('\n');
}

async function profiled(page: Page, name: string, work: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await work();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  mkdirSync(options.out, { recursive: true });
  writeFileSync(join(options.out, `${name}.cpuprofile`), JSON.stringify(profile));
  console.log(`\n=== ${name} ===\n${summarise(profile)}\n-- long tasks --\n${longTasks(profile)}`);
}

/**
 * Counts, per React commit, the components that rendered in it (by name, as the unminified
 * export keeps them), through the hook React offers its developer tools.
 */
const kCommitCounter = `(() => {
  const commits = [];
  window.benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, root) {
      if (!window.benchCounting) return;
      const names = {};
      let rendered = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.sibling) stack.push(fiber.sibling);
        // A subtree React did not visit keeps the children of the last commit.
        const visited = !fiber.alternate || fiber.child !== fiber.alternate.child;
        if (fiber.child && visited) stack.push(fiber.child);
        // PerformedWork: the component's function ran in this commit.
        if ((fiber.flags & 1) === 0 || typeof fiber.type === 'string' || fiber.type == null) continue;
        const type = fiber.type.type ?? fiber.type.render ?? fiber.type;
        const name = type.displayName || type.name || 'anonymous';
        names[name] = (names[name] ?? 0) + 1;
        rendered++;
      }
      commits.push({ at: Math.round(performance.now()), rendered, names });
    },
  };
})()`;

/**
 * The lists the scroll is profiled on: the product list, and the post list, which asks for its
 * next page by a button the scroll presses as perf_floor.ts presses it.
 */
const kScrolls = {
  scroll: {
    path: '/products',
    card: 'product-card-',
    drawn: 'ProductCard',
    fetched: '/products',
    more: undefined,
  },
  'scroll-posts': {
    path: '/blogs',
    card: 'blogs-page-card-',
    drawn: 'BlogCard',
    fetched: '/wp/v2/posts',
    more: 'blogs-page-footer-more',
  },
} as const;

async function scroll(browser: Browser, appUrl: string, kind: keyof typeof kScrolls) {
  const target = kScrolls[kind];
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript({ content: kCommitCounter });
  await page.goto(`${appUrl}${target.path}`);
  await page.locator(`[data-testid^="${target.card}"]`).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(1000);
  await throttle(page, 4);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.evaluate(`(() => {
    window.benchCounting = true;
    window.benchFrames = [];
    const tick = (at) => { window.benchFrames.push(at); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    // What the page's tree goes through: a recycled card changes its texts and pictures, a
    // card drawn anew adds its whole subtree.
    window.benchMutations = { added: 0, moved: 0, removed: 0, attributes: 0, texts: 0, roots: {} };
    Object.defineProperty(window.benchMutations, 'seen', { value: new WeakSet(document.querySelectorAll('*')) });
    new MutationObserver((records) => {
      for (const record of records) {
        const count = window.benchMutations;
        if (record.type === 'childList') {
          for (const node of record.addedNodes) {
            if (count.seen.has(node)) count.moved++;
            count.seen.add(node);
            const size = 1 + (node.querySelectorAll?.('*').length ?? 0);
            count.added += size;
            let near = record.target;
            while (near && !near.dataset?.testid) near = near.parentElement;
            const inner = node.querySelector?.('[data-testid]')?.dataset.testid ?? '';
            const name = (node.tagName ?? '#text') + ' ' + (node.dataset?.testid ?? inner) + ' in ' + (near?.dataset?.testid ?? '-');
            const key = name.replace(/[0-9]+/g, 'N');
            count.roots[key] = (count.roots[key] ?? 0) + size;
          }
          count.removed += record.removedNodes.length;
        } else if (record.type === 'attributes') count.attributes++;
        else count.texts++;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  await profiled(page, `${kind}-4x`, async () => {
    const started = Date.now();
    while (Date.now() - started < Number(options['scroll-ms'])) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
      if (target.more) await pressMore(page, target.more, viewport);
    }
  });
  // The profiler's start holds the page once: the longest gap here is no figure of the app.
  const frames = (await page.evaluate('window.benchFrames')) as number[];
  const span = frames[frames.length - 1] - frames[0];
  const gaps = frames
    .slice(1)
    .map((at, i) => at - frames[i])
    .sort((a, b) => a - b);
  console.log(
    `frames ${frames.length} of ${Math.round(span / (1000 / 60))}, p95 gap ${gaps[Math.floor(gaps.length * 0.95)].toFixed(0)} ms, longest ${gaps[gaps.length - 1].toFixed(0)} ms; cards mounted ${await page.locator(`[data-testid^="${target.card}"]`).count()}`,
  );
  console.log(
    `tree changes while scrolling: ${JSON.stringify(await page.evaluate('window.benchMutations'))}`,
  );
  const commits = (await page.evaluate('window.benchCommits')) as {
    at: number;
    rendered: number;
    names: Record<string, number>;
  }[];
  console.log(`${commits.length} commits while scrolling; the three that rendered most:`);
  for (const commit of [...commits].sort((a, b) => b.rendered - a.rendered).slice(0, 3)) {
    const names = Object.entries(commit.names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(`  at ${commit.at} ms: ${commit.rendered} components (${names})`);
  }
  const cards = commits.reduce((sum, commit) => sum + (commit.names[target.drawn] ?? 0), 0);
  console.log(`${target.drawn} drawn ${cards} times in all`);
  console.log(
    `pages fetched at: ${JSON.stringify(
      await page.evaluate(
        (path) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(path))
            .map(
              (entry) =>
                `${Math.round(entry.startTime)} ${new URL(entry.name).search.slice(0, 60)}`,
            ),
        target.fetched,
      ),
    )}`,
  );
  await context.close();
}

/**
 * The kit page's bind section at 4x: a few draws of product cards and post cards, each mounted
 * in one commit (as perf_floor.ts times them), with the components one card draws.
 */
async function bind(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript({ content: kCommitCounter });
  await openBindPage(page, appUrl, 90_000);
  const draw = (kind: string) => drawBind(page, kind, kBindCounts[0], 90_000);
  for (const kind of ['products', 'posts']) await draw(kind);
  await throttle(page, 4);
  for (const kind of ['products', 'posts']) {
    await page.evaluate(() => {
      (window as unknown as { benchCommits: unknown[] }).benchCommits.length = 0;
      (window as unknown as { benchCounting: boolean }).benchCounting = true;
    });
    await profiled(page, `bind-${kind}-4x`, async () => {
      for (let i = 0; i < 4; i++) await draw(kind);
    });
    const figures = await page.evaluate((n) => {
      const entries = performance.getEntriesByName(n) as PerformanceMeasure[];
      return entries.slice(-4).map((entry) => {
        const detail = entry.detail as { count: number; commitMs: number };
        return `${(entry.duration / detail.count).toFixed(1)} ms a card (React ${(detail.commitMs / detail.count).toFixed(1)} ms)`;
      });
    }, `kit-bind-${kind}-${kBindCounts[0]}`);
    console.log(`draws: ${figures.join('; ')}`);
    const commits = (await page.evaluate('window.benchCommits')) as {
      rendered: number;
      names: Record<string, number>;
    }[];
    const biggest = [...commits].sort((a, b) => b.rendered - a.rendered)[0];
    if (biggest) {
      const names = Object.entries(biggest.names)
        .sort((a, b) => b[1] - a[1])
        .map(([name, count]) => `${name} ${count}`)
        .join(', ');
      console.log(`the largest draw: ${biggest.rendered} components (${names})`);
    }
  }
  await context.close();
}

/** The home opened cold at 4x CPU with 100 ms added to each request, until its first card. */
async function home(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await throttle(page, 4);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await profiled(page, 'home-4x-100ms', async () => {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-content-drawn').length > 0,
      undefined,
      { timeout: 90_000, polling: 50 },
    );
  });
  const at = await page.evaluate(
    () => performance.getEntriesByName('first-content-drawn')[0].startTime,
  );
  console.log(
    `first card at ${at.toFixed(0)} ms; requests (start → end):\n${(await requestTimeline(page)).join('\n')}`,
  );
  await context.close();
}

/** The requests a page made so far, each with its start and end. */
function requestTimeline(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return `${timing.startTime.toFixed(0).padStart(6)} → ${timing.responseEnd.toFixed(0).padStart(6)}  ${new URL(timing.name).pathname}`;
    }),
  );
}

/** Sets the window's `key` to the moment an element matching `selector` is first in the page. */
function watchAttached({ selector, key }: { selector: string; key: string }) {
  const look = () => {
    if (document.querySelector(selector)) {
      (window as unknown as Record<string, number>)[key] = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const kColdPages = [
  { name: 'cart', path: '/cart', content: '[data-testid^="cart-row-"]', sizes: [2, 50] },
  {
    name: 'chat',
    path: '/chat-detail?id=0',
    content: '[data-testid^="chat.message."]',
    sizes: [10, 10_000],
  },
] as const;

/**
 * Each page of `kColdPages` opened from its address at 4x CPU at each of its sizes (cart lines,
 * stored messages), until its first content: for the chat, its newest message.
 */
async function cold(browser: Browser, appUrl: string, siteUrl: string, token: string) {
  const opened = kColdPages.flatMap((target) => target.sizes.map((size) => ({ target, size })));
  for (const { target, size } of opened) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(`${appUrl}/__bench_seed.txt`);
    const isCart = target.name === 'cart';
    await page.evaluate(seedConversation, isCart ? 10 : size);
    if (isCart) {
      await control(siteUrl, '/__demo/store/cart', token, await cartLines(siteUrl, token, size));
    }
    await throttle(page, 4);
    await page.addInitScript({ content: kMessageWatch });
    await page.addInitScript(
      ({ content, needle }) =>
        (window as unknown as WatchingWindow).benchWatchFor(content, needle, 'benchContent'),
      { content: target.content, needle: isCart ? '' : `Message ${size - 1}:` },
    );
    await page.addInitScript(watchAttached, {
      selector: '[data-testid="main-tabs"]',
      key: 'benchTabs',
    });
    await profiled(page, `cold-${target.name}-${size}-4x`, async () => {
      await page.goto(`${appUrl}${target.path}`, { waitUntil: 'commit' });
      await page.waitForFunction(() => 'benchContent' in window, undefined, {
        timeout: 90_000,
        polling: 50,
      });
    });
    const at = (await page.evaluate('[window.benchContent, window.benchTabs]')) as [
      number,
      number | undefined,
    ];
    console.log(
      `${target.name} of ${size}: first content at ${at[0].toFixed(0)} ms; the dashboard under it ${at[1] === undefined ? 'not built yet' : `built at ${at[1].toFixed(0)} ms`}; requests (start → end):\n${(await requestTimeline(page)).join('\n')}`,
    );
    await context.close();
  }
}

/** The chat's sizes the send is profiled on, as perf_floor.ts's chat table has them. */
const kSendSizes = [10, 10_000] as const;
const kProfiledSends = 2;

interface Commit {
  at: number;
  rendered: number;
  names: Record<string, number>;
}

/** The components of the commits that rendered most, by name. */
function printCommits(commits: readonly Commit[], since: number, top = 3) {
  console.log(`${commits.length} commits; the ${top} that rendered most:`);
  for (const commit of [...commits].sort((a, b) => b.rendered - a.rendered).slice(0, top)) {
    const names = Object.entries(commit.names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(`  at +${commit.at - since} ms: ${commit.rendered} components (${names})`);
  }
}

/**
 * The chat opened cold from its address on N stored messages at 4x CPU, as perf_floor.ts's
 * measureChat opens it and waits (the newest message in view, the dashboard attached under it, a
 * settle), then each of a few sends profiled from the press to the reply in view, with the time
 * the own message took to come into view and the commits React made meanwhile.
 */
async function send(browser: Browser, appUrl: string) {
  for (const count of kSendSizes) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(`${appUrl}/__bench_seed.txt`);
    await page.evaluate(seedConversation, count);
    await throttle(page, 4);
    await page.addInitScript({ content: kCommitCounter });
    await page.addInitScript({ content: kMessageWatch });
    await page.addInitScript(
      (needle) => (window as unknown as WatchingWindow).benchWatch(needle, 'benchOpened'),
      `Message ${count - 1}:`,
    );
    await page.goto(`${appUrl}/chat-detail?id=0`, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'benchOpened' in window, undefined, {
      timeout: 90_000,
      polling: 50,
    });
    await page
      .getByTestId('main-tabs')
      .waitFor({ state: 'attached', timeout: 90_000 })
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    for (let sent = 1; sent <= kProfiledSends; sent++) {
      const text = `Bench send ${count} #${sent}`;
      await page.getByTestId('chat.input.field').fill(text);
      await page.waitForFunction(
        (typed) =>
          (document.querySelector('[data-testid="chat.input.field"]') as HTMLInputElement | null)
            ?.value === typed,
        text,
        { timeout: 90_000 },
      );
      await page.evaluate(() => {
        const state = window as unknown as Record<string, unknown>;
        (state.benchCommits as unknown[]).length = 0;
        state.benchCounting = true;
      });
      await page.evaluate(watchSend, text);
      let started = 0;
      await profiled(page, `send-${count}-${sent}-4x`, async () => {
        started = (await page.evaluate('performance.now()')) as number;
        await page.getByTestId('chat.input.send').click();
        // A send the back end refuses ends on the error banner instead of a reply.
        await page.waitForFunction(
          () =>
            'benchReplied' in window ||
            document.querySelector('[data-testid="chat.errorBanner"]') !== null,
          undefined,
          { timeout: 20_000, polling: 50 },
        );
      });
      const at = (await page.evaluate(
        '[window.benchPressed, window.benchSent, window.benchReplied]',
      )) as [number, number, number | undefined];
      const ended =
        at[2] === undefined
          ? 'no reply: the error banner'
          : `the reply ${(at[2] - at[0]).toFixed(0)} ms after`;
      console.log(
        `pressed at +${(at[0] - started).toFixed(0)} ms of the profile; own message in view ${(at[1] - at[0]).toFixed(0)} ms after the press, ${ended}`,
      );
      printCommits((await page.evaluate('window.benchCommits')) as Commit[], Math.round(at[0]));
      await page.evaluate('window.benchCounting = false');
      await page.waitForTimeout(1000);
    }
    await context.close();
  }
}

async function main() {
  const appDir = resolve(options['app-dir']);
  const token = randomBytes(24).toString('hex');
  const app = await startStaticServer(appDir);
  const site = await startDemoSite({
    port: Number(options['demo-port']),
    allowedOrigins: [app.url],
    controlToken: token,
  });
  try {
    if (!existsSync(join(appDir, 'index.html'))) {
      console.log('[profile] exporting the app unminified ...');
      // The page as shipped (its warm-ups and preloads), only unminified.
      await exportWeb(appDir, demoSettings(site.url), { minify: false });
    }
    // The catalogue the scroll reads, and the starter cart the cold cart shows.
    for (const control of ['/__demo/store/catalogue?count=600', '/__demo/store/cart/starter'])
      await fetch(`${site.url}${control}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Demo-Token': token },
        body: '{}',
      });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs(), kLoopbackOnly],
    });
    try {
      const wanted = (name: string) => options.only === undefined || options.only === name;
      if (wanted('scroll')) await scroll(browser, app.url, 'scroll');
      if (wanted('scroll-posts')) {
        // The long post list is the scroll's alone: the other pages read the site's own posts.
        await fetch(`${site.url}/__demo/posts?count=600`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Demo-Token': token },
          body: '{}',
        });
        await scroll(browser, app.url, 'scroll-posts');
        await fetch(`${site.url}/__demo/posts?count=0`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Demo-Token': token },
          body: '{}',
        });
      }
      if (wanted('home')) await home(browser, app.url);
      if (wanted('cold')) await cold(browser, app.url, site.url, token);
      if (wanted('bind')) await bind(browser, app.url);
      if (wanted('send')) await send(browser, app.url);
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error('[profile] failed:', error);
  process.exit(1);
});
