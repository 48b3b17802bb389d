// `npx tsx tools/scripts/start_modules.ts [--coverage] --export DIR [script ...]`: what the web
// build's start scripts are made of, module by module. Exports the web build as it is served
// (web_export.ts) with its source maps into DIR (or reads DIR as it is without --export) and
// prints the minified bytes each source file adds to the scripts named (by default the ones the
// page fetches at start: those it names and those it preloads, as `npm run size` lists the rest),
// then the same summed by folder, then for each project file of the start what would leave with
// it: the bytes of the files only it brings in (the static import graph of static_imports.ts,
// with the indexes' imports pointed at their pieces as the browser build points them). With
// --coverage, also the bytes of each that did not run before the home's first card, the page
// served with the demo site answering its requests. The sizes are before compression: they rank,
// the brotli total is size.ts's.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/static_server';
import { startDemoSite } from '../demo-site/demo_site';

import { barrelPieces } from '../metro/barrel_imports';
import { demoSettings } from './demo_settings.mjs';
import { pageScripts } from './shared_chunk_page';
import { staticGraph, type ImportPieces, type StaticGraph } from './static_imports';
import { exportWeb } from './web_export';

const root = resolve(__dirname, '../..');
/** The site address the export is made against; nothing answers there. */
const kSiteUrl = 'http://127.0.0.1:9';
/** Set by the home's first post card (src/common/performance/first_content.ts). */
const kFirstContentMark = 'first-content-drawn';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    export: { type: 'boolean', default: false },
    top: { type: 'string', default: '60' },
    depth: { type: 'string', default: '3' },
    coverage: { type: 'boolean', default: false },
  },
});

/**
 * Bytes of generated code each source gives, read from the map's mappings in generated order;
 * given `ran` (1 for each offset run code covers), only the bytes that did not run.
 */
function bytesBySource(code: string, map: string, ran?: Uint8Array): Map<string, number> {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const sizes = new Map<string, number>();
  let last: { offset: number; source: string } | undefined;
  const close = (offset: number) => {
    if (!last) return;
    let bytes = 0;
    // Line ends belong to no module.
    for (let at = last.offset; at < offset; at++)
      if (code.charCodeAt(at) !== 10 && !ran?.[at]) bytes++;
    sizes.set(last.source, (sizes.get(last.source) ?? 0) + bytes);
  };
  consumer.eachMapping((mapping) => {
    const offset = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
    close(offset);
    last = { offset, source: mapping.source ?? '(none)' };
  });
  close(code.length);
  return sizes;
}

/**
 * For each start script, which of its bytes ran before the home's first card: the export is
 * served with the demo site answering for the address it was made against, and the page's code
 * coverage is taken at the card's mark.
 */
async function ranBeforeFirstCard(dir: string, siteUrl: string): Promise<Map<string, Uint8Array>> {
  const app = await startStaticServer(dir);
  const demoSite = await startDemoSite({ port: 0, allowedOrigins: [app.url] });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // The export names an address the browser will not ask (a blocked port): its requests are
    // answered by the demo site instead, and nothing leaves this machine.
    await context.route(`${siteUrl}/**`, async (route) => {
      const url = route.request().url().replace(siteUrl, demoSite.url.replace(/\/+$/, ''));
      const reply = await route.fetch({ url });
      await route.fulfill({
        response: reply,
        headers: { ...reply.headers(), 'access-control-allow-origin': new URL(app.url).origin },
      });
    });
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(app.url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      kFirstContentMark,
      { polling: 'raf', timeout: 60_000 },
    );
    const ran = new Map<string, Uint8Array>();
    for (const entry of await page.coverage.stopJSCoverage()) {
      const covered = new Uint8Array(entry.source?.length ?? 0);
      // Inner ranges come after the ones they sit in, so each overrides its parent.
      for (const fn of entry.functions)
        for (const range of fn.ranges)
          covered.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
      ran.set(new URL(entry.url).pathname, covered);
    }
    return ran;
  } finally {
    await browser.close();
    await demoSite.close();
    await app.close();
  }
}

