import { Blog } from '@/models/entities/blog';
import { Product } from '@/models/entities/product';

import { AnalyticContext } from './analytic_context';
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
  return Array.isArray(value) && value.every((item) => item instanceof Product);
}

const isText = (value: unknown): value is string => typeof value === 'string';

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
  onViewCart(entries: ReadonlyMap<unknown, unknown>, context?: AnalyticContext): unknown {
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
        return value instanceof Product
          ? this.onTapProduct(value, data.itemListId, data.itemListName)
          : undefined;
      case 'addToCart':
        return value instanceof Product ? this.onAddToCart(value, quantity, context) : undefined;
      case 'addToWishList':
        return value instanceof Product ? this.onAddToWishList(value) : undefined;
      case 'viewCart':
        return value instanceof Map ? this.onViewCart(value, context) : undefined;
      case 'removeFromCart':
        return value instanceof Product
          ? this.onRemoveProductFromCart(value, quantity, context)
          : undefined;
      case 'viewProduct':
        return value instanceof Product ? this.onViewProduct(value, context) : undefined;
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
