// `npm run size`: exports the web build, opens it in headless Chromium and prints the brotli size
// of every script the browser fetched before the dashboard showed: the entry bundle plus the
// chunks the first screen waits for. Chunks fetched later (on demand) are not counted.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { startDemoSite } from '../demo-site/demo_site';
import { demoSettings, expoCommandEnv } from './demo_settings.mjs';

const root = resolve(__dirname, '../..');
const dashboardTestId = 'main-tabs';
const dashboardTimeoutMs = 60_000;

function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, ...settings, ...expoCommandEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`expo export failed (${code}):\n${output}`)),
    );
  });
}

/** The export's own files, by URL path, in the order the browser asked for them. */
async function scriptsBeforeDashboard(appUrl: string): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const appOrigin = new URL(appUrl).origin;
    // Only loopback: nothing the page asks for leaves this machine.
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const scripts: string[] = [];
    let shown = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!shown && response.request().resourceType() === 'script' && url.origin === appOrigin)
        scripts.push(decodeURIComponent(url.pathname));
    });
    await page.goto(appUrl);
    await page
      .getByTestId(dashboardTestId)
      .waitFor({ state: 'visible', timeout: dashboardTimeoutMs });
    shown = true;
    return [...new Set(scripts)];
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
  const demoSite = await startDemoSite({ port: 0 });
  let app: { url: string; close: () => Promise<void> } | undefined;
  try {
    console.log('[size] exporting the web build ...');
    await exportWeb(outputDir, demoSettings(demoSite.url));
    app = await startStaticServer(outputDir);
    const paths = await scriptsBeforeDashboard(app.url);
    const base = normalize(outputDir);
    let total = 0;
    let totalRaw = 0;
    for (const path of paths) {
      const file = normalize(join(base, path));
      if (!file.startsWith(base + sep)) continue;
      const bytes = readFileSync(file);
      const size = brotliSize(bytes);
      total += size;
      totalRaw += bytes.length;
      console.log(`${kB(size).padStart(10)}  ${kB(bytes.length).padStart(10)} raw  ${path}`);
    }
    console.log(
      `First route: ${kB(total)} brotli (${kB(totalRaw)} raw) in ${paths.length} scripts`,
    );
  } finally {
    await app?.close();
    await demoSite.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[size] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
