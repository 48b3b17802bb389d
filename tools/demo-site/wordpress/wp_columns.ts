/**
 * The longest text WordPress's and WooCommerce's tables keep in a column, for the fields the
 * demo site stores: a request with a longer one is refused rather than kept whole.
 */
export const kColumnLimits = {
  userLogin: 60,
  userEmail: 100,
  displayName: 250,
  /** Names and address lines: the order tables' and user meta's short texts. */
  shortText: 255,
  postcode: 20,
  country: 2,
  orderEmail: 320,
  phone: 100,
  /** A comment's or a note's text. */
  longText: 65535,
} as const;

/** The first of `fields` whose text is longer than its limit, with that limit; none when all fit. */
export function firstTooLong(
  fields: Readonly<Record<string, unknown>>,
  limits: Readonly<Record<string, number>>,
): { field: string; limit: number } | undefined {
  for (const [field, limit] of Object.entries(limits)) {
    const value = fields[field];
    if (typeof value === 'string' && value.trim().length > limit) return { field, limit };
  }
  return undefined;
}
