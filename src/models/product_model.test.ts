/*
 * Checks the product list, the grouped product's price range, the variant choice and the price
 * filter's range. The list tests mostly use FakeStore, which records a request and leaves its
 * promise open, so a test decides when and in what order answers arrive. Tests that don't depend
 * on timing pass a small inline store or the shared `emptyBackEnd` instead. Expected prices are
 * built with the app's own formatter, so they hold for whatever currency format is configured.
 */
import { PriceTools } from '@/common/tools/price_tools';
import { Brand } from '@/models/entities/brand';
import { AddonsOption } from '@/models/entities/product_addons';
import type { Product } from '@/models/entities/product';
import { ProductVariation } from '@/models/entities/product_variation';
import type { BackDropArguments } from '@/routes/route_arguments';
import type { BaseServices } from '@/services/base_services';

import { ProductModel, type ProductModelApi } from './product_model';
import { ProductPriceModel, type ProductPriceApi } from './product_price_model';
import { ProductVariantModel } from './product_variant_model';
import { deferred, emptyBackEnd, product } from './testing/model_fixtures';
import { useServerType } from '@/testing/test_support';

/**
 * Checked by the compiler alone: if BaseServices stops fitting what a model asks of its back end,
 * these assignments no longer type-check. The `void` expression below merely counts as a use of
 * both constants.
 */
const fitsProducts: (api: BaseServices) => ProductModelApi = (api) => api;
const fitsPrices: (api: BaseServices) => ProductPriceApi = (api) => api;
void [fitsProducts, fitsPrices];

// The server type is shared state that the Notion test changes, so it is set again before every
// test. With this value `getProductsList` sends no cursor.
beforeEach(() => useServerType('gpt'));

/** The store's product-list request, answered by hand. */
class FakeStore implements ProductModelApi {
  /**
   * Keeps every request with its own open answer, so a test can resolve the second before the
   * first.
   */
  calls: {
    config: Readonly<Record<string, unknown>>;
    answer: ReturnType<typeof deferred<Product[] | undefined>>;
  }[] = [];
  fetchProductsLayout(config: Readonly<Record<string, unknown>>) {
    const answer = deferred<Product[] | undefined>();
    this.calls.push({ config, answer });
    return answer.promise;
  }
  get last() {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives a started request time to
 * reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: readonly Product[] | undefined) => list?.map((item) => item.id);

async function load(
  model: ProductModel,
  store: FakeStore,
  query: Parameters<ProductModel['getProductsList']>[0],
  answer: Product[] | undefined,
) {
  const loading = model.getProductsList(query);
  // Must come before `store.last` is read; until the request has reached the store, `last` could
  // be the previous call, or undefined on the first one.
  await settle();
  store.last.answer.resolve(answer);
  await loading;
}

describe('ProductModel list', () => {
  it('page 2 with an empty answer keeps page 1 and ends the list', async () => {
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    await load(model, store, { categoryIds: ['5'], page: 1 }, [product('a'), product('b')]);
    await load(model, store, { page: 2 }, []);
    expect([ids(model.productsList), model.isEnd, model.isFetching]).toEqual([
      ['a', 'b'],
      true,
      false,
    ]);
    // Page 3 is still fetched and appended although the list had ended: `getProductsList` clears
    // `isEnd` at its start and does not consult it, so stopping is up to the caller.
    await load(model, store, { page: 3 }, [product('c')]);
    expect(ids(model.productsList)).toEqual(['a', 'b', 'c']);
  });

  it('sends the filters comma-joined, and an empty tag list keeps the stored tags', async () => {
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    await load(
      model,
      store,
      { tagIds: ['t1', 't2'], categoryIds: ['1', '2'], productIds: ['9'] },
      [],
    );
    // `toEqual` ignores keys whose value is undefined, which is why the unset sort, flag and price
    // keys need no mention here.
    expect(store.last.config).toEqual({
      category: '1,2',
      include: '9',
      tag: 't1,t2',
      listingLocation: undefined,
      page: 1,
      search: undefined,
    });
    // An empty tag list fails the length check and the missing category list is undefined, so
    // neither stored filter is overwritten.
    await load(model, store, { tagIds: [] }, []);
    expect([model.tagIds, model.categoryIds]).toEqual([
      ['t1', 't2'],
      ['1', '2'],
    ]);
  });

  it('sends the sort, the flags, the price bounds and the attribute term', async () => {
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    const query = {
      orderBy: 'price',
      order: 'asc',
      featured: true,
      onSale: false,
      minPrice: 0,
      maxPrice: 50,
      attribute: 'pa_color',
      attributeTerm: '901,902',
    };
    await load(model, store, query, []);
    // `onSale: false` and `minPrice: 0` must arrive as given; a truthiness test while building the
    // config would lose both.
    expect(store.last.config).toMatchObject({
      orderby: 'price',
      order: 'asc',
      featured: true,
      onSale: false,
      minPrice: 0,
      maxPrice: 50,
      attribute: 'pa_color',
      attributeTerm: '901,902',
    });
  });

  it('keeps the list of a search as the searched products', async () => {
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    await load(model, store, { search: 'tea' }, [product('a')]);
    expect(ids(model.searchedProducts)).toEqual(['a']);
    // Without a search text `searchedProducts` is left alone, and page 1 puts a new array in
    // `productsList`, so the searched one keeps its items.
    await load(model, store, { page: 1 }, [product('b')]);
    expect(ids(model.searchedProducts)).toEqual(['a']);
  });

  it('a newer request cancels the one in flight, whose answer is dropped', async () => {
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    const older = model.getProductsList({ categoryIds: ['1'] });
    await settle();
    const newer = model.getProductsList({ categoryIds: ['2'] });
    await settle();
    // The newer request is answered first on purpose: if the older answer were not dropped, it
    // would arrive last and replace `new` with `old`.
    store.calls[1].answer.resolve([product('new')]);
    await newer;
    store.calls[0].answer.resolve([product('old')]);
    await older;
    expect([ids(model.productsList), model.isFetching]).toEqual([['new'], false]);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined), 'no products came back'],
    ['a failure', () => Promise.reject(new Error('status 502')), 'status 502'],
  ])('%s keeps the list and tells the admin text', async (_, answer, reason) => {
    // Both cases end in the same catch: an undefined answer is turned into an error with its own
    // text. The list is assigned after that check, so `a` survives.
    const model = new ProductModel(() => ({ fetchProductsLayout: answer }));
    model.setProductsList([product('a')]);
    await model.getProductsList({ page: 2 });
    expect([ids(model.productsList), model.isFetching]).toEqual([['a'], false]);
    expect(model.errMsg).toBe(
      `There is an issue with the app during request the data, please contact admin for fixing the issues ${reason}`,
    );
  });

