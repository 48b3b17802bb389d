/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

describe('the first-run pictures and the privacy page', () => {
  it.each([
    ['onboarding/welcome.png'],
    ['onboarding/books.png'],
    ['onboarding/start.png'],
    ['logo/logo-light.png'],
    // The layout's logo, from the uploads' picture table.
    ['logo/logo.png'],
  ])('serves the upload %s as a PNG', async (file) => {
    // Each test builds its own site, although the drawn pictures are kept per process and may be
    // reused between tests.
    const { get } = demoSiteForTest();
    const response = await get(`/wp-content/uploads/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers['Content-Type']).toBe('image/png');
    // The comparison needs one character per byte: 0x89 on its own is not valid UTF-8 and would
    // decode to a replacement character.
    expect(response.text.startsWith('\x89PNG')).toBe(true);
  });

  it('answers an unknown first-run upload with the 404 of the site', async () => {
    const { get } = demoSiteForTest();
    // The folder matches the first-run route, but the name is not in its table, so the 404 comes
    // from the uploads handler it falls back to.
    expect((await get('/wp-content/uploads/onboarding/nope.png')).status).toBe(404);
  });

  it.each([
    ['?lang=ar', 'dir="rtl"', 'سياسة الخصوصية'],
    ['?lang=en', 'dir="ltr"', 'Privacy Policy'],
    ['', 'dir="ltr"', 'Privacy Policy'],
    ['?lang=<script>', 'lang="en"', 'Privacy Policy'],
  ])('prints the privacy page for %p', async (query, direction, title) => {
    const { get } = demoSiteForTest();
    const response = await get(`/privacy-policy${query}`);
    // Decoding the raw body as UTF-8 keeps the Arabic title intact; a string body survives the
    // round trip unchanged.
    const html = Buffer.from(response.raw as Buffer | string).toString('utf8');
    expect(html).toContain(direction);
    expect(html).toContain(title);
    // The page has no script of its own, so a match here would mean the lang value was echoed into
    // the markup.
    expect(html).not.toContain('<script>');
  });
});
