/*
 * Runs the product, blog and header search models against back ends answered by hand, checking
 * pages, filters, stored keywords and overlapping requests. In the product tests loadProduct
 * leaves a query and an open promise in FakeSearch; the test lets the call get that far, resolves
 * the promise by its index, then awaits the load and reads the model. SearchModel reads its stored
 * keywords in the constructor, so a test that needs some writes them to UserBox before it builds
 * the model. Product models are disposed at the end, which drops their language subscription and
 * cancels a request still in flight.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import { UserBox } from '@/data/boxes/user_box';
import type { Blog } from '@/models/entities/blog';
import type { Product } from '@/models/entities/product';
import type { BaseServices } from '@/services/base_services';

import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';

import { BlogSearchModel, type BlogSearchApi } from './blog_search_model';
import { SearchModel, type SearchModelApi } from './search_model';
import { SearchWebModel } from './search_web_model';
import type { ProductSearchQuery, StoreOperations } from './store_operations';
import { deferred, emptyStore, post, product } from './testing/model_fixtures';
import { openBoxes, useServerType } from '@/testing/test_support';

/**
 * Compile-time checks: when the types are checked, these assignments fail if BaseServices no
 * longer fits what the search models ask of it. Nothing calls the functions.
 */
const fitsSearch: (api: BaseServices) => StoreOperations = (api) => api;
const fitsBlogSearch: (api: BaseServices) => BlogSearchApi = (api) => api;
void [fitsSearch, fitsBlogSearch];

// With a type other than 'shopify', SearchModel counts pages from 1. Setting it before each test
// also undoes the switch to 'shopify' made inside one of them.
beforeEach(async () => {
  useServerType('gpt');
  await openBoxes();
});

/**
 * A zero timer fires after the promise callbacks already queued, so a load started just before has
 * reached searchProducts and its entry in answers exists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store's product search, answered by hand. */
class FakeSearch implements SearchModelApi {
  /**
   * Both arrays grow in the same call, so answers[i] is the reply to queries[i].
   */
  queries: ProductSearchQuery[] = [];
  answers: ReturnType<typeof deferred<readonly Product[] | undefined>>[] = [];
  /**
   * The query carries no abort signal, so a replaced search stays open here and a test can still
   * answer or fail it late.
   */
  searchProducts(query: ProductSearchQuery) {
    this.queries.push(query);
    const answer = deferred<readonly Product[] | undefined>();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * Plays one whole round: start the load, let the request go out, answer it, wait for the merge.
 * Awaiting the load before answering would hang, since nothing else resolves the promise.
 */
async function search(
  model: SearchModel,
  store: FakeSearch,
  name: string,
  answer: Product[] | undefined,
  hasFilter = false,
) {
  const loading = model.loadProduct({ name, hasFilter });
  await settle();
  // The newest request is the last entry. Without the settle above, that could still be the
  // previous search's entry, or none.
  store.answers[store.answers.length - 1]?.resolve(answer);
  await loading;
}

describe('SearchModel paging', () => {
  it('the same text again asks for page 2 only when the first page brought products', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    // The text equals searchText and one product is held, so the page goes from 1 to 2 and the
    // answer is appended to the list instead of replacing it.
    await search(model, store, 'tea', [product('b')]);
    expect(store.queries.map((q) => [q.name, q.page])).toEqual([
      ['tea', 1],
      ['tea', 2],
    ]);
    expect(model.products?.map((item) => item.id)).toEqual(['a', 'b']);
    model.dispose();
  });

  it('with Shopify the page stays none', async () => {
    // The model reads the server type whenever it sets or raises the page, so this has to come
    // before the first load. The page then starts undefined and is never raised.
    useServerType('shopify');
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    await search(model, store, 'tea', [product('b')]);
    expect(store.queries.map((q) => q.page)).toEqual([undefined, undefined]);
    model.dispose();
  });

  it('after the last page the same text asks nothing and tells nobody', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    // An empty page marks the end but keeps the products already merged, hence a length of 1.
    await search(model, store, 'tea', []);
    expect([model.isEnd, model.products?.length]).toEqual([true, 1]);
    // Added after the two searches so that it counts calls from the third load alone, which
    // returns at isEnd before it notifies or sends a query.
    const listener = jest.fn();
    model.addListener(listener);
    await model.loadProduct({ name: 'tea' });
    expect([store.queries.length, listener.mock.calls.length]).toEqual([2, 0]);
    model.dispose();
  });

  it('a blank text gives no products without asking the back end', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    // Three spaces differ from the initial empty searchText, so this starts as a new search. The
    // trimmed name is empty, _searchProducts returns [] before it gets the api, and the empty
    // answer ends the search.
    await model.loadProduct({ name: '   ' });
    expect([store.queries, model.products, model.isEnd, model.isLoading]).toEqual([
      [],
      [],
      true,
      false,
    ]);
    model.dispose();
  });

