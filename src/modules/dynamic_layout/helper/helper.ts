import { jsonKind, JsonTypeError } from '@orvo/foundation';

/** How an image fills its box, by the names the layout document uses. */
export type BoxFit = 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'scaleDown' | 'cover';

const boxFits: readonly BoxFit[] = [
  'contain',
  'fill',
  'fitHeight',
  'fitWidth',
  'scaleDown',
  'cover',
];

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integer = /^[+-]?\d+$/;

/**
 * The layout document's lenient readers: sizes and counts arrive as numbers, numeric texts,
 * empty texts or not at all.
 */
export const Helper = {
  /** A real number, or null so the record's default applies; a flag, list or map throws. */
  formatDouble(value: unknown): number | null {
    if (value === null || value === undefined || value === '') return null;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const text = value.trim();
      return decimal.test(text) ? Number(text) : 0;
    }
    throw new JsonTypeError('value', 'a number or a numeric text', jsonKind(value));
  },

  /** An integer, truncated toward zero from a real; anything unreadable gives the fallback. */
  formatInt(value: unknown, fallback: number | null = null): number | null {
    if (value === null || value === undefined || value === '') return fallback;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new RangeError(`${value} is not a whole number`);
      return Math.trunc(value);
    }
    if (typeof value === 'string') {
      const text = value.trim();
      return integer.test(text) ? Number.parseInt(text, 10) : fallback;
    }
    return fallback;
  },

  /** The box-fit mode of that exact name; anything else is fitWidth. */
  boxFit(value: string | null | undefined): BoxFit {
    return boxFits.find((fit) => fit === value) ?? 'fitWidth';
  },
};
