/**
 * WooCommerce's coupon rules, one description for the app's cart (what the shopper is shown)
 * and the demo store (what it charges): whether a coupon applies to these lines, and what it
 * takes off each. Amounts are whole cents. Pure.
 */
import { centsOf, isCents, percentOfCents } from './money';

export interface RuleCoupon {
  readonly code: string;
  /** "percent", "fixed_cart" or "fixed_product". */
  readonly discountType: string;
  /** A percentage for "percent"; else cents. */
  readonly amount: number;
  readonly usageLimit: number | null;
  readonly usageCount: number;
  readonly usageLimitPerUser: number | null;
  /** The customers' ids and guests' e-mails of each use. */
  readonly usedBy: readonly string[];
  readonly productIds: readonly number[];
  readonly excludedProductIds: readonly number[];
  readonly productCategories: readonly number[];
  readonly excludedProductCategories: readonly number[];
  readonly excludeSaleItems: boolean;
  /** How many units a percent or fixed product coupon takes off at most; null for all. */
  readonly limitUsageToXItems: number | null;
  readonly individualUse: boolean;
  /** When it stops applying, in milliseconds; null for never. */
  readonly expiresAt: number | null;
  readonly minimumCents: number;
  /** 0 for no maximum. */
  readonly maximumCents: number;
  readonly emailRestrictions: readonly string[];
  readonly freeShipping: boolean;
}

/** A cart or order line as the rules read it. */
export interface RuleLine {
  readonly productId: number;
  /** The variable product of a variation; 0 for a product. */
  readonly parentId: number;
  /** The product's categories (a variation's are its parent's). */
  readonly categoryIds: readonly number[];
  readonly onSale: boolean;
  readonly quantity: number;
  /** The price of one, in cents. */
  readonly unitCents: number;
}

export interface CouponShopper {
  /** The customer's id; 0 for a guest. */
  readonly id: number;
  readonly email: string;
}

export type CouponRefusalReason =
  | 'alreadyApplied'
  | 'individualUse'
  | 'usageLimit'
  | 'expired'
  | 'minimum'
  | 'maximum'
  | 'email'
  | 'notApplicable'
  | 'excludedProducts'
  | 'excludedCategories'
  | 'saleItems';

export interface CouponRefusal {
  readonly reason: CouponRefusalReason;
  /** The coupon the refusal names: the one that blocks, for "individualUse". */
  readonly code: string;
  /** The spend, for "minimum" and "maximum". */
  readonly cents?: number;
}

type Json = Readonly<Record<string, unknown>>;