  it('the newest of two overlapping searches wins', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    const older = model.loadProduct({ name: 'te' });
    // Makes 'te' the first request in the store, so that index 0 is the older search and index 1
    // the newer.
    await settle();
    const newer = model.loadProduct({ name: 'tea' });
    await settle();
    store.answers[1].resolve([product('tea')]);
    await newer;
    // By now the older run has been replaced, so its loadProduct gets CANCELLED and returns.
    // Merged, this answer would make the list 'tea', 'te'.
    store.answers[0].resolve([product('te')]);
    await older;
    expect([model.products?.map((item) => item.id), model.searchText, model.isLoading]).toEqual([
      ['tea'],
      'tea',
      false,
    ]);
    model.dispose();
  });

  it('an older search that fails late does not end the newer one', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    const older = model.loadProduct({ name: 'te' });
    await settle();
    // Not awaited: its answer never comes, and the test needs the model while this search is still
    // loading.
    void model.loadProduct({ name: 'tea' });
    await settle();
    // The rejection lands in the catch of _searchProducts, where the older signal is already
    // aborted, so the isLoading set by the newer search is left alone.
    store.answers[0].reject(new Error('timeout'));
    await older;
    expect(model.isLoading).toBe(true);
    model.dispose();
  });

  it('this build’s back end has no product search: an empty result, ended, not loading', async () => {
    const model = new SearchModel(emptyStore);
    // Having no answer throws inside _searchProducts, whose own catch clears isLoading and returns
    // []. loadProduct then treats that as an empty page and sets isEnd.
    await model.loadProduct({ name: 'tea' });
    expect([model.products, model.isEnd, model.isLoading]).toEqual([[], true, false]);
    model.dispose();
  });

  it('refresh starts the search over, also after its last page', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    await search(model, store, 'tea', []);
    // refresh empties the list and sets page 1 before it loads the same text. As no products are
    // held, the page is not raised and the query asks for 1.
    const refreshed = model.refresh('u1');
    await settle();
    store.answers[2].resolve([product('fresh')]);
    await refreshed;
    expect([
      store.queries[2].page,
      store.queries[2].userId,
      model.products?.map((p) => p.id),
    ]).toEqual([1, 'u1', ['fresh']]);
    model.dispose();
  });

  it('a language change runs the current search again from its first page', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    await search(model, store, 'tea', [product('b')]);
    // The listener blanks searchText before it loads 'tea' again, so the text counts as new.
    // Otherwise the model, now at page 2, would ask for page 3 and append to the old list.
    eventBus.fire(EventChangeLanguage.instance);
    await eventBus.flush();
    await settle();
    store.answers[2].resolve([product('c')]);
    // The listener does not hand out its load promise, so the test waits a timer turn for the
    // merge.
    await settle();
    expect([store.queries[2].name, store.queries[2].page]).toEqual(['tea', 1]);
    expect(model.products?.map((item) => item.id)).toEqual(['c']);
    model.dispose();
  });
});

