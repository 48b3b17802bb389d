/*
 * Runs the product tile operations against an in-memory cart and a recording flash presenter,
 * checking both the cart's lines and what the user is told. Each test builds its own cart, while
 * the presenter and the app configuration are global and set up anew where needed.
 */
import { FlashHelper } from '@/common/tools/flash';
import { memoryCart, cartProduct } from '@/models/cart/testing/cart_fixture';
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { configureApp, environmentWith } from '@/testing/test_support';

import { actionButtons, DialogAddToCart } from './action_button_mixin';

const texts = {
  addToCartSucessfully: 'Added to cart successfully',
  productAddToCart: (name: string) => `${name} have been added to cart successfully`,
};

/**
 * The Arabic sentence leans right to left even with an empty name, which is how the code under
 * test finds the direction around a name.
 */
const arabic = {
  addToCartSucessfully: 'تمت الإضافة إلى السلة بنجاح',
  productAddToCart: (name: string) => `تمت إضافة ${name} إلى السلة بنجاح`,
};

/**
 * Call it before the operation under test: it swaps the global presenter and returns a live array
 * that fills as flashes arrive.
 */
function withFlashes() {
  const shown: { message: string; isError: boolean }[] = [];
  FlashHelper.setPresenter({
    showErrorBar: async () => undefined,
    showMessage: async (options) => {
      // Keeps just the text and the error flag, so exact comparisons are not tied to the message
      // style.
      shown.push({ message: options.message, isError: options.isError });
    },
  });
  return shown;
}

beforeEach(() => configureApp(environmentWith({})));

describe('the tile operations', () => {
  it.each([
    ['en', 'Mug', 'Mug have been added to cart successfully'],
    ['en', '', 'Added to cart successfully'],
    // A name in the other script is isolated, so the sentence keeps the interface's order.
    ['en', 'كوب سيراميك', '\u2068كوب سيراميك\u2069 have been added to cart successfully'],
    ['ar', 'كوب سيراميك', 'تمت إضافة كوب سيراميك إلى السلة بنجاح'],
    ['ar', 'Tap Mug 2', 'تمت إضافة \u2068Tap Mug 2\u2069 إلى السلة بنجاح'],
    // Digits alone lean to no side: nothing to isolate.
    ['en', '1984', '1984 have been added to cart successfully'],
  ] as const)('confirms an add in %s of a product named %p with %p', (language, name, message) => {
    const shown = withFlashes();
    const cart = memoryCart();
    actionButtons({ cartModel: cart, texts: language === 'ar' ? arabic : texts }).addToCart(
      cartProduct('7', { name }),
      2,
    );
    expect(cart.cartQuantities.get('7')).toBe(2);
    // Checked without awaiting, so the flash has to reach the presenter in the same turn as the
    // add.
    expect(shown).toEqual([{ message, isError: false }]);
  });

  it("shows the cart's refusal as an error and leaves the cart", () => {
    const shown = withFlashes();
    const cart = memoryCart();
    // The cart answers a variable product added without a chosen variation with a non-empty
    // message, which takes the error branch.
    actionButtons({ cartModel: cart, texts }).addToCart(cartProduct('7', { type: 'variable' }), 1);
    expect(cart.cartQuantities.size).toBe(0);
    expect(shown).toHaveLength(1);
    expect(shown[0].isError).toBe(true);
  });

  it('opens the sheet instead of adding when asked to', () => {
    // The spy works because the sheet is opened through the object's own property; no loader needs
    // registering.
    const show = jest.spyOn(DialogAddToCart, 'show').mockImplementation(() => undefined);
    const cart = memoryCart();
    const item = cartProduct('7');
    actionButtons({ cartModel: cart, texts }).addToCart(item, 3, true);
    expect(show).toHaveBeenCalledWith(item, { quantity: 3 });
    // The quantity of 3 is only handed to the sheet; the cart stays untouched.
    expect(cart.cartQuantities.size).toBe(0);
  });

  it('at quantity 0 removes only the line keyed by the bare id', () => {
    const cart = memoryCart();
    const item = cartProduct('7');
    cart.addProductToCart({ product: item, quantity: 1 });
    // Same product with an option, so it gets a key of its own and becomes a second line instead
    // of raising the first to 2.
    cart.addProductToCart({
      product: item,
      quantity: 1,
      cartItemMetaData: new CartItemMetaData({ options: new Map([['size', 'L']]) }),
    });
    expect(cart.cartQuantities.size).toBe(2);
    // Zero takes the removal branch with the bare id '7', so the line with size L survives.
    actionButtons({ cartModel: cart, texts }).updateQuantity(item, 0);
    expect([...cart.cartQuantities.keys()]).toHaveLength(1);
    expect(cart.cartQuantities.has('7')).toBe(false);
  });

  it("flashes the cart's message when a tile's change is refused", () => {
    const shown = withFlashes();
    const cart = memoryCart();
    const item = cartProduct('7', { stockQuantity: 2, manageStock: true });
    cart.addProductToCart({ product: item, quantity: 1 });
    // Asking for 5 with a managed stock of 2 is refused, and the line keeps its earlier quantity
    // of 1.
    actionButtons({ cartModel: cart, texts }).updateQuantity(item, 5);
    expect(cart.cartQuantities.get('7')).toBe(1);
    expect(shown).toHaveLength(1);
    expect(shown[0].isError).toBe(true);
  });
});
