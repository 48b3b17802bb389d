/*
 * Covers the product wish list page, the strip of wished products under the cart, and the size
 * calculations for the desktop grid and the asymmetric card columns. The drawing tests fill the
 * wish list model first and then draw the page or strip over it, with list measurements replaced
 * by fixed ones so that row windowing works without a device. The calculations are called directly
 * with plain numbers.
 */
import { benchFigure } from '@orvo/foundation/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { ProductCard } from '@/widgets/product/product_card';

import {
  kColumnImageRatio,
  twoCardColumnGeometry,
} from '@/widgets/asymmetric/product_card_columns';
import { ProductWishListScreen, wishlistGridPadding } from './product_wish_list_screen';
import { WishList } from './wish_list_strip';

// A phone-sized viewport and rows 125 high, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(412, 125),
);

/**
 * Adds products with the ids "1" up to `count`. The first has no picture, so any filled list also
 * draws a card without one; 0 gives an empty list.
 */
async function wished(count: number) {
  const { models } = await shellModels();
  for (let i = 1; i <= count; i++) {
    models.productWishListModel.addToWishlist(
      cartProduct(String(i), { imageFeature: i === 1 ? undefined : `https://site.test/${i}.png` }),
    );
  }
  return models;
}

describe('the product wish list', () => {
  it('shows the empty state, and nothing under the cart', async () => {
    const models = await wished(0);
    await renderWithModels(
      <>
        <ProductWishListScreen />
        <WishList />
      </>,
      models,
    );
    expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
    expect(screen.getByText('No favorites yet.')).toBeTruthy();
    expect(screen.getByTestId('wishlist-empty-shop')).toHaveTextContent(/START SHOPPING/);
    // The strip draws nothing for an empty list, whereas the page shows its empty state.
    expect(screen.queryByTestId('wishlist-strip')).toBeNull();
  });

  it('counts one product as "1 items" and empties at once when it is removed', async () => {
    const models = await wished(1);
    await renderWithModels(<ProductWishListScreen />, models);
    expect(await screen.findByTestId('wishlist-count')).toHaveTextContent('1 items');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove-1')));
    expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
    // The model is checked as well as the screen, so hiding the row without removing the product
    // would fail.
    expect(models.productWishListModel.products).toEqual([]);
  });

  it('mounts a bounded window of rows for 500 wished products', async () => {
    const models = await wished(500);
    // The time is only reported, never compared with a limit, so a slow machine can't fail the
    // test.
    const started = performance.now();
    await renderWithModels(<ProductWishListScreen />, models);
    // An empty `act` lets pending list updates finish before the rows are counted.
    await act(async () => undefined);
    const mounted = screen.queryAllByTestId(/^wishlist-item-/).length;
    benchFigure('wish list: 500 products mounted', performance.now() - started);
    benchFigure('wish list: rows mounted of 500', mounted, 'rows');
    // The lower limit catches a list that hardly draws, the upper one a list that mounts all 500
    // rows.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(60);
  });

  it("keeps the strip cards' settings when the page under the cart draws again", async () => {
    const models = await wished(3);
    // Replaced each time `Host` draws, so a call uses the latest count and always changes the
    // state.
    let redraw = () => undefined as void;
    function Host() {
      const [count, setCount] = useState(0);
      redraw = () => setCount(count + 1);
      return <WishList />;
    }
    await renderWithModels(<Host />, models);
    const configs = () => screen.UNSAFE_getAllByType(ProductCard).map((card) => card.props.config);
    const first = configs();
    expect(first).toHaveLength(3);
    // A set compares objects by identity, so a size of 1 means that the three cards share one
    // settings object.
    expect(new Set(first).size).toBe(1);
    await act(async () => redraw());
    // `toBe` asks for the same object; an equal one built anew on the second drawing would fail.
    expect(configs()[0]).toBe(first[0]);
  });

  // Up to 1400 there is no padding in these rows; at 1800 the 200 a side equals half of the 400
  // beyond that, (1800 - 1400) / 2.
  it.each([
    [1200, 0],
    [1400, 0],
    [1800, 200],
  ])('a desktop window %d wide pads the grid by %d a side', (width, padding) => {
    expect(wishlistGridPadding(width)).toBe(padding);
  });
});

describe('the asymmetric columns', () => {
  // In the first row 200 / 185 is about 1.08, so the picture is wider than high and its own ratio
  // is used. With the same height but a width of 100, a picture 185 high would give about 0.54,
  // and the fixed column ratio is expected instead. The comparison allows a difference below
  // 0.005.
  it.each<[string, number, number, number]>([
    ['a column wider than its picture is high', 200, 544, 200 / 185],
    ['cards too short for a picture', 150, 150, kColumnImageRatio],
    ['a picture taller than the column is wide', 100, 544, kColumnImageRatio],
  ])('%s (%d by %d) gives the ratio %d', (_name, width, height, ratio) => {
    expect(twoCardColumnGeometry(width, height).ratio).toBeCloseTo(ratio);
  });

  it('keeps room for a missing top card so the bottom cards line up', () => {
    expect(twoCardColumnGeometry(150, 544).topSpace).toBe(250);
    // Even a column only 20 high keeps 44 for the missing card, so the space doesn't shrink to
    // nothing or turn negative.
    expect(twoCardColumnGeometry(150, 20).topSpace).toBe(44);
    expect(kColumnImageRatio).toBeCloseTo(0.673469387755102);
  });
});