/** A source path as the repository names it: node_modules packages by name. */
function shortPath(source: string): string {
  const path = source.replace(/^.*?\/work\/main\//, '').replace(/^\/?/, '');
  const inModules = path.lastIndexOf('node_modules/');
  return inModules < 0 ? path : path.slice(inModules);
}

function folderOf(path: string, depth: number): string {
  const parts = path.split('/');
  if (parts[0] === 'node_modules') {
    const name = parts[1]?.startsWith('@') ? parts.slice(0, 3) : parts.slice(0, 2);
    return name.join('/');
  }
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || path;
}

const workspaces = new Map([
  ['@orvo/foundation', 'packages/foundation'],
  ['@orvo/openai', 'packages/openai'],
  ['@orvo/orvo_firebase', 'packages/orvo_firebase'],
  ['@orvo/palvanto', 'packages/palvanto'],
]);

/** The files reached from the entry without passing through `cut`. */
function reachedWithout(graph: StaticGraph, cut: string): Set<string> {
  const entry = graph.files[0];
  const seen = new Set([entry]);
  const queue = [entry];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    for (const file of graph.imports.get(next) ?? []) {
      if (file === cut || seen.has(file)) continue;
      seen.add(file);
      queue.push(file);
    }
  }
  return seen;
}

/** For each project file of the start, the bytes of the files only it brings in. */
function leavingWith(sizes: ReadonlyMap<string, number>): [string, number][] {
  // The kit's and the foundation's indexes as a browser build reads them (barrel_imports.js).
  const pieces: ImportPieces = (specifier, names) => barrelPieces(specifier, names, 'web');
  const graph = staticGraph({ root, entry: 'index', platform: 'web', workspaces, pieces });
  const rows: [string, number][] = [];
  for (const file of graph.files.slice(1)) {
    const kept = reachedWithout(graph, file);
    let bytes = 0;
    for (const other of graph.files) if (!kept.has(other)) bytes += sizes.get(other) ?? 0;
    rows.push([file, bytes]);
  }
  return rows.sort((a, b) => b[1] - a[1]);
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`.padStart(10);
}

/** The scripts the page fetches at start: those it names, then those it preloads. */
function startScripts(html: string): string[] {
  const preloads = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)];
  return [...pageScripts(html), ...preloads.map((match) => match[1])];
}

async function main() {
  const dir = resolve(positionals[0] ?? '/tmp/orvo-start-modules');
  if (options.export) await exportWeb(dir, demoSettings(kSiteUrl), { sourceMaps: true });
  const named = positionals.slice(1);
  const scripts = named.length
    ? named
    : startScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const ran = options.coverage ? await ranBeforeFirstCard(dir, kSiteUrl) : undefined;
  const sizes = new Map<string, number>();
  const neverRan = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const file = join(dir, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      console.log(`(no map) ${script}`);
      continue;
    }
    const code = readFileSync(file, 'utf8');
    const map = readFileSync(mapFile, 'utf8');
    total += code.length;
    for (const [source, bytes] of bytesBySource(code, map)) {
      const path = shortPath(source);
      sizes.set(path, (sizes.get(path) ?? 0) + bytes);
    }
    if (ran) {
      // A script the page never asked for ran nowhere.
      const covered = ran.get(script) ?? new Uint8Array(code.length);
      for (const [source, bytes] of bytesBySource(code, map, covered)) {
        const path = shortPath(source);
        neverRan.set(path, (neverRan.get(path) ?? 0) + bytes);
      }
    }
    console.log(`${kB(code.length)}  ${script}`);
  }
  console.log(`${kB(total)}  in ${scripts.length} scripts\n\nBy module:`);
  const ranked = [...sizes].sort((a, b) => b[1] - a[1]);
  for (const [path, bytes] of ranked.slice(0, Number(options.top)))
    console.log(`${kB(bytes)}  ${path}`);
  const folders = new Map<string, number>();
  for (const [path, bytes] of sizes) {
    const folder = folderOf(path, Number(options.depth));
    folders.set(folder, (folders.get(folder) ?? 0) + bytes);
  }
  console.log('\nBy folder:');
  const top = Number(options.top);
  for (const [folder, bytes] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${kB(bytes)}  ${folder}`);
  console.log('\nLeaving with each project file (its own and what only it imports):');
  for (const [file, bytes] of leavingWith(sizes).slice(0, top))
    console.log(`${kB(bytes)}  ${file}`);
  if (!ran) return;
  const unused = [...neverRan].reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\nNever run before the first card (${kB(unused).trim()} in all; of the module's):`);
  for (const [path, bytes] of [...neverRan].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${kB(bytes)}  of ${kB(sizes.get(path) ?? 0).trim()}  ${path}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
