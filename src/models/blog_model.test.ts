/*
 * Exercises BlogModel against a hand-answered back end, so each test decides when and in what
 * order replies arrive. A test starts a load, waits one timer turn with settle so the call gets
 * recorded, then settles that call's deferred answer and awaits the load before checking the
 * model. Awaiting the load before answering would hang, since nothing else resolves it. Each test
 * builds its own site and model, so no recorded calls or posts carry over.
 */
import type { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import type { Tag } from '@/models/entities/tag';
import type { BaseServices, BlogsByCategoryOptions } from '@/services/base_services';

import { BlogModel, type BlogModelApi } from './blog_model';
import { category, deferred, emptyBackEnd, post } from './testing/model_fixtures';
import { closeBoxes, openBoxes } from '@/testing/test_support';

// The real back end must fit what the model asks of it.
const fits: (api: BaseServices) => BlogModelApi = (api) => api;
// The fit is proved by the type checker alone: the arrow function is never called, and this line
// merely uses the constant.
void fits;

/**
 * Pairs the arguments of one request with its own answer, so overlapping requests can be settled
 * in any order.
 */
interface Call {
  categoryIds?: string;
  page?: number;
  options?: BlogsByCategoryOptions;
  answer: ReturnType<typeof deferred<Blog[]>>;
}

/** The site's post route, answered by hand. */
class FakePosts implements BlogModelApi {
  calls: Call[] = [];
  fetchBlogsByCategory(categoryIds?: string, page?: number, options?: BlogsByCategoryOptions) {
    const answer = deferred<Blog[]>();
    this.calls.push({ categoryIds, page, options, answer });
    return answer.promise;
  }
  getBlogCategories = jest.fn(async (): Promise<Category[]> => []);
  getBlogTags = jest.fn(async (): Promise<Tag[]> => []);
  /**
   * Needs a recorded call: with none, the index is -1 and the result is undefined, hence the
   * settle before each read.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

const titles = (model: BlogModel) => model.blogs.map((blog) => blog.title);
/** Lets a request that was just started reach the fake site. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BlogModel paging', () => {
  it('replaces the list with page 1, appends page 2, and an empty page 3 ends it', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const loading = model.getBlogsList({ categoryId: ['4'], page: 1 });
    await settle();
    expect([model.isFetching, site.last.categoryIds, site.last.page]).toEqual([true, '4', 1]);
    site.last.answer.resolve([post(1), post(2)]);
    await loading;
    const second = model.getBlogsList({ page: 2 });
    await settle();
    site.last.answer.resolve([post(3)]);
    await second;
    expect(titles(model)).toEqual(['Post 1', 'Post 2', 'Post 3']);
    const third = model.getBlogsList({ page: 3 });
    await settle();
    site.last.answer.resolve([]);
    await third;
    // The answers are plain arrays without totalPages, so the empty page is what sets isEnd;
    // appending nothing leaves the three titles as they were.
    expect([titles(model), model.isEnd, model.isFetching]).toEqual([
      ['Post 1', 'Post 2', 'Post 3'],
      true,
      false,
    ]);
    // Asking again clears isEnd as the request starts, and page 1 without continueList replaces
    // the list instead of appending to it.
    const again = model.getBlogsList({ page: 1 });
    await settle();
    site.last.answer.resolve([post(9)]);
    await again;
    expect([titles(model), model.isEnd]).toEqual([['Post 9'], false]);
  });

  it('an empty category list sends no category and keeps the previous ones', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const first = model.getBlogsList({ categoryId: ['4', '5'], categoryName: 'News' });
    await settle();
    site.last.answer.resolve([post(1)]);
    await first;
    // An empty category list takes the branch that overwrites categoryName, here with undefined,
    // but leaves categoryId alone.
    const second = model.getBlogsList({ categoryId: [], categoryName: undefined, tagId: [] });
    await settle();
    expect(site.last.categoryIds).toBeUndefined();
    // Joining an empty array gives an empty string, whereas leaving tagId out of the query would
    // send undefined.
    expect(site.last.options?.tagId).toBe('');
    site.last.answer.resolve([]);
    await second;
    expect([model.categoryId, model.categoryName]).toEqual([['4', '5'], undefined]);
  });

  it('sends the screen’s sort, search, author and tags as the back end takes them', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    // Left unawaited because this test never answers the request; only what was sent matters.
    void model.getBlogsList({
      tagId: ['7', '8'],
      order: 'asc',
      orderBy: 'title',
      boostEngine: false,
      search: 'tea',
      author: '3',
      include: [11],
      page: 2,
    });
    await settle();
    expect(site.last.options).toEqual({
      tagId: '7,8',
      order: 'asc',
      orderBy: 'title',
      boostEngine: false,
      search: 'tea',
      author: '3',
      include: [11],
    });
    // The model keeps the tags as a list; the comma-joined form exists only in the request.
    expect(model.tagId).toEqual(['7', '8']);
  });
});

describe('BlogModel cancellation', () => {
  it('two requests in quick succession show only the second one’s posts', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const first = model.getBlogsList({ categoryId: ['1'] });
    await settle();
    const second = model.getBlogsList({ categoryId: ['2'] });
    await settle();
    site.calls[1].answer.resolve([post(2, 'newer')]);
    await second;
    // The late answer belongs to a cancelled request, so its load returns before touching the
    // list. Were it applied, page 1 would replace the posts and the titles would read 'older'.
    site.calls[0].answer.resolve([post(1, 'older')]);
    await first;
    expect(titles(model)).toEqual(['newer']);
    expect(model.isFetching).toBe(false);
  });

  it('a cancelled request leaves the newer one fetching', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const first = model.getBlogsList();
    await settle();
    void model.getBlogsList();
    await settle();
    site.calls[0].answer.resolve([post(1)]);
    await first;
    // The cancelled load returns without clearing isFetching, because that flag now belongs to the
    // second request, still unanswered here.
    expect([model.isFetching, model.blogs]).toEqual([true, []]);
  });

  it('init drops the request in flight and starts from the section’s posts', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const loading = model.getBlogsList();
    await settle();
    // Since a cancelled load never resets isFetching, init has to do so itself or the screen would
    // stay in its loading state.
    await model.init([post(5, 'from the layout')], ['9'], 'Tea');
    site.last.answer.resolve([post(1)]);
    await loading;
    expect([titles(model), model.isFetching, model.categoryId, model.categoryName]).toEqual([
      ['from the layout'],
      false,
      ['9'],
      'Tea',
    ]);
  });

  it('a disposed model notifies nobody when a late answer arrives', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const listener = jest.fn();
    const loading = model.getBlogsList();
    await settle();
    // Added only after the load has begun, because starting a load notifies too and would count as
    // a call.
    model.addListener(listener);
    model.dispose();
    site.last.answer.resolve([post(1)]);
    await loading;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BlogModel filters and failures', () => {
  it('onFilter empties the list and notifies before the request starts', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const first = model.getBlogsList();
    await settle();
    site.last.answer.resolve([post(1)]);
    await first;
    const seen: number[][] = [];
    // Records, at each notification, how many posts are shown and how many requests the site has
    // received.
    model.addListener(() => seen.push([model.blogs.length, site.calls.length]));
    void model.onFilter({ categoryId: ['3'], order: 'asc' });
    await settle();
    // The first notification sees 0 posts and 1 call, the one from the initial load; the filter's
    // own request would have made it 2.
    expect(seen[0]).toEqual([0, 1]);
    expect([site.last.page, site.last.categoryIds]).toEqual([1, '3']);
  });

  it('a failed request keeps the posts and the paging, and tells why', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const first = model.getBlogsList();
    await settle();
    site.last.answer.resolve([post(1)]);
    await first;
    const second = model.getBlogsList({ page: 2 });
    await settle();
    site.last.answer.reject(new Error('offline'));
    // The load resolves even though the request failed: the model catches the error and puts its
    // text in errMsg. It returns before the code that changes blogs or marks the end, so page 2
    // can be asked for again.
    await second;
    expect([titles(model), model.errMsg, model.isFetching, model.isEnd]).toEqual([
      ['Post 1'],
      'offline',
      false,
      false,
    ]);
  });

  it('a failed request does not end the list and shows its text', async () => {
    await openBoxes();
    try {
      const backEnd = emptyBackEnd();
      const model = new BlogModel(() => backEnd);
      // The site is unreachable in tests.
      await model.getBlogsList({ page: 2 });
      expect([model.isEnd, model.isFetching, model.errMsg]).toEqual([
        false,
        false,
        expect.stringContaining('unexpected network request'),
      ]);
    } finally {
      // Runs even when an expectation above throws, so the opened boxes don't stay open for later
      // tests.
      closeBoxes();
    }
  });

  it('post categories: a failure reaches the caller and keeps the loaded ones', async () => {
    const site = new FakePosts();
    const model = new BlogModel(() => site);
    const loaded = [category('4')];
    model.categories = loaded;
    site.getBlogCategories.mockRejectedValueOnce(new Error('status 500'));
    // Unlike the post list, loading categories has no catch, so the rejection passes through. The
    // field is assigned only after the await succeeds, which is why the very same array is still
    // there.
    await expect(model.getCategoryList()).rejects.toThrow('status 500');
    expect(model.categories).toBe(loaded);
  });
});
