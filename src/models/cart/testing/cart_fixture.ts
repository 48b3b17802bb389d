/*
 * Supplies carts and products for tests without a device store or a server. memoryCartEnvironment
 * joins storage, settings, back end and texts, each replaceable through its options, and
 * memoryCart wraps the defaults in a cart. Messages the cart tells the shopper are collected in an
 * array that the test can read afterwards.
 */
import type { JsonMap } from '@orvo/foundation';

import { S } from '@/common/l10n/s';
import { Product } from '@/models/entities/product';
import { environmentWith } from '@/testing/test_support';

import type { CartBackEnd, CartEnvironment, CartSettings, CartStorage } from '../cart_environment';
import { CartModelWoo } from '../cart_model_woo';

/** Storage in memory that copies what is written, as a box would. */
export class MemoryCartStorage implements CartStorage {
  private saved: readonly unknown[] | undefined;
  /**
   * Unlike the products and the coupon's details, the plain fields keep the very object they are
   * given, so a later change to it shows here.
   */
  shippingAddress: JsonMap | undefined;
  coupon: string | undefined;
  private couponJson: JsonMap | undefined;
  userInfo: JsonMap | undefined;
  currencyCode: string | undefined;
  cartId: string | undefined;

  /**
   * Reading copies as well, so changing the answer does not alter what is saved; a change must be
   * assigned back. structuredClone throws on functions, so the lines must be plain data.
   */
  get productsInCart(): readonly unknown[] | undefined {
    return this.saved === undefined ? undefined : structuredClone(this.saved);
  }
  set productsInCart(value: readonly unknown[] | undefined) {
    this.saved = value === undefined ? undefined : structuredClone(value);
  }
  get appliedCoupon(): JsonMap | undefined {
    return this.couponJson === undefined ? undefined : structuredClone(this.couponJson);
  }
  set appliedCoupon(value: JsonMap | undefined) {
    this.couponJson = value === undefined ? undefined : structuredClone(value);
  }
  /**
   * Stores the code only; the coupon's details go through appliedCoupon, and neither updates the
   * other.
   */
  saveCoupon(code: string): void {
    this.coupon = code;
  }
}

export function cartSettings(overrides: Partial<CartSettings> = {}): CartSettings {
  // The settings are functions, asked at the time of use, so an override can change its answer
  // during a test. Overrides are spread last and replace single entries.
  return {
    serverType: () => 'gpt',
    isVendorType: () => false,
    maxAllowQuantity: () => undefined,
    enableShipping: () => false,
    smartCOD: () => undefined,
    defaultCountryISOCode: () => undefined,
    defaultStateISOCode: () => undefined,
    defaultCurrencyCode: () => undefined,
    ...overrides,
  };
}

const english = new S();

/** A cart environment in memory, answering in English. */
export function memoryCartEnvironment(
  options: {
    storage?: MemoryCartStorage;
    settings?: Partial<CartSettings>;
    backEnd?: Partial<CartBackEnd>;
  } = {},
): CartEnvironment & { storage: MemoryCartStorage; told: string[] } {
  // The same array goes to the caller and to tell, so messages sent later appear in it.
  const told: string[] = [];
  return {
    told,
    tell: (message) => told.push(message),
    storage: options.storage ?? new MemoryCartStorage(),
    settings: cartSettings(options.settings),
    backEnd: {
      // Both lookups find nothing unless a test overrides them, so no network is needed.
      getUserInfo: async () => undefined,
      getProduct: async () => undefined,
      ...options.backEnd,
    },
    texts: () => english,
  };
}

/** An empty WooCommerce cart over memory, for view harnesses. */
export function memoryCart(): CartModelWoo {
  // Each call makes its own storage, so a second cart does not see the first one's lines.
  return new CartModelWoo(memoryCartEnvironment());
}

/** A product as a store sends it: a price, in stock. */
export function cartProduct(id: string, fields: Partial<Product> = {}): Product {
  const product = new Product({ id });
  product.name = `Product ${id}`;
  product.price = '10';
  product.inStock = true;
  // Assigned last, so the given fields win over the defaults: a price of '70' replaces '10', while
  // the name and the stock stay.
  return Object.assign(product, fields);
}

/** The app's settings for a shop that prices in dollars (two decimals, the sign first), in English. */
export function dollarShopEnv(): JsonMap {
  // Only advanceConfig is taken from the test environment. The language and the currency follow
  // the spread, so they replace its values, the currency as a whole rather than key by key.
  return {
    advanceConfig: {
      ...(environmentWith().advanceConfig as JsonMap),
      DefaultLanguage: 'en',
      DefaultCurrency: {
        symbol: '$',
        decimalDigits: 2,
        symbolBeforeTheNumber: true,
        currency: 'USD',
        currencyCode: 'USD',
      },
    },
  };
}
