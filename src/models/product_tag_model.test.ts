import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';

import { ProductTagModel } from './product_tag_model';
import { TagModel } from './tag_model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loaded = () => jest.advanceTimersByTimeAsync(300);

/**
 * A site whose store has two pages of product tags, in the language of the moment, and whose
 * blog has its own post tags.
 */
function site() {
  const asked: string[] = [];
  let language = 'en';
  const api = {
    getProductTagsByPage: async (page: number) => {
      asked.push(`products/tags ${language} ${page}`);
      return new PagingResponse(page <= 2 ? [new Tag(`${language}-${page}`, `shoes ${page}`)] : []);
    },
    getTagsByPage: async (_limit: number, page?: number) => {
      asked.push(`posts/tags ${page}`);
      return new PagingResponse([new Tag(`post-${page}`, 'recipes')]);
    },
  };
  return { api, asked, speak: (code: string) => void (language = code) };
}

describe('ProductTagModel', () => {
  it("pages through the store's product tags until a page comes back empty", async () => {
    const { api, asked } = site();
    const model = new ProductTagModel(() => api);
    for (let i = 0; i < 4; i++) {
      void model.getData();
      await loaded();
    }
    expect(asked).toEqual(['products/tags en 1', 'products/tags en 2', 'products/tags en 3']);
    expect(model.data.map((tag) => tag.id)).toEqual(['en-1', 'en-2']);
    expect([model.hasNext, model.getTagName('en-2'), model.getTagName('9')]).toEqual([
      false,
      'shoes 2',
      '9',
    ]);
    model.dispose();
  });

  it("and the blog's tag list keeps asking the site for its post tags", async () => {
    const { api, asked } = site();
    const products = new ProductTagModel(() => api);
    const posts = new TagModel(() => api);
    void products.getData();
    void posts.getData();
    await loaded();
    expect(asked.sort()).toEqual(['posts/tags 1', 'products/tags en 1']);
    expect([products.data[0].name, posts.data[0].name]).toEqual(['shoes 1', 'recipes']);
    products.dispose();
    posts.dispose();
  });

  it('a language change starts the product tags over in the new language', async () => {
    const { api, asked, speak } = site();
    const model = new ProductTagModel(() => api);
    void model.getData();
    await loaded();
    speak('ar');
    eventBus.fire(EventChangeLanguage.instance);
    await eventBus.flush();
    await loaded();
    await loaded();
    expect(asked).toEqual(['products/tags en 1', 'products/tags ar 1']);
    expect(model.data.map((tag) => tag.id)).toEqual(['ar-1']);
    model.dispose();
  });

  it('a back end without a store offers no tags and asks for no further page', async () => {
    const model = new ProductTagModel(() => ({}));
    void model.getData();
    await loaded();
    expect([model.data, model.hasNext, model.isLoading]).toEqual([[], false, false]);
    model.dispose();
  });
});
