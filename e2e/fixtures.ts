import { randomBytes } from 'node:crypto';

import { test as base, expect } from '@playwright/test';

import { startDemoSite } from '../tools/demo-site/demo_site';

/** The demo site a test talks to: its address and its control routes. */
export type DemoSiteHandle = {
  url: string;
  /** Back to the seeded content, with no failures armed. */
  reset: () => Promise<void>;
  /** Makes requests to `path` fail (see tools/demo-site/failures.ts for the rule's fields). */
  fail: (rule: {
    path: string;
    method?: string;
    status?: number;
    times?: number;
    body?: unknown;
  }) => Promise<void>;
  /** Serves `layout` as the site's copy of the layout document in `lang`; the app reads it at start. */
  useLayout: (layout: unknown, lang?: string) => Promise<void>;
  /** Arms the demo store's starter cart, which the app adds to an empty cart at start. */
  armStarterCart: () => Promise<void>;
  /** A control route under "/__demo/": POSTs `body`, or GETs and gives back its JSON answer. */
  control: (path: string, body?: unknown, method?: 'GET' | 'POST') => Promise<unknown>;
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through the e2e config`);
  return value;
}

/** Opens the workers' demo sites' control routes; made fresh for each run. */
const controlToken = randomBytes(24).toString('hex');

async function post(url: string, body?: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Demo-Token': controlToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
}

type TestFixtures = {
  demoSite: DemoSiteHandle;
  /** Console errors and uncaught page errors seen so far in this test. */
  consoleErrors: string[];
  /**
   * Errors a test provokes on purpose (a failing request the page reports): a test pushes a
   * pattern here, and only errors that match none of them fail it.
   */
  expectedErrors: RegExp[];
  /** Fails every test, after it ran, on a console error or uncaught page error it did not expect. */
  failOnUnexpectedErrors: void;
};

/**
 * The web build was exported once against the run's demo site. So that tests in parallel workers
 * do not see each other's posts or failures, each worker starts a demo site of its own and the
 * browser's requests to the build's site address are sent there instead; every test starts from
 * a freshly reset site.
 */
export const test = base.extend<TestFixtures, { workerDemoSiteUrl: string }>({
  workerDemoSiteUrl: [
    // Playwright reads fixture names from the pattern, so an empty one must stay.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const app = new URL(required('E2E_APP_URL', process.env.E2E_APP_URL)).origin;
      // It names the build's site in its links, as the site the app was built for does.
      const publicUrl = new URL(required('E2E_DEMO_SITE_URL', process.env.E2E_DEMO_SITE_URL))
        .origin;
      // The demo store's layout copy is the home a test meets unless it sets its own.
      const site = await startDemoSite({
        port: 0,
        allowedOrigins: [app],
        controlToken,
        publicUrl,
        storeLayout: true,
      });
      await provide(site.url);
      await site.close();
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(required('E2E_APP_URL', process.env.E2E_APP_URL)),
  demoSite: async ({ workerDemoSiteUrl }, provide) => {
    const handle: DemoSiteHandle = {
      url: workerDemoSiteUrl,
      reset: () => post(`${workerDemoSiteUrl}/__demo/reset`),
      fail: (rule) => post(`${workerDemoSiteUrl}/__demo/fail`, rule),
      useLayout: (layout, lang = 'ar') =>
        post(`${workerDemoSiteUrl}/__demo/layout-copy`, { lang, layout }),
      armStarterCart: () => post(`${workerDemoSiteUrl}/__demo/store/cart/starter`),
      control: async (path, body, method = 'POST') => {
        if (method === 'POST') return post(`${workerDemoSiteUrl}${path}`, body);
        const response = await fetch(`${workerDemoSiteUrl}${path}`, {
          headers: { 'X-Demo-Token': controlToken },
        });
        if (!response.ok) throw new Error(`${path} answered ${response.status}`);
        return (await response.json()) as unknown;
      },
    };
    await handle.reset();
    await provide(handle);
  },
  context: async ({ context, demoSite }, provide) => {
    const buildSite = new URL(required('E2E_DEMO_SITE_URL', process.env.E2E_DEMO_SITE_URL)).origin;
    // Nothing leaves this machine: a request to any other host is cut before it is sent.
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await context.route(
      (url) => url.origin === buildSite,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: `${demoSite.url}${url.pathname}${url.search}` });
      },
    );
    await provide(context);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A site without its own copy of the layout answers 404 on every start, as WordPress does.
      if (/\/flutter_config_files\/config_[\w-]+\.json$/.test(message.location().url)) return;
      // The UI kit's page opens on a hostile post whose protocol-relative picture names a port
      // nothing serves; whether it is asked for before a test moves on is down to timing.
      if (/^https?:\/\/127\.0\.0\.1\/none\.png$/.test(message.location().url)) return;
      // A failed load names no address in its text; the address says which request it was.
      const where = message.location().url;
      errors.push(where ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
  },
  // eslint-disable-next-line no-empty-pattern
  expectedErrors: async ({}, provide) => provide([]),
  failOnUnexpectedErrors: [
    async ({ consoleErrors, expectedErrors }, provide, testInfo) => {
      await provide();
      // A test that failed already says why; a second failure would only hide it.
      if (testInfo.status !== testInfo.expectedStatus) return;
      const unexpected = consoleErrors.filter(
        (error) => !expectedErrors.some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
