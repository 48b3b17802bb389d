/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDemoSite } from '../demo_site';
import { testBase, testControlToken } from '../test_support';

/**
 * Reads the same `assets/config` file that the route starts from, so the expectations follow the
 * shipped layout when it is edited instead of repeating it.
 */
const shipped = (lang: string) =>
  JSON.parse(
    readFileSync(
      join(__dirname, '..', '..', '..', 'assets', 'config', `config_${lang}.json`),
      'utf8',
    ),
  ) as { HorizonLayout: { layout: string }[]; TabBar: { layout: string; settings?: string[] }[] };

/**
 * Both returned functions talk to one demo, which is why the test that overrides a layout takes
 * `ask` and `copy` from a single call.
 */
function site(storeLayout: boolean) {
  const demo = createDemoSite({
    baseUrl: () => testBase,
    controlToken: testControlToken,
    storeLayout,
  });
  // Passes the request straight to `handle`, without a socket. `JSON.stringify(undefined)` gives
  // undefined, which `Buffer.from` throws on, so a missing body becomes an empty buffer.
  const ask = async (method: string, url: string, body?: unknown) => {
    const reply = await demo.handle({
      method,
      url,
      headers: { 'x-demo-token': testControlToken, 'content-type': 'application/json' },
      body: Buffer.from(body === undefined ? '' : JSON.stringify(body)),
    });
    return {
      status: reply.status,
      json: reply.status === 200 ? JSON.parse(String(reply.body)) : undefined,
    };
  };
  return {
    ask,
    copy: (lang: string) =>
      ask('GET', `/wp-content/uploads/flutter_config_files/config_${lang}.json`),
  };
}

describe("the demo store's layout copy", () => {
  it.each(['ar', 'en'])(
    'in %s: the shipped layout, then the store, a cart tab and the orders',
    async (lang) => {
      const { json } = await site(true).copy(lang);
      const own = shipped(lang);
      const layouts = json.HorizonLayout.map((section: { layout: string }) => section.layout);
      // The shipped sections stay first, so the home starts as it did.
      expect(layouts.slice(0, own.HorizonLayout.length)).toEqual(
        own.HorizonLayout.map((s) => s.layout),
      );
      // The three middle product rows come from `demoProductSections`; the route itself adds the
      // category row before them and the last two after.
      expect(layouts.slice(own.HorizonLayout.length)).toEqual([
        'category',
        'twoColumn',
        'saleOff',
        'twoColumn',
        'brand',
        'threeColumn',
      ]);
      const category = json.HorizonLayout[own.HorizonLayout.length];
      // The route keeps only categories whose parent is 0 and turns their numeric ids into text,
      // hence strings here.
      expect(category.items.map((item: { category: string }) => item.category)).toEqual([
        '600',
        '601',
        '602',
        '603',
        '604',
      ]);
      const tabs = json.TabBar.map((tab: { layout: string }) => tab.layout);
      expect(tabs).toEqual([...own.TabBar.map((tab) => tab.layout), 'cart']);
      const profile = json.TabBar.find((tab: { layout: string }) => tab.layout === 'profile');
      // The route puts 'order' first only where the settings lack it; a shipped list already
      // holding it further down would stay as it is and fail here.
      expect(profile.settings[0]).toBe('order');
    },
  );

  it("gives way to a test's own copy, and to none when a test sets null", async () => {
    const { ask, copy } = site(true);
    await ask('POST', '/__demo/layout-copy', { lang: 'ar', layout: { HorizonLayout: [] } });
    // Exact equality shows that a test's copy replaces the store layout whole, with no store
    // sections merged in.
    expect((await copy('ar')).json).toEqual({ HorizonLayout: [] });
    await ask('POST', '/__demo/layout-copy', { lang: 'ar', layout: null });
    expect((await copy('ar')).status).toBe(404);
    expect((await copy('fr')).status).toBe(404);
  });

  it('is not served by a site without the store layout, as the unit tests use', async () => {
    expect((await site(false).copy('ar')).status).toBe(404);
  });
});