  it('the next page follows the last page that came back, not the last one asked', async () => {
    let fail = false;
    const model = new ProductModel(() => ({
      // Reads `fail` when the request is made, so the test can switch between success and timeout
      // on the same model. Products are named after their page, such as `p1`.
      fetchProductsLayout: async (config) => {
        if (fail) throw new Error('timeout');
        return [product(`p${String(config.page)}`)];
      },
    }));
    const steps: [string, number][] = [['fresh', model.nextPage]];
    await model.getProductsList({ page: 1 });
    steps.push(['page 1 came', model.nextPage]);
    fail = true;
    await model.getProductsList({ page: 2 });
    // The failed page leaves the last loaded page at 1, so the next page is again 2; once page 2
    // arrives it becomes 3.
    steps.push(['page 2 failed', model.nextPage]);
    fail = false;
    await model.getProductsList({ page: 2 });
    steps.push(['page 2 came', model.nextPage]);
    model.setProductsList([]);
    steps.push(['emptied', model.nextPage]);
    model.setProductsList([product('a')]);
    steps.push(['given one page', model.nextPage]);
    expect(steps).toEqual([
      ['fresh', 1],
      ['page 1 came', 2],
      ['page 2 failed', 2],
      ['page 2 came', 3],
      ['emptied', 1],
      ['given one page', 2],
    ]);
    // `setProductsList` replaces the list, so `p1` and `p2` are gone, and a given list counts as
    // page 1.
    expect(ids(model.productsList)).toEqual(['a']);
  });

  it('this build’s back end answers an empty list: empty, ended, no error', async () => {
    const model = new ProductModel(emptyBackEnd);
    await model.getProductsList({ categoryIds: ['5'] });
    // An empty array is a valid answer that ends the list, unlike undefined, which is reported as
    // an error.
    expect([model.productsList, model.isEnd, model.errMsg, model.isFetching]).toEqual([
      [],
      true,
      undefined,
      false,
    ]);
  });

  it('with Notion a later page continues after the last product shown', async () => {
    useServerType('notion');
    const store = new FakeStore();
    const model = new ProductModel(() => store);
    await load(model, store, { page: 1 }, [product('n1'), product('n2')]);
    await load(model, store, { page: 2 }, []);
    // The first request has no cursor because it asks for page 1; the second takes the id of the
    // last product held, `n2`.
    expect([store.calls[0].config.cursor, store.last.config.cursor]).toEqual([undefined, 'n2']);
  });

