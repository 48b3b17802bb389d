import { isJsonMap, ownValue } from '@orvo/foundation';

import { Blog } from '@/models/entities/blog';
import type { Product } from '@/models/entities/product';
import { isProduct } from '@/models/entities/product_kind';
import { isFiniteNumber } from '@/models/serializers/record_rows';

import { AnalyticContext, type AnalyticCartEntry } from './analytic_context';
import type { AnalyticRecord } from './analytics_event';

/**
 * An order as the sinks read it. The order entity comes with the checkout; until then an order
 * is any object with a list of lines.
 */
export interface AnalyticOrder {
  readonly id?: unknown;
  readonly lineItems: readonly unknown[];
}

function isOrder(value: unknown): value is AnalyticOrder {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { lineItems?: unknown }).lineItems)
  );
}

function isProductList(value: unknown): value is Product[] {
  return Array.isArray(value) && value.every((item) => isProduct(item));
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The cart rows of a view-cart record: a row without a product is left out; a row whose id or
 * quantity is of another kind is keyed by its map key, or counted once.
 */
function cartEntriesOf(value: unknown): ReadonlyMap<string, AnalyticCartEntry> | undefined {
  if (!(value instanceof Map)) return undefined;
  const rows: ReadonlyMap<unknown, unknown> = value;
  const entries = new Map<string, AnalyticCartEntry>();
  for (const [key, row] of rows) {
    if (!isJsonMap(row)) continue;
    const product = ownValue(row, 'product');
    if (!isProduct(product)) continue;
    const id = ownValue(row, 'id');
    const quantity = ownValue(row, 'quantity');
    const entryId = isText(id) ? id : String(key);
    entries.set(entryId, {
      id: entryId,
      product,
      quantity: isFiniteNumber(quantity) ? quantity : 1,
    });
  }
  return entries;
}

/* eslint-disable @typescript-eslint/no-unused-vars -- a sink overrides the events it handles */

/**
 * The base of every analytics sink: one operation per event, empty here, and `onListener`,
 * which calls the operation of a record whose value is of the event's kind and drops the rest.
 */
export abstract class AbstractAnalyticTrigger {
  onTapProduct(product: Product, itemListId?: string, itemListName?: string): unknown {
    return undefined;
  }
  onAddToCart(product: Product, quantity?: number, context?: AnalyticContext): unknown {
    return undefined;
  }
  onAddToWishList(product: Product): unknown {
    return undefined;
  }
  onViewCart(entries: ReadonlyMap<string, AnalyticCartEntry>, context?: AnalyticContext): unknown {
    return undefined;
  }
  onRemoveProductFromCart(product: Product, quantity?: number, context?: AnalyticContext): unknown {
    return undefined;
  }
  onViewProduct(product: Product, context?: AnalyticContext): unknown {
    return undefined;
  }
  onBeginCheckout(context: AnalyticContext): unknown {
    return undefined;
  }
  onPurchased(order: AnalyticOrder, context?: AnalyticContext): unknown {
    return undefined;
  }
  onAddPaymentInfo(paymentMethodTitle: string, context?: AnalyticContext): unknown {
    return undefined;
  }
  onCreateRefund(order: AnalyticOrder): unknown {
    return undefined;
  }
  onAddShippingInfo(shipping: string, context?: AnalyticContext): unknown {
    return undefined;
  }
  onViewListProduct(products: readonly Product[], context?: AnalyticContext): unknown {
    return undefined;
  }
  onTapBlog(blog: Blog): unknown {
    return undefined;
  }
  onAddBlogToWishList(blog: Blog): unknown {
    return undefined;
  }
  onSearchProduct(search: string, isEmptyResult: boolean, context?: AnalyticContext): unknown {
    return undefined;
  }

  /** Runs this sink's operation for one record; what the operation returns is its own work. */
  onListener(record: AnalyticRecord): unknown {
    const data = record.data;
    if (!data) return undefined;
    const { value, context, quantity } = data;
    switch (record.event) {
      case 'tapProduct':
        return isProduct(value)
          ? this.onTapProduct(value, data.itemListId, data.itemListName)
          : undefined;
      case 'addToCart':
        return isProduct(value) ? this.onAddToCart(value, quantity, context) : undefined;
      case 'addToWishList':
        return isProduct(value) ? this.onAddToWishList(value) : undefined;
      case 'viewCart': {
        const entries = cartEntriesOf(value);
        return entries ? this.onViewCart(entries, context) : undefined;
      }
      case 'removeFromCart':
        return isProduct(value)
          ? this.onRemoveProductFromCart(value, quantity, context)
          : undefined;
      case 'viewProduct':
        return isProduct(value) ? this.onViewProduct(value, context) : undefined;
      case 'beginCheckout':
        return value instanceof AnalyticContext ? this.onBeginCheckout(value) : undefined;
      case 'purchased':
        return isOrder(value) ? this.onPurchased(value, context) : undefined;
      case 'addPaymentInfo':
        return isText(value) ? this.onAddPaymentInfo(value, context) : undefined;
      case 'createRefund':
        return isOrder(value) ? this.onCreateRefund(value) : undefined;
      case 'addShippingInfo':
        return isText(value) ? this.onAddShippingInfo(value, context) : undefined;
      case 'viewListProduct':
        return isProductList(value) ? this.onViewListProduct(value, context) : undefined;
      case 'tapBlog':
        return value instanceof Blog ? this.onTapBlog(value) : undefined;
      case 'addBlogToWishList':
        return value instanceof Blog ? this.onAddBlogToWishList(value) : undefined;
      case 'searchProduct':
        return isText(value) && value.length > 0
          ? this.onSearchProduct(value, data.isEmptyResult ?? true, context)
          : undefined;
    }
  }
}

/* eslint-enable @typescript-eslint/no-unused-vars */
