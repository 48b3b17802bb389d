/*
 * Table tests for cartItemFacts: each case builds a product, and in some rows a variation, then
 * checks the limits, the stock note or the picture worked out for one cart line. The rows pin two
 * rules: a variation, once present, answers for stock in place of its product, and back-orders
 * raise the selector's limit but not the stock limit.
 */
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { ProductVariation } from '@/models/entities/product_variation';

import { cartItemFacts } from './cart_item_state';

/**
 * Sets just the fields a case names, so a row can leave inStock out and show that a missing flag
 * counts as out of stock.
 */
const variation = (fields: Partial<ProductVariation>) =>
  new CartItemMetaData({ variation: Object.assign(new ProductVariation(), fields) });

describe('what a cart line shows of its stock', () => {
  it.each([
    [
      'stock 3 under a maximum of 100',
      { stockQuantity: 3 },
      undefined,
      1,
      undefined,
      3,
      3,
      undefined,
    ],
    ['quantity 5 over a stock of 3', { stockQuantity: 3 }, undefined, 5, undefined, 3, 3, 'exceed'],
    ['no stock count', {}, undefined, 5, 20, 20, 20, undefined],
    [
      'backorders',
      { stockQuantity: 3, backordersAllowed: true },
      undefined,
      5,
      undefined,
      3,
      100,
      'backorder',
    ],
    ['out of stock', { inStock: false }, undefined, 1, undefined, 100, 100, 'outOfStock'],
    [
      'a variation in stock',
      { inStock: false },
      variation({ inStock: true, stockQuantity: 4 }),
      1,
      undefined,
      4,
      4,
      undefined,
    ],
    [
      'a variation without its flag',
      {},
      variation({ stockQuantity: 4 }),
      1,
      undefined,
      4,
      4,
      'outOfStock',
    ],
  ])('%s', (_, fields, meta, quantity, max, limit, selectorLimit, note) => {
    // With no maximum given the bound is 100, so back-orders on a stock of 3 keep limitQuantity at
    // 3 while selectorLimit goes to 100.
    const facts = cartItemFacts(cartProduct('7', fields), meta, quantity, max);
    expect(facts.limitQuantity).toBe(limit);
    expect(facts.selectorLimit).toBe(selectorLimit);
    expect(facts.stockNote).toBe(note);
  });

  it.each([
    ['a variation picture', 'v.png', 'v.png'],
    ['an empty variation picture', '', 'p.png'],
  ])('shows %s', (_, image, shown) => {
    const facts = cartItemFacts(
      cartProduct('7', { imageFeature: 'p.png' }),
      variation({ imageFeature: image, inStock: true }),
      1,
      undefined,
    );
    expect(facts.imageFeature).toBe(shown);
  });
});
