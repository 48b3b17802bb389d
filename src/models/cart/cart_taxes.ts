import { percentOfCents, toCents } from '@/common/store_rules/money';
import { cartTaxes, type TaxLocation } from '@/common/store_rules/tax_rules';
import type { Address } from '@/models/entities/address';
import type { Tax, TaxCheckout } from '@/models/tax_model';

import { destinationOf } from './cart_address';
import type { DiscountLine } from './cart_coupon';

/** What a cart's taxes are worked out on, as the cart is now. */
export interface TaxBasis {
  readonly lines: readonly DiscountLine[];
  /** Each line's share of a priced coupon, in cents; none when the store worked the discount out. */
  readonly shares: readonly number[] | undefined;
  /** A discount the store worked out itself, taken off the lines as one. */
  readonly storeDiscount: number;
  readonly shipping: number;
  readonly where: TaxLocation;
}

export interface TaxLines {
  readonly taxes: readonly Tax[];
  readonly total: number;
}

/**
 * The store's taxes as last given. Lines given with their rate are worked out on the cart as it
 * is now, and again only when what they are worked out on changed, so readers get one list.
 */
export class CartTaxes {
  private given: readonly Tax[] = [];
  private givenTotal = 0;
  private worked: (TaxLines & { key: string }) | undefined;

  setTaxes(taxes: readonly Tax[]): void {
    this.given = taxes;
    this.worked = undefined;
  }

  setTotal(total: number): void {
    this.givenTotal = total;
    this.worked = undefined;
  }

  /** The tax lines and their total; `basis` is read only when a given line carries its rate. */
  current(basis: () => TaxBasis): TaxLines {
    const given = this.given;
    if (!given.some((tax) => tax.rate !== undefined))
      return { taxes: given, total: this.givenTotal };
    const now = basis();
    const key = JSON.stringify([now.lines, now.shares, now.storeDiscount, now.shipping, now.where]);
    if (this.worked?.key !== key) this.worked = { key, ...workTaxes(given, now) };
    return this.worked;
  }
}

/**
 * The taxes as the store charges them: each line after its share of the coupon, by its tax
 * class's rates, and shipping by the rates that tax it, each to the cent. A rate given without
 * its rule is charged on the lines as a whole.
 */
export function workTaxes(given: readonly Tax[], basis: TaxBasis): TaxLines {
  const { lines, shares } = basis;
  const table = given.flatMap((tax) => (tax.rule ? [tax.rule] : []));
  const storeDiscount = shares ? 0 : (toCents(basis.storeDiscount) ?? 0);
  const amounts = lines.map((line, i) =>
    Math.max((toCents(line.amount) ?? 0) - (shares?.[i] ?? 0), 0),
  );
  if (storeDiscount > 0 && amounts.length > 0) amounts[0] = Math.max(amounts[0] - storeDiscount, 0);
  const shippingCents = toCents(basis.shipping) ?? 0;
  const taxed = cartTaxes(
    table,
    basis.where,
    lines.map((line, i) => ({ cents: amounts[i], taxClass: line.taxClass ?? '' })),
    shippingCents,
  );
  const base = amounts.reduce((sum, cents) => sum + cents, 0);
  const taxes = given.map((tax) => {
    if (tax.rate === undefined) return tax;
    if (!tax.rule) {
      const cents =
        percentOfCents(base, tax.rate) +
        (tax.shipping ? percentOfCents(shippingCents, tax.rate) : 0);
      return { ...tax, amount: cents / 100 };
    }
    const id = tax.rule.id;
    const cents =
      taxed.lines.reduce((sum, line) => sum + (line.get(id) ?? 0), 0) +
      (taxed.shipping.get(id) ?? 0);
    return { ...tax, amount: cents / 100 };
  });
  const total = taxes.reduce((sum, tax) => sum + Math.round((tax.amount ?? 0) * 100), 0) / 100;
  return { taxes, total };
}

/** What the store's taxes are asked for: the cart's amounts and where it ships to. */
export function taxCheckoutOf(
  amounts: { subtotal: number; discount: number; shipping: number },
  address: Address | undefined,
): TaxCheckout {
  return { ...amounts, ...destinationOf(address), city: address?.city || undefined };
}
