/*
 * Checks the phone list, the desktop list and the pure rules behind them. The rules are called
 * directly with tables of inputs and expected numbers, while the components are mounted inside the
 * shell's models with a RawFramework as the widget service. The phone cases go through show, which
 * counts refresh and load calls and can change the props of the mounted list, and through
 * endReached, which calls the list's own end handler. List measurements are mocked for the whole
 * file, so the number of cells drawn follows from a fixed viewport.
 */
import { benchFigure } from '@orvo/foundation/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RawFramework } from '@/frameworks/base_frameworks';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { kNoInternetConnection } from '@/services/http/http_client';
import { Services } from '@/services/services';
import { holdAnimationFrames } from '@/testing/animation_frames';
import { ProductCard } from '@/widgets/product/product_card';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductList, type ProductListProps } from './product_list';
import { ProductListWeb, webListMargin } from './product_list_web';
import {
  cardTextHeight,
  cellHeight,
  isNoConnectionError,
  listCardConfig,
  listGeometry,
} from './product_list_rules';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * The defaults make a product that may show the cart icon in a list; fields is spread last, so a
 * case can override them, as with type 'variable'.
 */
function product(id: string, fields: Partial<Product> = {}): Product {
  return cartProduct(id, {
    imageFeature: `https://site.test/${id}.png`,
    type: 'simple',
    inStock: true,
    ...fields,
  });
}

/**
 * Ids count from '1', so products(3) holds '1', '2' and '3'; later cases look cards up by those
 * ids.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => product(String(i + 1)));

describe('the list layouts', () => {
  // Each row is layout, tablet, sliver, columns and card width, for a list 400 wide on a screen
  // 600 wide. As the two widths differ, mixing them up fails a row: 'pinterest' halves the screen
  // and gives 300, while the other layouts divide the list's own width.
  it.each<[string, boolean, string, number, number]>([
    ['card', false, 'grid', 1, 400],
    ['card', true, 'grid', 2, 200],
    ['columns', false, 'grid', 3, 400 / 3],
    ['columns', true, 'grid', 4, 100],
    ['list', false, 'grid', 2, 200],
    ['list', true, 'grid', 3, 400 / 3],
    ['no-such-layout', false, 'grid', 2, 200],
    ['no-such-layout', true, 'grid', 3, 400 / 3],
    ['pinterest', true, 'pinterest', 2, 300],
    ['listTile', false, 'listTile', 1, 400],
    ['simpleList', false, 'simpleList', 1, 400],
  ])(
    '"%s" (tablet %s) is a %s of %d columns, cards %d wide',
    (layout, tablet, sliver, columns, width) => {
      // The card width is compared loosely because thirds such as 400 / 3 have no exact
      // floating-point form; sliver and column count must match exactly.
      const geometry = listGeometry(layout, 400, 600, tablet);
      expect(geometry).toEqual({ sliver, columns, cardWidth: expect.closeTo(width, 6) });
    },
  );

  // The base of 125 grows by 30 for each switch that is on, so both together give 125 + 60 = 185.
  it.each<[boolean, boolean, number]>([
    [false, false, 125],
    [true, false, 155],
    [false, true, 155],
    [true, true, 185],
  ])('the text part: quantity %s, cart button %s: %d', (showQuantityInList, showCartButton, h) => {
    expect(cardTextHeight(125, { showQuantityInList, showCartButton })).toBe(h);
    // The picture takes 200 * 1.2 = 240 and the text part is added to it, so with both switches on
    // the cell is 240 + 185 = 425 high.
    expect(cellHeight(200, 1.2, h)).toBe(240 + h);
  });

  it.each<[string, boolean]>([
    ['list', true],
    ['card', true],
    ['columns', false],
  ])('cards of "%s" show the cart icon: %s', (layout, shown) => {
    const base = ProductConfig.empty();
    // The base has to allow the icon first: listCardConfig combines it with the layout and product
    // conditions, so with false here no row could expect true.
    base.showCartIcon = true;
    const options = { layout, ratioProductImage: 1, saleOffCountDown: true };
    expect(listCardConfig(base, { ...options, product: product('1') }).showCartIcon).toBe(shown);
    const variable = product('2', { type: 'variable' });
    // A variable product has no icon even in the layouts that show it for a simple one, while the
    // heart is on whatever the product.
    expect(listCardConfig(base, { ...options, product: variable }).showCartIcon).toBe(false);
    expect(listCardConfig(base, { ...options, product: variable }).showHeart).toBe(true);
  });

  // The HTTP helpers' text is matched anywhere in the message, so a prefix does not hide it. A
  // failed host lookup counts as no connection, but a refused one does not, since there the host
  // was reached.
  it.each<[string | undefined, boolean]>([
    [kNoInternetConnection, true],
    [`Error: ${kNoInternetConnection}`, true],
    ['SocketException: Failed host lookup: site.test', true],
    ['SocketException: Connection refused', false],
    ['500 Internal Server Error', false],
    [undefined, false],
  ])('"%s" is the no-connection error: %s', (text, expected) => {
    expect(isNoConnectionError(text)).toBe(expected);
  });
});

holdAnimationFrames();

// A phone-sized viewport and cells of a two-column grid, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(206, 372),
);

/**
 * Mounts the list with props laid over the defaults. These leave out products and isEnd, so
 * without overrides the list has nothing loaded and counts as being on its last page.
 */
