import type { Product } from '@/models/entities/product';

/** One row of the cart as analytics sees it. */
export interface AnalyticCartEntry {
  readonly id: string;
  readonly product: Product;
  readonly quantity: number;
}

/** Where a context reads its values; each is read when a sink handles an event. */
export interface AnalyticContextSource {
  currency?(): string | undefined;
  cartEntries?(): ReadonlyMap<string, AnalyticCartEntry> | undefined;
  cartSubtotal?(): number | undefined;
  productListIds?(): string | undefined;
  productListName?(): string | undefined;
  userId?(): string | undefined;
}

/**
 * What an analytics event may know of the screen that sent it: the currency, the cart's entries
 * and subtotal, the product list's ids and name, and who is signed in, by id only. Sinks never
 * reach the models or the user record through it, so no e-mail, cookie or token can end up in
 * an event.
 */
export class AnalyticContext {
  constructor(private readonly source: AnalyticContextSource = {}) {}

  currency(): string | undefined {
    return this.source.currency?.();
  }

  cartEntries(): ReadonlyMap<string, AnalyticCartEntry> | undefined {
    return this.source.cartEntries?.();
  }

  cartSubtotal(): number | undefined {
    return this.source.cartSubtotal?.();
  }

  productListIds(): string | undefined {
    return this.source.productListIds?.();
  }

  productListName(): string | undefined {
    return this.source.productListName?.();
  }

  /** The signed-in user's id; undefined when nobody is signed in. */
  currentUserId(): string | undefined {
    return this.source.userId?.();
  }
}
