/*
 * Lengthens the post list through its control route and checks that the site's own posts stay in
 * front, that copies are distinct and can be opened, and that the list can be shortened again. The
 * cases share one site whose store is reset before each, and they compare with totals and ids read
 * from the seeded site instead of fixed numbers.
 */
import { demoSiteForTest } from '../test_support';
import { kSizedFirstPostId } from './demo_posts_size';

const base = '/wp-json/wp/v2/posts';
type Listed = { id: number; date: string; title: { rendered: string }; slug: string };
const idsOf = (reply: { json: Listed[] }) => reply.json.map((post) => post.id);

describe('a demo post list of a given length', () => {
  const { get, post, call, site } = demoSiteForTest();
  beforeEach(() => site.store.reset());

  it("pages through that many posts, the site's own first, each copy with an id, title and slug of its own", async () => {
    // Read before the count is set, because afterwards the same address answers from the
    // lengthened list.
    const seeded = await get(`${base}?page=1&per_page=15`);
    expect((await post('/__demo/posts?count=600')).status).toBe(200);
    const first = await get(`${base}?page=1&per_page=15`);
    const last = await get(`${base}?page=40&per_page=15`);
    expect(first.headers['X-WP-Total']).toBe('600');
    expect(first.headers['X-WP-TotalPages']).toBe('40');
    // The first page a list opens on is the seeded site's.
    expect(idsOf(first)).toEqual(idsOf(seeded));
    expect(idsOf(last)).toHaveLength(15);
    // Page 40 at 15 a page is the end of 600, where only copies, the oldest posts, are left.
    expect(idsOf(last).every((id) => id >= kSizedFirstPostId)).toBe(true);
    const all: Listed[] = [];
    // Six pages of 100 cover all 600 posts, so a repeat across a page boundary would show in the
    // sets below.
    for (let page = 1; page <= 6; page++)
      all.push(...(await get(`${base}?page=${page}&per_page=100`)).json);
    expect(new Set(all.map((p) => p.id)).size).toBe(600);
    expect(new Set(all.map((p) => p.title.rendered)).size).toBe(600);
    expect(new Set(all.map((p) => p.slug)).size).toBe(600);
    // Newest first throughout: the copies never come between the site's own.
    const dates = all.map((p) => p.date);
    // Dates in this fixed-width form sort as text in time order, so no parsing is needed.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('opens a copy by its id', async () => {
    await post('/__demo/posts', { count: 50 });
    const copy = await get(`${base}/${kSizedFirstPostId + 10}`);
    expect(copy.status).toBe(200);
    expect(copy.json.id).toBe(kSizedFirstPostId + 10);
    // The count includes the site's own posts, so 50 posts mean fewer than 50 copies and this id
    // is never made.
    expect((await get(`${base}/${kSizedFirstPostId + 50}`)).status).toBe(404);
  });

  it.each([
    ['a count of 0', () => post('/__demo/posts?count=0')],
    ['a reset', () => post('/__demo/reset')],
    [
      'a shorter count',
      () => post('/__demo/posts?count=40').then(() => post('/__demo/posts?count=1')),
    ],
  ])('goes back to the seeded posts after %s', async (_, back) => {
    const seeded = (await get(`${base}?per_page=1`)).headers['X-WP-Total'];
    await post('/__demo/posts?count=600');
    // A count of 1 does not cut the list to one post: own posts are all kept and only copies go,
    // so the seeded total returns.
    await back();
    expect((await get(`${base}?per_page=1`)).headers['X-WP-Total']).toBe(seeded);
  });

  it.each([['-1'], ['10001'], ['many'], ['2.5']])('refuses a count of %p', async (count) => {
    expect((await post(`/__demo/posts?count=${count}`)).status).toBe(400);
  });

  it('is set only with the control token', async () => {
    const seeded = (await get(`${base}?per_page=1`)).headers['X-WP-Total'];
    expect((await call('POST', '/__demo/posts?count=600')).status).toBe(403);
    expect((await get(`${base}?per_page=1`)).headers['X-WP-Total']).toBe(seeded);
  });
});
