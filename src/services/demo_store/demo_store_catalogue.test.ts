/*
 * Runs the catalogue calls against the demo site's own route handlers, without HTTP or the
 * services class. The expected ids, names and counts therefore come from the demo site's data and
 * change with it.
 */
import { demoSiteForTest } from '../../../tools/demo-site/test_support';

import { demoStoreCatalogueCalls } from './demo_store_catalogue';
import type { DemoStoreServices } from './demo_store_services';

/** The app's demo catalogue over the demo site's own routes, answered in memory. */
function calls() {
  const { get } = demoSiteForTest();
  // The calls use nothing of the store but `getJson`, so this one method stands for the whole
  // class; any status but 200 becomes undefined, as DemoStoreHost promises.
  const store = {
    getJson: async (path: string) => {
      const reply = await get(path);
      return reply.status === 200 ? reply.json : undefined;
    },
  } as unknown as DemoStoreServices;
  return demoStoreCatalogueCalls(store);
}

describe('the demo store catalogue calls', () => {
  it('read sub-category pages as categories with their pictures and a next page', async () => {
    const api = calls();
    const page = await api.getSubCategories('603', 2, { limit: 25 });
    expect(page.data).toHaveLength(25);
    expect(page.data?.[0]).toMatchObject({ id: '726', parent: '603', hasChildren: false });
    // The cursor is the asked page plus one, 2 + 1 = 3. Page 4 is past the end and shows it by its
    // empty data.
    expect(page.cursor).toBe(3);
    expect((await api.getSubCategories('603', 4, { limit: 25 })).data).toEqual([]);
    expect(await api.getProductCategoryByPermalink('603')).toMatchObject({ name: 'إكسسوارات' });
    expect(await api.getProductCategoryByPermalink('../x')).toBeUndefined();
  });

  it('read attributes, their terms, tags, prices and a filtered search', async () => {
    const api = calls();
    expect((await api.getFilterAttributes('en'))?.map((a) => a.slug)).toEqual([
      'pa_color',
      'pa_size',
      'pa_material',
    ]);
    // Five is a full page of kDemoTermPageSize; the six tags below are a second page shorter than
    // kDemoTagPageSize's nine.
    expect(await api.getSubAttributes({ attributeId: '2', page: 1, langCode: 'en' })).toHaveLength(
      5,
    );
    expect((await api.getProductTagsByPage(2)).data).toHaveLength(6);
    expect(await api.getMinMaxPrices(undefined)).toEqual([12, 120]);
    // The empty texts are left out of the route, so the search is narrowed by name and category
    // alone.
    const found = await api.searchProducts({
      name: 'shoes',
      page: 1,
      category: '601',
      tag: '',
      attribute: '',
      attributeId: '',
      listingLocation: '',
    });
    expect(found?.map((p) => p.name)).toEqual(['Running shoes']);
  });
});
