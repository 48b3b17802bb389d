/*
 * Exercises the analytics facade and the way a sink turns records into operations. The facade
 * cases pass two recording sinks to `init`, fire triggers, wait a timer turn and then compare one
 * shared list of calls, which shows the order across both sinks. The dispatch cases skip the queue
 * and hand records straight to `onListener`, checking which operation runs with which arguments,
 * or that none runs. The queue is module state that takes its sinks once, so the facade cases
 * start from a reset.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { Blog } from '@/models/entities/blog';
import { Product } from '@/models/entities/product';

import { AbstractAnalyticTrigger } from './abstract_analytic_trigger';
import { AnalyticContext } from './analytic_context';
import { Analytics, type AnalyticsSinks } from './analytics';
import type { AnalyticRecord } from './analytics_event';

/**
 * The sink's name comes first so that one list can show how the calls to two sinks interleave.
 */
type Call = [sink: string, operation: string, ...args: unknown[]];

/** A sink that writes down every operation it is asked to run, with its arguments. */
function recordingSink(
  name: string,
  calls: Call[],
  overrides: Record<string, (...args: unknown[]) => unknown> = {},
): AbstractAnalyticTrigger {
  // The empty subclass keeps the inherited `onListener`, so the real dispatch runs and only the
  // operations it calls are replaced.
  const sink = new (class extends AbstractAnalyticTrigger {})();
  // Reading the names from the prototype means that a new `on...` method of the base class is
  // recorded without a change here. Replacing `onListener` as well would remove the very dispatch
  // the tests rely on.
  const operations = Object.getOwnPropertyNames(AbstractAnalyticTrigger.prototype).filter(
    (operation) => operation.startsWith('on') && operation !== 'onListener',
  );
  for (const operation of operations) {
    // A property on the instance shadows the prototype's method for this sink alone. An override
    // takes the recorder's place, so an overridden operation leaves no entry in `calls`.
    Object.defineProperty(sink, operation, {
      value:
        overrides[operation] ??
        ((...args: unknown[]) => {
          calls.push([name, operation, ...args]);
        }),
    });
  }
  return sink;
}

/** Lets queued deliveries run. */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

const product = new Product({ id: '7' });
const blog = Blog.placeholder(3);
const context = new AnalyticContext({ currency: () => 'EUR', userId: () => '42' });
/**
 * A plain object with an id and line items is enough to pass as an order in the dispatch cases
 * below.
 */
const order = { id: 9, lineItems: [{ productId: '7', quantity: 2 }] };

