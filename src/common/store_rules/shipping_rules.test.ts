/*
 * Holds the shipping rules to tables of cases: formulas are costed against one shared cart,
 * addresses looked up in one shared list of zones, and countries mapped to continents. Formulas
 * are written in money but expected costs are in cents, and undefined means the method is not
 * offered.
 */
import { continentOf, flatRateCost, zoneFor, type ZoneLocation } from './shipping_rules';

// Three units worth 80.00 after coupons.
const cart = { quantity: 3, costCents: 8000 };

describe("a flat rate's cost formula, as WooCommerce documents it", () => {
  // With `min_fee="2"`, 1% of 80.00 is 0.80, raised to 2.00; adding 3 units gives 5.00, so 500.
  it.each<[string, number | undefined]>([
    ['', 0],
    ['15', 1500],
    ['12.50', 1250],
    ['10 + 2 * [qty]', 1600],
    ['(10 + 2) * [qty]', 3600],
    ['[qty] * 2.5 - 1', 650],
    ['[cost] / 10', 800],
    ['5 + [fee percent="10"]', 1300],
    ['[fee percent="10" min_fee="12"]', 1200],
    ["[fee percent='10' max_fee='4']", 400],
    ['[fee percent="1" min_fee="2" max_fee="20"] + [qty]', 500],
    ['-(-5)', 500],
    ['  7 *  [ qty ] ', 2100],
    // What it cannot read, or comes to no amount, offers no method: never a free one.
    ['ten', undefined],
    ['10 +', undefined],
    ['(10', undefined],
    ['10 / 0', undefined],
    ['5 - 10', undefined],
    ['[weight] * 2', undefined],
    ['[fee percent="ten"]', undefined],
    ['alert(1)', undefined],
    ['1e3', undefined],
  ])('%p costs %p', (formula, cents) => {
    expect(flatRateCost(formula, cart)).toBe(cents);
  });

  it('refuses nesting and length past their bounds rather than work without end', () => {
    expect(flatRateCost(`${'('.repeat(40)}1${')'.repeat(40)}`, cart)).toBeUndefined();
    // Signs nest as brackets do: each one recurses and counts towards the depth of 32.
    expect(flatRateCost(`${'-'.repeat(40)}1`, cart)).toBeUndefined();
    // 1999 characters, just within the 2000 allowed; a flat sum loops without nesting, so its
    // thousand terms pass.
    expect(flatRateCost(`${'1+'.repeat(999)}1`, cart)).toBe(100_000);
    expect(flatRateCost(`${'1+'.repeat(1000)}1`, cart)).toBeUndefined();
  });
});

describe('the zone an address falls in', () => {
  const zone = (id: number, order: number, locations: ZoneLocation[]) => ({ id, order, locations });
  // Order and id disagree on purpose: zone 2 is tried before zone 1. Zone 0 comes first by order,
  // yet is used only when no other zone holds the address.
  const zones = [
    zone(0, 0, []),
    zone(1, 2, [{ code: 'SA', type: 'country' }]),
    zone(2, 1, [
      { code: 'SA', type: 'country' },
      { code: '21000...21999', type: 'postcode' },
    ]),
    zone(3, 3, [{ code: 'EU', type: 'continent' }]),
    zone(4, 4, [{ code: 'US:CA', type: 'state' }]),
    zone(5, 5, [{ code: '90*', type: 'postcode' }]),
  ];

  it.each<[string, { country: string; state?: string; postcode?: string }, number]>([
    ['the first zone in order that holds it', { country: 'SA', postcode: '21442' }, 2],
    ['the next when a postcode leaves the first', { country: 'SA', postcode: '11564' }, 1],
    ['by its continent', { country: 'FR' }, 3],
    ['by its state', { country: 'US', state: 'ca' }, 4],
    ['by a postcode of any place', { country: 'US', state: 'NY', postcode: '90210' }, 5],
    ['the rest of the world', { country: 'BR' }, 0],
  ])('%s', (_, address, id) => {
    expect(zoneFor(zones, (z) => z.locations, address)?.id).toBe(id);
  });

  // "SA" is a country within "AS" and also a continent code, so the two must not be mixed up.
  it.each([
    ['SA', 'AS'],
    ['de', 'EU'],
    ['BR', 'SA'],
    ['XX', ''],
  ])('%s is in %p', (country, continent) => {
    expect(continentOf(country)).toBe(continent);
  });
});
