import { resolve } from 'node:path';

import { startDemoSite } from '../tools/demo-site/demo_site';
import { demoSettings } from '../tools/scripts/demo_settings.mjs';
import { exportWeb } from '../tools/scripts/web_export';
import { startStaticServer } from './static_server';

const root = resolve(__dirname, '..');
// Runs side by side each export to a folder of their own.
const distDir = process.env.E2E_DIST ?? 'dist';
process.env.E2E_DIST = distDir;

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
    await exportWeb(distDir, demoSettings(demoSite.url));
  } catch (error) {
    await demoSite.close();
    throw error;
  }
  console.log(`[e2e] web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const app = await startStaticServer(resolve(root, distDir));
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_DEMO_SITE_URL = demoSite.url;
  return async () => {
    await app.close();
    await demoSite.close();
  };
}
