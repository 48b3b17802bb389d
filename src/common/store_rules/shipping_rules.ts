/**
 * WooCommerce's shipping rules, one description for the app's cart and the demo store: the
 * zone an address falls in, and a flat rate's cost from its formula. Pure.
 */
import { toCents } from './money';
import { postcodeMatches } from './postcode';

// WooCommerce's continents, by the countries in each.
const kContinents: Readonly<Record<string, string>> = {
  AF: 'AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TD TG TN TZ UG YT ZA ZM ZW',
  AN: 'AQ BV GS HM TF',
  AS: 'AE AF AM AZ BD BH BN BT CC CN CX GE HK ID IL IN IO IQ IR JO JP KG KH KP KR KW KZ LA LB LK MM MN MO MV MY NP OM PH PK PS QA SA SG SY TH TJ TL TM TR TW UZ VN YE',
  EU: 'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI LT LU LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SJ SK SM UA VA',
  NA: 'AG AI AW BB BL BM BQ BS BZ CA CR CU CW DM DO GD GL GP GT HN HT JM KN KY LC MF MQ MS MX NI PA PM PR SV SX TC TT US VC VG VI',
  OC: 'AS AU CK FJ FM GU KI MH MP NC NF NR NU NZ PF PG PN PW SB TK TO TV UM VU WF WS',
  SA: 'AR BO BR CL CO EC FK GF GY PE PY SR UY VE',
};

/** The continent code of a country, as WooCommerce groups them; "" for one it does not list. */
export function continentOf(country: string): string {
  const code = country.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  for (const [continent, countries] of Object.entries(kContinents)) {
    if (countries.split(' ').includes(code)) return continent;
  }
  return '';
}

export interface ZoneLocation {
  readonly code: string;
  /** "continent", "country", "state" ("SA:01") or "postcode". */
  readonly type: string;
}

export interface ShippingAddress {
  readonly country?: string;
  readonly state?: string;
  readonly postcode?: string;
}

/**
 * Whether an address is in a zone of these locations, as WooCommerce matches: one of its
 * continents, countries or states holds it (when it has any), and one of its postcodes (when it
 * has any). A zone without locations holds nothing.
 */
export function zoneHolds(locations: readonly ZoneLocation[], address: ShippingAddress): boolean {
  if (locations.length === 0) return false;
  const country = (address.country ?? '').trim().toUpperCase();
  const state = `${country}:${(address.state ?? '').trim().toUpperCase()}`;
  const continent = continentOf(country);
  const typeOf = (location: ZoneLocation) => location.type.trim().toLowerCase();
  const codeOf = (location: ZoneLocation) => location.code.trim().toUpperCase();
  const places = locations.filter((location) => typeOf(location) !== 'postcode');
  const postcodes = locations.filter((location) => typeOf(location) === 'postcode');
  const inPlace =
    places.length === 0 ||
    places.some((location) => {
      const code = codeOf(location);
      switch (typeOf(location)) {
        case 'continent':
          return continent !== '' && code === continent;
        case 'country':
          return code === country;
        case 'state':
          return code === state;
        default:
          return false;
      }
    });
  const inPostcode =
    postcodes.length === 0 ||
    postcodes.some((location) => postcodeMatches(location.code, address.postcode ?? ''));
  return inPlace && inPostcode;
}

/**
 * The zone an address falls in: the first, in the zones' order (then by id), that holds it;
 * zone 0 ("Locations not covered by your other zones") when none does.
 */
export function zoneFor<Z extends { id: number; order: number }>(
  zones: readonly Z[],
  locationsOf: (zone: Z) => readonly ZoneLocation[],
  address: ShippingAddress,
): Z | undefined {
  const ordered = zones
    .filter((zone) => zone.id !== 0)
    .sort((a, b) => a.order - b.order || a.id - b.id);
  return (
    ordered.find((zone) => zoneHolds(locationsOf(zone), address)) ??
    zones.find((zone) => zone.id === 0)
  );
}

/** What a flat rate's formula is worked out on: the package's units and its cost after coupons. */
export interface CostContext {
  readonly quantity: number;
  readonly costCents: number;
}

type Token =
  { kind: 'number'; value: number } | { kind: 'op'; value: '+' | '-' | '*' | '/' | '(' | ')' };

const kMostLength = 2000;
const kMostDepth = 32;

