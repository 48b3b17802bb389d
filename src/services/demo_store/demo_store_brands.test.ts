import { demoSiteForTest, testBase } from '../../../tools/demo-site/test_support';
import type { BrandModelApi } from '@/models/brand_model';
import { Brand } from '@/models/entities/brand';
import { configureApp, environmentWith } from '@/testing/test_support';

import { demoStoreBrands } from './demo_store_brands';
import { DemoStoreServices } from './demo_store_services';

/** The app's requests answered by a demo site in memory. */
function demoStore() {
  const demo = demoSiteForTest();
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    const reply = await demo.site.handle({
      method: 'GET',
      url: `${url.pathname}${url.search}`,
      headers: {},
      body: Buffer.from(''),
    });
    const body = reply.body ?? '';
    return new Response(typeof body === 'string' ? body : new Uint8Array(body), {
      status: reply.status,
    });
  }) as unknown as typeof fetch;
  return demoStoreBrands(new DemoStoreServices(testBase));
}

beforeEach(() => configureApp(environmentWith({})));

describe("the demo store's brands", () => {
  it('reads the brands with their logos', async () => {
    const brands = (await demoStore().getBrands!()) ?? [];
    expect(brands.length).toBeGreaterThan(1);
    expect(brands[0]).toMatchObject({ id: '41', name: 'دار البن' });
    expect(brands[0].image).toMatch(/brand-41\.png$/);
  });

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
