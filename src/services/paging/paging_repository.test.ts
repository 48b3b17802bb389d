/*
 * Tests the paging rules through a small repository that records the cursors it was asked for and
 * answers from a queue of prepared replies. The configured server type decides between number and
 * text cursors, so it is set before each test. The last group runs the real category and product
 * repositories against an api whose methods are spied on, not replaced.
 */
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { PagingResponse } from '@/models/paging/paging_response';
import { BaseServices } from '@/services/base_services';

import type { PageCursor, PagingServices } from './base_page_repository';
import { ListCategoryRepository } from './list_category_repository';
import { ListProductRepository } from './list_product_repository';
import { PagingRepository } from './paging_repository';
import { configureApp, kTestSite } from '@/testing/test_support';

function server(type: string, env: Record<string, unknown> = {}) {
  configureApp(env, { type, url: kTestSite });
}

const services: PagingServices = {
  api: new BaseServices('https://site.test', new BlogNewsApi('https://site.test')),
};

/** Pages of numbers, answered by a list of replies in turn. */
class NumberRepository extends PagingRepository<number> {
  readonly asked: PageCursor[] = [];
  /**
   * Taken from the front, one per request; once the list is empty, requests get the page [1, 2].
   */
  replies: (() => Promise<PagingResponse<number> | undefined>)[] = [];

  protected requestApi(cursor: PageCursor) {
    this.asked.push(cursor);
    const next = this.replies.shift();
    return next ? next() : Promise.resolve(new PagingResponse([1, 2]));
  }
}

/**
 * `initCursor` has to come before the first `getData`: with number paging, moving on from an unset
 * cursor throws.
 */
function opened(): NumberRepository {
  const repository = new NumberRepository(services);
  repository.initCursor();
  return repository;
}

beforeEach(() => server('gpt'));

describe('a number-paged repository', () => {
  it('asks for pages 1, 2 and 3, and for page 1 again after a refresh', async () => {
    const repository = opened();
    for (let page = 0; page < 3; page += 1) expect(await repository.getData()).toEqual([1, 2]);
    repository.refresh();
    await repository.getData();
    // The cursor goes 1, 2, 3, 4 over the three pages, and `refresh` sets it back to 1.
    expect(repository.asked).toEqual([1, 2, 3, 1]);
  });

  it.each([
    ['an empty page', new PagingResponse<number>([])],
    ['a page without items', PagingResponse.empty<number>()],
  ])('ends at %s and asks no more until a refresh', async (_, page) => {
    const repository = opened();
    repository.replies.push(async () => page);
    expect(await repository.getData()).toEqual([]);
    expect(repository.hasNext).toBe(false);
    expect(await repository.getData()).toEqual([]);
    // The second `getData` returned early because `hasNext` was false, so no further cursor was
    // recorded.
    expect(repository.asked).toEqual([1]);
    // The cursor moves on before the items are looked at, so even the empty page takes it from 1
    // to 2.
    expect(repository.cursor).toBe(2);
    repository.refresh();
    expect(repository.hasNext).toBe(true);
  });

  it('drops a cancelled request: no items, the cursor where it was, a later page asked again', async () => {
    const repository = opened();
    let answer: (page: PagingResponse<number>) => void = () => undefined;
    // Hands the promise's resolve function to the test, which can then let the page arrive after
    // the cancel.
    repository.replies.push(() => new Promise((resolve) => (answer = resolve)));
    const pending = repository.getData();
    await Promise.resolve();
    await repository.cancelCompleter();
    answer(new PagingResponse([9]));
    expect(await pending).toEqual([]);
    // A cancelled result leaves `getData` before `updateCursor`, which is why the [9] is lost and
    // page 1 is asked for again.
    expect(repository.cursor).toBe(1);
    expect(repository.hasNext).toBe(true);
    expect(await repository.getData()).toEqual([1, 2]);
    expect(repository.asked).toEqual([1, 1]);
  });

  it('leaves a finished request as it was when cancelled afterwards', async () => {
    const repository = opened();
    expect(await repository.getData()).toEqual([1, 2]);
    // The finished operation is still remembered, but being completed it is not cancelled, and the
    // cursor stays at 2.
    await repository.cancelCompleter();
    expect(repository.cursor).toBe(2);
  });

  it('fails with the request’s error and asks for the same page next time', async () => {
    const repository = opened();
    const failure = new Error('site down');
    repository.replies.push(() => Promise.reject(failure));
    await expect(repository.getData()).rejects.toBe(failure);
    // The rejection leaves `getData` before the cursor or `hasNext` can change, so calling again
    // is a plain retry of page 1.
    expect(repository.cursor).toBe(1);
    await repository.getData();
    expect(repository.asked).toEqual([1, 1]);
  });

  it('fails to move on when the cursor was never set', () => {
    expect(() => new NumberRepository(services).updateCursor()).toThrow('initCursor');
  });
});

describe.each(['shopify', 'notion'])('a text-cursor repository (%s)', (type) => {
  it('starts without a cursor and has none again after every page', async () => {
    // Replaces the number-paged type set by `beforeEach`; the repository looks the type up
    // whenever it sets or moves the cursor.
    server(type);
    const repository = opened();
    await repository.getData();
    await repository.getData();
    expect(repository.asked).toEqual([undefined, undefined]);
    expect(repository.cursor).toBeUndefined();
  });
});

describe('the category and product repositories of this build', () => {
  it('end their paging at the first page without sending a request', async () => {
    server('gpt', { productCard: { order: 'asc', orderby: 'price' } });
    const categories = new ListCategoryRepository(services, '12', 15);
    const products = new ListProductRepository(services, '7');
    // The spies still call the real methods, so the empty first page is the api's own answer.
    const subCategories = jest.spyOn(services.api, 'getSubCategories');
    const byCategory = jest.spyOn(services.api, 'getProductsByCategoryId');
    for (const repository of [categories, products]) {
      repository.initCursor();
      expect(await repository.getData()).toEqual([]);
      expect(repository.hasNext).toBe(false);
    }
    expect(subCategories).toHaveBeenCalledWith('12', 1, { limit: 15 });
    // The limit of 25 is the constructor's default; order and orderBy come from the `productCard`
    // settings configured above.
    expect(byCategory).toHaveBeenCalledWith('7', 1, { limit: 25, order: 'asc', orderBy: 'price' });
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
