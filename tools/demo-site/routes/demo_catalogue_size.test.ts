/*
 * Sets the catalogue's size through the control route and checks what the product routes then
 * answer: paging, single products, filtered lists, the way back to the seed, and refusals. All
 * cases share one site, so the store is reset before each of them.
 */
import { demoSiteForTest } from '../test_support';
import { kSizedFirstId } from './demo_catalogue_size';

const base = '/wp-json/wc/v3/products';
const idsOf = (reply: { json: { id: number }[] }) => reply.json.map((product) => product.id);

describe('a demo catalogue of a given size', () => {
  const { get, post, call, site } = demoSiteForTest();
  beforeEach(() => site.store.reset());

  it('pages through that many products, each with an id and a name of its own', async () => {
    expect((await post('/__demo/store/catalogue?count=600')).status).toBe(200);
    const first = await get(`${base}?page=1&per_page=10`);
    const last = await get(`${base}?page=60&per_page=10`);
    const past = await get(`${base}?page=61&per_page=10`);
    expect(first.headers['X-WP-Total']).toBe('600');
    expect(first.headers['X-WP-TotalPages']).toBe('60');
    expect(idsOf(first)).toEqual(Array.from({ length: 10 }, (_, i) => kSizedFirstId + i));
    // Page 60 at 10 a page covers indexes 590 to 599, and ids count up from the first one.
    expect(idsOf(last).at(-1)).toBe(kSizedFirstId + 599);
    expect(past.json).toEqual([]);
    const names = [...first.json, ...last.json].map((product: { name: string }) => product.name);
    // Seeded products repeat along the list, so names differ only through the number added to
    // each: index 0 ends in 1, index 590 in 591.
    expect(new Set(names).size).toBe(names.length);
  });

  it('opens one of its products by id, and answers a seeded id and a named route as before', async () => {
    await post('/__demo/store/catalogue', { count: 50 });
    const sized = await get(`${base}/${kSizedFirstId + 42}`);
    expect(sized.status).toBe(200);
    expect(sized.json.id).toBe(kSizedFirstId + 42);
    expect(sized.json.images.length).toBeGreaterThan(0);
    // With 50 products the indexes run from 0 to 49, so 50 is the first id past the end.
    expect((await get(`${base}/${kSizedFirstId + 50}`)).status).toBe(404);
    expect((await get(`${base}/601`)).json.id).toBe(601);
    expect((await get(`${base}/categories`)).status).toBe(200);
  });

  it('leaves a filtered list to the seeded catalogue', async () => {
    await post('/__demo/store/catalogue?count=600');
    // "include" is one of the narrowing parameters, so the size is ignored although it is still
    // set.
    const filtered = await get(`${base}?include=601,701`);
    expect(idsOf(filtered)).toEqual([601, 701]);
  });

  it.each([
    ['a count of 0', () => post('/__demo/store/catalogue?count=0')],
    ['a reset', () => post('/__demo/reset')],
  ])('goes back to the seeded 25 products after %s', async (_, back) => {
    await post('/__demo/store/catalogue?count=600');
    await back();
    expect((await get(`${base}?page=1&per_page=10`)).headers['X-WP-Total']).toBe('25');
  });

  it.each([['-1'], ['10001'], ['many'], ['2.5']])('refuses a count of %p', async (count) => {
    // One case for each bound, one for text and one for a fraction; 0 and 10000 themselves are
    // accepted.
    expect((await post(`/__demo/store/catalogue?count=${count}`)).status).toBe(400);
  });

  it('is set only with the control token', async () => {
    expect((await call('POST', '/__demo/store/catalogue?count=600')).status).toBe(403);
    // The total shows that the refused call left the store untouched, which the 403 alone would
    // not prove.
    expect((await get(`${base}?page=1&per_page=10`)).headers['X-WP-Total']).toBe('25');
  });
});
