import { realFromText } from '@orvo/foundation';

import { PriceTools, type CurrencyRates } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

/** A regular price that means something: a number above 0. */
function positive(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = realFromText(text);
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** On sale when flagged and the sale value differs from the regular one (blank ones read the price). */
export function isInSaleState(product: Product): boolean {
  if (product.onSale !== true) return false;
  const sale = PriceTools.getPriceProductValue(product, { onSale: true });
  const regular = PriceTools.getPriceProductValue(product, { onSale: false });
  return sale !== regular;
}

export type SaleBadge = { kind: 'percent'; percent: number } | { kind: 'onSale' };

/** The tile's sale badge, or none; a regular price of 0 or a sale price that is no number has none. */
export function saleBadge(product: Product): SaleBadge | undefined {
  if (!isInSaleState(product)) return undefined;
  if (product.type === 'variable') return { kind: 'onSale' };
  const regular = positive(product.regularPrice === '0.0' ? undefined : product.regularPrice);
  if (regular === undefined) return undefined;
  const sale = product.salePrice === undefined ? undefined : realFromText(product.salePrice);
  if (sale === undefined || !Number.isFinite(sale)) return undefined;
  return { kind: 'percent', percent: Math.trunc(((sale - regular) * 100) / regular) };
}

export interface PricingTexts {
  main: string;
  /** The struck regular price, when one is shown. */
  regular?: string;
}

/** The tile's price and struck regular price. */
export function pricingTexts(
  product: Product,
  options: {
    rates?: CurrencyRates;
    currency?: string;
    isListing?: boolean;
    hideRegularPrice?: boolean;
    fromText: string;
  },
): PricingTexts {
  const { rates, currency } = options;
  let main: string;
  if (options.isListing) {
    main =
      PriceTools.getCurrencyFormatted(
        product.price || product.regularPrice || '0',
        undefined,
        currency,
      ) ?? '';
  } else {
    main = PriceTools.getPriceProduct(product, rates, currency, { onSale: true });
  }
  if (product.type === 'grouped') main = `${options.fromText} ${main}`;
  const showRegular =
    isInSaleState(product) && product.type !== 'variable' && options.hideRegularPrice !== true;
  if (!showRegular) return { main };
  const regular =
    product.type === 'grouped'
      ? ''
      : PriceTools.getPriceProduct(product, rates, currency, { onSale: false });
  return regular ? { main, regular } : { main };
}

/** The first of the product's tags named (exactly, or lower-cased and trimmed) or id'd in `pinned`. */
export function pinnedTagLabel(product: Product, pinned: readonly string[]): string {
  if (pinned.length === 0) return '';
  const tag = product.tags.find(
    (item) =>
      (item.name !== undefined &&
        (pinned.includes(item.name) || pinned.includes(item.name.toLowerCase().trim()))) ||
      (item.id !== undefined && pinned.includes(String(item.id))),
  );
  const name = tag?.name ?? '';
  return name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
}

export type StockState = 'backorder' | 'inStock' | 'outOfStock';

export function stockState(product: Product): StockState | undefined {
  if (product.backordersAllowed) return 'backorder';
  if (product.inStock === undefined || product.isEmptyProduct) return undefined;
  return product.inStock ? 'inStock' : 'outOfStock';
}

export interface SaleProgress {
  fraction: number;
  label: { kind: 'sold'; count: number } | { kind: 'almostSoldOut' | 'outOfStock' } | undefined;
  fire: boolean;
  barWidth: number;
}

/** What the sale bar draws, or nothing. A width that leaves no bar draws nothing. */
export function saleProgress(
  product: Product,
  width: number,
  variation?: Pick<ProductVariation, 'stockQuantity' | 'inStock'>,
): SaleProgress | undefined {
  if (!product.price || product.price === '0.0' || product.totalSales === undefined)
    return undefined;
  const barWidth = Math.min(width - 22, 160);
  if (!(barWidth > 0)) return undefined;
  const quantity = variation?.stockQuantity ?? product.stockQuantity;
  const inStock = variation?.inStock ?? product.inStock;
  const sold = product.totalSales;
  const fraction =
    quantity === undefined ? 0.9 : quantity + sold < 1 ? 0 : sold / (quantity + sold);
  const almost = inStock === true && quantity !== undefined && fraction >= 0.9;
  let label: SaleProgress['label'];
  if (!(inStock !== true && (quantity ?? 0) < 1)) label = { kind: 'sold', count: sold };
  if (almost) label = { kind: 'almostSoldOut' };
  if (inStock !== true || quantity === 0) label = { kind: 'outOfStock' };
  return { fraction, label, fire: almost, barWidth };
}
