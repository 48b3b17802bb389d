/*
 * Turns the app's analytic triggers into Firebase Analytics calls. Handlers reshape products and
 * cart entries with the helpers below, and those that need a currency, a subtotal or list details
 * read them from the context. The events object is asked for anew on each trigger, so a trigger
 * made before analytics is ready starts sending as soon as the facade has it. Until then the
 * optional call skips the event.
 */
import type {
  AnalyticsCartLine,
  AnalyticsProduct,
  FirebaseAnalyticsServiceImpl,
} from '@orvo/orvo_firebase';

import type { Product } from '@/models/entities/product';
import {
  AbstractAnalyticTrigger,
  type AnalyticOrder,
} from '@/modules/analytics/abstract_analytic_trigger';
import type { AnalyticCartEntry, AnalyticContext } from '@/modules/analytics/analytic_context';

import { FirebaseServices } from './firebase_services';

/**
 * Null fields become undefined, and the id becomes text: 7 turns into "7". The price passes
 * through unparsed, unlike in `priceNumber`.
 */
function productOf(product: Product): AnalyticsProduct {
  return {
    id: String(product.id),
    name: product.name ?? undefined,
    categoryName: product.categoryName ?? undefined,
    categoryId: product.categoryId ?? undefined,
    price: product.price ?? undefined,
  };
}

function linesOf(
  entries: ReadonlyMap<string, AnalyticCartEntry> | undefined,
): Map<string, AnalyticsCartLine> | undefined {
  // No cart at all stays undefined, while an empty cart gives an empty map; callers keep that
  // difference with `lines && [...]`.
  if (!entries) return undefined;
  const lines = new Map<string, AnalyticsCartLine>();
  for (const entry of entries.values()) {
    // Keyed by the entry's own id, not by the key of the incoming map, so two entries with one id
    // would leave only the later.
    lines.set(entry.id, {
      id: entry.id,
      product: productOf(entry.product),
      quantity: entry.quantity,
    });
  }
  return lines;
}

/**
 * "12.50" gives 12.5. "abc" becomes NaN and is dropped; an empty text would convert to 0, so the
 * truthiness test drops it first.
 */
const priceNumber = (product: Product) => {
  const value = Number(product.price);
  return product.price && Number.isFinite(value) ? value : undefined;
};

/** App events to Firebase Analytics; nothing while the facade holds no analytics. */
export class FirebaseAnalytic extends AbstractAnalyticTrigger {
  constructor(
    private readonly events: () => FirebaseAnalyticsServiceImpl | undefined = () =>
      FirebaseServices.instance.analyticsService?.events,
  ) {
    super();
  }

  override onViewProduct(product: Product, context?: AnalyticContext): void {
    this.events()?.logViewItem(context?.currency(), productOf(product), priceNumber(product));
  }

  override onViewListProduct(products: readonly Product[], context?: AnalyticContext): void {
    this.events()?.logViewItemList(
      products.map(productOf),
      context?.productListIds(),
      context?.productListName(),
    );
  }

  override onTapProduct(product: Product, itemListId?: string, itemListName?: string): void {
    this.events()?.logSelectItem(productOf(product), itemListId, itemListName);
  }

  /**
   * Only a missing quantity counts as 1; a quantity of 0 is passed on as 0.
   */
  override onAddToCart(product: Product, quantity?: number, context?: AnalyticContext): void {
    this.events()?.logAddToCart(
      context?.currency(),
      productOf(product),
      priceNumber(product),
      quantity ?? 1,
    );
  }

  override onRemoveProductFromCart(
    product: Product,
    _quantity?: number,
    context?: AnalyticContext,
  ): void {
    this.events()?.logRemoveFromCart(context?.currency(), productOf(product), priceNumber(product));
  }

  override onAddShippingInfo(shipping: string, context?: AnalyticContext): void {
    const lines = linesOf(context?.cartEntries());
    this.events()?.logAddShippingInfo(
      context?.currency(),
      lines && [...lines.values()],
      context?.cartSubtotal(),
      shipping,
    );
  }

  override onAddPaymentInfo(paymentMethodTitle: string, context?: AnalyticContext): void {
    const lines = linesOf(context?.cartEntries());
    this.events()?.logAddPaymentInfo(
      context?.currency(),
      lines && [...lines.values()],
      paymentMethodTitle,
      context?.cartSubtotal(),
    );
  }

  /**
   * Lines and subtotal come from the context's cart, not from the order, so the cart must still
   * hold the bought items when this runs.
   */
  override onPurchased(_order: AnalyticOrder, context?: AnalyticContext): void {
    const lines = linesOf(context?.cartEntries());
    this.events()?.logPurchase(
      context?.currency(),
      lines && [...lines.values()],
      context?.cartSubtotal(),
    );
  }

  override onBeginCheckout(context: AnalyticContext): void {
    const lines = linesOf(context.cartEntries());
    this.events()?.logBeginCheckout(
      context.currency(),
      lines && [...lines.values()],
      context.cartSubtotal(),
    );
  }

  override onViewCart(
    entries: ReadonlyMap<string, AnalyticCartEntry>,
    context?: AnalyticContext,
  ): void {
    // This call takes the map itself, where the checkout events take an array of its values.
    this.events()?.logViewCart(context?.currency(), linesOf(entries), context?.cartSubtotal());
  }

  override onAddToWishList(product: Product): void {
    this.events()?.logAddToWishlist(productOf(product));
  }

  override onCreateRefund(order: AnalyticOrder): void {
    this.events()?.logRefund(order.lineItems);
  }
}
