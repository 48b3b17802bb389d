import { createLogger, type JsonMap } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { afterFirstContent } from '@/common/performance/first_content';
import { UserBox } from '@/data/boxes/user_box';
import type { BaseServices } from '@/services/base_services';
import { httpGet } from '@/services/http/http_client';
import { sendHttpRequest } from '@/services/http/http_request';
import { storeJsonOf } from '@/services/store_error';

import type { DemoStoreArea, DemoStoreHost } from './demo_store_area';

const log = createLogger('DemoStore');

/** The session of the signed-in shopper the app keeps; none for a guest. */
function savedCookie(): string | undefined {
  try {
    const cookie = UserBox.instance.userInfo?.cookie;
    return typeof cookie === 'string' && cookie !== '' ? cookie : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every call the areas answer. The areas' code is fetched only by a build with a demo store, so
 * until it has come the proxy knows them by name; each is async, so it can wait for it.
 */
export const kDemoStoreCalls: readonly string[] = [
  'getProduct',
  'getCoupons',
  'getPaymentMethods',
  'createOrder',
  'findOrderByCheckoutKey',
  'getSubCategories',
  'getProductCategoryByPermalink',
  'getMinMaxPrices',
  'searchProducts',
  'getFilterAttributes',
  'getSubAttributes',
  'getFilterTags',
  'getProductTagsByPage',
  'fetchProductsLayout',
  'getProductsByIds',
  'getCouponRecords',
  'getTaxes',
  'getShippingMethods',
  'getMyOrders',
  'getOrderByOrderId',
  'getListProductItemByOrderId',
  'getOrderNote',
  'getProductDetail',
  'getProductVariations',
  'fetchRelatedProducts',
  'getProductsFromSameStore',
  'getBrands',
  'getBrandById',
  'fetchProductsByBrand',
  'getCountries',
];

/** The areas, in a chunk of their own: a release has no demo store and never fetches it. */
const loadDemoStoreAreas = async (): Promise<readonly DemoStoreArea[]> =>
  (await import('./demo_store_areas')).demoStoreAreas;

/**
 * The demo site's store, for development builds only (a release has no demo store setting):
 * what the site has no store for, the demo answers.
 */
export class DemoStoreServices implements DemoStoreHost {
  constructor(
    readonly siteUrl: string,
    /** The signed-in shopper's session, sent with the store calls that have no user given. */
    private readonly session: () => string | undefined = savedCookie,
  ) {}

  /** The demo store of this build, or none. */
  static fromSettings(): DemoStoreServices | undefined {
    const url = buildSettings().demoStore;
    return url ? new DemoStoreServices(url.replace(/\/+$/, '')) : undefined;
  }

  /** The demo site's JSON answer at `path`, or undefined for any other status or unreadable body. */
  async getJson(path: string): Promise<unknown> {
    const reply = await httpGet(`${this.siteUrl}${path}`);
    if (reply.statusCode !== 200) return undefined;
    try {
      return JSON.parse(reply.body) as unknown;
    } catch {
      return undefined;
    }
  }

  /**
   * A store call that must succeed: its JSON, or the store's error (a refusal, a page that is no
   * JSON). It goes as the signed-in shopper of `cookie`, else of the saved session.
   */
  async storeJson(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    options: { body?: JsonMap; cookie?: string } = {},
  ): Promise<unknown> {
    const cookie = options.cookie ?? this.session();
    const reply = await sendHttpRequest({
      url: `${this.siteUrl}${path}`,
      method,
      headers: {
        'content-type': 'application/json',
        ...(cookie ? { 'user-cookie': cookie } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return storeJsonOf(reply.statusCode, reply.body);
  }

  /** The starter cart's lines, in the saved cart's form; none when the demo site has none. */
  async starterCart(): Promise<unknown[]> {
    const lines = await this.getJson('/__demo/store/cart');
    return Array.isArray(lines) ? lines : [];
  }

  /**
   * The site client with the demo store's answers laid over its store calls: posts, accounts and
   * everything the areas leave alone still go to the site. Given as a loader, the areas are
   * fetched once `startLoad` says (by default after the home's first card, which needs none of
   * them) or at the first store call, whichever comes first; a store call waits for them.
   */
  over<T extends BaseServices>(
    client: T,
    areas:
      readonly DemoStoreArea[] | (() => Promise<readonly DemoStoreArea[]>) = loadDemoStoreAreas,
    startLoad: (load: () => void) => void = afterFirstContent,
  ): T {
    const overrides: Record<PropertyKey, unknown> = {};
    const layOver = (loaded: readonly DemoStoreArea[]) => {
      for (const area of loaded) Object.assign(overrides, area(this));
    };
    let ready: (() => Promise<void>) | undefined;
    if (typeof areas === 'function') {
      let loading: Promise<void> | undefined;
      const load = () => {
        loading ??= areas()
          .then(layOver, (error: unknown) => {
            // Only a development build gets here; its store calls go to the site instead.
            log.error(error, 'the store did not load; its calls go to the site:');
          })
          .then(() => void (ready = undefined));
        return loading;
      };
      ready = load;
      startLoad(() => void load());
    } else {
      layOver(areas);
    }
    const waiting = new Set<PropertyKey>(kDemoStoreCalls);
    return new Proxy(client, {
      get(target, property, receiver) {
        if (Object.prototype.hasOwnProperty.call(overrides, property)) return overrides[property];
        if (ready && waiting.has(property)) {
          const pending = ready;
          return async (...args: unknown[]) => {
            await pending();
            const call = Object.prototype.hasOwnProperty.call(overrides, property)
              ? overrides[property]
              : Reflect.get(target, property, receiver);
            return (call as (...given: unknown[]) => unknown).apply(receiver, args);
          };
        }
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
  }
}
