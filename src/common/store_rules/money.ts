/**
 * Money as the store's rules work it: whole cents, each amount checked finite and within what a
 * double holds exactly, so no sum or share is ever off by a rounding the shopper cannot see.
 * Pure: the app's cart and the demo store both import it.
 */

/** The largest amount in cents an order may carry: far above any real order, far below 2^53. */
export const kMaxCents = 1e13;

/** Whether a number is a whole amount of cents the rules can work with. */
export function isCents(value: number): boolean {
  return Number.isSafeInteger(value) && Math.abs(value) <= kMaxCents;
}

/** The cents of a decimal amount ("79.99", 12.5, "1e3" is none); undefined for no amount. */
export function centsOf(value: unknown): number | undefined {
  const written =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  if (!/^-?\d{1,15}(\.\d{1,12})?$/.test(written)) return undefined;
  const cents = Math.round(Number(written) * 100);
  return isCents(cents) ? cents : undefined;
}

/** Cents of an amount already held as a number of money (a price the app read). */
export function toCents(amount: number): number | undefined {
  if (!Number.isFinite(amount)) return undefined;
  const cents = Math.round(amount * 100);
  return isCents(cents) ? cents : undefined;
}

/** "12.50" for 1250. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The sum of amounts in cents; undefined once it leaves what the rules may carry. */
export function sumCents(amounts: readonly number[]): number | undefined {
  let total = 0;
  for (const amount of amounts) {
    if (!isCents(amount)) return undefined;
    total += amount;
    if (!isCents(total)) return undefined;
  }
  return total;
}

/**
 * The sum of amounts of money, worked in whole cents so the total shown is the sum the store
 * charges (0.1 + 0.2 is 0.3); NaN when an amount is none or the sum leaves what the rules carry.
 */
export function sumMoney(amounts: readonly number[]): number {
  const cents: number[] = [];
  for (const amount of amounts) {
    const each = toCents(amount);
    if (each === undefined) return Number.NaN;
    cents.push(each);
  }
  const total = sumCents(cents);
  return total === undefined ? Number.NaN : total / 100;
}

/** `cents` times `percent` / 100, rounded half away from zero, exact for any amount in range. */
export function percentOfCents(cents: number, percent: number): number {
  // Rates have at most four decimals (WooCommerce's "15.0000"), so they are whole in 1e4ths.
  const scaled = BigInt(Math.round(percent * 1e4));
  const product = BigInt(cents) * scaled;
  const divisor = 1_000_000n;
  const half = divisor / 2n;
  const rounded = product >= 0n ? (product + half) / divisor : -((-product + half) / divisor);
  return Number(rounded);
}