const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function wholeOrNull(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

const ids = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.map(wholeOrNull).filter((id): id is number => id !== null && id > 0)
    : [];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A WooCommerce date; one without a zone is GMT when `gmt`, else read as GMT as well. */
function timeOf(value: unknown): number | null {
  const written = textOf(value).trim();
  if (written === '') return null;
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(written) ? written : `${written}Z`;
  const time = Date.parse(zoned);
  return Number.isNaN(time) ? null : time;
}

/** A coupon of the store's REST answer (wc/v3 coupons); one without a code is none. */
export function readRuleCoupon(json: unknown): RuleCoupon | undefined {
  const map = asMap(json);
  const code = textOf(map.code).trim();
  if (code === '') return undefined;
  const discountType = textOf(map.discount_type) || 'fixed_cart';
  const written = textOf(map.amount).trim();
  const percent = Number(written);
  const amount =
    discountType === 'percent'
      ? Number.isFinite(percent) && written !== ''
        ? Math.min(Math.max(percent, 0), 100)
        : 0
      : Math.max(centsOf(written) ?? 0, 0);
  return {
    code,
    discountType,
    amount,
    usageLimit: wholeOrNull(map.usage_limit),
    usageCount: wholeOrNull(map.usage_count) ?? 0,
    usageLimitPerUser: wholeOrNull(map.usage_limit_per_user),
    usedBy: texts(map.used_by),
    productIds: ids(map.product_ids),
    excludedProductIds: ids(map.excluded_product_ids),
    productCategories: ids(map.product_categories),
    excludedProductCategories: ids(map.excluded_product_categories),
    excludeSaleItems: map.exclude_sale_items === true,
    limitUsageToXItems: wholeOrNull(map.limit_usage_to_x_items) || null,
    individualUse: map.individual_use === true,
    // The GMT field is the instant; the local one is the store's wall clock, a fallback only.
    expiresAt: timeOf(map.date_expires_gmt) ?? timeOf(map.date_expires),
    minimumCents: Math.max(centsOf(map.minimum_amount) ?? 0, 0),
    maximumCents: Math.max(centsOf(map.maximum_amount) ?? 0, 0),
    emailRestrictions: texts(map.email_restrictions),
    freeShipping: map.free_shipping === true,
  };
}

/** The coupon again in the store's REST shape, as the saved cart keeps it. */
export function ruleCouponJson(coupon: RuleCoupon): Record<string, unknown> {
  const money = (cents: number) => (cents / 100).toFixed(2);
  return {
    code: coupon.code,
    discount_type: coupon.discountType,
    amount: coupon.discountType === 'percent' ? String(coupon.amount) : money(coupon.amount),
    usage_limit: coupon.usageLimit,
    usage_count: coupon.usageCount,
    usage_limit_per_user: coupon.usageLimitPerUser,
    used_by: [...coupon.usedBy],
    product_ids: [...coupon.productIds],
    excluded_product_ids: [...coupon.excludedProductIds],
    product_categories: [...coupon.productCategories],
    excluded_product_categories: [...coupon.excludedProductCategories],
    exclude_sale_items: coupon.excludeSaleItems,
    limit_usage_to_x_items: coupon.limitUsageToXItems,
    individual_use: coupon.individualUse,
    date_expires_gmt: coupon.expiresAt === null ? null : new Date(coupon.expiresAt).toISOString(),
    minimum_amount: money(coupon.minimumCents),
    maximum_amount: money(coupon.maximumCents),
    email_restrictions: [...coupon.emailRestrictions],
    free_shipping: coupon.freeShipping,
  };
}

const isProductType = (coupon: RuleCoupon) =>
  coupon.discountType === 'percent' || coupon.discountType === 'fixed_product';

const lineIds = (line: RuleLine) => [line.productId, line.parentId].filter((id) => id > 0);

const excludedByProduct = (coupon: RuleCoupon, line: RuleLine) =>
  lineIds(line).some((id) => coupon.excludedProductIds.includes(id));

const excludedByCategory = (coupon: RuleCoupon, line: RuleLine) =>
  line.categoryIds.some((id) => coupon.excludedProductCategories.includes(id));

/** WooCommerce's "is valid for product": the lines a product coupon takes something off. */
export function isValidForLine(coupon: RuleCoupon, line: RuleLine): boolean {
  if (coupon.productIds.length > 0 && !lineIds(line).some((id) => coupon.productIds.includes(id)))
    return false;
  if (
    coupon.productCategories.length > 0 &&
    !line.categoryIds.some((id) => coupon.productCategories.includes(id))
  )
    return false;
  if (excludedByProduct(coupon, line) || excludedByCategory(coupon, line)) return false;
  return !(coupon.excludeSaleItems && line.onSale);
}

const subtotalOf = (lines: readonly RuleLine[]) =>
  lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);

/** A use of the coupon by this shopper: by customer id, or by e-mail. */
function usesBy(coupon: RuleCoupon, shopper: CouponShopper): number {
  const id = shopper.id > 0 ? String(shopper.id) : undefined;
  const email = shopper.email.trim().toLowerCase();
  return coupon.usedBy.filter((who) => who === id || (email !== '' && who.toLowerCase() === email))
    .length;
}

