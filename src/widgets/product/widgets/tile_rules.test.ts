/*
 * Checks the rules behind a product tile as plain functions, with no rendering: price texts, sale
 * badge, pinned tag and the bar of sold stock. Cases go through `product`, which lays their fields
 * over a named, in-stock item, and compare the returned values with a table. Badges and bar labels
 * come back as tagged objects, so the tests flatten them to one string first.
 */
import { Product } from '@/models/entities/product';
import { Tag } from '@/models/entities/tag';
import { configureApp, environmentWith } from '@/testing/test_support';

import { pinnedTagLabel, pricingTexts, saleBadge, saleProgress } from './tile_rules';

/**
 * The given fields are spread last and win over the defaults, so a case about missing stock must
 * pass `inStock: false` itself.
 */
function product(fields: Partial<Product>): Product {
  return Object.assign(new Product({ id: '1' }), { name: 'Mug', inStock: true, ...fields });
}

beforeEach(() => configureApp(environmentWith({})));

describe('the tile price and sale badge', () => {
  // The percentage drops its fraction towards zero: 79.99 against 100 is -20.01, shown as -20%,
  // where rounding down would give -21%. Prices are written to one decimal, so 79.99 reads 80.0.
  it.each([
    [
      '100 down to 80',
      { price: '80', regularPrice: '100', salePrice: '80', onSale: true },
      '-20%',
      '80.0',
      '100.0',
    ],
    [
      '100 down to 79.99',
      { price: '79.99', regularPrice: '100', salePrice: '79.99', onSale: true },
      '-20%',
      '80.0',
      '100.0',
    ],
    // A regular price of "0.0" leaves the struck price but has no percentage to tell.
    [
      'regular "0.0"',
      { price: '80', regularPrice: '0.0', salePrice: '80', onSale: true },
      undefined,
      '80.0',
      '0.0',
    ],
    [
      'a sale price that is no number',
      { price: '80', regularPrice: '100', salePrice: 'abc', onSale: true },
      undefined,
      '',
      '100.0',
    ],
    [
      'not flagged',
      { price: '80', regularPrice: '100', salePrice: '80', onSale: false },
      undefined,
      '80.0',
      undefined,
    ],
    [
      'variable on sale',
      { type: 'variable', price: '35', regularPrice: '45', salePrice: '35', onSale: true },
      'On Sale',
      '35.0',
      undefined,
    ],
    ['grouped', { type: 'grouped', price: '45' }, undefined, 'From 45.0', undefined],
  ] as const)('%s', (_, fields, badge, main, regular) => {
    const item = product(fields as Partial<Product>);
    const shown = saleBadge(item);
    expect(
      shown === undefined ? undefined : shown.kind === 'onSale' ? 'On Sale' : `${shown.percent}%`,
    ).toBe(badge);
    const texts = pricingTexts(item, { fromText: 'From' });
    expect(texts.main).toBe(main);
    expect(texts.regular).toBe(regular);
  });
});

describe('the pinned tag before a title', () => {
  // A pinned entry matches a tag's id or its lower-cased name, and is itself compared as written,
  // so a pinned "New" finds nothing. The label gets one leading capital. In the last case the
  // product's tag order decides, not the pinned order: "new" stands before "sale" among the tags.
  it.each([
    [['new'], [new Tag('9', 'New')], 'New'],
    [['New'], [new Tag('9', 'new')], ''],
    [['9'], [new Tag('9', 'gift IDEAS')], 'Gift ideas'],
    [[], [new Tag('9', 'new')], ''],
    [['sale', 'new'], [new Tag('1', 'other'), new Tag('2', 'new'), new Tag('3', 'sale')], 'New'],
  ])('pinned %j over tags %j shows %p', (pinned, tags, label) => {
    expect(pinnedTagLabel(product({ tags }), pinned)).toBe(label);
  });
});

describe('the sale bar', () => {
  // The columns after the fields are width, filled fraction, label, flame and bar width. The
  // fraction is sold over sold plus left, 9 / (9 + 1) = 0.9, and nothing sold or left gives 0
  // rather than a division by zero. The bar is 22 narrower than the width: 182 gives 160.
  it.each([
    ['stock 1, 9 sold', { stockQuantity: 1, totalSales: 9 }, 182, 0.9, 'almostSoldOut', true, 160],
    ['stock 0, in stock', { stockQuantity: 0, totalSales: 9 }, 100, 1, 'outOfStock', true, 78],
    ['stock absent', { totalSales: 9 }, 100, 0.9, 'Sold: 9', false, 78],
    [
      'not in stock',
      { stockQuantity: 5, totalSales: 5, inStock: false },
      100,
      0.5,
      'outOfStock',
      false,
      78,
    ],
    [
      'nothing sold or left',
      { stockQuantity: 0, totalSales: 0, inStock: false },
      100,
      0,
      'outOfStock',
      false,
      78,
    ],
  ] as const)('%s', (_, fields, width, fraction, label, fire, barWidth) => {
    const shown = saleProgress(product({ price: '10', ...fields }), width);
    expect(shown).toBeDefined();
    expect(shown!.fraction).toBeCloseTo(fraction);
    const text = shown!.label?.kind === 'sold' ? `Sold: ${shown!.label.count}` : shown!.label?.kind;
    expect(text).toBe(label);
    expect(shown!.fire).toBe(fire);
    expect(shown!.barWidth).toBe(barWidth);
  });

  // A width of 21 less the 22 taken off would leave a bar of -1.
  it.each([
    ['a width under 22', { price: '10', totalSales: 1 }, 21],
    ['a price of "0.0"', { price: '0.0', totalSales: 1 }, 182],
    ['no sales count', { price: '10' }, 182],
  ])('draws nothing for %s', (_, fields, width) => {
    expect(saleProgress(product(fields), width)).toBeUndefined();
  });

  // The variation carries no sales count, so the 9 sold still come from the product. With its
  // stock of 1 the bar is at 9 of 10; the product's 50 would put it at 9 of 59.
  it("takes a variation's stock over the product's", () => {
    const shown = saleProgress(product({ price: '10', stockQuantity: 50, totalSales: 9 }), 182, {
      stockQuantity: 1,
      inStock: true,
    });
    expect(shown?.label).toEqual({ kind: 'almostSoldOut' });
  });
});