describe('SearchModel filters', () => {
  it('sets the filters, sends them and restarts at the first page', async () => {
    const store = new FakeSearch();
    const model = new SearchModel(() => store);
    await search(model, store, 'tea', [product('a')]);
    // The text is unchanged, but hasFilter forces the reset to page 1. Category ids are joined, 3
    // and '4' giving '3,4', while a key outside the three known ones becomes the attribute and
    // keeps its first id: 21 is sent, 22 is not.
    const filtered = model.searchByFilter(
      new Map([
        [
          'categories',
          [
            { id: 3, name: 'Green' },
            { id: '4', name: 'Black' },
          ],
        ],
        ['tags', [{ id: 't1' }]],
        ['listingLocation', [{ id: 8 }]],
        ['pa_color', [{ id: 21 }, { id: 22 }]],
      ]),
      'tea',
    );
    await settle();
    store.answers[1].resolve([]);
    await filtered;
    expect(store.queries[1]).toMatchObject({
      page: 1,
      category: '3,4',
      tag: 't1',
      listingLocation: '8',
      attribute: 'pa_color',
      attributeId: '21',
    });
    expect(model.categoryName).toBe('Green');
    model.dispose();
  });

  it('an empty filter map clears category, tag and attribute but keeps the location', async () => {
    const model = new SearchModel(emptyStore);
    Object.assign(model, {
      category: '3',
      categoryName: 'Green',
      tag: 't',
      attribute: 'a',
      attributeId: '1',
      listingLocation: '8',
    });
    // A map of size 0 calls clearFilter, which leaves listingLocation as it was. A map with
    // entries overwrites just the filters it names.
    await model.searchByFilter(new Map(), 'tea');
    expect([
      model.category,
      model.categoryName,
      model.tag,
      model.attribute,
      model.attributeId,
      model.listingLocation,
    ]).toEqual(['', '', '', '', '', '8']);
    model.dispose();
  });
});

