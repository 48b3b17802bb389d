import type { JsonMap } from '@orvo/foundation';

// What makes a saved cart line come back, read both by the restore and by the count shown
// before the cart's code has come, so the badge and the restored cart agree.

/** Whether a saved product carries an id to sell it by. */
export const hasProductId = (product: JsonMap): boolean =>
  (typeof product.id === 'string' && product.id.trim() !== '') ||
  (typeof product.id === 'number' && Number.isFinite(product.id));

/** A quantity as it was saved: a whole number, or a text of digits. */
export function savedQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}
