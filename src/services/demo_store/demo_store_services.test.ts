/*
 * Checks how a proxy lays the demo store's answers over a site client: which calls the areas take,
 * which still reach the site, and when areas given as a loader are fetched. The tests use a site
 * client that records its calls, and loaders that are either settled by hand or counted, so the
 * moment of loading can be seen as well as the answers. A load that fails is followed too, down to
 * the site answering in the store's place.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { markFirstContentDrawn } from '@/common/performance/first_content';

import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { BaseServices } from '@/services/base_services';

import { demoStoreAreas } from './demo_store_areas';
import type { DemoStoreArea } from './demo_store_area';
import { DemoStoreServices, kDemoStoreCalls } from './demo_store_services';

class SiteClient extends BaseServices {
  calls: string[] = [];
  constructor() {
    super('https://site.example', new BlogNewsApi('https://site.example'));
  }
  /**
   * Called through the proxy, `this` is the proxy, yet `calls` is no override and falls through to
   * this instance's array. That is why the tests can read `site.calls` after calling `client`.
   */
  override async getAllBranches() {
    this.calls.push('site branches');
    return [];
  }
}

describe('the demo store laid over a site client', () => {
  it('answers the calls its areas name and leaves the rest to the site', async () => {
    const site = new SiteClient();
    const store = new DemoStoreServices('http://127.0.0.1:9');
    // Both areas answer the same call and are assigned in order onto one object, so the later one
    // wins: 8, not 7.
    const client = store.over(site, [
      (demo) => ({ getProductCountOfCategory: async () => (demo === store ? 7 : 0) }),
      () => ({ getProductCountOfCategory: async () => 8 }),
    ]);

    expect(client).toBeInstanceOf(SiteClient);
    await expect(client.getProductCountOfCategory('1')).resolves.toBe(8);
    await client.getAllBranches();
    expect(site.calls).toEqual(['site branches']);
    expect(client.siteUrl).toBe(site.siteUrl);
  });

  it('names every call its areas answer, so a call made before they load still reaches them', () => {
    const store = new DemoStoreServices('http://127.0.0.1:9');
    const answered = new Set(demoStoreAreas.flatMap((area) => Object.keys(area(store))));
    // Duplicates and order are ignored, but a name missing on either side fails. A call left out
    // of `kDemoStoreCalls` would go to the site for as long as the areas are loading.
    expect([...answered].sort()).toEqual([...new Set(kDemoStoreCalls)].sort());
  });

  describe('with its areas loaded on demand', () => {
    const prices: DemoStoreArea = () => ({ getMinMaxPrices: async () => [5, 80] });

    function deferred() {
      let settle: { resolve: (areas: DemoStoreArea[]) => void; reject: (error: Error) => void };
      const promise = new Promise<readonly DemoStoreArea[]>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // The promise runs its executor at once, so `settle` is set by now; the `!` tells the type
      // check what it cannot work out.
      return { promise, settle: settle! };
    }

    it('holds a store call made before they come, and answers it from them', async () => {
      const site = new SiteClient();
      const load = deferred();
      const client = new DemoStoreServices('http://127.0.0.1:9').over(site, () => load.promise);

      // The rest of the client works at once: it never waits for the store's code.
      expect(client.siteUrl).toBe(site.siteUrl);
      await client.getAllBranches();
      expect(site.calls).toEqual(['site branches']);

      // This call starts the load itself and then waits, since the promise is settled only on the
      // next line.
      const early = client.getMinMaxPrices({});
      load.settle.resolve([prices]);
      await expect(early).resolves.toEqual([5, 80]);
      await expect(client.getMinMaxPrices({})).resolves.toEqual([5, 80]);
    });

    it('fetches their code after the first card, or earlier at the first store call, and once', async () => {
      const site = new SiteClient();
      const fetched: string[] = [];
      const loader = () => {
        fetched.push('areas');
        return Promise.resolve([prices]);
      };
      const store = new DemoStoreServices('http://127.0.0.1:9');

      const client = store.over(site, loader);
      // Reading a store call's name alone fetches nothing: only a call does.
      expect(typeof client.getMinMaxPrices).toBe('function');
      await client.getAllBranches();
      expect(fetched).toEqual([]);
      // The timers are faked before the mark, so a delay set from then on runs out with the 50 ms
      // advance instead of in real time.
      jest.useFakeTimers();
      markFirstContentDrawn();
      jest.advanceTimersByTime(50);
      jest.useRealTimers();
      expect(fetched).toEqual(['areas']);

      // A `startLoad` that does nothing leaves the store calls as the only trigger. The two calls
      // share one pending load, so the count rises from one to two, not three.
      const early = store.over(new SiteClient(), loader, () => undefined);
      await expect(
        Promise.all([early.getMinMaxPrices({}), early.getMinMaxPrices({})]),
      ).resolves.toEqual([
        [5, 80],
        [5, 80],
      ]);
      expect(fetched).toEqual(['areas', 'areas']);
    });

    it('leaves the store calls to the site when their code cannot be fetched', async () => {
      const lines: string[] = [];
      setLogSink((level, line) => lines.push(`${level} ${line}`));
      const site = new SiteClient();
      const load = deferred();
      const client = new DemoStoreServices('http://127.0.0.1:9').over(site, () => load.promise);
      const early = client.getMinMaxPrices({});
      load.settle.reject(new Error('offline'));
      // Nothing was laid over, so the waiting call falls back to the site's own method; asking the
      // site for the expected value keeps the test free of what that method returns.
      await expect(early).resolves.toEqual(await site.getMinMaxPrices({}));
      expect(lines).toEqual([expect.stringMatching(/^error .*DemoStore.*did not load.*offline/)]);
    });
  });
});
