/*
 * Checks both directions between web addresses and the navigation state, and what happens to links
 * that can't be turned into pages at once. Addresses are parsed into a page or a tab, and
 * navigator states are read back into an address, including states with wrong shapes. Tab links
 * and app links are held in module state until taken, so a test that leaves one pending would
 * affect those after it.
 */
import {
  addressOf,
  hasPendingAppLink,
  linkingOptions,
  parseAddress,
  subscribeToAppLinks,
  takePendingAppLink,
  takePendingTabLink,
} from './linking';
import { PageRegistry } from './navigation/page_registry';
import { makeRoute } from './orvo_route';

/**
 * Without a name the route's settings carry none, which is how the tests make a page that can't
 * appear in an address. The page draws nothing, as only its settings are read.
 */
const route = (name?: string) => makeRoute({ name }, name ?? 'unnamed', () => null as never);
/**
 * Registers a real route and wraps its params the way the navigator state holds them, so
 * `addressOf` has to look the name up through the registry.
 */
const page = (name?: string) => ({
  name: 'Page',
  params: PageRegistry.params(PageRegistry.add(route(name))),
});

describe('parseAddress', () => {
  // `%E0%A4%A` ends in a broken escape, on which `decodeURIComponent` throws; the expected result
  // keeps the text as it was, both for a page and for a tab. The Arabic row covers the normal
  // case, where the escapes are decoded.
  it.each([
    ['/', {}],
    ['/dashboard', {}],
    ['/dashboard/category', { tab: { layout: 'category', route: undefined } }],
    ['/dashboard/category/product?id=42', { tab: { layout: 'category', route: 'product?id=42' } }],
    ['/product?id=42', { route: 'product?id=42' }],
    ['/no-such-route', { route: 'no-such-route' }],
    ['/chat-detail', { route: '/chat-detail' }],
    ['/%D8%A8%D8%AD%D8%AB', { route: 'بحث' }],
    ['/%E0%A4%A', { route: '%E0%A4%A' }],
    ['/dashboard/%E0%A4%A', { tab: { layout: '%E0%A4%A', route: undefined } }],
  ])('reads %s', (path, expected) => {
    expect(parseAddress(path)).toEqual(expected);
  });
});

describe('addressOf', () => {
  it('names the root page on top, skipping pages without a name', () => {
    // The page at index 2 has no name, so the address comes from the one below it.
    expect(addressOf({ index: 2, routes: [page(), page('product?id=4'), page()] })).toBe(
      '/product?id=4',
    );
    expect(addressOf({ index: 0, routes: [page()] })).toBe('/');
  });

  it('names the selected tab and the page on top of its navigator', () => {
    // `index: 1` selects the second tab, and the last page given is the top of that tab's own
    // stack. The first tab has no nested state, like one that hasn't been opened.
    const tabs = (stack: ReturnType<typeof page>[]) => ({
      index: 1,
      routes: [
        { name: 'tab-0', params: { layout: 'home' } },
        {
          name: 'tab-1',
          params: { layout: 'category' },
          state: { index: stack.length - 1, routes: stack },
        },
      ],
    });
    const dashboard = (stack: ReturnType<typeof page>[]) => ({
      index: 0,
      routes: [{ ...page('dashboard'), state: tabs(stack) }],
    });
    // The tab's first page has the same name as its layout and must not be repeated; only a page
    // above it adds to the address.
    expect(addressOf(dashboard([page('category')]))).toBe('/dashboard/category');
    expect(addressOf(dashboard([page('category'), page('product?id=42')]))).toBe(
      '/dashboard/category/product?id=42',
    );
  });

  // These states stand for ones with unexpected values, where a field exists but has the wrong
  // type. Each must fall back to the nearest address that can still be named: '/' for a page,
  // '/dashboard' for a tab.
  it.each([
    ['a page id of another kind', { routes: [{ name: 'Page', params: { page: 42 } }] }, '/'],
    [
      'a lost page with a name of another kind',
      { routes: [{ name: 'Page', params: { page: 'gone', name: 7 } }] },
      '/',
    ],
    ['a list for params', { routes: [{ name: 'Page', params: ['page'] }] }, '/'],
    [
      'a tab layout of another kind',
      {
        routes: [
          {
            ...page('dashboard'),
            state: { routes: [{ name: 'tab-0', params: { layout: ['home'] } }] },
          },
        ],
      },
      '/dashboard',
    ],
  ])('passes over %s', (_what, state, expected) => {
    expect(addressOf(state)).toBe(expected);
  });
});

describe('linkingOptions', () => {
  const options = linkingOptions({
    prefixes: [],
    // The start page is unnamed, so a name found in a resulting state can only come from
    // `generate`.
    startRoute: () => route(),
    generate: (name) => route(name),
  });

  it('puts the asked-for page above the start page, and keeps a tab link for the tabs', () => {
    const state = options.getStateFromPath?.('/product?id=42', undefined as never);
    expect(state?.routes).toHaveLength(2);
    expect(
      PageRegistry.route(String((state?.routes[1].params as { page: string }).page))?.settings.name,
    ).toBe('product?id=42');
    // A page link must leave nothing for the tabs; checking this before the tab link is parsed
    // keeps the two results apart.
    expect(takePendingTabLink()).toBeUndefined();
    options.getStateFromPath?.('/dashboard/search', undefined as never);
    expect(takePendingTabLink()).toEqual({ layout: 'search', route: undefined });
    // Taking the link also clears it, so the same tab isn't opened twice.
    expect(takePendingTabLink()).toBeUndefined();
  });

  const post = 'https://site.test/2025/06/20/a-post/';
  // The extra `screen` parameter is there to be dropped: the link handed on holds `link` alone,
  // encoded again.
  const linkPath = `/link?link=${encodeURIComponent(post)}&screen=delete-account`;

  it('opens an app link on the start page and keeps only the page it carries', () => {
    const state = options.getStateFromPath?.(linkPath, undefined as never);
    expect(state?.routes).toHaveLength(1);
    // Asking whether a link is pending must not use it up, as the next line still has to find it.
    expect(hasPendingAppLink()).toBe(true);
    expect(takePendingAppLink()).toBe(`/link?link=${encodeURIComponent(post)}`);
    expect(takePendingAppLink()).toBeUndefined();
    expect(hasPendingAppLink()).toBe(false);
  });

  it('hands an app link to the link service while the app runs, and stays where it is', () => {
    const got: string[] = [];
    const stop = subscribeToAppLinks((link) => got.push(link));
    // With a subscriber present no state is returned, so the pages already open are left alone.
    expect(options.getStateFromPath?.(linkPath, undefined as never)).toBeUndefined();
    stop();
    expect(got).toEqual([`/link?link=${encodeURIComponent(post)}`]);
    // The link went to the subscriber, so it must not be waiting for a later start as well.
    expect(takePendingAppLink()).toBeUndefined();
  });

  // No `link` parameter, a different parameter, and a `link` that can't be decoded: none of them
  // may leave a link pending.
  it.each(['/link', '/link?url=x', '/link?link=%E0%A4%A'])(
    'keeps %s from carrying anything',
    (path) => {
      options.getStateFromPath?.(path, undefined as never);
      expect(takePendingAppLink()).toBeUndefined();
    },
  );
});
