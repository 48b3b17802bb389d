import { realFromText } from '@orvo/foundation';

import type { Product } from '@/models/entities/product';

function parsed(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = realFromText(text);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/** The tile badge's whole percentage off; 0 when there is none to show. */
export function percentOff(product: Product): number {
  const sale = parsed(product.price);
  const regular = parsed(product.regularPrice);
  if (product.onSale !== true || sale <= 0 || regular <= 0) return 0;
  return Math.max(0, Math.trunc(100 - (sale / regular) * 100));
}

const kNeedsItsPage = ['variable', 'appointment', 'booking', 'external'];

/** Whether the compact row may put the product into the cart without its page. */
export function canAddFromRow(product: Product): boolean {
  if (product.isEmptyProduct) return false;
  if (product.inStock !== true && product.backordersAllowed !== true) return false;
  if (product.type !== undefined && kNeedsItsPage.includes(product.type)) return false;
  return !product.addOns || product.addOns.length === 0;
}