/**
 * Why WooCommerce refuses the coupon for these lines, in the order it checks, or none. `applied`
 * are the coupons already on the cart or order before it.
 */
export function couponRefusal(
  coupon: RuleCoupon,
  lines: readonly RuleLine[],
  context: { shopper: CouponShopper; now: number; applied?: readonly RuleCoupon[] },
): CouponRefusal | undefined {
  const { code } = coupon;
  const applied = context.applied ?? [];
  const refuse = (reason: CouponRefusalReason, cents?: number): CouponRefusal => ({
    reason,
    code,
    ...(cents !== undefined ? { cents } : {}),
  });
  const same = (other: RuleCoupon) => other.code.toLowerCase() === code.toLowerCase();
  if (applied.some(same)) return refuse('alreadyApplied');
  const alone = applied.find((other) => other.individualUse);
  if (alone) return { reason: 'individualUse', code: alone.code };
  if (coupon.individualUse && applied.length > 0) return refuse('individualUse');
  if (coupon.usageLimit !== null && coupon.usageCount >= coupon.usageLimit)
    return refuse('usageLimit');
  if (
    coupon.usageLimitPerUser !== null &&
    usesBy(coupon, context.shopper) >= coupon.usageLimitPerUser
  )
    return refuse('usageLimit');
  if (coupon.expiresAt !== null && context.now > coupon.expiresAt) return refuse('expired');
  const subtotal = subtotalOf(lines);
  if (coupon.minimumCents > 0 && subtotal < coupon.minimumCents)
    return refuse('minimum', coupon.minimumCents);
  if (coupon.maximumCents > 0 && subtotal > coupon.maximumCents)
    return refuse('maximum', coupon.maximumCents);
  if (
    coupon.productIds.length > 0 &&
    !lines.some((line) => lineIds(line).some((id) => coupon.productIds.includes(id)))
  )
    return refuse('notApplicable');
  if (
    coupon.productCategories.length > 0 &&
    !lines.some((line) => line.categoryIds.some((id) => coupon.productCategories.includes(id)))
  )
    return refuse('notApplicable');
  if (isProductType(coupon)) {
    if (!lines.some((line) => isValidForLine(coupon, line))) return refuse('notApplicable');
  } else {
    // A cart coupon refuses a cart holding what it excludes.
    if (lines.some((line) => excludedByProduct(coupon, line))) return refuse('excludedProducts');
    if (lines.some((line) => excludedByCategory(coupon, line))) return refuse('excludedCategories');
    if (coupon.excludeSaleItems && lines.some((line) => line.onSale)) return refuse('saleItems');
  }
  const email = context.shopper.email.trim().toLowerCase();
  if (
    coupon.emailRestrictions.length > 0 &&
    !coupon.emailRestrictions.some((allowed) => emailMatches(allowed, email))
  )
    return refuse('email');
  return undefined;
}

/** A restriction matches the address itself, or a "*@example.com" pattern of it. */
function emailMatches(allowed: string, email: string): boolean {
  const pattern = allowed.trim().toLowerCase();
  if (email === '' || pattern === '') return false;
  if (!pattern.includes('*')) return pattern === email;
  const [head, ...rest] = pattern.split('*');
  let at = 0;
  if (!email.startsWith(head)) return false;
  at = head.length;
  for (const [i, part] of rest.entries()) {
    const last = i === rest.length - 1;
    if (last) return email.length - part.length >= at && email.endsWith(part);
    const found = email.indexOf(part, at);
    if (found < 0) return false;
    at = found + part.length;
  }
  return true;
}

/**
 * Hands out `amount` cents one per unit across the lines (in their order) while it lasts, as
 * WooCommerce spreads a remainder; each line in one step, never past what is left of it.
 */
function remainder(
  amount: number,
  order: readonly number[],
  lines: readonly RuleLine[],
  left: number[],
  shares: number[],
): number {
  let rest = amount;
  for (const i of order) {
    if (rest <= 0) break;
    const take = Math.min(rest, lines[i].quantity, left[i]);
    shares[i] += take;
    left[i] -= take;
    rest -= take;
  }
  return rest;
}

