/*
 * Runs the brands area through the real DemoStoreServices against a demo site held in memory, so
 * route building, the JSON reading and the entities are tested together. The app is configured
 * before each test, and each `demoStore()` call installs the in-memory fetch globally before the
 * area asks anything.
 */
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import type { BrandModelApi } from '@/models/brand_model';
import { Brand } from '@/models/entities/brand';
import { configureApp, environmentWith } from '@/testing/test_support';

import { demoStoreBrands } from './demo_store_brands';
import { DemoStoreServices } from './demo_store_services';

/** The app's requests answered by a demo site in memory. */
function demoStore() {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  return demoStoreBrands(new DemoStoreServices(base));
}

beforeEach(() => configureApp(environmentWith({})));

describe("the demo store's brands", () => {
  it('reads the brands with their logos', async () => {
    const brands = (await demoStore().getBrands!()) ?? [];
    expect(brands.length).toBeGreaterThan(1);
    expect(brands[0]).toMatchObject({ id: '41', name: 'دار البن' });
    expect(brands[0].image).toMatch(/brand-41\.png$/);
  });

  // Brand 41 has four products, fewer than the ten a page holds, so its page 2 is an empty list.
  // The id `abc` is not digits and gets an empty list before any request.
  it.each<[string, number, string[]]>([
    ['41', 1, ['601', '612', '607', '610']],
    ['41', 2, []],
    ['abc', 1, []],
  ])('brand %s, page %d: %j', async (id, page, ids) => {
    // The brand model asks with a page, which the site client's own signature leaves out.
    const fetch = demoStore().fetchProductsByBrand as BrandModelApi['fetchProductsByBrand'];
    const products = (await fetch(new Brand(id), page)) ?? [];
    expect(products.map((p) => p.id)).toEqual(ids);
  });
});