async function show(props: Partial<ProductListProps>) {
  const { models } = await shellModels();
  // The getter has to be replaced before the mount below, as cards drawn in the first render may
  // already ask for the widget service.
  jest
    .spyOn(Services.instance, 'widget', 'get')
    .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
  const calls = { refresh: 0, more: 0 };
  const all: ProductListProps = {
    isFetching: false,
    layout: 'list',
    productListItemHeight: 125,
    onRefresh: async () => void calls.refresh++,
    onLoadMore: async () => void calls.more++,
    ...props,
  };
  // Host puts its state setter here when it renders; until then a call does nothing.
  let change: (next: Partial<ProductListProps>) => void = () => undefined;
  function Host() {
    // Each rerender replaces these overrides as a whole, while the props given to show stay
    // beneath them: after show({ errMsg }) and rerender({ products }) the list has both.
    const [extra, setExtra] = useState<Partial<ProductListProps>>({});
    change = setExtra;
    return <ProductList {...all} {...extra} />;
  }
  await renderWithModels(<Host />, models);
  // Lets promises and effects left from the mount settle inside act, so that their state changes
  // land before the first query.
  await act(async () => undefined);
  const rerender = (next: Partial<ProductListProps>) =>
    act(async () => {
      change(next);
    });
  return { calls, rerender };
}

const endReached = () =>
  act(async () => {
    // ProductList leaves the handler undefined when no further page may load; the optional call
    // then does nothing and the counters stay put.
    screen.getByTestId('product-list').props.onEndReached?.();
  });

