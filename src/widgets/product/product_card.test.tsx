/*
 * Product cards are rendered with real models and judged by what ends up on screen, in the cart
 * and in the wish list. The first group mounts cards directly through `show`, the second puts them
 * in a list that shares its reads, and the third goes through the framework's section renderer
 * with a stubbed API and Arabic texts. Redraw tests collect the ids a Profiler reports and empty
 * that array after mounting, so that what is left belongs to the change under test. The Arabic
 * group inspects host views and flattened styles, because roles, touch sizes and margins are
 * visible only there.
 */
import { preloadEveryIconFont } from '@orvo/palvanto';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memo, Profiler, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RawFramework } from '@/frameworks/base_frameworks';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import type { Product } from '@/models/entities/product';
import { Store } from '@/models/entities/store';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import {
  productSectionViews,
  registerProductSectionViews,
} from '@/modules/dynamic_layout/widgets/product/register_product_views';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';
import { holdAnimationFrames } from '@/testing/animation_frames';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductCard } from './product_card';
import { WishedProducts } from './widgets/wished_products';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * The id also makes the picture's address, and the card builds its test ids from it, so two
 * products in one test need different ids. `fields` is spread last and can replace any default, as
 * the variable product does with `type`.
 */
function product(id: string, fields: Partial<Product> = {}): Product {
  return cartProduct(id, {
    imageFeature: `https://site.test/${id}.png`,
    type: 'simple',
    ...fields,
  });
}

/**
 * The cards stand outside a `WishedProducts` list, so each one reads its scope, actions and rates
 * itself. The Profiler carries the product's id, which lets `onRender` tell which card was drawn.
 * The models are returned because tests change the cart through them and read it back.
 */
async function show(
  items: readonly Product[],
  section: Record<string, unknown>,
  onRender?: (id: string) => void,
) {
  const { models } = await shellModels();
  // `section` is spread after the layout, so a test's own key wins over the default.
  const config = ProductConfig.fromJson({ layout: 'twoColumn', ...section });
  await renderWithModels(
    <>
      {items.map((item) => (
        <Profiler key={item.id} id={item.id} onRender={(id) => onRender?.(id)}>
          <ProductCard product={item} width={180} config={config} />
        </Profiler>
      ))}
    </>,
    models,
  );
  return models;
}

