// The web build as it is served: `expo export -p web`, then the page's start-up scripts trimmed to
// what the first screen runs, those scripts marked to be compiled as they load (compile_hints.ts)
// and the browser's date formats set up meanwhile (date_format_warm_up.ts). Metro puts the
// modules that two on-demand chunks share into one shared chunk and names it in the page, so the
// browser runs it before the first screen although only on-demand code needs it. Here the page
// names it without fetching it, with the on-demand chunks that run without it: an import() of any
// other chunk loads it first (tools/metro/async_require.js).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { chunkPaths, kFirstCardChunks, withScriptPreloads } from './chunk_preloads';
import { addCompileHints } from './compile_hints';
import { withDateFormatWarmUp } from './date_format_warm_up';
import { webExportEnv } from './demo_settings.mjs';
import {
  chunksFreeOfShared,
  deferSharedChunk,
  pageScripts,
  sharedChunkPath,
} from './shared_chunk_page';

const root = resolve(__dirname, '../..');

/** Exports the web build with `settings` into `outputDir`, with source maps beside when asked. */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  { sourceMaps = false } = {},
): Promise<void> {
  const maps = sourceMaps ? ['--source-maps'] : [];
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', ...maps, '--output-dir', outputDir],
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
      trimStartScripts(resolve(root, outputDir), kFirstCardChunks);
      addCompileHints(resolve(root, outputDir));
      done();
    });
  });
}

/**
 * Rewrites an export's page so the first screen runs without the shared chunk, sets up the
 * browser's date formats while its scripts load (date_format_warm_up.ts) and fetches the chunks
 * the first card waits for beside them (chunk_preloads.ts).
 */
function trimStartScripts(dir: string, preloads: readonly string[]): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const trimmed = deferSharedChunk(html, freeChunks(dir, html));
  writeFileSync(page, withScriptPreloads(withDateFormatWarmUp(trimmed), chunkPaths(dir, preloads)));
}

/** The export's on-demand chunks, by URL path, that run without the page's shared chunk. */
function freeChunks(dir: string, html: string): string[] {
  const shared = sharedChunkPath(html);
  if (!shared) return [];
  const named = new Set(pageScripts(html));
  const scripts = join(dir, '_expo/static/js/web');
  const chunks = new Map<string, string>();
  for (const name of readdirSync(scripts)) {
    const path = `/${relative(dir, join(scripts, name)).split(sep).join('/')}`;
    if (name.endsWith('.js') && (path === shared || !named.has(path)))
      chunks.set(path, readFileSync(join(scripts, name), 'utf8'));
  }
  const sharedSource = chunks.get(shared);
  chunks.delete(shared);
  return sharedSource === undefined ? [] : chunksFreeOfShared(sharedSource, chunks);
}
