/*
 * Checks the pure rules for the sale percentage and for adding from a row, then draws the compact
 * row, the list tile and the column card to see which pieces appear. Products come from one helper
 * whose defaults a case overrides, so a case lists just the fields that matter to it. Drawn cases
 * go through one async render helper that must be awaited before the screen is queried. Pieces are
 * found by test IDs that mostly end in the product's id, so products drawn together need different
 * ids.
 */
import { screen, within } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { canAddFromRow, percentOff } from './product_row_rules';
import { ProductColumnCard, ProductItemTileView, ProductSimpleView } from './product_rows';

/**
 * The fields are spread last, so a case can replace a default, as `inStock: false` does, or blank
 * one with an explicit undefined.
 */
function product(id: string, fields: Partial<Product> = {}): Product {
  return cartProduct(id, {
    imageFeature: `https://site.test/${id}.png`,
    type: 'simple',
    inStock: true,
    ...fields,
  });
}

describe('the rules of the rows', () => {
  it.each<[string, Partial<Product>, number]>([
    ['80 of 100 on sale', { price: '80', regularPrice: '100', onSale: true }, 20],
    ['a third off drops the fraction', { price: '66.7', regularPrice: '100', onSale: true }, 33],
    [
      'a sale price above the regular one',
      { price: '100.5', regularPrice: '100', onSale: true },
      0,
    ],
    ['not flagged on sale', { price: '80', regularPrice: '100', onSale: false }, 0],
    ['no regular price', { price: '80', regularPrice: undefined, onSale: true }, 0],
    ['a price that is no number', { price: 'abc', regularPrice: '100', onSale: true }, 0],
  ])('percentage off: %s', (_name, fields, expected) => {
    // `toBe` tells 0 from -0. For 100.5 of 100 the truncation of -0.5 gives -0, which `Math.max(0,
    // ...)` turns into the plain 0 expected here. For 66.7 of 100 it cuts 33.3 down to 33.
    expect(percentOff(product('1', fields))).toBe(expected);
  });

  it.each<[string, Partial<Product>, boolean]>([
    ['a simple product in stock', {}, true],
    ['a variable product', { type: 'variable' }, false],
    ['a booking', { type: 'booking' }, false],
    ['an external product', { type: 'external' }, false],
    ['out of stock', { inStock: false }, false],
    ['out of stock with back-orders', { inStock: false, backordersAllowed: true }, true],
    ['with add-ons', { addOns: [{} as never] }, false],
  ])('the compact row can add %s', (_name, fields, expected) => {
    expect(canAddFromRow(product('1', fields))).toBe(expected);
  });

  it('never adds a placeholder', () => {
    expect(canAddFromRow(Product.empty('1'))).toBe(false);
  });
});

/**
 * Puts `productDetail` into the environment the models are built from, so the switches are in
 * place before the first render.
 */
async function show(node: React.ReactElement, productDetail: Record<string, unknown> = {}) {
  const { models } = await shellModels({ env: { productDetail } });
  await renderWithModels(node, models);
  return models;
}

describe('the compact product row', () => {
  it.each<[string, Product | undefined]>([
    ['no product', undefined],
    ['a product without a name', product('3', { name: undefined })],
  ])('shows nothing for %s', async (_name, item) => {
    await show(<ProductSimpleView product={item} />);
    // The pattern matches whatever id follows, because the case without a product has no id to
    // look for; it would catch the placeholder row too.
    expect(screen.queryByTestId(/^product-simple-/)).toBeNull();
  });

  // The third case has both switches on: the quantity switch wins and the single icon gives way.
  it.each<[string, Partial<Product>, Record<string, unknown>, boolean]>([
    ['a variable product', { type: 'variable' }, { showAddToCartInSearchResult: true }, false],
    ['a simple product', {}, { showAddToCartInSearchResult: true }, true],
    [
      'a simple product with the quantity switch on',
      {},
      { showAddToCartInSearchResult: true, showQuantityInList: true },
      false,
    ],
    ['a simple product with the switch off', {}, { showAddToCartInSearchResult: false }, false],
  ])('cart icon for %s', async (_name, fields, detail, shown) => {
    await show(<ProductSimpleView product={product('7', fields)} />, detail);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves the shown and
    // the hidden cases.
    expect(screen.queryByTestId('cart-icon-7') !== null).toBe(shown);
  });

  it('puts the price at the end of the row, not under the name, for "priceOnTheRight"', async () => {
    await show(
      <>
        <ProductSimpleView product={product('8', { price: '12' })} type="priceOnTheRight" />
      </>,
    );
    const right = screen.getByTestId('product-simple-price-right');
    expect(within(right).getByTestId('row-price-8')).toBeTruthy();
    // Finding the price on the right is not enough; the count of one proves that it is not drawn
    // under the name as well.
    expect(screen.getAllByTestId('row-price-8')).toHaveLength(1);
  });
});

describe('the list tile', () => {
  it.each<[string, Partial<Product>, string | undefined]>([
    ['80 of 100', { price: '80', regularPrice: '100', onSale: true }, '20 %'],
    ['100.5 of 100', { price: '100.5', regularPrice: '100', onSale: true }, undefined],
  ])('the badge for %s', async (_name, fields, badge) => {
    await show(
      <ProductItemTileView product={product('4', fields)} config={ProductConfig.empty()} />,
    );
    if (badge === undefined) expect(screen.queryByTestId('tile-off-4')).toBeNull();
    else expect(screen.getByTestId('tile-off-4')).toHaveTextContent(badge);
  });

  // Both tiles share one config with the heart switched on, so the product alone can make the
  // difference.
  it('shows the heart for a product but never for a placeholder', async () => {
    const config = ProductConfig.empty();
    config.showHeart = true;
    await show(
      <>
        <ProductItemTileView product={product('5')} config={config} />
        <ProductItemTileView product={Product.empty('6')} config={config} />
      </>,
    );
    expect(screen.getByTestId('heart-5')).toBeTruthy();
    expect(screen.queryByTestId('heart-6')).toBeNull();
  });

  it('drops the lone cart icon when the quantity control brings its own', async () => {
    const config = ProductConfig.empty();
    config.showQuantity = true;
    await show(<ProductItemTileView product={product('9')} config={config} />);
    expect(screen.queryByTestId('tile-lone-cart-icon')).toBeNull();
    expect(screen.getByTestId('tile-quantity-9')).toBeTruthy();
  });
});

describe("the wish list's column card", () => {
  it('shows the regular price of a product on sale', async () => {
    const config = ProductConfig.empty();
    await show(
      <ProductColumnCard
        product={product('11', { price: '80', regularPrice: '100', salePrice: '80', onSale: true })}
        imageAspectRatio={0.673469387755102}
        width={150}
        config={config}
      />,
    );
    expect(screen.getByTestId('column-price-11')).toHaveTextContent(/100/);
    // Both `price` and `salePrice` are 80 here, so this fails as soon as the card falls back to
    // the sale price.
    expect(screen.getByTestId('column-price-11')).not.toHaveTextContent(/80/);
  });
});