describe('the product card', () => {
  it('draws one card again of 200 when one product goes into the cart', async () => {
    const items = Array.from({ length: 200 }, (_, index) => product(String(index + 1)));
    const drawn: string[] = [];
    const models = await show(items, { showCartButtonWithQuantity: true }, (id) => drawn.push(id));
    // Mounting has already noted the 200 cards. Without emptying the array the set below would
    // hold all their ids and say nothing about the cart change.
    drawn.length = 0;
    act(() => {
      models.cartModel.addProductToCart({ product: items[41], quantity: 1 });
    });
    // Ids start at 1, so `items[41]` is product 42. A set is compared because one card may be
    // drawn more than once for a single change; what counts is that no other card was.
    expect(new Set(drawn)).toEqual(new Set(['42']));
    expect(screen.getByTestId('cart-stepper-42-count')).toHaveTextContent('1');
  });

  it('steps the cart from the picture: plus adds, minus at 1 removes the line', async () => {
    const item = product('5');
    const models = await show([item], { showCartButtonWithQuantity: true });
    fireEvent.press(screen.getByTestId('cart-stepper-5-add'));
    expect(models.cartModel.cartQuantities.get('5')).toBe(1);
    fireEvent.press(screen.getByTestId('cart-stepper-5-plus'));
    expect(models.cartModel.cartQuantities.get('5')).toBe(2);
    fireEvent.press(screen.getByTestId('cart-stepper-5-minus'));
    fireEvent.press(screen.getByTestId('cart-stepper-5-minus'));
    // Add gives 1, plus gives 2, and the two minus presses go to 1 and then take the line out.
    // `has` tells a removed line from one left in the map with quantity 0.
    expect(models.cartModel.cartQuantities.has('5')).toBe(false);
    expect(screen.getByTestId('cart-stepper-5-add')).toBeTruthy();
  });

  // A row holds its title, the section's settings, the product, the test ids that must be there
  // and those that must not. With `showQuantity` the card makes no icon beside the price, so the
  // `cart-icon-1` of the second row comes from the controls below it.
  it.each([
    ['the lone icon', {}, product('1'), ['cart-icon-1'], ['tile-quantity-1']],
    [
      'the quantity row',
      { showQuantity: true },
      product('1'),
      ['cart-icon-1', 'tile-quantity-1'],
      [],
    ],
    [
      'no button for a variable product',
      { showCartButton: true },
      product('1', { type: 'variable' }),
      [],
      ['cart-button-1'],
    ],
    ['the button', { showCartButton: true }, product('1'), ['cart-button-1'], []],
    ['the heart', { showHeart: true }, product('1'), ['heart-1'], []],
  ])('shows %s', async (_, section, item, present, absent) => {
    await show([item], section);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The card's quantity state starts at 1 and two plus presses raise it to 3. The quantity field
  // hands the number up through `onChangeQuantity` and the button receives it as a prop, so a
  // break in either step would put another number in the cart.
  it('adds the quantity chosen on the tile with its button', async () => {
    const item = product('3');
    const models = await show([item], { showQuantity: true, showCartButton: true });
    fireEvent.press(screen.getByTestId('tile-quantity-3-plus'));
    fireEvent.press(screen.getByTestId('tile-quantity-3-plus'));
    fireEvent.press(screen.getByTestId('cart-button-3'));
    expect(models.cartModel.cartQuantities.get('3')).toBe(3);
  });
});

describe("a list's product cards", () => {
  // One config object serves every cell. The card's styles are made once per config, and a config
  // created while drawing would be a new prop each time.
  const config = ProductConfig.fromJson({ layout: 'twoColumn', showHeart: true });
  // `memo` skips a cell while `item` and `onRender` stay the same references. The Profiler sits
  // inside it, so a skipped cell reports nothing.
  const Cell = memo(function Cell({
    item,
    onRender,
  }: {
    item: Product;
    onRender: (id: string) => void;
  }) {
    return (
      <Profiler id={item.id} onRender={(id) => onRender(id)}>
        <ProductCard product={item} width={180} config={config} />
      </Profiler>
    );
  });

  it('draw again only where what they show changed: a page more, the new ones; a wish, all', async () => {
    const { models } = await shellModels();
    const items = Array.from({ length: 30 }, (_, index) => product(String(index + 1)));
    const drawn: string[] = [];
    // Made outside `List` so that its identity survives a redraw. A function created in the list's
    // body would be a new prop for the cells and defeat their `memo`.
    const note = (id: string) => drawn.push(id);
    let showMore = (_count: number) => undefined as void;
    function List() {
      const [count, setCount] = useState(20);
      showMore = setCount;
      return (
        <WishedProducts>
          {items.slice(0, count).map((item) => (
            <Cell key={item.id} item={item} onRender={note} />
          ))}
        </WishedProducts>
      );
    }
    await renderWithModels(<List />, models);
    drawn.length = 0;
    // The list drawn again with a page more: the cards shown stay as they are.
    act(() => showMore(30));
    // `slice(20)` leaves products 21 to 30. The first 20 keep their item objects and their
    // callback, so they must be missing from the set.
    expect(new Set(drawn)).toEqual(new Set(items.slice(20).map((item) => item.id)));
    expect(screen.getByTestId('heart-30')).toBeTruthy();
    // A wish or new rates are the list's to read: every card takes them.
    drawn.length = 0;
    // The wish reaches the cards through what the list shares, not through the cell's props, so
    // `memo` does not hold them back and all 30 are drawn.
    await act(async () => fireEvent.press(screen.getByTestId('heart-4')));
    expect(models.productWishListModel.products.map((item) => item.id)).toEqual(['4']);
    expect(new Set(drawn).size).toBe(30);
  });
});

describe('the default card in a home section, in Arabic', () => {
  holdAnimationFrames();
  // Fonts and section views are loaded once for the group, ahead of the tests, so that a render
  // need not wait for them. Registering the views is repeated before each test.
  beforeAll(() =>
    Promise.all([
      preloadEveryIconFont(),
      ...Object.values(productSectionViews).map((view) => view.preload()),
    ]),
  );
  beforeEach(() => registerProductSectionViews());

  /** On sale, rated, sold by a store: every piece of the card has something to show. */
  const lamp = () =>
    product('9', {
      name: 'مصباح',
      price: '80',
      salePrice: '80',
      regularPrice: '100',
      onSale: true,
      averageRating: 4.5,
      ratingCount: 12,
      store: Store.fromLocalJson({ name: 'الواحة' }),
    });

  // Renders a whole section instead of a bare card, so the settings pass through the framework as
  // a home section's would. `keys` can override the section defaults, and `env` changes the app's
  // configuration for the models. The returned card is the outer pressable group.
  async function showSection(keys: Record<string, unknown>, env?: Record<string, unknown>) {
    const api = {
      fetchProductsLayout: jest.fn(async () => [lamp()]),
      // The section's own data yields no products here, which leaves `fetchProductsLayout` as the
      // source of the lamp.
      productsFromSectionData: () => undefined,
      getProduct: async () => undefined,
      getBrands: async () => undefined,
    };
    // Both getters must be replaced before rendering: `Services.instance.widget` is read in the
    // render call itself, and the section's products come from the stubbed API.
    jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api as unknown as BaseServices);
    jest
      .spyOn(Services.instance, 'widget', 'get')
      .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
    const { models } = await shellModels({ env });
    await renderWithModels(
      Services.instance.widget.renderHorizontalListItem({
        layout: 'threeColumn',
        name: 'عروض',
        enableRating: true,
        showCartIcon: true,
        ...keys,
      }),
      models,
      'ar',
    );
    // The products arrive through a promise. This empty async `act` lets it settle and the card
    // draw; looking for `product-card-9` straight away could find nothing.
    await act(async () => undefined);
    return { models, card: screen.getByTestId('product-card-9') };
  }

  /** The host views that take a press: every control, and the texts' tap area. */
  const pressables = (card: ReactTestInstance) =>
    card.findAll(
      (node) =>
        typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
    );

  /** What keeps a control from being reached: no role, no Arabic name, a side under 48. */
  function faults(control: ReactTestInstance): string[] {
    // Used only in the messages, with the label standing in for a control that has no test id.
    const id = String(control.props.testID ?? control.props.accessibilityLabel);
    const found: string[] = [];
    // The role may be given under either prop; the card itself passes `role`, so reading one name
    // alone would miss some controls.
    const role = (control.props.accessibilityRole ?? control.props.role) as string;
    // The card itself is the group that holds the buttons; a button may hold none.
    if (!['button', 'imagebutton', 'group'].includes(role)) {
      found.push(`${id} has no role`);
    }
    // Arabic letters, or the minus and plus signs of the stepper.
    if (!/[\u0600-\u06ff]|^[−+]$/.test(String(control.props.accessibilityLabel ?? ''))) {
      found.push(`${id} has no Arabic name`);
    }
    const style = StyleSheet.flatten(control.props.style) as Record<string, unknown>;
    for (const [size, least] of [
      ['width', 'minWidth'],
      ['height', 'minHeight'],
    ]) {
      // A side fixed by neither stretches with the card.
      const length = (style[size] ?? style[least]) as number | undefined;
      // A fixed size is read first and the minimum only when there is none. A width of 40 is
      // reported as "is 40 width", while exactly 48 passes.
      if (length !== undefined && length < 48) found.push(`${id} is ${length} ${size}`);
    }
    return found;
  }

  // The third column lists controls to press before checking. Only the last row needs it: the plus
  // and minus buttons appear once the closed stepper has been opened.
  it.each([
    ['the plain cart icon', {}, []],
    ['the coloured cart icon', { showCartIconColor: true }, []],
    ['the heart', { showHeart: true }, []],
    ['the text button', { showCartButton: true }, []],
    ['the closed stepper', { showCartButtonWithQuantity: true }, []],
    ['the open stepper', { showCartButtonWithQuantity: true }, ['cart-stepper-9-add']],
  ])(
    'with %s every control has a role, an Arabic name and a 48-point target',
    async (_, keys, presses) => {
      const { card } = await showSection(keys);
      for (const id of presses) fireEvent.press(within(card).getByTestId(id));
      // Collected after the presses, so controls they bring up are checked too. Views marked
      // `accessible: false` are left out, since a screen reader does not stop at them.
      const controls = pressables(card).filter((node) => node.props.accessible !== false);
      // The card is itself one of the pressables, so more than one proves that a control was drawn
      // inside it. Otherwise the empty fault list below could pass without checking a button.
      expect(controls.length).toBeGreaterThan(1);
      expect(controls.flatMap(faults)).toEqual([]);
    },
  );

  it('takes taps on its picture and texts as one group named by the product, and opens it', async () => {
    // The navigation call is replaced by a resolved promise, so a tap is recorded without leaving
    // the page.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const { card, models } = await showSection({ showHeart: true });
    expect(card.props).toMatchObject({ role: 'group', accessibilityLabel: 'مصباح' });
    // No second area of its own takes the texts' taps: the card's one button holds them.
    expect(pressables(card).filter((node) => node.props.accessible === false)).toHaveLength(0);
    expect(within(card).getByTestId('product-title-9')).toBeTruthy();
    expect(within(card).getByTestId('product-regular-price')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('product-image-9'));
    expect(push).toHaveBeenCalledWith('product', expect.anything());
    push.mockClear();
    // The vendor's text has no press handler, so the event climbs to the card's. The calls are
    // cleared between presses, or the picture's tap would satisfy this check as well.
    fireEvent.press(within(card).getByText(/الواحة/));
    expect(push).toHaveBeenCalledWith('product', expect.anything());
    push.mockClear();
    // The cart icon inside that area adds, and opens nothing.
    fireEvent.press(within(card).getByTestId('cart-icon-9'));
    expect(push).not.toHaveBeenCalled();
    expect(models.cartModel.cartQuantities.get('9')).toBe(1);
  });

  /** The room a piece keeps around it in the card, where the card's padding used to hold it. */
  function room(node: ReactTestInstance) {
    // A margin that is not set counts as 0, and a side's own margin goes before
    // `marginHorizontal`. `marginHorizontal: 8` therefore reads as sides [8, 8].
    const style = StyleSheet.flatten(node.props.style) as Record<string, number | undefined>;
    return {
      top: style.marginTop ?? 0,
      bottom: style.marginBottom ?? 0,
      sides: [
        style.marginStart ?? style.marginHorizontal ?? 0,
        style.marginEnd ?? style.marginHorizontal ?? 0,
      ],
    };
  }

  /** The price's column: the box around the price that keeps the cart icon's room. */
  function priceColumn(card: ReactTestInstance): ReactTestInstance {
    // Climbs from the price text to the nearest ancestor with a `minHeight`, which the card sets
    // on the price's box. Changing where that style sits would make this helper stop at another
    // view or throw.
    let node = within(card).getByTestId('product-price').parent;
    while (node && (StyleSheet.flatten(node.props.style) ?? {}).minHeight === undefined)
      node = node.parent;
    if (!node) throw new Error('no price column');
    return node;
  }

  /** The room above each text the card shows, none for one it leaves out. */
  type Tops = { title?: number; store?: number; price: number; bottom: number };

  // Whichever piece comes first takes the gap below the picture. With the price alone its own 5 is
  // added to 4 + 10, giving 19. With a cart button the price's bottom margin is 0, because the box
  // below carries the vertical padding.
  it.each<[string, Record<string, unknown>, Tops]>([
    // hPadding 8 and vPadding 4: the first text stands 4 + 10 below the picture, all 8 from the sides.
    ['name, vendor and price', {}, { title: 14, store: 0, price: 5, bottom: 4 }],
    ['no name: the vendor comes first', { hideTitle: true }, { store: 14, price: 5, bottom: 4 }],
    ['the price alone', { hideTitle: true, hideStore: true }, { price: 5 + 14, bottom: 4 }],
    ['a cart button below', { showCartButton: true }, { title: 14, store: 0, price: 5, bottom: 0 }],
  ])('keeps the room around its texts with %s', async (_, keys, tops) => {
    const { card } = await showSection({ hPadding: 8, vPadding: 4, ...keys });
    const title = within(card).queryByTestId('product-title-9');
    const store = within(card).queryByText(/الواحة/);
    const price = priceColumn(card);
    // A missing text and an unlisted one both become undefined, so the check works in both
    // directions: a text that should be hidden fails it just as a lost one does.
    expect(title === null ? undefined : room(title)).toEqual(
      tops.title === undefined ? undefined : { top: tops.title, bottom: 0, sides: [8, 8] },
    );
    expect(store === null ? undefined : room(store)).toEqual(
      tops.store === undefined ? undefined : { top: tops.store, bottom: 0, sides: [8, 8] },
    );
    expect(room(price)).toEqual({ top: tops.price, bottom: tops.bottom, sides: [8, 8] });
  });

  it('shows its stars as one picture read as the rating, with the count beside it', async () => {
    const { card } = await showSection({});
    // Looked up by its spoken label, so the rating must be readable as one phrase and not only be
    // drawn.
    const stars = within(card).getByLabelText('4.5/5');
    expect(stars.props).toMatchObject({ testID: 'rating-9-stars', accessible: true });
    expect(within(card).getByTestId('rating-9')).toHaveTextContent('12');
  });

  it('draws its stars in the configured rating colours', async () => {
    const { card } = await showSection(
      {},
      { colorOverrideConfig: { ratingColor: { primaryStar: '#112233', borderStar: '#445566' } } },
    );
    const stars = within(card).getByTestId('rating-9-stars');
    // The picture's source is turned into plain text: `JSON.stringify` puts backslashes before
    // quotes, which the pattern below allows for, and decoding restores percent-escaped
    // characters. The configured #112233 is found with `ff` after it, the alpha of an opaque
    // colour.
    const drawing = decodeURIComponent(JSON.stringify(stars.props.source));
    const fills = [...drawing.matchAll(/fill=\\?"([^"\\]+)/g)].map((found) => found[1]);
    // 4.5 stars: four full and a half in the star colour; no empty star, so no outline colour.
    expect(new Set(fills)).toEqual(new Set(['#112233ff']));
  });
});
