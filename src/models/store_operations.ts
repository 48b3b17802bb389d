import type { Product } from '@/models/entities/product';
import type { Tag } from '@/models/entities/tag';
import type { User } from '@/models/entities/user';
import type { FilterAttribute, SubAttribute } from '@/models/filter_attribute_model';
import type { ListingLocation } from '@/models/listing_location_model';
import type { PaymentMethod } from '@/models/payment_method_model';
import type { ShippingCheckout } from '@/models/shipping_method_model';
import type { UserPoints } from '@/models/point_model';
import type { TaxAnswer } from '@/models/tax_model';

import { facadeApi } from './facade_api';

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
  getPaymentMethods?(checkout?: unknown): Promise<readonly PaymentMethod[] | undefined>;
  getTaxes?(checkout?: unknown): Promise<TaxAnswer | undefined>;
  /** The store's shipping methods for the checkout's address, as its records. */
  getShippingMethods?(checkout: ShippingCheckout): Promise<readonly unknown[] | undefined>;
  getMyPoint?(user: User | undefined): Promise<UserPoints | undefined>;
  getLocations?(): Promise<readonly ListingLocation[] | undefined>;
}

export function facadeStoreApi(): StoreOperations {
  return facadeApi();
}
