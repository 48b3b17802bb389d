/*
 * Works out what the detail page shows and allows for a product, without reading a clock or any
 * shared state. calculatorPrice first settles the price and regular price, then the sale
 * percentage, then the countdown, and last whether the sale may be shown for this product type.
 * maxBuyQuantity separately combines stock, backorders and the cart setting into one limit.
 */
import { realFromText } from '@orvo/foundation';

import type { CurrencyRates } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

/** The price facts under the detail title, per unit. */
export interface DetailProductPriceStateUI {
  readonly product: Product;
  readonly showSaleInfo: boolean;
  readonly showCountDown: boolean;
  readonly productVariation?: ProductVariation;
  readonly dateOnSaleTo?: number;
  /**
   * Milliseconds left until the sale ends; without an end date it is a large negative number, so
   * check showCountDown first.
   */
  readonly countDown: number;
  /**
   * Stays at 100 when no percentage could be worked out, so it has meaning only while showSaleInfo
   * is true.
   */
  readonly salePercent: number;
  readonly regularPrice?: string;
  readonly currencyRate: CurrencyRates;
  readonly currency?: string;
  readonly price?: string;
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

export interface DetailPriceInputs {
  product: Product;
  variation?: ProductVariation;
  /** The sale-off setting "ShowCountDown". */
  showCountDownSetting: boolean;
  now: number;
  currencyRate?: CurrencyRates;
  currency?: string;
}

/**
 * The record the detail title draws. A sale whose regular price is 0, blank or no number has
 * no percentage to tell, so it shows as no sale (never "Sale 100%" over an unstruck price).
 */
export function calculatorPrice(inputs: DetailPriceInputs): DetailProductPriceStateUI {
  const { product, variation } = inputs;
  let price: string | undefined;
  let regularPrice: string | undefined;
  let onSale = false;
  let salePercent = 100;
  let percentKnown = false;
  const amounts = product.giftCardAmounts;
  // A gift card is priced at its first amount and never counts as on sale; one without amounts is
  // priced like other products.
  if (product.type === 'gift-card' && amounts && amounts.length > 0) {
    regularPrice = amounts[0];
    price = amounts[0];
  } else {
    regularPrice = variation ? variation.regularPrice : product.regularPrice;
    onSale = (variation ? variation.onSale : product.onSale) === true;
    // A variation with a blank price takes the product's price, and failing that the product's
    // regular price.
    if (variation && !blank(variation.price)) price = variation.price;
    else price = blank(product.price) ? product.regularPrice : product.price;
    if (onSale) {
      price = variation
        ? variation.salePrice
        : blank(product.salePrice)
          ? product.price
          : product.salePrice;
      const regular = realFromText(regularPrice ?? '');
      const current = realFromText(price ?? '');
      if (regular !== undefined && regular > 0 && current !== undefined) {
        // Truncated so the discount is not overstated: 150 of 199.99 gives 24, not 25.
        salePercent = Math.trunc(100 - (current / regular) * 100);
        percentKnown = true;
      }
    }
  }
  // The variation's end date goes before the product's; text that is no date parses to NaN and
  // leaves no end.
  const end = variation?.dateOnSaleTo ?? product.dateOnSaleTo ?? '';
  const parsed = end ? Date.parse(end) : NaN;
  const dateOnSaleTo = Number.isNaN(parsed) ? undefined : parsed;
  const countDown = (dateOnSaleTo ?? 0) - inputs.now;
  const showCountDown = inputs.showCountDownSetting && dateOnSaleTo !== undefined && countDown >= 1;
  let showSaleInfo = false;
  if (onSale && percentKnown) {
    // Prices of a grouped product belong to its children, and a variable one has no definite sale
    // until a variation is chosen.
    if (product.type === 'grouped') showSaleInfo = false;
    else if (product.type === 'variable') showSaleInfo = variation !== undefined;
    else showSaleInfo = true;
  }
  return {
    product,
    showSaleInfo,
    showCountDown,
    productVariation: variation,
    dateOnSaleTo,
    countDown,
    salePercent,
    regularPrice,
    currencyRate: inputs.currencyRate ?? {},
    currency: inputs.currency,
    price,
  };
}

/** The largest quantity the buy controls may offer. */
export function maxBuyQuantity(
  product: Pick<Product, 'backordersAllowed' | 'stockQuantity'>,
  variation: Pick<ProductVariation, 'stockQuantity'> | undefined,
  maxAllowQuantity: number | undefined,
): number {
  const limit = maxAllowQuantity ?? 100;
  // Without a setting the limit is 100 whatever the stock; with backorders the stock does not bind
  // either.
  if (product.backordersAllowed || maxAllowQuantity === undefined) return limit;
  // Once a variation is chosen its stock alone counts. A stock of 2 under a limit of 5 gives 2,
  // and an unknown stock gives 5.
  const stock = variation ? variation.stockQuantity : product.stockQuantity;
  return stock === undefined ? limit : Math.min(stock, limit);
}
