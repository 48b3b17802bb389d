// The web build as it is served: `expo export -p web`, then the page's start-up scripts trimmed to
// what the first screen runs, the entry cut in two so both compile at once (entry_split.ts), those
// scripts marked to be compiled as they load (compile_hints.ts) and the browser's date formats set
// up meanwhile (date_format_warm_up.ts). Metro puts the
// modules that two on-demand chunks share into one shared chunk and names it in the page, so the
// browser runs it before the first screen although only on-demand code needs it. Here the page
// names it without fetching it, with the on-demand chunks that run without it: an import() of any
// other chunk loads it first (tools/metro/async_require.js). The home's sections need a small
// share of it while the home is on its way to its first card, so that share is cut off into a
// first part of its own, which is all those sections load.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import {
  chunkPaths,
  kFirstCardChunks,
  kSharedSplitChunks,
  withScriptPreloads,
} from './chunk_preloads';
import { addCompileHints } from './compile_hints';
import { dropSourceMaps, splitEntryScript } from './entry_split';
import { withDateFormatWarmUp } from './date_format_warm_up';
import { startFontFiles, withFontWarmUp } from './font_warm_up';
import { webExportEnv } from './demo_settings.mjs';
import { startLayoutCopy, withLayoutCopyPreload } from './layout_copy_preload';
import {
  chunksFreeOfShared,
  deferSharedChunk,
  pageScripts,
  type SharedChunkParts,
  sharedChunkPath,
  splitSharedChunk,
} from './shared_chunk_page';

const root = resolve(__dirname, '../..');

/**
 * Exports the web build with `settings` into `outputDir`, with source maps beside when asked, or
 * unminified for a profile that names its functions.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  { sourceMaps = false, minify = true } = {},
): Promise<void> {
  // The maps are made always: the entry's cut needs its modules' files (entry_split.ts).
  const flags = ['--source-maps', ...(minify ? [] : ['--no-minify'])];
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', ...flags, '--output-dir', outputDir],
      {
        cwd: root,
        env: { ...process.env, ...settings, ...webExportEnv, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`expo export failed (${code}):\n${output}`));
        return;
      }
      trimStartScripts(
        resolve(root, outputDir),
        kFirstCardChunks,
        startLayoutCopy({ ...process.env, ...settings }),
      );
      splitEntryScript(resolve(root, outputDir), sourceMaps);
      addCompileHints(resolve(root, outputDir));
      if (!sourceMaps) dropSourceMaps(resolve(root, outputDir));
      done();
    });
  });
}

/**
 * Rewrites an export's page so the first screen runs without the shared chunk, sets up the
 * browser's date formats and the theme's fonts while its scripts load (date_format_warm_up.ts,
 * font_warm_up.ts) and fetches the chunks the first card waits for beside them
 * (chunk_preloads.ts), and the site's layout copy the app asks for first (layout_copy_preload.ts).
 */
function trimStartScripts(
  dir: string,
  preloads: readonly string[],
  layoutCopy: string | undefined,
): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = sharedChunkPath(html);
  const chunks = shared ? onDemandChunks(dir, html, shared) : undefined;
  const sharedSource = shared ? chunks?.get(shared) : undefined;
  let trimmed = html;
  if (shared && chunks && sharedSource !== undefined) {
    chunks.delete(shared);
    const free = chunksFreeOfShared(sharedSource, chunks);
    const parts = splitShared(dir, shared, sharedSource, chunks);
    trimmed = deferSharedChunk(html, free, parts);
  }
  const warmed = withFontWarmUp(withDateFormatWarmUp(trimmed), startFontFiles(dir));
  const withScripts = withScriptPreloads(warmed, chunkPaths(dir, preloads));
  writeFileSync(page, withLayoutCopyPreload(withScripts, layoutCopy));
}

/** The URL path of a file of the export. */
function urlPath(dir: string, file: string): string {
  return `/${relative(dir, file).split(sep).join('/')}`;
}

/** The export's on-demand chunks and its shared chunk, URL path to source. */
function onDemandChunks(dir: string, html: string, shared: string): Map<string, string> {
  const named = new Set(pageScripts(html));
  const scripts = join(dir, '_expo/static/js/web');
  const chunks = new Map<string, string>();
  for (const name of readdirSync(scripts)) {
    const path = urlPath(dir, join(scripts, name));
    if (name.endsWith('.js') && (path === shared || !named.has(path)))
      chunks.set(path, readFileSync(join(scripts, name), 'utf8'));
  }
  return chunks;
}

/**
 * Writes the shared chunk's two parts in its place, each named by its content's hash, the rest
 * under the shared chunk's own name; undefined, with the chunk left whole, where it cannot be cut.
 */
function splitShared(
  dir: string,
  shared: string,
  sharedSource: string,
  chunks: ReadonlyMap<string, string>,
): SharedChunkParts | undefined {
  const splitFor = chunkPaths(dir, kSharedSplitChunks);
  if (splitFor.length === 0) return undefined;
  const split = splitSharedChunk(sharedSource, chunks, splitFor);
  if (!split) return undefined;
  const file = join(dir, ...shared.split('/'));
  const write = (name: string, source: string) => {
    const hash = createHash('md5').update(source).digest('hex');
    const written = join(file, '..', `${name}-${hash}.js`);
    writeFileSync(written, source);
    return urlPath(dir, written);
  };
  const name = basename(file).replace(/-[0-9a-f]+\.js$/, '');
  const parts = {
    first: write(`${name}_first`, split.first),
    rest: write(name, split.rest),
    firstOnly: split.firstOnly,
  };
  // Its source map, if any, stays: the parts carry no address of one.
  rmSync(file);
  return parts;
}