/**
 * What the coupon takes off each line, in cents, given what earlier coupons took (`taken`): a
 * percent of each line it applies to, a fixed amount per unit, or a fixed amount over the cart
 * spread per unit; on the dearest units first when limited to some items; never more than a line
 * has left. Every loop runs over the lines, never over a quantity or an amount.
 */
export function couponShares(
  coupon: RuleCoupon,
  lines: readonly RuleLine[],
  taken: readonly number[] = lines.map(() => 0),
): number[] {
  const shares = lines.map(() => 0);
  const left = lines.map((line, i) =>
    Math.max(line.unitCents * line.quantity - (taken[i] ?? 0), 0),
  );
  if (!lines.every((line) => isCents(line.unitCents * line.quantity))) return shares;
  // WooCommerce applies a coupon to the dearest lines first.
  const order = lines
    .map((line, i) => ({ i, price: line.unitCents }))
    .sort((a, b) => b.price - a.price || a.i - b.i)
    .map((entry) => entry.i);
  if (coupon.discountType === 'fixed_cart') {
    fixedCart(coupon.amount, order, lines, left, shares);
    return shares;
  }
  let units = coupon.limitUsageToXItems ?? Number.POSITIVE_INFINITY;
  const counted = lines.map(() => 0);
  for (const i of order) {
    if (!isValidForLine(coupon, lines[i]) || units <= 0) continue;
    counted[i] = Math.min(lines[i].quantity, units);
    units -= counted[i];
  }
  if (coupon.discountType === 'fixed_product') {
    for (const i of order) {
      const take = Math.min(Math.min(coupon.amount, lines[i].unitCents) * counted[i], left[i]);
      shares[i] = take;
      left[i] -= take;
    }
    return shares;
  }
  // Percent: each line's share rounded down, then the cents the whole rounds to, per unit.
  let base = 0;
  let total = 0;
  for (const i of order) {
    if (counted[i] === 0) continue;
    const price = Math.min(lines[i].unitCents * counted[i], left[i]);
    base += price;
    const take = Math.min(Math.floor(percentOfExact(price, coupon.amount)), left[i]);
    shares[i] = take;
    left[i] -= take;
    total += take;
  }
  const wanted = percentOfCents(base, coupon.amount);
  if (wanted > total) {
    const withUnits = order.filter((i) => counted[i] > 0);
    remainder(wanted - total, withUnits, lines, left, shares);
  }
  return shares;
}

/** `cents` times `percent` / 100 without rounding, exact in whole cents below. */
function percentOfExact(cents: number, percent: number): number {
  const scaled = BigInt(Math.round(percent * 1e4));
  return Number((BigInt(cents) * scaled) / 1_000_000n);
}

/**
 * A fixed cart coupon: the amount per unit over every line, again on what is left while some
 * is, then the last cents one per unit. Each round fills a line or spends the rest, so the
 * rounds are no more than twice the lines.
 */
function fixedCart(
  amount: number,
  order: readonly number[],
  lines: readonly RuleLine[],
  left: number[],
  shares: number[],
): void {
  let rest = Math.min(
    amount,
    left.reduce((sum, cents) => sum + cents, 0),
  );
  for (let round = 0; rest > 0 && round <= 2 * lines.length + 1; round += 1) {
    const open = order.filter((i) => left[i] > 0);
    if (open.length === 0) return;
    const units = open.reduce((sum, i) => sum + lines[i].quantity, 0);
    const each = Math.floor(rest / units);
    if (each === 0) {
      rest = remainder(rest, open, lines, left, shares);
      continue;
    }
    for (const i of open) {
      const take = Math.min(each * lines[i].quantity, left[i], rest);
      shares[i] += take;
      left[i] -= take;
      rest -= take;
    }
  }
}
