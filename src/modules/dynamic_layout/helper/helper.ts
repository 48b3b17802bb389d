import { lenientInt, lenientReal } from '@orvo/foundation';

/** How an image fills its box, by the names the layout document uses. */
export type BoxFit = 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'scaleDown' | 'cover';

export const kBoxFits: readonly BoxFit[] = [
  'contain',
  'fill',
  'fitHeight',
  'fitWidth',
  'scaleDown',
  'cover',
];

/**
 * The layout document's helpers. Its sizes and counts arrive as numbers, numeric texts, empty
 * texts or not at all, so its number readers are the lenient ones.
 */
export const Helper = {
  /** A real number, or null so the record's default applies; a flag, list or map throws. */
  formatDouble: lenientReal,

  /** An integer, truncated toward zero from a real; anything unreadable gives the fallback. */
  formatInt: lenientInt,

  /** The box-fit mode of that exact name; anything else is fitWidth. */
  boxFit(value: string | null | undefined): BoxFit {
    return kBoxFits.find((fit) => fit === value) ?? 'fitWidth';
  },
};
