import { decimalFromText } from '@orvo/foundation';

/** A line's price text that is not a number: the add refuses such a product. */
export class CartPriceError extends TypeError {
  constructor(readonly text: string) {
    super(`"${text}" is not a price`);
    this.name = 'CartPriceError';
  }
}

/** A price text as a number; one that is no number fails, as no amount may be made up. */
export function readPrice(text: string): number {
  const value = decimalFromText(text.trim());
  if (value === undefined) throw new CartPriceError(text);
  return value;
}

/** An add-on's price: absent reads as 0.0, a text that is no number as 0. */
export function lenientPrice(text: string | undefined): number {
  if (text === undefined || text === 'null') return 0;
  return decimalFromText(text.trim()) ?? 0;
}

/** Whether a price text, when present, can be read. */
export function isReadablePrice(text: string | undefined): boolean {
  return text === undefined || text === '' || decimalFromText(text.trim()) !== undefined;
}
