/**
 * WooCommerce's tax rules, one description for the app's cart and the demo store: which rates of
 * the store's table apply where, and what each takes off a line and the shipping. Prices are
 * entered without tax; amounts are whole cents, each tax rounded per line. Pure.
 */
import { percentOfCents } from './money';
import { postcodeMatches } from './postcode';

export interface RuleTaxRate {
  readonly id: number;
  /** "" for every country. */
  readonly country: string;
  readonly state: string;
  readonly postcodes: readonly string[];
  readonly cities: readonly string[];
  /** Percent. */
  readonly rate: number;
  readonly name: string;
  readonly priority: number;
  readonly compound: boolean;
  readonly shipping: boolean;
  readonly order: number;
  /** "" for the standard class. */
  readonly taxClass: string;
}

export interface TaxLocation {
  readonly country: string;
  readonly state: string;
  readonly postcode: string;
  readonly city: string;
}

/** Where an address ships to, as the rates match it; what it leaves out matches blank rates only. */
export function taxLocationOf(address: {
  country?: string;
  state?: string;
  postcode?: string;
  city?: string;
}): TaxLocation {
  return {
    country: address.country ?? '',
    state: address.state ?? '',
    postcode: address.postcode ?? '',
    city: address.city ?? '',
  };
}

type Json = Readonly<Record<string, unknown>>;
const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const numberOf = (value: unknown): number => {
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
};

/** A list field of wc/v3 (`postcodes`, `cities`), else its single field split on ";". */
function listOf(json: Json, many: string, one: string): string[] {
  const given = Array.isArray(json[many]) ? (json[many] as unknown[]).map(textOf) : [];
  const all = given.length > 0 ? given : textOf(json[one]).split(';');
  return all.map((entry) => entry.trim()).filter((entry) => entry !== '');
}

/** The standard class, whatever the store calls it. */
export function taxClassOf(value: unknown): string {
  const written = textOf(value).trim().toLowerCase();
  return written === 'standard' ? '' : written;
}

/** A rate of the store's table (wc/v3 taxes); one without a readable id is none. */
export function readRuleTaxRate(json: unknown): RuleTaxRate | undefined {
  const map = asMap(json);
  const id = numberOf(map.id);
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  return {
    id,
    country: textOf(map.country).trim().toUpperCase(),
    state: textOf(map.state).trim().toUpperCase(),
    postcodes: listOf(map, 'postcodes', 'postcode'),
    cities: listOf(map, 'cities', 'city').map((city) => city.toUpperCase()),
    rate: Math.max(numberOf(map.rate), 0),
    name: textOf(map.name),
    priority: numberOf(map.priority),
    compound: map.compound === true,
    shipping: map.shipping !== false,
    order: numberOf(map.order),
    taxClass: taxClassOf(map.class),
  };
}

function matches(rate: RuleTaxRate, where: TaxLocation): boolean {
  const country = where.country.trim().toUpperCase();
  const state = where.state.trim().toUpperCase();
  const city = where.city.trim().toUpperCase();
  if (rate.country !== '' && rate.country !== country) return false;
  if (rate.state !== '' && rate.state !== state) return false;
  if (
    rate.postcodes.length > 0 &&
    !rate.postcodes.some((code) => postcodeMatches(code, where.postcode))
  )
    return false;
  return rate.cities.length === 0 || rate.cities.includes(city);
}

/** WooCommerce's order of importance: by priority, then the most specific, then the table's order. */
function moreSpecific(a: RuleTaxRate, b: RuleTaxRate): number {
  const named = (value: string | readonly string[]) => (value.length > 0 ? 0 : 1);
  return (
    a.priority - b.priority ||
    named(a.country) - named(b.country) ||
    named(a.state) - named(b.state) ||
    named(a.postcodes) - named(b.postcodes) ||
    named(a.cities) - named(b.cities) ||
    a.order - b.order ||
    a.id - b.id
  );
}

/**
 * The rates of a class that apply at a location: of those whose country, state, postcodes and
 * cities hold it, the most specific of each priority, in priority order.
 */
export function ratesAt(
  rates: readonly RuleTaxRate[],
  where: TaxLocation,
  taxClass: string,
): RuleTaxRate[] {
  const found = rates
    .filter((rate) => rate.taxClass === taxClassOf(taxClass) && matches(rate, where))
    .sort(moreSpecific);
  const seen = new Set<number>();
  return found.filter((rate) => !seen.has(rate.priority) && seen.add(rate.priority));
}

/**
 * The taxes of an amount at these rates, each to the cent: the plain rates on the amount, then
 * each compound rate on the amount with the taxes before it.
 */
export function taxesOn(cents: number, rates: readonly RuleTaxRate[]): Map<number, number> {
  const taxes = new Map<number, number>();
  let before = 0;
  for (const rate of rates.filter((entry) => !entry.compound)) {
    const tax = percentOfCents(cents, rate.rate);
    taxes.set(rate.id, tax);
    before += tax;
  }
  for (const rate of rates.filter((entry) => entry.compound)) {
    const tax = percentOfCents(cents + before, rate.rate);
    taxes.set(rate.id, tax);
    before += tax;
  }
  return taxes;
}

/**
 * The class shipping is taxed by, as WooCommerce's "based on cart items": the lines' one class,
 * else the standard one when a line has it, else the first line's.
 */
export function shippingTaxClass(classes: readonly string[]): string {
  const all = classes.map(taxClassOf);
  if (all.length === 0) return '';
  if (all.every((taxClass) => taxClass === all[0])) return all[0];
  return all.includes('') ? '' : all[0];
}

export interface TaxedLine {
  /** What is left of the line after coupons, in cents. */
  readonly cents: number;
  readonly taxClass: string;
}

export interface CartTaxes {
  /** Each line's taxes by rate id. */
  readonly lines: readonly Map<number, number>[];
  /** The shipping's taxes by rate id: rates that tax shipping only. */
  readonly shipping: Map<number, number>;
  /** Every rate used, in priority order. */
  readonly rates: readonly RuleTaxRate[];
}

/** The taxes of a cart or order at a location: each line by its class, then the shipping. */
export function cartTaxes(
  table: readonly RuleTaxRate[],
  where: TaxLocation,
  lines: readonly TaxedLine[],
  shippingCents: number,
): CartTaxes {
  const used = new Map<number, RuleTaxRate>();
  const remember = (rates: readonly RuleTaxRate[]) => {
    for (const rate of rates) used.set(rate.id, rate);
    return rates;
  };
  const taxed = lines.map((line) =>
    taxesOn(line.cents, remember(ratesAt(table, where, line.taxClass))),
  );
  const shippingClass = shippingTaxClass(lines.map((line) => line.taxClass));
  const shippingRates = remember(
    ratesAt(table, where, shippingClass).filter((rate) => rate.shipping),
  );
  const shipping =
    shippingCents > 0 ? taxesOn(shippingCents, shippingRates) : new Map<number, number>();
  return { lines: taxed, shipping, rates: [...used.values()].sort(moreSpecific) };
}
