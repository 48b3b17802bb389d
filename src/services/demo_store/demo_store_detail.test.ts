/*
 * Tests the product page's answers in two ways. The first group replaces getJson with a fixture
 * that matches exact paths and records them, so it can check both the entities and which requests
 * were made. The second group keeps the real DemoStoreServices and swaps the global fetch, so that
 * a 404 and a network failure pass through the real transport before they reach the area.
 */
import { Product } from '@/models/entities/product';

import { detailProducts } from '../../../tools/demo-site/store/demo_store_detail_products';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { demoStoreDetail } from './demo_store_detail';
import { DemoStoreServices } from './demo_store_services';

const kSite = 'http://127.0.0.1:9';

/** The demo site's answers from its fixture, without a socket; every path asked is kept. */
class FixtureStore extends DemoStoreServices {
  readonly asked: string[] = [];
  constructor() {
    super(kSite);
  }
  override async getJson(path: string): Promise<unknown> {
    // Recorded before any matching, so an empty `asked` proves that an id was refused without a
    // request.
    this.asked.push(path);
    const all = detailProducts(kSite);
    // The patterns cover the whole path and query. If the area changes a route or adds a
    // parameter, the fixture answers undefined and the test fails.
    const one = /^\/wp-json\/wc\/v3\/products\/(\d+)$/.exec(path);
    if (one) return all.find((item) => String(item.id) === one[1]);
    // Answers in the order the ids were asked for; an id the fixture lacks leaves an undefined
    // entry, which the area's reader drops.
    const include = /^\/wp-json\/wc\/v3\/products\?include=([\d,]+)$/.exec(path);
    if (include)
      return include[1]!.split(',').map((id) => all.find((item) => String(item.id) === id));
    // kVariations is declared below the class, which works because it is read when the method
    // runs, after the module has loaded.
    if (path === '/wp-json/wc/v3/products/602/variations?per_page=100') return kVariations;
    const store = /^\/wp-json\/dokan\/v1\/stores\/(\d+)\/products$/.exec(path);
    // The store's id is not looked at: each store gets the fixture's whole product list.
    if (store) return all;
    return undefined;
  }
}

/** Two variations as WooCommerce lists them, and one the reader cannot take. */
const kVariations = [
  {
    id: 621,
    price: '35',
    stock_status: 'instock',
    attributes: [{ id: 1, name: 'اللون', option: 'أبيض' }],
  },
  { price: '40', attributes: [] },
  {
    id: 623,
    price: '40',
    stock_status: 'instock',
    attributes: [{ id: 1, name: 'اللون', option: 'أسود' }],
  },
];

/**
 * Each test gets a store of its own, so the paths recorded by one do not show up in another.
 */
function area() {
  const store = new FixtureStore();
  return { store, answers: demoStoreDetail(store) };
}

describe("the product page's demo store", () => {
  it('answers a product by id with its pictures, video, colours and store', async () => {
    const { answers } = area();
    const product = await answers.getProduct!('701');
    expect(product?.name).toBe('قهوة مختصة من إثيوبيا');
    expect(product?.images).toHaveLength(3);
    expect(product?.videoUrl).toContain('youtube.com');
    expect(product?.infors.map((item) => item.name)).toEqual(['color', 'Color', 'الوزن']);
    expect(product?.store?.name).toBe('محمصة الواحة');
    expect(product?.description).toContain('src="//');
  });

  it.each(['999', '../701', '7x'])('answers nothing for %p', async (id) => {
    const { answers, store } = area();
    await expect(answers.getProduct!(id)).resolves.toBeUndefined();
    // `999` is a well-formed id and is asked for; the other two must be stopped by the id check
    // before a request goes out.
    if (!/^\d+$/.test(id)) expect(store.asked).toEqual([]);
  });

  it("lists a product's variations and leaves out one without its id", async () => {
    const { answers, store } = area();
    const variations = await answers.getProductVariations!(new Product({ id: '602' }));
    // The fixture holds three variations; the one without an id is left out and the other two keep
    // their order.
    expect(variations?.map((item) => [item.id, item.attributes[0]?.option])).toEqual([
      ['621', 'أبيض'],
      ['623', 'أسود'],
    ]);
    await expect(
      answers.getProductVariations!(new Product({ id: '../602' })),
    ).resolves.toBeUndefined();
    // One path after two calls: the product with the id `../602` was refused without asking the
    // store.
    expect(store.asked).toEqual(['/wp-json/wc/v3/products/602/variations?per_page=100']);
  });

  it('gives the fuller record of a product from a list, or keeps it', async () => {
    const { answers } = area();
    const listed = new Product({ id: '701' });
    expect((await answers.getProductDetail!(listed)).description).toContain('التوت');
    const unknown = new Product({ id: '1' });
    // `toBe` asks for the very object that was passed in, so a product the store does not know
    // comes back as it was, not as a copy.
    await expect(answers.getProductDetail!(unknown)).resolves.toBe(unknown);
  });

  it('relates products by the ids the record names, and lists the store', async () => {
    const { answers } = area();
    const related = await answers.fetchRelatedProducts!(new Product({ id: '701' }));
    // The listed product has no related ids of its own, so the area first fetches the full record
    // of 701 and then asks for the ids named there in one request.
    expect(related?.map((item) => item.id)).toEqual(['702', '703', '704', '705', '706']);
    const product = (await answers.getProduct!('701'))!;
    const same = await answers.getProductsFromSameStore!(product, undefined);
    // Six is the whole fixture list, with the product itself in it; the area does not take it out.
    expect(same?.length).toBe(6);
  });
});

describe("the product page's demo store over the wire", () => {
  const realFetch = global.fetch;
  // The global fetch is shared by the tests of this file, so the real one is put back after each,
  // also when a test fails.
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** The app's requests answered by a demo site in memory, or `fault` for every request. */
  function wired(fault?: Error) {
    const { fetch, base } = demoSiteFetch();
    global.fetch = fault ? jest.fn().mockRejectedValue(fault) : fetch;
    return demoStoreDetail(new DemoStoreServices(base));
  }

  it('takes the store’s 404 for an unknown id as no product', async () => {
    const answers = wired();
    await expect(answers.getProduct!('999999')).resolves.toBeUndefined();
    const listed = new Product({ id: '999999' });
    // With no record found, the detail call falls back to the listed product, where getProduct
    // gives undefined.
    await expect(answers.getProductDetail!(listed)).resolves.toBe(listed);
    // A known id still answers over the same wiring, so the missing product above is not the sign
    // of a site that answers nothing.
    expect((await answers.getProduct!('701'))?.id).toBe('701');
  });

  it('lets a store it cannot reach fail as a failure', async () => {
    const answers = wired(new TypeError('Network request failed'));
    // productById turns just a 404 HttpError into no product and throws the rest again, so an
    // unreachable store is not mistaken for a missing product.
    await expect(answers.getProduct!('701')).rejects.toThrow();
  });
});
