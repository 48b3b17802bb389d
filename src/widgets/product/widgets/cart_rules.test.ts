/*
 * Runs the cart rules over tables of cases: when the icon opens the sheet, which line limits are
 * accepted and when cart controls show. The rules take plain values, so nothing is rendered; a row
 * changes a base product or a setting and names the answer.
 */
import { Product } from '@/models/entities/product';
import { ProductAddons } from '@/models/entities/product_addons';
import { configureApp, environmentWith } from '@/testing/test_support';

import { cartEnabledFor, cartIconOpensSheet, maxAllowQuantityOf } from './cart_rules';

/**
 * The base is a simple product in stock, which needs no sheet, so a row lists only what departs
 * from it.
 */
function product(fields: Partial<Product>): Product {
  // Assigning onto a real `Product` keeps its class, and `fields` comes last so that a row
  // overrides the base.
  return Object.assign(new Product({ id: '1' }), {
    name: 'Mug',
    price: '10',
    imageFeature: 'a.png',
    inStock: true,
    type: 'simple',
    ...fields,
  });
}

beforeEach(() => configureApp(environmentWith({})));

describe('whether the cart icon opens the add-to-cart sheet', () => {
  // section setting, app-wide setting
  it.each([
    ['simple', {}, false, false, false],
    ['simple, the section asks for the sheet', {}, true, false, true],
    ['external', { type: 'external' }, false, false, true],
    ['booking', { type: 'booking' }, false, true, true],
    ['grouped', { type: 'grouped' }, false, true, true],
    ['out of stock', { inStock: false }, false, false, true],
    [
      'out of stock with backorders',
      { inStock: false, backordersAllowed: true },
      false,
      false,
      false,
    ],
    ['with add-ons', { addOns: [new ProductAddons()] }, false, false, true],
    ['with options', { options: [{ a: 1 }] }, false, false, true],
    ['variable', { type: 'variable' }, false, false, true],
    ['variable, bottom add-to-cart on app-wide', { type: 'variable' }, false, true, false],
    ['appointment, bottom add-to-cart on app-wide', { type: 'appointment' }, false, true, false],
  ])('%s', (_, fields, section, appWide, opens) => {
    const item = product(fields as Partial<Product>);
    // Grouped and booking products still open the sheet with the app-wide setting on; variable
    // ones and appointments do not.
    expect(cartIconOpensSheet(item, { enableBottomAddToCart: section }, appWide)).toBe(opens);
  });
});

describe('the cart settings a card reads', () => {
  it.each([
    [5, 5],
    [0, 0],
    [2.5, undefined],
    ['5', undefined],
    [undefined, undefined],
  ])('a most per line of %p reads as %p', (maxAllowQuantity, expected) => {
    // Nothing is parsed or rounded: '5' fails as text and 2.5 as a fraction, while 0 is kept as a
    // real limit.
    expect(maxAllowQuantityOf({ cartDetail: { maxAllowQuantity } })).toBe(expected);
  });

  it.each([
    ['the cart on', true, true, false],
    ['a listing, with the cart on', false, true, true],
    ['the cart off', false, false, false],
  ])('with %s, cart controls show: %p', (_, shown, enableCart, listingType) => {
    const settings = { advanceConfig: { EnableCart: enableCart } };
    expect(cartEnabledFor(product({ listingType }), settings)).toBe(shown);
  });
});
