/*
 * Checks link handling at two levels: reading a link text into a request, and the service acting
 * on that request. The reading cases compare whole request objects, so a stray option fails them.
 * The service cases run against a host that appends its notices, navigation and shares to one
 * list, so the order of calls is checked too.
 */
import {
  buildLongLink,
  DynamicLinkServiceImpl,
  readLinkRequest,
  type LinkHost,
} from './dynamic_link_service_impl';
import { expectGrowthWithin } from '@orvo/foundation/testing';

const settings = { uriPrefix: 'https://shop.test/link', androidPackageName: 'app.shop' };
const linkable = (name: string) => name === 'wishlist';
const read = (url: string) => readLinkRequest(url, settings, linkable);

describe('readLinkRequest', () => {
  // Product marks are tested first, so the path holding both /product/ and /product-category/ is a
  // product. A path without a mark, such as /ilm/a-post/, falls through to post, and the slug
  // skips the empty segment after a trailing slash.
  it.each([
    ['https://shop.test/product/shoe/', { kind: 'product', path: '/product/shoe/' }],
    ['https://shop.test/shop/shoe', { kind: 'product', path: '/shop/shoe' }],
    ['https://shop.test/products/shoe', { kind: 'product', path: '/products/shoe' }],
    [
      'https://shop.test/product/x/product-category/y',
      { kind: 'product', path: '/product/x/product-category/y' },
    ],
    ['https://shop.test/collections/red', { kind: 'category', path: '/collections/red' }],
    ['https://shop.test/product-tag/red/', { kind: 'tag', path: '/product-tag/red/', slug: 'red' }],
    ['https://shop.test/brand/acme', { kind: 'brand', path: '/brand/acme', slug: 'acme' }],
    ['https://shop.test/store/acme', { kind: 'store', path: '/store/acme' }],
    ['https://shop.test/listing/flat', { kind: 'listing', path: '/listing/flat' }],
    ['https://shop.test/ilm/a-post/?utm=x', { kind: 'post', path: '/ilm/a-post/' }],
  ])('reads %s by its path, in order', (url, expected) => {
    expect(read(url)).toEqual(expected);
  });

  it('reads the page inside the app’s own link, from the prefix, the web path or the scheme', () => {
    const page = 'https://shop.test/ilm/a-post/';
    const expected = { kind: 'post', path: '/ilm/a-post/' };
    expect(read(buildLongLink(page, settings))).toEqual(expected);
    expect(read(`/link?link=${encodeURIComponent(page)}`)).toEqual(expected);
    // Here link is the host and the path is empty, which the parser turns into /, the form that
    // unwrapping looks for.
    expect(read(`orvo://link?link=${encodeURIComponent(page)}`)).toEqual(expected);
  });

  // The query is judged before the path, so /product/x with a tab number navigates. A tab wins
  // over a screen and must be one to three digits, which 2;drop is not. Plain objects inherit the
  // name constructor, so a check by key look-up would find it.
  it.each([
    [
      'https://shop.test/product/x?tab_number=2&screen=wishlist',
      { kind: 'navigate', options: { tab_number: '2' } },
    ],
    [
      'https://shop.test/?screen=wishlist&product=9',
      { kind: 'navigate', options: { screen: 'wishlist' } },
    ],
    ['https://shop.test/?screen=delete-account', { kind: 'refused', reason: 'screen' }],
    ['https://shop.test/?screen=constructor', { kind: 'refused', reason: 'screen' }],
    ['https://shop.test/?tab_number=2;drop', { kind: 'refused', reason: 'tab' }],
    ['not a link', { kind: 'refused', reason: 'unparsable' }],
  ])('passes on only one allowed navigation key: %s', (url, expected) => {
    expect(read(url)).toEqual(expected);
  });

  it('reads a long hostile text in linear time', () => {
    // Longer texts are refused unread (8 KB), so the sizes stay below that and each is read a
    // few times over to be measurable.
    expectGrowthWithin(
      (n) => {
        // With n at 160 the text has 18 + 1280 + 1 + 640 = 1939 characters, so it is parsed, not
        // refused.
        const url = `https://shop.test/${'a/'.repeat(4 * n)}?${'x=1&'.repeat(n)}`;
        return () => {
          for (let i = 0; i < 20; i++) read(url);
        };
      },
      { label: 'link request with many segments', n: 40, maxN: 160 },
    );
  });
});

describe('DynamicLinkServiceImpl', () => {
  // By default the blog look-up alone finds something, so a post opens while a product does not;
  // overrides are spread last and replace these defaults.
  function hostWith(overrides: Partial<LinkHost> = {}) {
    const calls: string[] = [];
    const host: LinkHost = {
      settings: () => settings,
      isLinkableScreen: linkable,
      navigateOptions: async (o) => void calls.push(`navigate ${JSON.stringify(o)}`),
      getProductByPermalink: async () => undefined,
      getProductCategoryByPermalink: async () => undefined,
      getTagBySlug: async () => undefined,
      getStoreByPermalink: async () => undefined,
      getBrandById: async () => undefined,
      getBlogByPermalink: async (path) => ({ path }),
      open: async (target) => void calls.push(`open ${target.kind}`),
      showLoading: () => void calls.push('loading'),
      showError: () => void calls.push('error'),
      share: async (text) => void calls.push(`share ${text}`),
      listen: () => () => undefined,
      initialLink: async () => undefined,
      serverUrl: () => 'https://shop.test',
      serverType: () => 'gpt',
      ...overrides,
    };
    return { service: new DynamicLinkServiceImpl(host), calls };
  }

  // Loading shows before the look-up: a product that is not found leaves it alone, and a failing
  // look-up adds the error after it. A refused screen stays silent, while :: has nothing before
  // its colon, cannot be parsed and shows the error.
  it.each([
    ['https://shop.test/a-post/', {}, ['loading', 'open post']],
    ['https://shop.test/product/x', {}, ['loading']],
    ['https://shop.test/?tab_number=1', {}, ['navigate {"tab_number":"1"}']],
    ['https://shop.test/?screen=delete-account', {}, []],
    ['::', {}, ['error']],
    [
      'https://shop.test/a-post/',
      { getBlogByPermalink: async () => Promise.reject(new Error('No post')) },
      ['loading', 'error'],
    ],
  ])('handles %s', async (url, overrides: Partial<LinkHost>, expected) => {
    const { service, calls } = hostWith(overrides);
    await service.handleDynamicLink(url);
    expect(calls).toEqual(expected);
  });

  it('shares the long link of a page', async () => {
    const { service, calls } = hostWith();
    await service.shareProductLink('https://shop.test/a-post/');
    expect(calls).toEqual([
      'share https://shop.test/link?link=https%3A%2F%2Fshop.test%2Fa-post%2F&apn=app.shop',
    ]);
  });
});