describe('recent searches', () => {
  it('clearKeywords deletes the stored product searches; a new model starts with none', () => {
    UserBox.instance.recentSearches = ['tea', 'cups'];
    const model = new SearchModel(emptyStore);
    expect(model.keywords).toEqual(['tea', 'cups']);
    model.clearKeywords();
    // Saving an empty list removes the entry, so the check is for a missing key, not for an empty
    // array.
    expect(UserBox.instance.box.has('recentSearches')).toBe(false);
    model.dispose();
    const next = new SearchModel(emptyStore);
    expect(next.keywords).toEqual([]);
    next.dispose();
  });

  // Returns the site along with the model so that a test can change how searchBlog answers later
  // on.
  const blogSearch = (answer: () => Promise<unknown>) => {
    const site: BlogSearchApi = { searchBlog: jest.fn(answer) };
    return { site, model: new BlogSearchModel(() => site) };
  };

  it('a post search puts its text at the front of the stored keywords, once', async () => {
    UserBox.instance.recentBlogsSearch = ['hats', 'shoes'];
    const { model } = blogSearch(async () => [post(1)]);
    await model.searchBlogs('shoes');
    expect([model.keywords, UserBox.instance.recentBlogsSearch]).toEqual([
      ['shoes', 'hats'],
      ['shoes', 'hats'],
    ]);
    expect(model.blogs.map((blog: Blog) => blog.id)).toEqual([1]);
  });

  it('an empty text changes no keywords', async () => {
    UserBox.instance.recentBlogsSearch = ['hats'];
    const { model } = blogSearch(async () => []);
    await model.searchBlogs('');
    expect(UserBox.instance.recentBlogsSearch).toEqual(['hats']);
  });

  it('a failed post search keeps the results and keywords and clears loading', async () => {
    const { model, site } = blogSearch(async () => [post(1)]);
    await model.searchBlogs('tea');
    // Applies to the next call alone: 'tea' has already succeeded, 'cups' fails and must not join
    // the keywords.
    (site.searchBlog as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await model.searchBlogs('cups');
    expect([model.blogs.length, model.keywords, model.isLoading]).toEqual([1, ['tea'], false]);
  });

  it('the newest of two overlapping post searches wins', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // The counter gives the first call the first promise and the second call the second, so the
    // test can answer them in reverse.
    const { model } = blogSearch(() => answers[call++].promise);
    const older = model.searchBlogs('te');
    await settle();
    const newer = model.searchBlogs('tea');
    await settle();
    answers[1].resolve([post(2)]);
    await newer;
    answers[0].resolve([post(1)]);
    await older;
    expect([model.blogs.map((blog) => blog.id), model.keywords]).toEqual([[2], ['tea']]);
  });

  describe('pages of a post search', () => {
    // A site that finds 40 posts, in pages of 15 with the page count.
    const found = Array.from({ length: 40 }, (_, i) => post(i + 1));
    // Page 3 is slice(30, 45), which holds the last 10 of the 40 posts. A page equal to failOn
    // throws instead.
    const pages = (failOn?: number) =>
      jest.fn(async (_text: string, _boost?: boolean, page = 1) => {
        if (page === failOn) throw new Error('offline');
        return withTotalPages(found.slice((page - 1) * 15, page * 15), 3);
      });
    const ids = (model: BlogSearchModel) => model.blogs.map((blog) => blog.id);

    it('adds the next pages below the results until the last one, each post once', async () => {
      const searchBlog = pages();
      const model = new BlogSearchModel(() => ({ searchBlog }));
      await model.searchBlogs('tea');
      expect(ids(model)).toEqual(found.slice(0, 15).map((blog) => blog.id));
      // Needs two rounds, for pages 2 and 3. It ends only because the model sets isEnd after the
      // last page.
      while (!model.isEnd) await model.loadMore();
      expect(ids(model)).toEqual(found.map((blog) => blog.id));
      expect(model.loadMore()).toBeUndefined();
      expect(searchBlog.mock.calls.map((call) => call[2])).toEqual([1, 2, 3]);
    });

    it('keeps the results when a page fails and asks for that page again', async () => {
      const searchBlog = pages(2);
      const model = new BlogSearchModel(() => ({ searchBlog }));
      await model.searchBlogs('tea');
      await model.loadMore();
      expect([model.blogs.length, model.isEnd, model.isLoadingMore]).toEqual([15, false, false]);
      // Replaces the behaviour but keeps the recorded calls, so the failed request for page 2
      // still shows in the list 1, 2, 2.
      searchBlog.mockImplementation(pages());
      await model.loadMore();
      expect(model.blogs).toHaveLength(30);
      expect(searchBlog.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
    });

    it('drops a page of the old search once a new search starts', async () => {
      const later = deferred<unknown>();
      const searchBlog = jest.fn(async (text: string, _boost?: boolean, page = 1) =>
        page === 2 ? later.promise : [post(text === 'tea' ? 1 : 2)],
      );
      const model = new BlogSearchModel(() => ({ searchBlog }));
      await model.searchBlogs('tea');
      // Page 2 of 'tea' stays open while 'cups' brings its own result. Post 3 then arrives too
      // late to be added.
      const more = model.loadMore();
      await model.searchBlogs('cups');
      later.resolve([post(3)]);
      await more;
      expect([ids(model), model.isLoadingMore]).toEqual([[2], false]);
    });
  });

  it('clearKeywords deletes the stored post searches', () => {
    UserBox.instance.recentBlogsSearch = ['hats'];
    const model = new BlogSearchModel(() => ({}));
    model.clearKeywords();
    expect(UserBox.instance.box.has('recentBlogSearch')).toBe(false);
  });
});

describe('SearchWebModel', () => {
  it('keeps the submitted text and tells its list', () => {
    // A model of its own, so the shared searchWebModel keeps no text from this test.
    const model = new SearchWebModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.search('tea');
    expect([model.searchText, listener.mock.calls.length]).toEqual(['tea', 1]);
  });
});
