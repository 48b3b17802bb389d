import { OpenaiAppFactory, preloadOpenAiRoutePage } from '@orvo/openai/host';
import { Platform } from 'react-native';

import { parseAddress } from '../linking';
import { getRoutingData } from '../routing_data';
import { preloadScreen } from '../lazy_screen';
import * as lazyScreens from '../lazy_screens';
import { aiRoutes, aiRoutesWithQuery } from './ai_routes';

/** The screens of the pages most often opened from a link, by route path. */
const kScreenOfPath: ReadonlyMap<string, keyof typeof lazyScreens> = new Map([
  ['cart', 'CartScreen'],
  ['checkout', 'Checkout'],
  ['product', 'ProductDetailScreen'],
  ['detail-blog', 'BlogDetailScreen'],
  ['products', 'ProductsScreen'],
]);

type BrowserAddress = { pathname: string; search: string };

/**
 * The page the browser's address opens above the app's start ("/cart", "/product?id=42"); none
 * for the start itself, a tab, or on a device.
 */
export function routeOfAddress(
  location: BrowserAddress | undefined = globalThis.location,
): string | undefined {
  if (Platform.OS !== 'web' || !location) return undefined;
  return parseAddress(`${location.pathname}${location.search}`).route;
}

/**
 * Starts fetching the code of the page the browser's address opens, as the app starts: its page
 * would otherwise ask for it only once the app's start-up has drawn the navigator. Devices carry
 * every screen in their bundle.
 */
export function preloadAddressPage(
  location: BrowserAddress | undefined = globalThis.location,
): void {
  const route = routeOfAddress(location);
  if (!route) return;
  const path = getRoutingData(route).path;
  if (aiRoutes.has(route) || aiRoutesWithQuery.has(path)) {
    OpenaiAppFactory.preload();
    preloadOpenAiRoutePage();
    return;
  }
  const screen = kScreenOfPath.get(path);
  if (screen) preloadScreen(lazyScreens[screen]);
}
