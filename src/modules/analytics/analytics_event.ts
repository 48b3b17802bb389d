import type { AnalyticContext } from './analytic_context';

/** The events, in their fixed order: an event's index is its position here. */
export const kAnalyticsEvents = [
  'tapProduct',
  'addToCart',
  'addToWishList',
  'viewCart',
  'removeFromCart',
  'viewProduct',
  'beginCheckout',
  'purchased',
  'addPaymentInfo',
  'createRefund',
  'addShippingInfo',
  'viewListProduct',
  'tapBlog',
  'addBlogToWishList',
  'searchProduct',
] as const;

export type AnalyticsEvent = (typeof kAnalyticsEvents)[number];

/** What one event carries; every field may be absent. */
export interface AnalyticData {
  /** The event's subject: a product, order, post, text, product list, cart map or context. */
  readonly value?: unknown;
  readonly context?: AnalyticContext;
  readonly quantity?: number;
  readonly itemListName?: string;
  readonly itemListId?: string;
  readonly isEmptyResult?: boolean;
}

/** One record of the event stream. */
export interface AnalyticRecord {
  readonly event: AnalyticsEvent;
  readonly data: AnalyticData | null;
}
