/*
 * Exercises the posts page's controller against a real BlogModel whose site is faked, so the page
 * counting is checked through the requests that come out. Most cases build a fresh model and
 * controller, await `start`, then drive `loadMore` or `filter` and compare the pages asked for or
 * the posts held. Each call is awaited before the next, because `loadMore` returns undefined
 * without asking while the model is fetching. The last two tables check the filter permission and
 * the sort reading, with no request made.
 */
import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';
import { BlogModel } from '@/models/blog_model';
import { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { BlogsPageController, sortOf } from './blogs_page_controller';

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });

/**
 * Pages past `pagesPerCategory` come back empty. A post's id encodes its request: page 2 of
 * category 7 gives 2 * 100 + 7 = 207, and no category counts as 0.
 */
function site(pagesPerCategory = 5) {
  const asked: { category?: string; page?: number; order?: string; orderBy?: string }[] = [];
  const api = {
    fetchBlogsByCategory: jest.fn(async (category?: string, page = 1, options = {}) => {
      asked.push({ category, page, order: options.order, orderBy: options.orderBy });
      return page > pagesPerCategory ? [] : [post(page * 100 + Number(category ?? 0))];
    }),
    getBlogCategories: async () => [],
    getBlogTags: async () => [],
  };
  return { model: new BlogModel(() => api), asked, api };
}

describe('BlogsPageController', () => {
  it('counts pages on pull-up and starts at page 1 again after a filter', async () => {
    const { model, asked } = site();
    const page = new BlogsPageController(model, BlogConfig.empty());
    await page.start(undefined);
    await page.loadMore();
    await page.loadMore();
    await page.filter({ categoryIds: ['7'], categoryName: 'Seven' });
    await page.loadMore();
    expect(asked.map((a) => [a.category, a.page])).toEqual([
      [undefined, 1],
      [undefined, 2],
      [undefined, 3],
      ['7', 1],
      ['7', 2],
    ]);
    expect(model.categoryName).toBe('Seven');
  });

  it('shows posts handed over without asking the site', async () => {
    const { model, api } = site();
    const page = new BlogsPageController(model, BlogConfig.empty());
    await page.start([post(1)]);
    expect(model.blogs).toHaveLength(1);
    expect(api.fetchBlogsByCategory).not.toHaveBeenCalled();
  });

  it('stops asking at the end of the list', async () => {
    // With one page on the site, page 2 answers empty and that ends the list. The third call then
    // returns undefined itself, not a promise, so the count stays at two requests.
    const { model, asked } = site(1);
    const page = new BlogsPageController(model, BlogConfig.empty());
    await page.start(undefined);
    await page.loadMore();
    expect(model.isEnd).toBe(true);
    expect(page.loadMore()).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  it('ends at the last page the site reports without asking past it', async () => {
    const { model, api } = site();
    // Replaces the first answer only, and bypasses the function that fills `asked`, so this test
    // counts the mock's calls instead.
    api.fetchBlogsByCategory.mockResolvedValueOnce(withTotalPages([post(1)], 1));
    const page = new BlogsPageController(model, BlogConfig.empty());
    await page.start(undefined);
    expect(model.isEnd).toBe(true);
    expect(page.loadMore()).toBeUndefined();
    expect(api.fetchBlogsByCategory).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed page again instead of ending the list', async () => {
    const { model, api } = site();
    const page = new BlogsPageController(model, BlogConfig.empty());
    await page.start(undefined);
    // The failure leaves `errMsg` set, which keeps the counter at 2 for the next `loadMore`; hence
    // pages 1, 2, 2.
    api.fetchBlogsByCategory.mockRejectedValueOnce(new Error('offline'));
    await page.loadMore();
    expect(model.errMsg).toBe('offline');
    expect(model.isEnd).toBe(false);
    await page.loadMore();
    expect(api.fetchBlogsByCategory.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(model.errMsg).toBeUndefined();
  });

  it.each([5, 15, 20, 40])(
    'goes on after the %i posts a section handed over, none twice and none skipped',
    async (limit) => {
      // A site of 40 posts in pages of 15, as the site client reads it.
      const posts = Array.from({ length: 40 }, (_, i) => post(i + 1));
      const api = {
        fetchBlogsByCategory: jest.fn(async (_category?: string, page = 1) =>
          withTotalPages(posts.slice((page - 1) * 15, page * 15), 3),
        ),
        getBlogCategories: async () => [],
        getBlogTags: async () => [],
      };
      const model = new BlogModel(() => api);
      const page = new BlogsPageController(model, BlogConfig.empty());
      // With pages of 15, 5 posts give floor(5 / 15) = 0, so page 1 is asked for next; 20 give 1,
      // so page 2 brings posts 16 to 30, of which 16 to 20 are already shown.
      await page.start(posts.slice(0, limit));
      // The cap of five keeps a list that never ends from looping forever; the `isEnd` check below
      // then fails instead.
      for (let i = 0; i < 5 && !model.isEnd; i++) await page.loadMore();
      expect(model.blogs.map((blog) => blog.id)).toEqual(posts.map((blog) => blog.id));
      expect(model.isEnd).toBe(true);
    },
  );

  it.each([
    [{ author: '3' }, false],
    [{ search: 'moon' }, false],
    [{ include: ['1'] }, false],
    [{ include: [] }, true],
    [{}, true],
  ])('allows filtering for %j: %s', (fields, expected) => {
    const config = Object.assign(BlogConfig.empty(), fields);
    expect(new BlogsPageController(site().model, config).canFilter).toBe(expected);
  });

  // A null field leaves its key out of the sort, while an unknown value falls back to date or
  // desc.
  it.each([
    [
      { orderby: 'title', order: 'asc' },
      { orderBy: 'title', order: 'asc' },
    ],
    [
      { orderby: 'nonsense', order: 'sideways' },
      { orderBy: 'date', order: 'desc' },
    ],
    [{ orderby: null, order: null }, {}],
  ])('reads the sort %j', (fields, expected) => {
    expect(sortOf(fields as never)).toEqual(expected);
  });
});
