/*
 * Table tests for the two pure functions behind the list page's bar: one picks the more menu's
 * entries and their order, the other decides whether a listed category or tag can be shared. Both
 * tables pick the back end by setting its type on the one ServerConfig instance, then pass that
 * instance in.
 */
import { ServerConfig } from '@/common/config/server_config';

import { canShareList, moreMenuEntries } from './use_flat_page_model';

describe('the more menu of the list page', () => {
  it.each<[string, string, Parameters<typeof moreMenuEntries>[1], string[]]>([
    [
      'a guest on a store',
      'woo',
      { cartEnabled: true, shareEnabled: true, loggedIn: false },
      ['cart', 'wishlist', 'share', 'login'],
    ],
    [
      'a signed-in user sees no login',
      'woo',
      { cartEnabled: true, shareEnabled: false, loggedIn: true },
      ['cart', 'wishlist'],
    ],
    [
      'the cart off starts with the wish list',
      'woo',
      { cartEnabled: false, shareEnabled: false, loggedIn: true },
      ['wishlist'],
    ],
    [
      'a listing back end has no cart',
      'listeo',
      { cartEnabled: true, shareEnabled: false, loggedIn: false },
      ['wishlist', 'login'],
    ],
  ])('%s', (_name, type, options, entries) => {
    // The instance outlives a row, so the type is set before the call; otherwise the result would
    // hang on whichever row ran last.
    ServerConfig.instance.setConfig({ type });
    expect(moreMenuEntries(ServerConfig.instance, options)).toEqual(entries);
  });
});

describe('sharing a listed category or tag', () => {
  // The 'dokan' row passes through isWooType, as canShareList names only 'shopify' by type.
  it.each<[string, boolean, boolean]>([
    ['woo', true, true],
    ['shopify', true, true],
    ['dokan', true, true],
    ['woo', false, false],
    ['listeo', true, false],
    ['gpt', true, false],
  ])('a %s site with dynamic links %s can share: %s', (type, isEnabled, shared) => {
    ServerConfig.instance.setConfig({ type });
    const config = { firebaseDynamicLinkConfig: { isEnabled } };
    expect(canShareList({ server: ServerConfig.instance, config })).toBe(shared);
  });
});
