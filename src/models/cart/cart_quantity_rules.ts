import type { S } from '@/common/l10n/s';
import type { Product } from '@/models/entities/product';

/** The three refusals of the quantity rules. */
export interface QuantityTexts {
  stock(stock: number): string;
  minimum(minimum: number): string;
  maximum(maximum: number): string;
}

/** The shopper's language: the texts joined with single blanks. */
export function localizedQuantityTexts(s: S): QuantityTexts {
  return {
    stock: (stock) => `${s.currentlyWeOnlyHave} ${stock} ${s.ofThisProduct}`,
    minimum: (minimum) => `${s.minimumQuantityIs} ${minimum}`,
    maximum: (maximum) => `${s.youCanOnlyPurchase} ${maximum} ${s.forThisProduct}`,
  };
}

/** The stores whose models answer in English whatever the language. */
export const literalQuantityTexts: QuantityTexts = {
  stock: (stock) => `Currently we only have ${stock} of this product`,
  minimum: (minimum) => `Minimum quantity is ${minimum}`,
  maximum: (maximum) => `You can only purchase ${maximum} for this product`,
};

/**
 * The product's minimum and maximum for `quantity`; "" when it lies within them. Above the
 * maximum wins when both apply; `ignoreMaximum` lets back-ordered lines past it.
 */
export function boundsRule(
  quantity: number,
  minimum: number | undefined,
  maximum: number | undefined,
  texts: QuantityTexts,
  ignoreMaximum = false,
): string {
  if (maximum !== undefined && quantity > maximum && !ignoreMaximum) return texts.maximum(maximum);
  if (minimum !== undefined && quantity < minimum) return texts.minimum(minimum);
  return '';
}

/**
 * Accepts any quantity of a product that does not manage stock; otherwise the stock, then the
 * bounds. A managed product without a stock quantity skips the stock test: there is nothing to
 * compare with, and refusing it would make it impossible to buy.
 */
export function stockAndBoundsRule(
  quantity: number,
  stock: number | undefined,
  product: Product,
  texts: QuantityTexts,
): string {
  if (!product.manageStock) return '';
  if (stock !== undefined && stock < quantity) return texts.stock(stock);
  return boundsRule(quantity, product.minQuantity, product.maxQuantity, texts);
}
