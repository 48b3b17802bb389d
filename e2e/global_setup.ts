import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { startDemoSite } from '../tools/demo-site/demo_site';
import { demoSettings, webExportEnv } from '../tools/scripts/demo_settings.mjs';
import { startStaticServer } from './static_server';

const root = resolve(__dirname, '..');

function run(command: string, args: string[], settings: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * Once per run: a demo site on a free port, the web build exported with its settings pointing
 * there, and that build served from disk. Tests find both addresses in the environment; each
 * worker also gets a demo site of its own (see fixtures.ts).
 */
export default async function globalSetup() {
  const demoSite = await startDemoSite({ port: 0 });
  const started = Date.now();
  console.log(`[e2e] exporting the web build against ${demoSite.url} ...`);
  try {
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      ...demoSettings(demoSite.url),
      ...webExportEnv,
      CI: '1',
    });
  } catch (error) {
    await demoSite.close();
    throw error;
  }
  console.log(`[e2e] web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const app = await startStaticServer(join(root, 'dist'));
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_DEMO_SITE_URL = demoSite.url;
  return async () => {
    await app.close();
    await demoSite.close();
  };
}
