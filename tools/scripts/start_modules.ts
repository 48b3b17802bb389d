// `npx tsx tools/scripts/start_modules.ts --export DIR [script ...]`: what the web build's start
// scripts are made of, module by module. Exports the web build as it is served (web_export.ts)
// with its source maps into DIR (or reads DIR as it is without --export) and prints the minified
// bytes each source file adds to the scripts named (by default the ones the page fetches at start:
// those it names and those it preloads, as `npm run size` lists the rest), then the
// same summed by folder, then for each project file of the start what would leave with it: the
// bytes of the files only it brings in (the static import graph of static_imports.ts, with the
// indexes' imports pointed at their pieces as the browser build points them). The sizes
// are before compression: they rank, the brotli total is size.ts's.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { barrelPieces } from '../metro/barrel_imports';
import { demoSettings } from './demo_settings.mjs';
import { pageScripts } from './shared_chunk_page';
import { staticGraph, type ImportPieces, type StaticGraph } from './static_imports';
import { exportWeb } from './web_export';

const root = resolve(__dirname, '../..');

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    export: { type: 'boolean', default: false },
    top: { type: 'string', default: '60' },
    depth: { type: 'string', default: '3' },
  },
});

/** Bytes of generated code each source gives, read from the map's mappings in generated order. */
function bytesBySource(code: string, map: string): Map<string, number> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const sizes = new Map<string, number>();
  let last: { line: number; column: number; source: string } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    let bytes = 0;
    if (line === last.line) bytes = column - last.column;
    else {
      bytes = (lines[last.line - 1]?.length ?? 0) - last.column;
      for (let between = last.line + 1; between < line; between++)
        bytes += lines[between - 1]?.length ?? 0;
      bytes += column;
    }
    sizes.set(last.source, (sizes.get(last.source) ?? 0) + bytes);
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    last = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source ?? '(none)',
    };
  });
  close(lines.length, lines[lines.length - 1]?.length ?? 0);
  return sizes;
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
  if (options.export)
    await exportWeb(dir, demoSettings('http://127.0.0.1:9'), { sourceMaps: true });
  const named = positionals.slice(1);
  const scripts = named.length
    ? named
    : startScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const sizes = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const file = join(dir, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      console.log(`(no map) ${script}`);
      continue;
    }
    const code = readFileSync(file, 'utf8');
    total += code.length;
    for (const [source, bytes] of bytesBySource(code, readFileSync(mapFile, 'utf8'))) {
      const path = shortPath(source);
      sizes.set(path, (sizes.get(path) ?? 0) + bytes);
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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
