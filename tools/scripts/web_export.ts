// The web build as it is served: `expo export -p web`, then the page's start-up scripts trimmed to
// what the first screen runs. Metro puts the modules that two on-demand chunks share into one
// shared chunk and names it in the page, so the browser runs it before the first screen although
// only on-demand code needs it. Here the page names it as a prefetch instead: the browser fetches
// it when idle, and every import() waits for it (tools/metro/async_require.js).
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { webExportEnv } from './demo_settings.mjs';
import { deferSharedChunk } from './shared_chunk_page';

const root = resolve(__dirname, '../..');

/** Exports the web build with `settings` into `outputDir`. */
export function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, ...settings, ...webExportEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`expo export failed (${code}):\n${output}`));
        return;
      }
      const page = join(resolve(root, outputDir), 'index.html');
      writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
      done();
    });
  });
}