/** `[fee percent="10" min_fee="2" max_fee="20"]`: a percent of the cost, held to its bounds. */
function feeOf(attributes: string, cost: number): number | undefined {
  const read = (name: string): number | undefined => {
    const found = new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s\\]]*))`).exec(
      attributes,
    );
    if (!found) return undefined;
    const written = (found[1] ?? found[2] ?? found[3] ?? '').trim();
    if (written === '') return undefined;
    const number = Number(written);
    return Number.isFinite(number) ? number : Number.NaN;
  };
  const percent = read('percent') ?? 0;
  const min = read('min_fee');
  const max = read('max_fee');
  if ([percent, min, max].some((value) => Number.isNaN(value))) return undefined;
  let fee = (cost * percent) / 100;
  if (min !== undefined && min > 0 && fee < min) fee = min;
  if (max !== undefined && max > 0 && fee > max) fee = max;
  return fee;
}

const kSpace = /\s+/y;
const kNumber = /(\d+(?:\.\d+)?|\.\d+)/y;
const kShortcode = /\[\s*(qty|cost|fee)\b([^\]]*)\]/iy;

/** The formula's tokens, its shortcodes read as the numbers they stand for; none when unreadable. */
function tokensOf(formula: string, context: CostContext): Token[] | undefined {
  const cost = context.costCents / 100;
  const tokens: Token[] = [];
  // Each pattern is tried where the last token ended (sticky), so the formula is read once.
  const at = (pattern: RegExp, from: number) => {
    pattern.lastIndex = from;
    return pattern.exec(formula);
  };
  let index = 0;
  while (index < formula.length) {
    const space = at(kSpace, index);
    if (space) {
      index += space[0].length;
      continue;
    }
    const number = at(kNumber, index);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[1]) });
      index += number[0].length;
      continue;
    }
    const code = at(kShortcode, index);
    if (code) {
      const name = code[1].toLowerCase();
      const value =
        name === 'qty' ? context.quantity : name === 'cost' ? cost : feeOf(code[2], cost);
      if (value === undefined) return undefined;
      tokens.push({ kind: 'number', value });
      index += code[0].length;
      continue;
    }
    const op = formula[index];
    if (op === '+' || op === '-' || op === '*' || op === '/' || op === '(' || op === ')') {
      tokens.push({ kind: 'op', value: op });
      index += 1;
      continue;
    }
    return undefined;
  }
  return tokens;
}

/** A recursive descent over the tokens: each read once, the nesting bounded. */
class Formula {
  private at = 0;
  private depth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  value(): number | undefined {
    const result = this.sum();
    return this.at === this.tokens.length ? result : undefined;
  }

  private isOp(value: string): boolean {
    const token = this.tokens[this.at];
    return token?.kind === 'op' && token.value === value;
  }

  private sum(): number | undefined {
    let total = this.product();
    while (total !== undefined && (this.isOp('+') || this.isOp('-'))) {
      const plus = this.isOp('+');
      this.at += 1;
      const next = this.product();
      total = next === undefined ? undefined : plus ? total + next : total - next;
    }
    return total;
  }

  private product(): number | undefined {
    let total = this.factor();
    while (total !== undefined && (this.isOp('*') || this.isOp('/'))) {
      const times = this.isOp('*');
      this.at += 1;
      const next = this.factor();
      if (next === undefined || (!times && next === 0)) return undefined;
      total = times ? total * next : total / next;
    }
    return total;
  }

  private factor(): number | undefined {
    const token = this.tokens[this.at];
    if (!token) return undefined;
    if (token.kind === 'number') {
      this.at += 1;
      return token.value;
    }
    if (token.value !== '(' && token.value !== '-' && token.value !== '+') return undefined;
    if (++this.depth > kMostDepth) return undefined;
    this.at += 1;
    let value: number | undefined;
    if (token.value === '(') {
      value = this.sum();
      if (value === undefined || !this.isOp(')')) return undefined;
      this.at += 1;
    } else {
      const inner = this.factor();
      value = inner === undefined ? undefined : token.value === '-' ? -inner : inner;
    }
    this.depth -= 1;
    return value;
  }
}

/**
 * A flat rate's cost in cents from WooCommerce's cost formula: numbers, `[qty]`, `[cost]` and
 * `[fee percent="" min_fee="" max_fee=""]` with sums, differences, products, quotients and
 * brackets. An empty formula costs nothing; one it cannot read, or that comes to no amount (a
 * division by nothing, a negative cost), is undefined: the method is not to be offered.
 */
export function flatRateCost(formula: string, context: CostContext): number | undefined {
  const written = formula.trim();
  if (written === '') return 0;
  if (written.length > kMostLength) return undefined;
  const tokens = tokensOf(written, context);
  if (!tokens || tokens.length === 0) return undefined;
  const value = new Formula(tokens).value();
  if (value === undefined || !Number.isFinite(value) || value < 0) return undefined;
  return toCents(value);
}
