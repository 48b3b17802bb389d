import { createLogger } from '@orvo/foundation';

import { lastSegment, parseLinkAddress, type LinkAddress } from './link_address';

const log = createLogger('firebase-dynamic-link');

/** The link settings of the configuration ("firebaseDynamicLinkConfig"). */
export interface LinkSettings {
  readonly uriPrefix?: string;
  readonly androidPackageName?: string;
  readonly androidAppMinimumVersion?: number;
  readonly iOSBundleId?: string;
  readonly iOSAppMinimumVersion?: string;
  readonly iOSAppStoreId?: string;
}

/** What an incoming link asks for, before any look-up. */
export type LinkRequest =
  | { kind: 'navigate'; options: { tab_number?: string; screen?: string } }
  | { kind: 'refused'; reason: string }
  | { kind: 'product' | 'category' | 'store' | 'post'; path: string }
  | { kind: 'tag' | 'brand'; path: string; slug: string }
  | { kind: 'listing'; path: string };

export interface IdName {
  readonly id: string;
  readonly name?: string;
  readonly slug?: string;
  readonly image?: string;
}

/** What the app lends the link service: its look-ups, its navigation and its notices. */
export interface LinkHost {
  settings(): LinkSettings;
  /** Screens a link may open by name: pages that take no arguments and change nothing. */
  isLinkableScreen(name: string): boolean;
  navigateOptions(options: { tab_number?: string; screen?: string }): Promise<void>;
  getProductByPermalink(path: string): Promise<unknown>;
  getProductCategoryByPermalink(path: string): Promise<IdName | undefined>;
  getTagBySlug(slug: string): Promise<IdName | undefined>;
  getStoreByPermalink(path: string): Promise<unknown>;
  getBrandById(id: string): Promise<IdName | undefined>;
  getBlogByPermalink(path: string): Promise<unknown>;
  open(
    target:
      | { kind: 'product' | 'store' | 'post'; value: unknown }
      | { kind: 'category' | 'tag' | 'brand'; value: IdName },
  ): Promise<void>;
  showLoading(): void;
  showError(): void;
  share(text: string): Promise<void>;
  /** Incoming links of the platform, from now on; gives the way to stop listening. */
  listen(onLink: (url: string) => void): () => void;
  initialLink(): Promise<string | undefined>;
  serverUrl(): string;
  serverType(): string;
}

const productMarks = ['/product/', '/shop/', '/products/'];
const categoryMarks = ['/product-category/', '/collections/'];

