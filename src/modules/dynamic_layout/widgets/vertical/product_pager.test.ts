/*
 * Checks the pagers without a back end or a view. `pages` queues answers and records each request,
 * so a test can compare what a pager asked for with what it kept. The first group covers
 * fixed-size and open-ended paging and the splitting into rows; the second covers the filtered
 * grid, where a chip change can overtake an answer still on its way. Calls are awaited one by one
 * except where the overlap is the thing under test.
 */
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { FilterPager } from './filter_pager';
import { OpenEndedPager, productRows, ProductPager, type ProductPageSource } from './product_pager';

/**
 * Ids run on from `from`: products(5, 3) gives "5", "6" and "7", so overlapping ranges make pages
 * that share products.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const product = Product.empty(String(from + i));
    product.name = `product ${from + i}`;
    return product;
  });

/** The back end's answers page by page, and the requests it saw. */
function pages(...answers: (Product[] | undefined | Error)[]) {
  const requests: Record<string, unknown>[] = [];
  const source: ProductPageSource = {
    fetchProductsLayout: async (request) => {
      // Recorded before the answer is chosen, so a request that fails is counted too.
      requests.push(request);
      // Answers are used up in order; once the queue is empty, further requests get undefined.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { source, requests };
}

/**
 * The spread comes last, so a test can replace the pinterest layout with its own.
 */
const config = (json: Record<string, unknown> = {}) =>
  ProductConfig.fromJson({ layout: 'pinterest', ...json });

describe('paging the pinterest and ranked layouts', () => {
  it('a page of 10 goes on to page 2, a page of 9 ends the list', async () => {
    const { source, requests } = pages(products(0, 10), products(10, 9));
    const pager = new ProductPager(config(), source);
    await pager.loadNext();
    expect(pager.isEnd).toBe(false);
    await pager.loadNext();
    expect(pager.isEnd).toBe(true);
    // After the end a call returns false without a request, which is why only two are recorded
    // below.
    expect(await pager.loadNext()).toBe(false);
    expect(requests.map((r) => [r.page, r.limit])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(pager.products).toHaveLength(19);
  });

  it('drops a page that starts with a product it holds, without ending the list', async () => {
    // The second page starts with id 5, held since the first page, so all of it is dropped, the
    // new ids 10 to 14 included. Its page number is still spent, so the next request is for page
    // 3, and 10 + 3 products are held.
    const { source, requests } = pages(products(0, 10), products(5, 10), products(10, 3));
    const pager = new ProductPager(config(), source);
    await pager.loadNext();
    await pager.loadNext();
    expect([pager.products.length, pager.isEnd]).toEqual([10, false]);
    await pager.loadNext();
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(pager.products).toHaveLength(13);
  });

  it('a failed page keeps the list and lets the next request through', async () => {
    const { source } = pages(products(0, 10), new Error('offline'), products(10, 2));
    const pager = new ProductPager(config(), source);
    await pager.loadNext();
    await pager.loadNext();
    // The error doesn't reach the caller, and `loading` is cleared, without which the third call
    // would be refused.
    expect([pager.products.length, pager.loading]).toEqual([10, false]);
    await pager.loadNext();
    expect(pager.products).toHaveLength(12);
  });

  it('ignores a request made while a page is on its way, spending no page number', async () => {
    const { source, requests } = pages(products(0, 10), products(10, 10));
    const pager = new ProductPager(config(), source);
    // The first call sets `loading` before it first waits, so the second finds it set and returns
    // at once.
    await Promise.all([pager.loadNext(), pager.loadNext()]);
    expect(requests).toHaveLength(1);
  });

  it('the open-ended layout stops at its first empty page', async () => {
    const { source, requests } = pages(products(0, 3), [], products(3, 3));
    const pager = new OpenEndedPager(config({ layout: 'columns' }), source);
    await pager.loadNext();
    await pager.loadNext();
    await pager.loadNext();
    // The empty second answer clears `canLoad`, so the third call sends nothing and the queued
    // products are left unused.
    expect([requests.length, pager.canLoad, pager.products.length]).toEqual([2, false, 3]);
    expect(requests[0].limit).toBeUndefined();
  });

  it.each([
    [7, 3, [3, 3, 1]],
    [7, 1, [1, 1, 1, 1, 1, 1, 1]],
    [5, 2, [2, 2, 1]],
  ])('%d products in %d columns make rows of %j cards', (count, columns, filled) => {
    // With 7 products in 3 columns, rows start at 0, 3 and 6; the last holds one product and two
    // empty cells, so the filled counts are 3, 3 and 1 while each row's length stays 3.
    const rows = productRows(products(0, count), columns);
    expect(rows.map((row) => row.filter(Boolean).length)).toEqual(filled);
    expect(rows.every((row) => row.length === columns)).toBe(true);
  });
});

describe('paging the filtered grid', () => {
  it("drops chip A's answer when it comes after chip B was chosen", async () => {
    // Holds chip A's resolver, so the test decides when A answers; chip B answers at once.
    let answerA: (list: Product[]) => void = () => undefined;
    const source: ProductPageSource = {
      fetchProductsLayout: (request) =>
        (request.category as string) === 'a'
          ? new Promise((resolve) => (answerA = resolve))
          : Promise.resolve(products(100, 4)),
    };
    const pager = new FilterPager(config({ layout: 'columnsWithFilter' }), source);
    const a = pager.selectCategory('a');
    await pager.selectCategory('b');
    // A answers only after B's products are in, and its late list must not replace them.
    answerA(products(0, 4));
    expect(await a).toBe(false);
    expect(pager.products.map((p) => p.id)).toEqual(['100', '101', '102', '103']);
    expect(pager.page).toBe(2);
  });

  it('an empty forced answer leaves the list empty and stops paging', async () => {
    const { source } = pages([]);
    const pager = new FilterPager(config(), source);
    await pager.reload();
    expect([pager.products.length, pager.canLoad, pager.loading]).toEqual([0, false, false]);
    expect(await pager.load()).toBe(false);
  });

  it('shuffles each page when "shuffle" is on and no order is chosen', async () => {
    const { source } = pages(products(0, 4), products(0, 4));
    // A random source fixed at 0 makes the shuffled order predictable.
    const shuffled = new FilterPager(config({ shuffle: true }), source, () => 0);
    await shuffled.reload();
    expect(shuffled.products.map((p) => p.id)).toEqual(['1', '2', '3', '0']);
    // With an `orderby` the same settings must leave the order alone.
    const sorted = new FilterPager(config({ shuffle: true, orderby: 'price' }), source, () => 0);
    await sorted.reload();
    expect(sorted.products.map((p) => p.id)).toEqual(['0', '1', '2', '3']);
  });
});