  it('setProductsList with an empty list and no notification leaves isFetching as it was', async () => {
    const model = new ProductModel(() => new FakeStore());
    // Never answered, so `isFetching` stays true: it is set before the first await. The listener
    // is added afterwards and does not count this call's own notification.
    void model.getProductsList();
    const listener = jest.fn();
    model.addListener(listener);
    model.setProductsList([], { notify: false });
    expect([model.productsList, model.isFetching, listener.mock.calls.length]).toEqual([
      [],
      true,
      0,
    ]);
    // A list with products does clear the flag, and with no options given it notifies, which makes
    // the listener's one call.
    model.setProductsList([product('a')]);
    expect([model.isFetching, listener.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('ProductModel detail', () => {
  const grouped = (...prices: (string | undefined)[]) =>
    prices.map((price, index) => product(`g${index}`, { price }));
  const format = (value: number) => PriceTools.getCurrencyFormatted(value) ?? '';

  // The first row starts with low and high at 10; 12.5 is cut to 12 and raises high, and 11 does
  // not. In the third row 7 alone survives, so low equals high and one price is shown.
  it.each([
    [
      '10, 12.5 and 11 run from 10 to the whole 12',
      ['10', '12.5', '11'],
      `${format(10)} - ${format(12)}`,
    ],
    ['a single child shows its price alone', ['10'], format(10)],
    ['children without a numeric price are left out', ['', '7', 'n/a'], format(7)],
    ['no numeric price at all shows nothing', [undefined, 'n/a'], ''],
  ])('changeDetailPriceRange: %s', (_, prices, text) => {
    const model = new ProductModel(emptyBackEnd);
    model.groupedProducts = grouped(...prices);
    model.changeDetailPriceRange();
    expect(model.detailPriceRange).toBe(text);
  });

  it('a grouped product without child ids has no children; this build fetches none for ids', async () => {
    const model = new ProductModel(emptyBackEnd);
    expect(await model.fetchGroupedProducts(product('p'))).toEqual([]);
    // Here ids exist and the store is asked, but nothing comes back; the product above has no ids
    // and returns before any request.
    expect(await model.fetchGroupedProducts(product('p', { groupedProducts: [3, 4] }))).toEqual([]);
    expect(model.groupedProducts).toEqual([]);
  });

  it('a store that gives the children by id keeps them for the price range', async () => {
    const asked: (readonly number[])[] = [];
    const model = new ProductModel(() => ({
      fetchProductsLayout: async () => [],
      getProductsByIds: async (ids) => {
        asked.push(ids);
        return [product('3', { price: '4' }), product('4', { price: '9.5' })];
      },
    }));
    await model.fetchGroupedProducts(product('p', { groupedProducts: [3, 4] }));
    model.changeDetailPriceRange();
    // The ids are passed on in one request. The price 9.5 is cut to 9 for the high end, while the
    // low end is the first child's price as it is.
    expect([asked, model.detailPriceRange]).toEqual([[[3, 4]], `${format(4)} - ${format(9)}`]);
  });

  it('showList opens the product list with the brand and never fails', async () => {
    const opened: BackDropArguments[] = [];
    const model = new ProductModel(emptyBackEnd, async (args) => {
      opened.push(args);
      // Thrown after the arguments are recorded, so the test sees both what was opened and that
      // `showList` resolves despite the failure.
      throw new Error('no navigator');
    });
    await model.showList({
      cateId: '5',
      brandByParams: new Brand('b1', 'Acme', undefined, undefined, 'a.png'),
    });
    expect(opened[0]).toMatchObject({
      cateId: '5',
      brandId: 'b1',
      brandName: 'Acme',
      brandImage: 'a.png',
      products: [],
      showCountdown: false,
      countdownDuration: 0,
    });
  });
});

describe('ProductVariantModel', () => {
  it('a new quantity alone keeps the variation and options and notifies once', () => {
    const model = new ProductVariantModel();
    const variation = Object.assign(new ProductVariation(), { id: 'v1' });
    const options = new Map([
      ['Gift wrap', new Map([['Yes', new AddonsOption('Gift wrap', 'Yes')]])],
    ]);
    model.initWithProduct(product('p'));
    model.updateValues({ productVariation: variation, selectedOptions: options });
    // Added after the setup calls, so the count of 1 belongs to the quantity change alone.
    const listener = jest.fn();
    model.addListener(listener);
    model.updateValues({ quantity: 3 });
    expect([
      model.productVariation,
      model.selectedOptions,
      model.quantity,
      listener.mock.calls.length,
    ]).toEqual([variation, options, 3, 1]);
    // The chosen options also reach the product, as a flat list taken out of the nested map.
    expect(model.product?.addonsOptions?.map((option) => option.label)).toEqual(['Yes']);
  });

  it.each([
    ['without a minimum keeps 1', undefined, 1],
    ['with a minimum starts there', 4, 4],
  ])('initWithProduct %s', (_, minQuantity, quantity) => {
    const model = new ProductVariantModel();
    model.initWithProduct(product('p', { minQuantity }));
    expect(model.quantity).toBe(quantity);
  });
});

describe('ProductPriceModel', () => {
  it('this build’s back end has no prices: the filter runs from 0 to 100', async () => {
    const model = new ProductPriceModel(emptyBackEnd);
    // A starting value other than 0 proves that the call itself writes the lower bound.
    model.minPrice = 5;
    await model.getMinMaxPrices();
    expect([model.minPrice, model.maxPrice]).toEqual([0, 100]);
  });

  it('takes the range the back end gives', async () => {
    const model = new ProductPriceModel(() => ({ getMinMaxPrices: async () => [2.5, 80] }));
    await model.getMinMaxPrices();
    expect([model.minPrice, model.maxPrice]).toEqual([2.5, 80]);
  });
});
