// The web build the browser tests and `npm run size` serve: `expo export -p web` with the web
// export settings and the given site settings.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { webExportEnv } from './demo_settings.mjs';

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
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`expo export failed (${code}):\n${output}`)),
    );
  });
}
