// `npm run size`: exports the web build, opens it in headless Chromium and prints the brotli size
// of what a visitor downloads for the first screen: every script the browser asked for before the
// home's first post card was drawn (the card's own mark, as the benchmark counts), beside the
// shell's figure (the scripts asked for before the dashboard showed). Chunks asked for later (on
// demand) are listed, not counted. No answer is held back: a held chunk would hold the first card
// with it, and the page would ask for later chunks in the meantime.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { join, normalize, sep } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { startDemoSite } from '../demo-site/demo_site';
import { demoSettings } from './demo_settings.mjs';
import { exportWeb } from './web_export';

const dashboardTestId = 'main-tabs';
/** Set by the home's first post card (src/common/performance/first_content.ts). */
const kFirstContentMark = 'first-content-drawn';
const dashboardTimeoutMs = 60_000;
/** How long the page settles after its network is idle, for the chunks it asks for late. */
const settleMs = 3_000;

interface FetchedScripts {
  /** In the order the browser asked for them, by URL path. */
  beforeDashboard: string[];
  /** Asked for after the dashboard showed and before the first post card was drawn. */
  beforeCard: string[];
  /** Asked for after the first post card, while the page settled. */
  later: string[];
}

/** The export's own scripts, before and after the dashboard showed. */
async function fetchedScripts(appUrl: string): Promise<FetchedScripts> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const appOrigin = new URL(appUrl).origin;
    // Only loopback: nothing the page asks for leaves this machine.
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const page = await context.newPage();
    await page.goto(appUrl);
    // Both moments are read on the page's own clock, as the scripts' requests are.
    await page.waitForFunction(
      (testId) => {
        const shell = document.querySelector(`[data-testid="${testId}"]`);
        if (!shell || shell.getBoundingClientRect().height === 0) return false;
        (window as unknown as { sizeShellAt: number }).sizeShellAt = performance.now();
        return true;
      },
      dashboardTestId,
      { polling: 'raf', timeout: dashboardTimeoutMs },
    );
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      kFirstContentMark,
      { polling: 50, timeout: dashboardTimeoutMs },
    );
    await page.waitForLoadState('networkidle');
    await sleep(settleMs);
    const seen = await page.evaluate(
      ({ mark, origin }) => ({
        shellAt: (window as unknown as { sizeShellAt: number }).sizeShellAt,
        cardAt: performance.getEntriesByName(mark)[0].startTime,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => {
            const url = new URL(entry.name);
            return url.origin === origin && url.pathname.endsWith('.js');
          })
          .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
      }),
      { mark: kFirstContentMark, origin: appOrigin },
    );
    const fetched: FetchedScripts = { beforeDashboard: [], beforeCard: [], later: [] };
    for (const script of seen.scripts) {
      const phase =
        script.at <= seen.shellAt
          ? 'beforeDashboard'
          : script.at <= seen.cardAt
            ? 'beforeCard'
            : 'later';
      fetched[phase].push(decodeURIComponent(script.path));
    }
    const unique = (paths: string[]) => [...new Set(paths)];
    return {
      beforeDashboard: unique(fetched.beforeDashboard),
      beforeCard: unique(fetched.beforeCard),
      later: unique(fetched.later),
    };
  } finally {
    await browser.close();
  }
}

function brotliSize(bytes: Buffer): number {
  return brotliCompressSync(bytes).length;
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

async function main() {
  const outputDir = mkdtempSync(join(tmpdir(), 'orvo-size-'));
  // The server reads the files as they are asked for, so it can start before the export: the
  // demo site answers the page's calls only for the app's own origin.
  const app = await startStaticServer(outputDir);
  const demoSite = await startDemoSite({ port: 0, allowedOrigins: [app.url] });
  try {
    console.log('[size] exporting the web build ...');
    await exportWeb(outputDir, demoSettings(demoSite.url));
    const fetched = await fetchedScripts(app.url);
    const base = normalize(outputDir);
    const sizeOf = (path: string) => {
      const file = normalize(join(base, path));
      if (!file.startsWith(base + sep)) return undefined;
      const bytes = readFileSync(file);
      return { brotli: brotliSize(bytes), raw: bytes.length };
    };
    const line = (size: { brotli: number; raw: number }, path: string) =>
      `${kB(size.brotli).padStart(10)}  ${kB(size.raw).padStart(10)} raw  ${path}`;
    const total = { brotli: 0, raw: 0, scripts: 0 };
    const count = (paths: readonly string[]) => {
      for (const path of paths) {
        const size = sizeOf(path);
        if (!size) continue;
        total.brotli += size.brotli;
        total.raw += size.raw;
        total.scripts += 1;
        console.log(line(size, path));
      }
      return `${kB(total.brotli)} brotli (${kB(total.raw)} raw) in ${total.scripts} scripts`;
    };
    const shell = count(fetched.beforeDashboard);
    console.log(`Shell (the dashboard shown): ${shell}`);
    const firstCard = count(fetched.beforeCard);
    console.log(`First screen (the home's first post card drawn): ${firstCard}`);
    console.log('Asked for after the first post card (not counted):');
    for (const path of fetched.later) {
      const size = sizeOf(path);
      if (size) console.log(line(size, path));
    }
  } finally {
    await app.close();
    await demoSite.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[size] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
