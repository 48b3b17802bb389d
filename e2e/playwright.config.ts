import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

/**
 * Browser tests against the exported web build, in Debian's Chromium at a phone's size. The
 * global setup exports the build once and serves it; see global_setup.ts and fixtures.ts.
 */
export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts',
  globalSetup: './global_setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
});
