/*
 * Drives the whole product page against a fake store and checks what reaches the cart and what the
 * shopper is told. Each test calls open, which binds the app's modules, catches messages and store
 * requests in arrays and waits for the screen; the test then presses controls by test id and
 * compares the cart through lines. The message presenter is shared by the whole app, so it is
 * reset after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { bindAppModules } from '@/app_startup/app_modules';
import { FlashHelper } from '@/common/tools/flash';
import type { Product } from '@/models/entities/product';
import { Attribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from './product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from './testing/detail_fixture';

/** The cup in two colours, as WooCommerce lists its variations. */
const kVariations = [
  { id: 621, price: '35', stock: 6, colour: 'White' },
  { id: 622, price: '40', stock: 2, colour: 'Black' },
].map((v) =>
  ProductVariation.fromJson({
    id: v.id,
    price: v.price,
    regular_price: '45',
    stock_status: 'instock',
    manage_stock: true,
    stock_quantity: v.stock,
    attributes: [{ id: 1, name: 'Colour', option: v.colour }],
  }),
);

const colour = (option: string) => new Attribute(1, 'Colour', option);
/**
 * The cup itself is out of stock while both its variations are in stock. Buying it therefore works
 * only if canBuy goes by the chosen variation, and with none chosen a variable product still
 * leaves the button usable.
 */
const cup = (fields: Partial<Product> = {}) =>
  detailProduct('602', { name: 'Cup', type: 'variable', inStock: false, ...fields });

async function open(product: Product, layout = 'simpleType') {
  const { models } = await shellModels({ layout: { Setting: { ProductDetail: layout } } });
  // The start-up's own registrations, as the app binds them.
  bindAppModules();
  // Holds what goes through showMessage, in order. The error about a missing choice arrives here
  // too, while showErrorBar is silenced and records nothing.
  const shown: string[] = [];
  FlashHelper.setPresenter({
    showErrorBar: async () => undefined,
    showMessage: async (options) => {
      shown.push(options.message);
    },
  });
  // Ids of the products whose variations were requested from the store, one entry per request, so
  // a repeated load would show up as a second id.
  const asked: string[] = [];
  const { api } = fakeStoreApi({
    getProductVariations: async (item: Product) => {
      asked.push(item.id);
      return kVariations;
    },
  });
  await renderWithModels(
    withServices(<ProductDetailScreen product={product} id={product.id} />, api),
    models,
    'en',
  );
  await screen.findByTestId('product-detail-screen');
  return { models, shown, asked };
}

/** The cart's lines as key, quantity and the variation each carries. */
function lines(models: Awaited<ReturnType<typeof open>>['models']) {
  // The metadata is looked up under the same key as the quantity; a line without a variation gives
  // undefined in third place.
  const cart = models.cartModel;
  return [...cart.cartQuantities].map(([key, quantity]) => [
    key,
    quantity,
    cart.cartMetaData.get(key)?.variation?.id,
  ]);
}

afterEach(() => {
  // Without this a later test would write its messages into the array of an earlier one. Restoring
  // the mocks likewise gives OrvoNavigate.pushNamed its real behaviour back.
  FlashHelper.setPresenter(undefined);
  jest.restoreAllMocks();
});

describe('buying from the product page', () => {
  // White is matched to variation 621 at 35 without a tap. Pressing Black moves the selection to
  // 622 at 40, and one plus takes the quantity from 1 to 2. The cart key then joins the product
  // id, the variation id and the attribute with its option: 602-622-ColourBlack.
  it('adds the chosen colour in the chosen quantity, the store default chosen first', async () => {
    const { models, shown, asked } = await open(cup({ defaultAttributes: [colour('White')] }));
    const white = await screen.findByTestId('variant-option-Colour-White');
    // The option above appears only after the variations have loaded, so by now the request has
    // been made, and made once.
    expect(asked).toEqual(['602']);
    expect(white.props.accessibilityState).toMatchObject({ checked: true });

    expect(screen.getByTestId('detail-price')).toHaveTextContent(/35/);
    fireEvent.press(screen.getByTestId('variant-option-Colour-Black'));
    expect(screen.getByText('Colour: Black')).toBeTruthy();
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/40/);
    fireEvent.press(screen.getByTestId('detail-quantity-plus'));
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));

    expect(lines(models)).toEqual([['602-622-ColourBlack', 2, '622']]);
    expect(shown).toEqual(['Cup have been added to cart successfully']);
  });

  // U+2068 and U+2069 are the Unicode first strong isolate and its closing mark. They keep a
  // right-to-left name from reordering the English words around it.
  it("isolates a name in the other script in the added notice, as the tiles' notice does", async () => {
    const { shown } = await open(
      detailProduct('603', { name: 'كوب سيراميك', type: 'simple', inStock: true }),
    );
    fireEvent.press(await screen.findByTestId('detail-add-to-cart'));
    expect(shown).toEqual(['\u2068كوب سيراميك\u2069 have been added to cart successfully']);
  });

  it('asks for a colour before adding a variable product with none chosen', async () => {
    // With no default attributes the starting choice is empty and matches no variation, so add
    // returns before it touches the cart. Waiting for an option first makes sure the refusal is
    // due to the missing choice and not to an unloaded list.
    const { models, shown } = await open(cup());
    await screen.findByTestId('variant-option-Colour-White');
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    expect(lines(models)).toEqual([]);
    expect(shown).toEqual(['Please choose an option for each attribute of the product']);
  });

  it('buys now: the line goes to the cart and the cart opens', async () => {
    // The stub stops real navigation, so just the call is checked. A product without variations is
    // keyed by its id alone.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const { models } = await open(detailProduct('7', { inStock: true }));
    fireEvent.press(await screen.findByTestId('detail-buy-now'));
    expect(lines(models)).toEqual([['7', 1, undefined]]);
    expect(push).toHaveBeenCalledWith('cart', expect.anything());
  });

  it('offers nothing to buy when the product is out of stock', async () => {
    const { models } = await open(detailProduct('7', { inStock: false }));
    expect(await screen.findByTestId('detail-out-of-stock')).toBeTruthy();
    // The button is still drawn, as getByTestId would throw otherwise; pressing it must leave the
    // cart empty.
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    expect(lines(models)).toEqual([]);
  });

  it('keeps the heart beside the buy controls', async () => {
    const { models } = await open(detailProduct('7', { inStock: true }));
    fireEvent.press(await screen.findByTestId('heart-7'));
    expect(models.productWishListModel.products.map((item) => item.id)).toEqual(['7']);
  });

  it.each([
    ['simpleType', 'simple-layout'],
    ['flatStyle', 'flat-layout'],
    ['halfSizeImageType', 'half-size-layout'],
    ['fullSizeImageType', 'full-size-layout'],
  ])('the %p page has the colours, a quantity and the buy buttons', async (layout, testID) => {
    // Black is the default, so a variation is already matched and the add button works without a
    // tap on a colour.
    const { models } = await open(cup({ defaultAttributes: [colour('Black')] }), layout);
    // Searching inside the layout's own test id makes the case fail if another layout is drawn.
    // The quantity control has one of two ids depending on the layout, hence the queries that
    // return null instead of throwing.
    const page = within(await screen.findByTestId(testID));
    expect(await page.findByTestId('variant-option-Colour-Black')).toBeTruthy();
    expect(
      page.queryByTestId('detail-quantity') ?? page.queryByTestId('price-bar-quantity'),
    ).toBeTruthy();
    fireEvent.press(page.getByTestId('detail-add-to-cart'));
    expect(lines(models)).toEqual([['602-622-ColourBlack', 1, '622']]);
  });
});
