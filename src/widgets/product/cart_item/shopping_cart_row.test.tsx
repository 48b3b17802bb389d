/*
 * Renders cart rows over the shell's models and checks what a shopper sees: the stock note and its
 * colour, the price, the question before a removal, and the options that tell two lines apart. The
 * product goes into the cart before rendering, because a row draws the cart's copy and shows
 * nothing without it. The options are checked first as plain text and then inside the rendered
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Attribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';
import type { Product } from '@/models/entities/product';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { settingsWith } from '@/testing/settings_with';

import type { CartStyle } from './cart_item_state';
import { lineOptionsText } from './cart_row_pieces';
import { ShoppingCartRow } from './shopping_cart_row';

/**
 * Puts one piece in the cart but gives the row its own quantity, so a case can exceed the stock
 * through the prop alone. OverlayHost stands beside the row to give the confirm dialog a place to
 * appear. The models are returned so that a test can change the cart afterwards.
 */
async function show(
  item: Product,
  quantity: number,
  given: { onRemove?: () => void; settings?: AppSettings } = {},
) {
  const { models } = await shellModels();
  models.cartModel.addProductToCart({ product: item, quantity: 1 });
  await renderWithModels(
    <ServicesProvider settings={given.settings}>
      <ShoppingCartRow
        cartKey={item.id}
        product={item}
        quantity={quantity}
        onChangeQuantity={() => true}
        onRemove={given.onRemove}
        showStoreName
      />
      <OverlayHost />
    </ServicesProvider>,
    models,
  );
  return models;
}

describe('a cart row', () => {
  it.each([
    [
      'over its stock of 3',
      { stockQuantity: 3, manageStock: true },
      5,
      'The current quantity is more than the quantity in stock',
    ],
    ['within its stock', { stockQuantity: 3, manageStock: true }, 3, undefined],
    ['back-orderable', { stockQuantity: 3, backordersAllowed: true }, 5, 'On backorder'],
  ])('%s', async (_, fields, quantity, note) => {
    const item = cartProduct('7', fields);
    await show(item, quantity);
    // The query form returns null when nothing matches, where the get form would throw, so the
    // case without a note can be asserted.
    const shown = screen.queryByTestId('cart-stock-7');
    if (note === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(note);
  });

  it.each([
    ['the stock colours it is given', { stockColor: { backorder: '#123456' } }, '#123456ff'],
    ['the built-in colour without any', {}, '#eaa601ff'],
  ])('notes a back-order in %s', async (_, colorOverrideConfig, color) => {
    const settings = settingsWith({ colorOverrideConfig });
    // A quantity of 1 is enough: back-orders are looked at before the stock is compared, so the
    // note shows without any shortage.
    await show(cartProduct('7', { backordersAllowed: true }), 1, { settings });
    expect(screen.getByTestId('cart-stock-7')).toHaveStyle({ color });
  });

  it("shows the line's price from the cart", async () => {
    await show(cartProduct('7', { price: '12' }), 1);
    expect(screen.getByTestId('cart-price-7')).toHaveTextContent('12.0');
  });

  it('draws nothing for a product the cart no longer holds', async () => {
    const models = await show(cartProduct('7'), 1);
    // Wrapped in act so that the row, which listens to the cart, has drawn again before the query.
    // Its product lookup then finds nothing and the row returns null.
    act(() => models.cartModel.removeItemFromCart('7'));
    expect(screen.queryByTestId('cart-row-7')).toBeNull();
  });

  it('asks before removing; keep leaves the line', async () => {
    const onRemove = jest.fn();
    await show(cartProduct('7'), 1, { onRemove });
    fireEvent.press(screen.getByTestId('cart-remove-7'));
    fireEvent.press(await screen.findByTestId('cart-remove-keep'));
    expect(onRemove).not.toHaveBeenCalled();
    // Asks a second time after keep, so the final count of one covers both rounds: nothing from
    // the first, one call from the second.
    fireEvent.press(screen.getByTestId('cart-remove-7'));
    fireEvent.press(await screen.findByTestId('cart-remove-confirm'));
    // onRemove runs in the dialog promise's then callback, after the press has returned, so the
    // pending promises are let through before counting.
    await act(async () => undefined);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe("a cart row's chosen options", () => {
  // Takes the colour from a variation attribute and the size from an option with a prefixed key,
  // so the text has to join both sources: "Colour: Red · size: M". The size keeps the lower case
  // of its key.
  function colour(option: string): CartItemMetaData {
    const variation = new ProductVariation();
    variation.attributes = [new Attribute(1, 'Colour', option)];
    return new CartItemMetaData({ variation, options: new Map([['attribute_pa_size', 'M']]) });
  }

  it.each<[string, CartItemMetaData | undefined]>([
    ['Colour: Red · size: M', colour('Red')],
    ['size: M', new CartItemMetaData({ options: new Map([['size', 'M']]) })],
    ['', new CartItemMetaData({ options: new Map([['gift', { wrapped: true }]]) })],
    ['', undefined],
  ])('read as %p', (text, meta) => {
    expect(lineOptionsText(meta)).toBe(text);
  });

  it.each<CartStyle>(['normal', 'style01', 'web', 'short'])(
    'tell two colours of one product apart in the %s row',
    async (cartStyle) => {
      const { models } = await shellModels();
      const item = cartProduct('7');
      // One product serves both rows: each looks it up by the product's id, while the different
      // cart keys keep their test ids apart.
      models.cartModel.addProductToCart({ product: item });
      await renderWithModels(
        <>
          {['Red', 'Blue'].map((option) => (
            <ShoppingCartRow
              key={option}
              cartKey={`7-${option}`}
              product={item}
              cartItemMetaData={colour(option)}
              quantity={1}
              cartStyle={cartStyle}
            />
          ))}
        </>,
        models,
      );
      // Matches just the start, as the same size follows the colour in both rows.
      expect(screen.getByTestId('cart-options-7-Red')).toHaveTextContent(/^Colour: Red/);
      expect(screen.getByTestId('cart-options-7-Blue')).toHaveTextContent(/^Colour: Blue/);
    },
  );
});
