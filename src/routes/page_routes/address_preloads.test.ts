/*
 * Checks what preloadAddressPage asks for, given a browser address and a platform. Before each
 * test the preloads of three screens and of the AI module become spies that do nothing, so the
 * tests only count calls. The web platform is set there too, and afterEach puts everything back.
 */
import { OpenaiAppFactory } from '@orvo/openai/host';
import { Platform } from 'react-native';

import type { PreloadedScreen } from '../lazy_screen';
import * as lazyScreens from '../lazy_screens';
import { preloadAddressPage } from './address_preloads';

describe('preloadAddressPage', () => {
  // The base only lets URL read a bare path: "/product?id=42" gives the pathname "/product" and
  // the search "?id=42".
  const at = (address: string) => {
    const url = new URL(address, 'https://app.example.com');
    return { pathname: url.pathname, search: url.search };
  };
  let screens: Record<'CartScreen' | 'ProductDetailScreen' | 'BlogDetailScreen', jest.SpyInstance>;
  let aiModule: jest.SpyInstance;
  // The group's screens are drawn on demand, so each carries its preload.
  const spyPreload = (screen: unknown) =>
    jest.spyOn(screen as PreloadedScreen, 'preload').mockImplementation(() => {});

  beforeEach(() => {
    // On another platform routeOfAddress gives no route, and the tests that expect a call would
    // fail.
    jest.replaceProperty(Platform, 'OS', 'web');
    screens = {
      CartScreen: spyPreload(lazyScreens.CartScreen),
      ProductDetailScreen: spyPreload(lazyScreens.ProductDetailScreen),
      BlogDetailScreen: spyPreload(lazyScreens.BlogDetailScreen),
    };
    aiModule = jest.spyOn(OpenaiAppFactory, 'preload').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/cart', 'CartScreen'],
    ['/product?id=42', 'ProductDetailScreen'],
    ['/detail-blog?id=2194', 'BlogDetailScreen'],
  ] as const)('asks for the code of %s (%s) and nothing else', (address, screen) => {
    preloadAddressPage(at(address));
    // Every spy is checked, not just the wanted one: "/cart" must give the counts 1, 0 and 0.
    for (const [name, spy] of Object.entries(screens))
      expect(spy).toHaveBeenCalledTimes(name === screen ? 1 : 0);
    expect(aiModule).not.toHaveBeenCalled();
  });

  it.each(['/chat-detail?id=0', '/chat-gpt'])(
    "asks for the AI module's set-up with %s",
    (address) => {
      preloadAddressPage(at(address));
      expect(aiModule).toHaveBeenCalledTimes(1);
      for (const spy of Object.values(screens)) expect(spy).not.toHaveBeenCalled();
    },
  );

  it.each(['/', '/dashboard/home', '/no-such-page', '/link?link=cart'])(
    'asks for nothing with %s',
    (address) => {
      preloadAddressPage(at(address));
      for (const spy of [...Object.values(screens), aiModule]) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('asks for nothing on a device, whose bundle holds every screen', () => {
    // Replaces the web value set in beforeEach. "/cart" does ask for its screen there, so the
    // platform alone makes the difference.
    jest.replaceProperty(Platform, 'OS', 'android');
    preloadAddressPage(at('/cart'));
    expect(screens.CartScreen).not.toHaveBeenCalled();
  });
});
