/*
 * Checks the two pure functions behind the detail price: the record drawn under the title and the
 * largest quantity to buy. Small builders fill in a product or variation, and each case table
 * changes just the fields that matter to it. The clock is passed in as a fixed moment, so the
 * countdown cases do not depend on the day they run.
 */
import { Product } from '@/models/entities/product';
import { ProductVariation } from '@/models/entities/product_variation';

import { calculatorPrice, maxBuyQuantity } from './detail_price_state';

const now = Date.parse('2030-01-01T00:00:00Z');

/**
 * A simple product unless the fields name another type, since they are spread last.
 */
function product(fields: Partial<Product>): Product {
  return Object.assign(new Product({ id: '1' }), { type: 'simple', ...fields });
}

function variation(fields: Partial<ProductVariation>): ProductVariation {
  return Object.assign(new ProductVariation(), fields);
}

/**
 * The countdown setting is on by default, so a case that expects no countdown has to have another
 * cause or turn it off.
 */
const state = (item: Product, extra: { variation?: ProductVariation; countDown?: boolean } = {}) =>
  calculatorPrice({
    product: item,
    variation: extra.variation,
    showCountDownSetting: extra.countDown ?? true,
    now,
  });

describe('the detail price', () => {
  // Percentages are cut, not rounded: 150 of 199.99 leaves 24.996, shown as 24. At 9.99 of 10 the
  // result is 0, and the sale is still shown.
  it.each([
    ['200', '150', 25],
    ['199.99', '150', 24],
    ['10', '9.99', 0],
    ['100', '80', 20],
  ])('regular %s, sale %s: %p per cent off', (regularPrice, salePrice, percent) => {
    const shown = state(product({ price: salePrice, regularPrice, salePrice, onSale: true }));
    expect(shown).toMatchObject({
      price: salePrice,
      regularPrice,
      salePercent: percent,
      showSaleInfo: true,
    });
  });

  it.each([['0'], [''], ['abc']])(
    'a regular price of %p shows no sale, never "Sale 100%%"',
    (regularPrice) => {
      const shown = state(product({ price: '80', regularPrice, salePrice: '80', onSale: true }));
      expect(shown.showSaleInfo).toBe(false);
    },
  );

  // A variable product shows a sale only once a variation is chosen, and then the variation's own
  // onSale decides, even though the product here is on sale.
  it.each([
    ['grouped', undefined, false],
    ['variable', undefined, false],
    ['variable', variation({ price: '8', regularPrice: '10', salePrice: '8', onSale: true }), true],
    ['variable', variation({ price: '10', regularPrice: '10', onSale: false }), false],
  ])('a %s product with variation %j shows the sale: %p', (type, chosen, shown) => {
    const item = product({ type, price: '8', regularPrice: '10', salePrice: '8', onSale: true });
    expect(state(item, { variation: chosen }).showSaleInfo).toBe(shown);
  });

  it('reads a blank price as the regular one, and a gift card as its first amount', () => {
    expect(state(product({ price: ' ', regularPrice: '12' })).price).toBe('12');
    const gift = state(product({ type: 'gift-card', giftCardAmounts: ['10', '25'], onSale: true }));
    expect(gift).toMatchObject({ price: '10', regularPrice: '10', showSaleInfo: false });
  });

  it.each([
    ['an end ahead', '2030-01-02T00:00:00Z', true, true],
    ['an end past', '2029-12-31T00:00:00Z', true, false],
    ['the setting off', '2030-01-02T00:00:00Z', false, false],
    ['an end that is no date', 'soon', true, false],
  ])('counts down with %s: %p', (_, dateOnSaleTo, setting, shown) => {
    const item = product({
      price: '8',
      regularPrice: '10',
      salePrice: '8',
      onSale: true,
      dateOnSaleTo,
    });
    expect(state(item, { countDown: setting }).showCountDown).toBe(shown);
  });
});

describe('the most the buy controls offer', () => {
  // A chosen variation without a stock figure does not fall back to the product's 3, so the limit
  // of 5 stands. With no setting the stock is not looked at and the answer is 100.
  it.each([
    ['a stock of 3 under 5', { stockQuantity: 3 }, undefined, 5, 3],
    ['a variation without stock', { stockQuantity: 3 }, { stockQuantity: undefined }, 5, 5],
    ['a variation with stock 2', { stockQuantity: 30 }, { stockQuantity: 2 }, 5, 2],
    ['backorders', { stockQuantity: 3, backordersAllowed: true }, undefined, 5, 5],
    ['no setting', { stockQuantity: 3 }, undefined, undefined, 100],
  ])('%s: %p', (_, fields, chosen, setting, max) => {
    const item = product(fields as Partial<Product>);
    expect(maxBuyQuantity(item, chosen, setting)).toBe(max);
  });
});
