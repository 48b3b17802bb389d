/*
 * Checks that a known category's picture is served at both addresses, that unknown ids and
 * non-numeric names get 404, and that category 161 lists its two children.
 */
import { demoSiteForTest } from '../test_support';

describe('category pictures', () => {
  it.each([
    ['/wp-content/uploads/category-164.jpeg', 200],
    ['/wp-content/uploads/categories/157.png', 200],
    ['/wp-content/uploads/category-999.jpeg', 404],
    ['/wp-content/uploads/categories/constructor.png', 404],
  ])('%s answers %i', async (path, status) => {
    const { get } = demoSiteForTest();
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // The ".jpeg" address is held to image/png too, since both addresses send the same drawn
    // bytes.
    if (status === 200) expect(reply.headers['Content-Type']).toBe('image/png');
  });

  it('keeps a third level of categories under a root', async () => {
    const { get } = demoSiteForTest();
    const children = (await get('/wp-json/wp/v2/categories?parent=161')).json.map(
      (term: { id: number }) => term.id,
    );
    expect(children.sort()).toEqual([164, 165]);
  });
});
