import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { BaseServices } from '@/services/base_services';

import { DemoStoreServices } from './demo_store_services';

class SiteClient extends BaseServices {
  calls: string[] = [];
  constructor() {
    super('https://site.example', new BlogNewsApi('https://site.example'));
  }
  override async getBrands() {
    this.calls.push('site brands');
    return [];
  }
}

describe('the demo store laid over a site client', () => {
  it('answers the calls its areas name and leaves the rest to the site', async () => {
    const site = new SiteClient();
    const store = new DemoStoreServices('http://127.0.0.1:9');
    const client = store.over(site, [
      (demo) => ({ getProductCountOfCategory: async () => (demo.siteUrl ? 7 : 0) }),
      () => ({ getProductCountOfCategory: async () => 8 }),
    ]);

    expect(client).toBeInstanceOf(SiteClient);
    await expect(client.getProductCountOfCategory('1')).resolves.toBe(8);
    await client.getBrands();
    expect(site.calls).toEqual(['site brands']);
    expect(client.siteUrl).toBe(site.siteUrl);
  });
});