describe('Analytics', () => {
  let calls: Call[];
  let switches: { firebase: boolean; elastic: boolean };
  let sinks: AnalyticsSinks;
  let errors: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    // With the old queue still in place, `init` would find a listener and leave an earlier test's
    // sinks subscribed.
    Analytics.resetForTests();
    calls = [];
    switches = { firebase: true, elastic: true };
    sinks = {
      firebase: recordingSink('firebase', calls),
      elastic: recordingSink('elastic', calls),
      // Both switches read the variable `switches` at call time, so a test may assign a whole new
      // object after `init` and the next record sees it.
      firebaseOn: () => switches.firebase,
      elasticOn: () => switches.elastic,
    };
    errors = [];
    restoreLog = setLogSink((level, line) => level === 'error' && errors.push(line));
  });
  afterEach(() => restoreLog());

  it('keeps what comes before init and delivers it afterwards, in order, never inside the call', async () => {
    Analytics.triggerTapBlog(blog);
    Analytics.triggerAddToWishList(product);
    // A full turn passes without a listener, so the records must still be waiting in the queue,
    // neither lost nor sent.
    await flush();
    expect(calls).toEqual([]);

    Analytics.init(sinks);
    Analytics.triggerAddBlogToWishList(blog);
    // `init` has scheduled a drain for the two waiting records and the third has joined them, but
    // nothing runs until the test yields.
    expect(calls).toEqual([]);
    await flush();
    expect(calls.filter(([sink]) => sink === 'firebase').map(([, operation]) => operation)).toEqual(
      ['onTapBlog', 'onAddToWishList', 'onAddBlogToWishList'],
    );
  });

  it('hands each record to Firebase, then to the search engine', async () => {
    Analytics.init(sinks);
    Analytics.triggerTapBlog(blog);
    Analytics.triggerAddToWishList(product);
    await flush();
    // The order goes by record, not by sink: the queue's listener serves both sinks before it
    // takes the next record.
    expect(calls.map(([sink, operation]) => `${sink}.${operation}`)).toEqual([
      'firebase.onTapBlog',
      'elastic.onTapBlog',
      'firebase.onAddToWishList',
      'elastic.onAddToWishList',
    ]);
  });

  it('reads both switches again for every record; with both off no sink runs', async () => {
    Analytics.init(sinks);
    // Changed after `init` on purpose: switches read once at start-up would still be on and both
    // sinks would run.
    switches = { firebase: false, elastic: false };
    Analytics.triggerTapBlog(blog);
    await flush();
    expect(calls).toEqual([]);

    // The first record was used up while both switches were off. It is not kept for later, so only
    // the second one appears below.
    switches = { firebase: false, elastic: true };
    Analytics.triggerTapBlog(blog);
    await flush();
    expect(calls.map(([sink]) => sink)).toEqual(['elastic']);
  });

  // The two failures take different ways through `deliver`: the throw lands in its `catch` block,
  // the rejected promise in the handler attached to the returned work.
  it.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['fails later', () => Promise.reject(new Error('sink down'))],
  ])('logs a sink that %s and goes on with the other sink and the next event', async (_, fail) => {
    // Only `onTapBlog` is replaced, so the failing call goes unrecorded while the same sink still
    // records `onAddToWishList`.
    sinks.firebase = recordingSink('firebase', calls, { onTapBlog: fail });
    Analytics.init(sinks);
    Analytics.triggerTapBlog(blog);
    Analytics.triggerAddToWishList(product);
    await flush();
    expect(calls.map(([sink, operation]) => `${sink}.${operation}`)).toEqual([
      'elastic.onTapBlog',
      'firebase.onAddToWishList',
      'elastic.onAddToWishList',
    ]);
    expect(errors).toEqual([expect.stringContaining('sink down')]);
  });

  it('takes a second init as a no-op instead of failing start-up', async () => {
    Analytics.init(sinks);
    // The stream throws on a second listener; `init` asks `hasListener` first and returns before
    // it gets that far.
    expect(() => Analytics.init(sinks)).not.toThrow();
    Analytics.triggerTapBlog(blog);
    await flush();
    // One record to two sinks makes two calls; a second subscription would have made four.
    expect(calls).toHaveLength(2);
  });

  // `null` becomes `true` through `??`, while an explicit `false` is kept, which `||` would not
  // do.
  it.each([
    ['a result flag', false, false],
    ['no result list', null, true],
    ['an empty result', true, true],
  ])('sends a search with %s as empty: %s', async (_, isEmptyResult, expected) => {
    Analytics.init(sinks);
    Analytics.triggerSearchProduct('shoes', isEmptyResult, context);
    await flush();
    expect(calls[0]).toEqual(['firebase', 'onSearchProduct', 'shoes', expected, context]);
  });

  it('drops a search with an empty text', async () => {
    Analytics.init(sinks);
    // The trigger queues this record like any other; it is `onListener` that drops it, separately
    // in each sink.
    Analytics.triggerSearchProduct('', false, context);
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('AbstractAnalyticTrigger.onListener', () => {
  const entries = new Map([['k1', { id: 'k1', product, quantity: 2 }]]);

  // Each row gives a record, the operation it must reach and the exact arguments. A missing field
  // keeps its place as `undefined`, as the quantity does in the `removeFromCart` row. In the mixed
  // cart, `k2` has a plain object for a product and `k3` is a text, so both are dropped; key 4
  // becomes '4', its null id is filled from the key and its quantity 'two' becomes 1.
  it.each<[AnalyticRecord, string, unknown[]]>([
    [
      { event: 'tapProduct', data: { value: product, itemListId: '1,2', itemListName: 'New' } },
      'onTapProduct',
      [product, '1,2', 'New'],
    ],
    [
      { event: 'addToCart', data: { value: product, quantity: 3, context } },
      'onAddToCart',
      [product, 3, context],
    ],
    [{ event: 'addToWishList', data: { value: product } }, 'onAddToWishList', [product]],
    [{ event: 'viewCart', data: { value: entries, context } }, 'onViewCart', [entries, context]],
    [
      {
        event: 'viewCart',
        data: {
          value: new Map<unknown, unknown>([
            ['k1', { id: 'k1', product, quantity: 2 }],
            ['k2', { id: 'k2', product: { id: '9' }, quantity: 1 }],
            ['k3', 'row'],
            [4, { id: null, product, quantity: 'two' }],
          ]),
        },
      },
      'onViewCart',
      [
        new Map([
          ['k1', { id: 'k1', product, quantity: 2 }],
          ['4', { id: '4', product, quantity: 1 }],
        ]),
        undefined,
      ],
    ],
    [
      { event: 'removeFromCart', data: { value: product, context } },
      'onRemoveProductFromCart',
      [product, undefined, context],
    ],
    [
      { event: 'viewProduct', data: { value: product, context } },
      'onViewProduct',
      [product, context],
    ],
    [{ event: 'beginCheckout', data: { value: context } }, 'onBeginCheckout', [context]],
    [{ event: 'purchased', data: { value: order, context } }, 'onPurchased', [order, context]],
    [
      { event: 'addPaymentInfo', data: { value: 'Cash', context } },
      'onAddPaymentInfo',
      ['Cash', context],
    ],
    [{ event: 'createRefund', data: { value: order } }, 'onCreateRefund', [order]],
    [
      { event: 'addShippingInfo', data: { value: 'Express', context } },
      'onAddShippingInfo',
      ['Express', context],
    ],
    [
      { event: 'viewListProduct', data: { value: [product], context } },
      'onViewListProduct',
      [[product], context],
    ],
    [{ event: 'tapBlog', data: { value: blog } }, 'onTapBlog', [blog]],
    [{ event: 'addBlogToWishList', data: { value: blog } }, 'onAddBlogToWishList', [blog]],
    [
      { event: 'searchProduct', data: { value: 'tea', context } },
      'onSearchProduct',
      ['tea', true, context],
    ],
  ])('a fitting %# calls %s with its arguments', (record, operation, args) => {
    // No queue or switch is involved here, so `calls` is filled by the time `onListener` returns
    // and no flush is needed.
    const calls: Call[] = [];
    recordingSink('sink', calls).onListener(record);
    expect(calls).toEqual([['sink', operation, ...args]]);
  });

  // These values come close to fitting, such as a plain object with a product's id. One wrong item
  // in `viewListProduct` drops the record as a whole, whereas a wrong cart entry above costs only
  // that entry.
  it.each<AnalyticRecord>([
    { event: 'tapProduct', data: null },
    { event: 'tapProduct', data: { value: blog } },
    { event: 'addToCart', data: { value: { id: '7' } } },
    { event: 'viewCart', data: { value: { k1: {} } } },
    { event: 'beginCheckout', data: { value: { currency: () => 'EUR' } } },
    { event: 'purchased', data: { value: product } },
    { event: 'addPaymentInfo', data: { value: 3 } },
    { event: 'viewListProduct', data: { value: [product, blog] } },
    { event: 'tapBlog', data: { value: product } },
    { event: 'searchProduct', data: { value: '' } },
    { event: 'searchProduct', data: { value: ['tea'] } },
  ])('drops the unfitting record %#', (record) => {
    const calls: Call[] = [];
    recordingSink('sink', calls).onListener(record);
    expect(calls).toEqual([]);
  });
});
