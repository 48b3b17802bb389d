/*
 * Turns products and cart lines into e-commerce events and hands them to an analytics client that
 * connects in the background. The event methods build their parameters from productItem or
 * lineItems, then pass them to the private log, which strips empty values and queues the call on
 * the shared client promise. init has to run first, since log drops an event while that promise is
 * unset. Callers get nothing back: a failed connection or a refused event ends up in the logger
 * and does not reach the calling code.
 */
import { createLogger, decimalFromText } from '@orvo/foundation';

/** A product as the analytics events read it. */
export interface AnalyticsProduct {
  readonly id: string;
  readonly name?: string;
  readonly categoryName?: string;
  readonly categoryId?: string;
  readonly price?: string;
}

/** One cart line: its cart key, its product and how many. */
export interface AnalyticsCartLine {
  readonly id: string;
  readonly product: AnalyticsProduct;
  readonly quantity: number;
}

export type AnalyticsParams = Record<string, unknown>;

/** The Firebase Analytics client: one call per event. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> | void;
}

const log = createLogger('FirebaseAnalytics');

type Item = Record<string, string | number>;

/** The price text as a number; none when it is missing or not a number ("abc"). */
export function priceOf(text: string | undefined): number | undefined {
  const value = decimalFromText(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * Drops undefined and null but keeps 0, false and empty text, so { value: 0, tax: undefined }
 * becomes { value: 0 }. It looks at the top level only; the entries of an items list have already
 * been through it in productItem.
 */
function withoutNulls(params: Record<string, unknown>): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * The category falls back to its id when the name is missing or empty, hence || rather than ??. A
 * price that is not a finite number leaves the item without a price instead of failing the event.
 */
export function productItem(
  product: AnalyticsProduct,
  extra: { currency?: string; quantity?: number } = {},
): Item {
  return withoutNulls({
    item_id: product.id,
    item_name: product.name,
    item_category: product.categoryName || product.categoryId,
    price: priceOf(product.price ?? ''),
    quantity: extra.quantity,
    currency: extra.currency,
  }) as Item;
}

/**
 * The cart key replaces the product id as item_id, so the override has to stay after the spread.
 * Missing lines give an empty list, not undefined.
 */
function lineItems(lines: Iterable<AnalyticsCartLine> | undefined, currency?: string): Item[] {
  return [...(lines ?? [])].map((line) => ({
    ...productItem(line.product, { currency, quantity: line.quantity }),
    item_id: line.id,
  }));
}

/**
 * Firebase Analytics' e-commerce events made from the app's products and cart lines. Firebase
 * refuses a value without a currency, so an event that has none takes the build's default.
 */
export class FirebaseAnalyticsServiceImpl {
  readonly isNoop = false;
  /**
   * Unset until init runs, then one promise shared by all later events. It resolves to undefined
   * when the connection failed, and the events after that are silently skipped.
   */
  private client: Promise<AnalyticsClient | undefined> | undefined;

  constructor(
    private readonly connect: () =>
      Promise<AnalyticsClient | undefined> | AnalyticsClient | undefined,
    private readonly defaultCurrency: () => string = () => 'USD',
  ) {}

  /** Connects once; events before the client is there wait for it, in order. */
  init(): void {
    // Starting from a resolved promise turns a synchronous throw of connect into a rejection,
    // which the catch then handles. Because the settled promise is kept, a failed connection is
    // not tried again by a later init.
    this.client ??= Promise.resolve()
      .then(() => this.connect())
      .catch((error: unknown) => {
        log.error(error, 'analytics did not start:');
        return undefined;
      });
    // Has to follow the assignment above, as log does nothing without a client promise. It runs on
    // every init call, also when the connection already exists.
    this.log('app_open');
  }

  logScreenView(screenName: string | undefined): void {
    this.log('screen_view', { screen_name: screenName });
  }

  /**
   * An empty currency counts as missing too, and the default is asked for at each such event
   * rather than once at construction.
   */
  private currency(value: string | undefined): string {
    return value || this.defaultCurrency();
  }

  private log(name: string, params?: Record<string, unknown>): void {
    // Copied at the time of the call, not when the client arrives. An event without parameters,
    // such as app_open, stays without them.
    const sent = params && withoutNulls(params);
    // Handlers on one promise run in the order they were added, which keeps events in call order.
    // The catch covers both a throw and a rejection of logEvent, so one refused event does not
    // stop the next.
    void this.client
      ?.then((client) => client?.logEvent(name, sent))
      .catch((error: unknown) => log.error(error, `the event ${name} was refused:`));
  }

  logViewItem(currency: string | undefined, product: AnalyticsProduct, value?: number): void {
    // Resolved once so that the event and its items carry the same currency.
    const c = this.currency(currency);
    this.log('view_item', { currency: c, value, items: [productItem(product, { currency: c })] });
  }

  logSelectItem(product: AnalyticsProduct, itemListId?: string, itemListName?: string): void {
    // Carries no value, so no currency is filled in either; the item may still hold a price.
    this.log('select_item', {
      item_list_id: itemListId,
      item_list_name: itemListName,
      items: [productItem(product)],
    });
  }

  logViewItemList(
    products: readonly AnalyticsProduct[],
    itemListId?: string,
    itemListName?: string,
  ): void {
    // An empty list id is turned into undefined here so that it is left out; withoutNulls alone
    // would keep it.
    this.log('view_item_list', {
      item_list_id: itemListId || undefined,
      item_list_name: itemListName,
      items: products.map((product) => productItem(product)),
    });
  }

  logAddToCart(
    currency: string | undefined,
    product: AnalyticsProduct,
    value: number | undefined,
    quantity: number,
  ): void {
    const c = this.currency(currency);
    this.log('add_to_cart', {
      currency: c,
      value,
      items: [productItem(product, { currency: c, quantity })],
    });
  }

  logRemoveFromCart(currency: string | undefined, product: AnalyticsProduct, value?: number): void {
    const c = this.currency(currency);
    this.log('remove_from_cart', {
      currency: c,
      value,
      items: [productItem(product, { currency: c })],
    });
  }

  logAddToWishlist(product: AnalyticsProduct): void {
    this.log('add_to_wishlist', { items: [productItem(product)] });
  }

  logViewCart(
    currency: string | undefined,
    lines: ReadonlyMap<string, AnalyticsCartLine> | undefined,
    value?: number,
  ): void {
    const c = this.currency(currency);
    this.log('view_cart', { currency: c, value, items: lineItems(lines?.values(), c) });
  }

  logBeginCheckout(
    currency: string | undefined,
    lines: readonly AnalyticsCartLine[] | undefined,
    value?: number,
  ): void {
    const c = this.currency(currency);
    this.log('begin_checkout', { currency: c, value, items: lineItems(lines, c) });
  }

  logAddShippingInfo(
    currency: string | undefined,
    lines: readonly AnalyticsCartLine[] | undefined,
    value: number | undefined,
    shippingTier: string,
  ): void {
    const c = this.currency(currency);
    // Missing lines leave items out altogether, whereas view_cart and begin_checkout send an empty
    // list for them.
    this.log('add_shipping_info', {
      currency: c,
      shipping_tier: shippingTier,
      value,
      items: lines ? lineItems(lines, c) : undefined,
    });
  }

  logAddPaymentInfo(
    currency: string | undefined,
    lines: readonly AnalyticsCartLine[] | undefined,
    paymentType: string,
    value?: number,
  ): void {
    const c = this.currency(currency);
    this.log('add_payment_info', {
      currency: c,
      payment_type: paymentType,
      value,
      items: lines ? lineItems(lines, c) : undefined,
    });
  }

  logPurchase(
    currency: string | undefined,
    lines: readonly AnalyticsCartLine[] | undefined,
    value?: number,
    shipping?: number,
    tax?: number,
  ): void {
    const c = this.currency(currency);
    this.log('purchase', {
      currency: c,
      value,
      tax,
      shipping,
      items: lines ? lineItems(lines, c) : undefined,
    });
  }

  /** Which fields a refunded line carries is not settled; the event goes with no items. */
  logRefund(lineItemsOfOrder: unknown): void {
    this.log('refund', { items: Array.isArray(lineItemsOfOrder) ? [] : undefined });
  }
}