/** The app's own long link of a page: the page travels in "link"; nothing is shortened. */
export function buildLongLink(pageUrl: string, settings: LinkSettings): string {
  const prefix = settings.uriPrefix ?? '';
  const params: [string, string | number | undefined][] = [
    ['link', pageUrl],
    ['apn', settings.androidPackageName],
    ['amv', settings.androidAppMinimumVersion],
    ['ibi', settings.iOSBundleId],
    ['imv', settings.iOSAppMinimumVersion],
    ['isi', settings.iOSAppStoreId],
  ];
  const query = params
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${prefix}${prefix.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A link of the app's own ("<prefix>?link=<page>", "/link?link=<page>", or the app scheme's
 * "link" host) stands for the page it carries; any other link stands for itself.
 */
export function unwrapLink(
  address: LinkAddress,
  text: string,
  settings: LinkSettings,
): LinkAddress {
  const prefix = settings.uriPrefix;
  const ownPrefix = !!prefix && text.startsWith(prefix);
  const ownPath = address.path === '/link' || (address.host === 'link' && address.path === '/');
  const inner = address.query.get('link');
  if ((ownPrefix || ownPath) && inner) return parseLinkAddress(inner) ?? address;
  return address;
}

/** Where a link leads, in the order the checks are made; a wrong query is refused, not followed. */
export function readLinkRequest(
  text: string,
  settings: LinkSettings,
  isLinkableScreen: (name: string) => boolean,
): LinkRequest {
  const parsed = parseLinkAddress(text);
  if (!parsed) return { kind: 'refused', reason: 'unparsable' };
  const address = unwrapLink(parsed, text, settings);
  const tab = address.query.get('tab_number');
  const screen = address.query.get('screen');
  if (tab !== undefined || screen !== undefined) {
    // Only the one key passes on: the rest of an outside query never reaches the navigation.
    if (tab !== undefined) {
      return /^\d{1,3}$/.test(tab)
        ? { kind: 'navigate', options: { tab_number: tab } }
        : { kind: 'refused', reason: 'tab' };
    }
    return screen !== undefined && isLinkableScreen(screen)
      ? { kind: 'navigate', options: { screen } }
      : { kind: 'refused', reason: 'screen' };
  }
  const path = address.path;
  if (productMarks.some((mark) => path.includes(mark))) return { kind: 'product', path };
  if (categoryMarks.some((mark) => path.includes(mark))) return { kind: 'category', path };
  if (path.includes('/product-tag/') || path.includes('/brand/')) {
    const slug = lastSegment(path);
    if (!slug) return { kind: 'refused', reason: 'no slug' };
    return { kind: path.includes('/product-tag/') ? 'tag' : 'brand', path, slug };
  }
  if (path.includes('/store/')) return { kind: 'store', path };
  if (path.includes('/listing/')) return { kind: 'listing', path };
  return { kind: 'post', path };
}

/**
 * Incoming links (from the platform, a tapped push message or the notification list) to
 * screens, and share links of the site's pages. Neither a link nor its query is ever logged:
 * they can carry what a user did not mean to share.
 */
export class DynamicLinkServiceImpl {
  private stop: (() => void) | undefined;

  constructor(private readonly host: LinkHost) {}

  /** Follows links from now on and the one that started the app; a second call changes nothing. */
  initDynamicLinks(): void {
    if (this.stop) return;
    this.stop = this.host.listen((url) => void this.handleDynamicLink(url));
    void this.host
      .initialLink()
      .then((url) => (url ? this.handleDynamicLink(url) : undefined))
      .catch((error: unknown) => log.error(error, 'the launch link could not be read:'));
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }

  /** Opens what the link leads to; every failure ends in the "unavailable" notice. */
  async handleDynamicLink(url: string): Promise<void> {
    const host = this.host;
    let request: LinkRequest;
    try {
      request = readLinkRequest(url, host.settings(), (name) => host.isLinkableScreen(name));
    } catch (error) {
      log.error(error, 'the link could not be read');
      host.showError();
      return;
    }
    if (request.kind === 'navigate') return host.navigateOptions(request.options);
    if (request.kind === 'refused') {
      // A link that asks for a page by a name it may not use opens nothing.
      if (request.reason === 'screen' || request.reason === 'tab') return;
      host.showError();
      return;
    }
    host.showLoading();
    try {
      await this.follow(request);
    } catch (error) {
      log.error(error, `the ${request.kind} link could not be opened:`);
      host.showError();
    }
  }

  private async follow(request: Exclude<LinkRequest, { kind: 'navigate' | 'refused' }>) {
    const host = this.host;
    switch (request.kind) {
      case 'product': {
        const product = await host.getProductByPermalink(request.path);
        if (product) await host.open({ kind: 'product', value: product });
        return;
      }
      case 'category': {
        const category = await host.getProductCategoryByPermalink(request.path);
        if (category) await host.open({ kind: 'category', value: category });
        return;
      }
      case 'tag': {
        const tag = await host.getTagBySlug(request.slug);
        if (tag) await host.open({ kind: 'tag', value: tag });
        return;
      }
      case 'store': {
        const store = await host.getStoreByPermalink(request.path);
        if (store) await host.open({ kind: 'store', value: store });
        return;
      }
      case 'brand': {
        const brand = await host.getBrandById(request.slug);
        if (brand) await host.open({ kind: 'brand', value: brand });
        return;
      }
      case 'listing':
        return;
      case 'post': {
        const post = await host.getBlogByPermalink(request.path);
        if (post) await host.open({ kind: 'post', value: post });
        return;
      }
    }
  }

  async shareProductLink(pageUrl: string): Promise<void> {
    await this.host.share(buildLongLink(pageUrl, this.host.settings()));
  }

  async generateProductCategoryUrl(categoryId: string): Promise<string | undefined> {
    const category = await this.host.getProductCategoryByPermalink(categoryId);
    if (!category || this.host.serverType() === 'shopify') return undefined;
    return `${this.host.serverUrl()}/product-category/${category.slug ?? ''}`;
  }

  async generateProductTagUrl(tagId: string): Promise<string | undefined> {
    const tag = await this.host.getTagBySlug(tagId);
    return tag ? `${this.host.serverUrl()}/product-tag/${tag.slug ?? ''}` : undefined;
  }

  async generateProductBrandUrl(brandId: string): Promise<string | undefined> {
    const brand = await this.host.getBrandById(brandId);
    return brand ? `${this.host.serverUrl()}/brand/${brand.slug ?? ''}` : undefined;
  }
}
