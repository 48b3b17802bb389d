import type { RuleTaxRate } from '@/common/store_rules/tax_rules';
import type { Product } from '@/models/entities/product';
import type { PaymentMethod } from '@/models/entities/payment_method';
import type { Tag } from '@/models/entities/tag';
import type { PagingResponse } from '@/models/paging/paging_response';
import type { User } from '@/models/entities/user';

// The store calls of the back-end interface and the records they speak, below the models that
// drive them: the back ends and the demo store implement these without naming a model.

/** The filters of a product search, each comma-joined ids or a single id ("" for none). */
export interface ProductSearchQuery {
  name: string;
  page: number | undefined;
  category: string;
  tag: string;
  attribute: string;
  attributeId: string;
  listingLocation: string;
  userId?: string;
}

/**
 * Store requests that this build's back end does not have. A framework with a store adds them;
 * until then every model that asks gets no answer and shows its empty state.
 */
export interface StoreOperations {
  readonly languageCode: string;
  searchProducts?(query: ProductSearchQuery): Promise<readonly Product[] | undefined>;
  /** The products with these ids (a grouped product's children). */
  getProductsByIds?(ids: readonly number[]): Promise<readonly Product[] | undefined>;
  getFilterAttributes?(langCode: string): Promise<readonly FilterAttribute[] | undefined>;
  getSubAttributes?(query: {
    attributeId: string;
    page: number;
    langCode: string;
  }): Promise<readonly SubAttribute[] | undefined>;
  getFilterTags?(): Promise<readonly Tag[] | undefined>;
  /** The store's product tags (`products/tags`), one page at a time from page 1. */
  getProductTagsByPage?(page: number): Promise<PagingResponse<Tag> | undefined>;
  getPaymentMethods?(checkout?: unknown): Promise<readonly PaymentMethod[] | undefined>;
  getTaxes?(checkout?: unknown): Promise<TaxAnswer | undefined>;
  /** The store's shipping methods for the checkout's address, as its records. */
  getShippingMethods?(checkout: ShippingCheckout): Promise<readonly unknown[] | undefined>;
  getMyPoint?(user: User | undefined): Promise<UserPoints | undefined>;
  getLocations?(): Promise<readonly ListingLocation[] | undefined>;
}

/** The gateway's proof of a payment, which the server checks before it trusts "paid". */
export interface PaymentProof {
  readonly gateway: string;
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly signature?: string;
}

/** What an order is made of, as the back end's order call takes it. */
export interface OrderCreation {
  readonly cart: unknown;
  readonly paid: boolean;
  readonly bacs: boolean;
  readonly cod: boolean;
  readonly transactionId?: string;
  readonly proof?: PaymentProof;
  /** The checkout's one key, the same for every try of its order. */
  readonly checkoutKey?: string;
}

/** One tax line of the cart. */
export interface Tax {
  readonly id?: string;
  readonly title?: string;
  readonly amount?: number;
  /** The store's rate in percent; with it the cart works the amount out as its lines change. */
  readonly rate?: number;
  /** The rate is charged on shipping too. */
  readonly shipping?: boolean;
  /** The store's rate as its tax rules read it; with it the cart taxes each line by its class. */
  readonly rule?: RuleTaxRate;
}

/** Where and on what the store's taxes are asked for. */
export interface TaxCheckout {
  /** The lines before the coupon. */
  readonly subtotal: number;
  readonly discount: number;
  readonly shipping: number;
  readonly country?: string;
  readonly state?: string;
  readonly postcode?: string;
  readonly city?: string;
}

/** The back end's taxes for the cart. */
export interface TaxAnswer {
  readonly items: readonly Tax[];
  readonly total: number;
  readonly isIncludingTax: boolean;
}

/** A product attribute that can filter a list. */
export interface FilterAttribute {
  readonly id?: string;
  readonly name?: string;
  readonly slug?: string;
}

/** One term of an attribute (a colour, a size). */
export interface SubAttribute {
  readonly id?: string;
  readonly name?: string;
}

/** A place of the listing directory. */
export interface ListingLocation {
  readonly id?: string;
  readonly name?: string;
}

/** The signed-in user's reward points. */
export interface UserPoints {
  readonly points?: number;
  readonly pointsBalance?: number;
}

/** What the store's shipping methods are asked for: the cart's amounts and where it ships. */
export interface ShippingCheckout {
  /** The lines before the coupon. */
  readonly subtotal: number;
  readonly discount: number;
  /** An applied coupon grants free shipping. */
  readonly freeShippingCoupon: boolean;
  /** The units the lines hold, which a flat rate's `[qty]` counts. */
  readonly quantity?: number;
  readonly country?: string;
  readonly state?: string;
  readonly postcode?: string;
}
