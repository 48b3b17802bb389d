/*
 * Drives a fetch round with a back end whose answers the test releases by hand, so arrival order,
 * cancellation, paging and failure can each be staged exactly. Each case starts a round without
 * awaiting it, answers requests by their id and page, and then awaits the round before checking
 * its final state.
 */
import type { Product } from '@/models/entities/product';
import { category, deferred, product } from '@/models/testing/model_fixtures';

import { FetchProductRound } from './fetch_product_round';

const names = (list: readonly Product[]) => list.map((item) => item.id);
const many = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => product(`${prefix}${i + 1}`));

/** A back end whose answers the test gives one by one, in any order. */
function handAnswered() {
  const pending = new Map<string, ReturnType<typeof deferred<readonly Product[]>>>();
  const signals: AbortSignal[] = [];
  const fetch = jest.fn((id: string, page: number, signal: AbortSignal) => {
    const answer = deferred<readonly Product[]>();
    // Keyed by category id and page, so "13:1" is the first page of category 13. Asking for the
    // same page again replaces the earlier entry, and later answers reach only the newer request.
    pending.set(`${id}:${page}`, answer);
    signals.push(signal);
    return answer.promise;
  });
  const answer = async (key: string, products: readonly Product[]) => {
    // The key must already have been requested, or the lookup fails. The two awaited turns after
    // it let the round's own continuation store the products and notify before the test looks at
    // them.
    pending.get(key)!.resolve(products);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, answer, signals };
}

const parent = category('1');
const subs = [category('11', '1'), category('12', '1'), category('13', '1')];

describe('FetchProductRound', () => {
  it('stays loading until the last of three sub-categories answers, whatever the order', async () => {
    const site = handAnswered();
    const round = new FetchProductRound(parent, subs, site.fetch);
    const done = round.onRefresh();
    // The requests go out synchronously when the refresh starts, so all three are visible before
    // any answer is given.
    expect(site.fetch.mock.calls.map(([id, page]) => [id, page])).toEqual([
      ['11', 1],
      ['12', 1],
      ['13', 1],
    ]);
    await site.answer('13:1', many('c', 1));
    expect([round.isFetching, names(round.products)]).toEqual([true, ['c1']]);
    await site.answer('11:1', many('a', 2));
    // Products follow the order of the sub-categories, not of arrival: category 11 answered
    // second, yet its products come before c1.
    expect([round.isFetching, names(round.products)]).toEqual([true, ['a1', 'a2', 'c1']]);
    await site.answer('12:1', []);
    await done;
    // The empty answer from category 12 does not end the list, since a refresh leaves the end open
    // whatever the page sizes.
    expect([round.isFetching, round.isEnd]).toEqual([false, false]);
  });

  it('leaving the pane cancels every request of the round and drops late answers', async () => {
    const site = handAnswered();
    const round = new FetchProductRound(parent, subs, site.fetch);
    const done = round.onRefresh();
    await site.answer('12:1', many('b', 3));
    round.dispose();
    // The three requests share one abort signal, so disposing the round once stops them together.
    expect(site.signals.every((signal) => signal.aborted)).toBe(true);
    await site.answer('11:1', many('a', 3));
    await site.answer('13:1', many('c', 3));
    await done;
    expect(names(round.products)).toEqual(['b1', 'b2', 'b3']);
  });

  it('keeps only the sub-categories that gave more than two products; none left ends the list', async () => {
    const site = handAnswered();
    const round = new FetchProductRound(parent, subs, site.fetch);
    const first = round.onRefresh();
    for (const id of ['11', '12', '13']) await site.answer(`${id}:1`, many(id, 5));
    await first;
    const more = round.onLoadMore();
    await site.answer('11:2', many('x', 5));
    await site.answer('12:2', many('y', 2));
    await site.answer('13:2', []);
    await more;
    // Page two brought 5, 2 and 0 products; only 5 is more than two, so category 11 alone is asked
    // again.
    expect(round.remaining.map((item) => item.id)).toEqual(['11']);
    const next = round.onLoadMore();
    // The first two rounds made three calls each, so index 6 is the first call of the third round.
    expect(site.fetch.mock.calls.slice(6).map(([id, page]) => [id, page])).toEqual([['11', 3]]);
    await site.answer('11:3', []);
    await next;
    // The empty third page left no sub-category to ask, but the end is only flagged by this
    // further call, which sends no request.
    await round.onLoadMore();
    expect([round.isEnd, round.isFetching]).toEqual([true, false]);
    // A pull-to-refresh starts over from the first sub-category.
    void round.onRefresh();
    expect(site.fetch.mock.calls.slice(7).map(([id, page]) => [id, page])).toEqual([
      ['11', 1],
      ['12', 1],
      ['13', 1],
    ]);
  });

  it.each([
    [1, true],
    [2, false],
  ])('a load-more page of %i product(s) of one category sets the end to %p', async (n, end) => {
    const site = handAnswered();
    const round = new FetchProductRound(parent, undefined, site.fetch);
    const first = round.onRefresh();
    await site.answer('1:1', many('a', 4));
    await first;
    const more = round.onLoadMore();
    await site.answer('1:2', many('b', n));
    await more;
    expect([round.products.length, round.isEnd]).toEqual([4 + n, end]);
  });

  it('a failed request empties the pane and ends it', async () => {
    // Category 12 rejects while its siblings succeed. One failure discards the whole round,
    // including the products that category 11 had already delivered.
    const round = new FetchProductRound(parent, subs, async (id) => {
      if (id === '12') throw new Error('offline');
      return many(id, 3);
    });
    await round.onRefresh();
    expect([round.products, round.isEnd, round.isFetching]).toEqual([[], true, false]);
  });
});
