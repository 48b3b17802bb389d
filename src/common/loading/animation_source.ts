/** Where an animation file or image of the loading view comes from. */
export type LoadingSource =
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'asset'; readonly path: string };

/** A path that begins with "http" is fetched; any other names one of the app's assets. */
export function loadingSource(path: string | undefined): LoadingSource | undefined {
  if (path === undefined || path === '') return undefined;
  return path.startsWith('http') ? { kind: 'network', uri: path } : { kind: 'asset', path };
}

/**
 * The files the app bundles, by the asset path configuration names them with. Bundlers only ship
 * what is required by name, so an asset must be listed here to be found; one that is not fails to
 * load like a missing file.
 */
const bundledAssets: Readonly<Record<string, number>> = {
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/country/ar.png': require('../../../assets/images/country/ar.png'),
  'assets/images/country/gb.png': require('../../../assets/images/country/gb.png'),
  'assets/images/settings_background.png': require('../../../assets/images/settings_background.png'),
  'assets/images/image_generate_background.png': require('../../../assets/images/image_generate_background.png'),
  'assets/images/leaves.png': require('../../../assets/images/leaves.png'),
  'assets/images/no_coupon.png': require('../../../assets/images/no_coupon.png'),
  'assets/icons/tabs/icon-home.png': require('../../../assets/icons/tabs/icon-home.png'),
  'assets/icons/tabs/icon-search.png': require('../../../assets/icons/tabs/icon-search.png'),
  'assets/icons/tabs/icon-user.png': require('../../../assets/icons/tabs/icon-user.png'),
  'assets/images/empty_cart.png': require('../../../assets/images/empty_cart.png'),
  'assets/images/empty_wishlist.png': require('../../../assets/images/empty_wishlist.png'),
  'assets/images/empty_product.png': require('../../../assets/images/empty_product.png'),
  'assets/images/empty_search.png': require('../../../assets/images/empty_search.png'),
  'assets/icons/payment/discount.png': require('../../../assets/icons/payment/discount.png'),
  'assets/icons/payment/order_confirmed.svg': require('../../../assets/icons/payment/order_confirmed.svg'),
};

export function bundledAsset(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(bundledAssets, path)
    ? bundledAssets[path]
    : undefined;
}

/**
 * The Lottie animations the app bundles. A bundler reads a ".json" file as data, not as a file to
 * fetch, so these are handed to the players as the animation itself.
 */
const bundledAnimations = new Map<string, () => Record<string, unknown>>([
  ['assets/images/get_notified.json', () => require('../../../assets/images/get_notified.json')],
  ['assets/images/Oops.json', () => require('../../../assets/images/Oops.json')],
]);

export function bundledAnimation(path: string): Record<string, unknown> | undefined {
  return bundledAnimations.get(path)?.();
}
