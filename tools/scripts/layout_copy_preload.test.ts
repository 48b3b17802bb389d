/*
 * Checks which address a build's settings give for the layout copy, and how the exported page is
 * changed to preload it. The expected address comes from SiteRoutes rather than a literal, which
 * ties the two together: a preload under any other address would not serve the app's request. The
 * page cases compare whole strings, so a change in attribute order fails them too.
 */
import { SiteRoutes } from '../../src/frameworks/wordpress/services/site_routes';
import { kStartLanguage } from '../../src/common/config/layout_copy';
import { startLayoutCopy, withLayoutCopyPreload } from './layout_copy_preload';

describe('the layout copy fetched beside the scripts', () => {
  it.each([
    ['the built-in site', {}, 'https://ilm.orvo-demo.app/ilm'],
    [
      'a site with a trailing slash',
      { ORVO_SITE_URL: 'https://a.example/blog/' },
      'https://a.example/blog',
    ],
    [
      'a plain-http site the build allows',
      { ORVO_SITE_URL: 'http://127.0.0.1:4000', ORVO_ALLOW_INSECURE_SITE: 'true' },
      'http://127.0.0.1:4000',
    ],
  ])('for %s is the address the app asks for', (_, settings, site) => {
    expect(startLayoutCopy(settings)).toBe(new SiteRoutes(site).layoutCopy(kStartLanguage));
  });

  // The second case allows insecure sites and still gets none: that setting admits plain http
  // only.
  it.each([
    ['a plain-http site the build does not allow', { ORVO_SITE_URL: 'http://a.example' }],
    [
      'an address of another scheme',
      { ORVO_SITE_URL: 'ftp://a.example', ORVO_ALLOW_INSECURE_SITE: 'true' },
    ],
  ])('is none for %s', (_, settings) => {
    expect(startLayoutCopy(settings)).toBeUndefined();
  });

  const page =
    '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>';

  it('is named once in the head, without credentials, its address written as an attribute', () => {
    // The ampersand and quotes need escaping, or the attribute would end at the first quote.
    const address = 'https://a.example/x?a=1&b="2"';
    const once = withLayoutCopyPreload(page, address);
    expect(once).toBe(
      '<html><head><title>x</title><link rel="preload" as="fetch" crossorigin="anonymous" ' +
        'href="https://a.example/x?a=1&amp;b=&quot;2&quot;"></head><body><script src="/a.js" defer></script></body></html>',
    );
    // The second pass finds the same escaped href and adds nothing.
    expect(withLayoutCopyPreload(once, address)).toBe(once);
  });

  it.each([
    ['no copy', page, undefined],
    ['a page without a head', '<body></body>', 'https://a.example/c.json'],
  ])('leaves the page as it is with %s', (_, html, address) => {
    expect(withLayoutCopyPreload(html, address)).toBe(html);
  });
});