describe('the product list', () => {
  it('shows six placeholders while the first page loads, then the products', async () => {
    const { rerender } = await show({ isFetching: true, layout: 'columns' });
    // Six is the length of kPlaceholderProducts and does not depend on the layout, here three
    // columns and so two rows.
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(6);
    expect(screen.getAllByTestId(/-placeholder$/)).toHaveLength(6);
    await rerender({ isFetching: false, products: products(2) });
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(2);
  });

  it.each([
    ['columns', 3],
    ['list', 2],
  ])(
    '"%s" sets %d cards a row, each with its margins inside its cell, in from the edges',
    async (layout, columns) => {
      await show({ layout, products: products(columns) });
      const cells = screen.getAllByTestId('product-list-cell');
      expect(cells).toHaveLength(columns);
      const cellWidth = StyleSheet.flatten(cells[0].props.style).width as number;
      const card = StyleSheet.flatten(screen.getByTestId('product-card-1').props.style);
      // The margins lie on both sides of the card, so its width plus twice the margin must fill
      // the cell; a card as wide as the cell would stick out by both margins.
      expect(card.width + 2 * card.marginHorizontal).toBeCloseTo(cellWidth, 5);
      const list = StyleSheet.flatten(
        screen.getByTestId('product-list').props.contentContainerStyle,
      );
      expect(list).toMatchObject({ paddingHorizontal: 10 });
    },
  );

  // Only an explicit isEnd of false with products at hand loads a page. The last two rows keep
  // isEnd at false and differ from the third in having nothing loaded.
  it.each<[string, Partial<ProductListProps>, number]>([
    ['isEnd absent', { products: products(4) }, 0],
    ['isEnd true', { products: products(4), isEnd: true }, 0],
    ['isEnd false', { products: products(4), isEnd: false }, 1],
    ['a failed first page', { products: [], isEnd: false, errMsg: '500' }, 0],
    ['an empty first page', { products: [], isEnd: false }, 0],
  ])('with %s, reaching the end loads more pages', async (_name, props, more) => {
    const { calls } = await show(props);
    // A short list may already have reached its end while mounting, so only loads after this point
    // are counted.
    const before = calls.more;
    await endReached();
    expect(calls.more - before).toBe(more);
  });

  it('ends a pull-up at once while a load runs', async () => {
    // With products and isEnd false the end handler is set, so what stops the load here is
    // loadMore in useListLoading, which is told that a fetch is running.
    const { calls } = await show({ products: products(4), isEnd: false, isFetching: true });
    await endReached();
    expect(calls.more).toBe(0);
  });

  it('shows only the no-connection notice when nothing came, and keeps products that did', async () => {
    const { rerender, calls } = await show({ errMsg: kNoInternetConnection });
    expect(screen.queryByTestId('product-list')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The error text is still set at this point; having products is what brings the list back in
    // place of the notice.
    await rerender({ products: products(3) });
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(3);
    expect(calls.refresh).toBe(0);
  });

  it('shows a failed first page with a retry, not "No Product"', async () => {
    const { calls } = await show({ errMsg: '500 Internal Server Error' });
    expect(screen.queryByText('No Product')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('product-list-retry')));
    expect(calls.refresh).toBe(1);
  });

  it('says "No Product" when an empty page came without an error', async () => {
    await show({ products: [] });
    expect(screen.getByText('No Product')).toBeTruthy();
  });

  it('hands every card of one kind the same settings, so a recycled cell keeps the styles made for them', async () => {
    const variable = product('9', { type: 'variable' });
    await show({ products: [...products(3), variable], isEnd: true });
    // The settings are props and leave no trace in the rendered text, so they are read from the
    // ProductCard elements and keyed by product id.
    const configs = new Map(
      screen
        .UNSAFE_getAllByType(ProductCard)
        .map((card) => [card.props.product.id as string, card.props.config as ProductConfig]),
    );
    expect([...configs.keys()].sort()).toEqual(['1', '2', '3', '9']);
    // Identity is compared, not content: an equal but newly made config would fail.
    expect(configs.get('2')).toBe(configs.get('1'));
    expect(configs.get('3')).toBe(configs.get('1'));
    expect(configs.get('9')).not.toBe(configs.get('1'));
    expect(configs.get('9')?.showCartIcon).toBe(false);
  });

  it.each(['list', 'pinterest'])(
    'draws a bounded window of 10,000 products in "%s"',
    async (layout) => {
      await show({ products: products(10000), layout, isEnd: true });
      // The pattern takes in both kinds of cell, because the masonry names its cards
      // pinterest-card-n.
      const drawn = screen.queryAllByTestId(/^(product-list-cell|pinterest-card-\d+)$/).length;
      benchFigure(`product list "${layout}": cards drawn of 10,000`, drawn, 'cards');
      // Without this, drawing nothing at all would pass the upper bound below.
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(200);
    },
  );
});

describe('the desktop list', () => {
  // Only the width beyond 1400 is shared out: (1800 - 1400) / 2 = 200, while exactly 1400 still
  // gives 0.
  it.each([
    [1200, 0],
    [1400, 0],
    [1800, 200],
  ])('a window %d wide gives the grid margins of %d a side', (width, margin) => {
    expect(webListMargin(width)).toBe(margin);
  });

  // Both rows are first renders, where the desktop list takes an absent flag as the end reached
  // and so offers no button.
  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, false],
    ['false', false, true],
  ])('"View more" follows isEnd %s', async (_name, isEnd, shown) => {
    const { models } = await shellModels();
    jest
      .spyOn(Services.instance, 'widget', 'get')
      .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
    let more = 0;
    await renderWithModels(
      <ProductListWeb
        products={products(3)}
        isFetching={false}
        isEnd={isEnd}
        width={1800}
        onRefresh={async () => undefined}
        onLoadMore={async () => void more++}
      />,
      models,
    );
    await act(async () => undefined);
    expect(await screen.findAllByTestId('product-list-web-cell')).toHaveLength(3);
    expect(screen.queryByTestId('product-list-view-more') !== null).toBe(shown);
    if (shown) {
      await act(async () => fireEvent.press(screen.getByTestId('product-list-view-more')));
      expect(more).toBe(1);
    }
  });
});
