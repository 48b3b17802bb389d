/*
 * Checks where the carts of the other store systems part from each other in refusing, keying and
 * pricing lines. Each test builds a model on an in-memory environment, adds or updates products
 * and reads the answer: an empty text means the change was accepted, any other text is the refusal
 * shown to the shopper. Quantities, SKUs and totals are then read from the same cart. Settings
 * such as maxAllowQuantity are passed per test, since several rules apply only when they are
 * configured.
 */
import { Attribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';

import type { CartSettings } from './cart_environment';
import { CartItemMetaData } from './cart_item_meta_data';
import { CartModelBigCommerce } from './cart_model_big_commerce';
import { CartModelOpencart, CartModelPresta, CartModelStrapi } from './cart_model_light';
import { CartModelMagento } from './cart_model_magento';
import { CartModelShopify } from './cart_model_shopify';
import { cartProduct, memoryCartEnvironment, MemoryCartStorage } from './testing/cart_fixture';

/**
 * The given fields are assigned last, so they win over the default price and stock.
 */
const variant = (id: string, fields: Partial<ProductVariation> = {}) =>
  Object.assign(new ProductVariation(), { id, price: '5', inStock: true }, fields);

/**
 * The default storage is created anew on each call, so carts share saved lines only when a test
 * passes the same storage itself.
 */
function env(settings: Partial<CartSettings> = {}, storage = new MemoryCartStorage()) {
  return memoryCartEnvironment({ settings, storage });
}

describe('the BigCommerce cart', () => {
  it('refuses a request above a known stock first, unless back-ordered', () => {
    const cart = new CartModelBigCommerce(env());
    expect(
      cart.addProductToCart({ product: cartProduct('1', { stockQuantity: 2 }), quantity: 3 }),
    ).toBe('Currently we only have 2 of this product');
    // Same stock and same request as above; only the back-order flag differs, and it lifts the
    // stock test.
    const backordered = cartProduct('2', { stockQuantity: 2, backordersAllowed: true });
    expect(cart.addProductToCart({ product: backordered, quantity: 3 })).toBe('');
  });

  it('limits to the configured maximum only without a stock quantity', () => {
    const cart = new CartModelBigCommerce(env({ maxAllowQuantity: () => 10 }));
    cart.addProductToCart({ product: cartProduct('1'), quantity: 8 });
    // The limit counts what is already in the cart: 8 + 3 = 11 is above 10, although 3 alone would
    // pass. The second product reaches the same 11 and is accepted, because its known stock of 50
    // takes the place of the configured maximum.
    expect(cart.addProductToCart({ product: cartProduct('1'), quantity: 3 })).toBe(
      'You can only purchase 10 for this product',
    );
    cart.addProductToCart({ product: cartProduct('2', { stockQuantity: 50 }), quantity: 8 });
    expect(
      cart.addProductToCart({ product: cartProduct('2', { stockQuantity: 50 }), quantity: 3 }),
    ).toBe('');
  });

  it('adds a variable product with complete options but no variation', () => {
    const cart = new CartModelBigCommerce(env());
    const product = cartProduct('3', { type: 'variable' });
    // With neither variation nor options the choice is incomplete and the add is put off with
    // "Loading...". The options alone are enough below.
    expect(cart.addProductToCart({ product })).toBe('Loading...');
    const options = new CartItemMetaData({ options: new Map([['size', 'm']]) });
    expect(cart.addProductToCart({ product, cartItemMetaData: options })).toBe('');
  });

  // Both rows give 100 + 8 = 108: the tax is added although the last argument of setTaxInfo is
  // true, and enabling shipping adds nothing.
  it.each([
    ['shipping off', false, 108],
    ['shipping on, 0 on this server', true, 108],
  ])('adds the taxes whatever the prices include (%s)', (_, shipping, total) => {
    const cart = new CartModelBigCommerce(env({ enableShipping: () => shipping }));
    cart.addProductToCart({ product: cartProduct('1', { price: '100' }) });
    cart.setTaxInfo([{ amount: 8 }], 8, true);
    expect(cart.getTotal()).toBe(total);
  });

  it('prices a subscription by its sign-up fee alone', () => {
    const cart = new CartModelBigCommerce(env());
    const fee = cartProduct('4', {
      type: 'subscription',
      metaData: [{ key: '_subscription_sign_up_fee', value: '5' }],
    });
    cart.addProductToCart({ product: fee, quantity: 2 });
    cart.addProductToCart({ product: cartProduct('5', { type: 'subscription' }), quantity: 2 });
    // The sign-up fee of 5 times two pieces. The second subscription has no fee entry and counts
    // 0, as its own price is not used.
    expect(cart.getProductPrice('4')).toBe(10);
    expect(cart.getProductPrice('5')).toBe(0);
  });

  it('refuses lowering below the minimum and lets a back-ordered line past its maximum', () => {
    const cart = new CartModelBigCommerce(env());
    const product = cartProduct('6', {
      manageStock: true,
      stockQuantity: 50,
      minQuantity: 2,
      maxQuantity: 4,
    });
    cart.addProductToCart({ product, quantity: 3 });
    // The line holds 3, within 2 to 4, and 1 is refused. Once back-orders are allowed, 9 passes
    // the maximum of 4; it is far below the stock of 50, so the stock rule plays no part.
    expect(cart.updateQuantity(product, '6', 1)).toBe('Minimum quantity is 2');
    product.backordersAllowed = true;
    expect(cart.updateQuantity(product, '6', 9)).toBe('');
    expect(cart.cartQuantities.get('6')).toBe(9);
  });
});

describe('the Shopify cart', () => {
  // A function, so that each add gets a fresh product, as if it had been loaded again. The first
  // variant is out of stock and must be passed over for the second.
  const product = () =>
    cartProduct('10', {
      sku: 'SKU10',
      variations: [variant('a', { inStock: false }), variant('b', { stockQuantity: 2 })],
    });

  it('sells the first variant in stock and keeps the line SKU', () => {
    const cart = new CartModelShopify(env());
    expect(cart.addProductToCart({ product: product() })).toBe('');
    expect([...cart.cartQuantities]).toEqual([['10-b', 1]]);
    expect(cart.productSkus.get('10-b')).toBe('SKU10');
    cart.removeItemFromCart('10-b');
    // The SKU goes with its line, but the product itself can still be looked up by id after the
    // removal.
    expect(cart.productSkus.size).toBe(0);
    expect(cart.getProductById('10')).toBeDefined();
  });

  it('refuses more of a line already at its variant stock, and above the configured maximum', () => {
    const cart = new CartModelShopify(env({ maxAllowQuantity: () => 5 }));
    cart.addProductToCart({ product: product(), quantity: 2 });
    // The two pieces already in the cart use up the variant's stock of 2. This refusal has its own
    // wording, apart from that of the configured maximum.
    expect(cart.addProductToCart({ product: product() })).toBe(
      'The maximum quantity has been exceeded',
    );
    const big = cartProduct('11', { variations: [variant('c', { stockQuantity: 99 })] });
    cart.addProductToCart({ product: big, quantity: 4 });
    // 4 + 2 = 6 is above the configured 5, while the stock of 99 would allow it.
    expect(cart.addProductToCart({ product: big, quantity: 2 })).toBe(
      'You can only purchase 5 for this product',
    );
  });

  it('re-adds every line after a currency change, saved, with the fetched prices', async () => {
    jest.useFakeTimers();
    const storage = new MemoryCartStorage();
    const fetched = cartProduct('10', {
      variations: [variant('b', { price: '7', stockQuantity: 9 })],
    });
    const cart = new CartModelShopify(
      memoryCartEnvironment({ storage, backEnd: { getProduct: async () => fetched } }),
    );
    cart.addProductToCart({ product: product(), quantity: 2 });
    // Started but not awaited: under fake timers the clock moves only when told to, so the time
    // has to be advanced before the promise is awaited.
    const done = cart.updatePriceWhenCurrencyChanged();
    await jest.advanceTimersByTimeAsync(250);
    await done;
    jest.useRealTimers();
    // Two pieces at the fetched price of 7. The quantity is carried over, and the single saved
    // entry shows that the line was replaced and not doubled.
    expect(cart.getSubTotal()).toBe(14);
    expect(storage.productsInCart).toHaveLength(1);
  });
});

describe('the Magento cart', () => {
  it('needs a variation for a configurable product and keys SKUs by the variation attributes', () => {
    const cart = new CartModelMagento(env());
    const product = cartProduct('20', { type: 'configurable', sku: 'P' });
    expect(cart.addProductToCart({ product })).toBe('Loading...');
    // An add that stops for a missing variation leaves no SKU behind, unlike the stock refusal in
    // the next test.
    expect(cart.productSkus.size).toBe(0);
    const chosen = variant('v1', { sku: 'P-RED' });
    chosen.attributes = [new Attribute(undefined, 'color', 'red')];
    cart.addProductToCart({
      product,
      cartItemMetaData: new CartItemMetaData({ variation: chosen }),
    });
    // The key ends with the variation's attribute name and value, and the SKU stored under it is
    // the variation's own, not the product's "P".
    expect(cart.productSkus.get('20-v1-colorred')).toBe('P-RED');
  });

  it('writes the SKU even when refused, and shows the store discount', () => {
    const cart = new CartModelMagento(env());
    const product = cartProduct('21', { sku: 'S', manageStock: true, stockQuantity: 1 });
    expect(cart.addProductToCart({ product, quantity: 2 })).toBe(
      'Currently we only have 1 of this product',
    );
    expect(cart.productSkus.get('21')).toBe('S');
    cart.addProductToCart({ product });
    expect(cart.getCoupon()).toBe('');
    cart.discountAmount = 5;
    // One piece at 10 less the discount of 5.
    expect(cart.getTotal()).toBe(5);
    // Only the minus sign and the digit are matched, so the currency format around them may vary.
    expect(cart.getCoupon()).toMatch(/^-.*5/);
    cart.clearCart();
    expect(cart.discountAmount).toBe(0);
  });
});

describe('the OpenCart, PrestaShop and Strapi carts', () => {
  it('OpenCart names a required option that was not chosen, without notifying', () => {
    const cart = new CartModelOpencart(env());
    let notified = 0;
    cart.addListener(() => (notified += 1));
    const product = cartProduct('30', {
      options: [{ product_option_id: '5', name: 'Size', required: '1' }],
    });
    expect(cart.addProductToCart({ product })).toBe('Size is required');
    expect(notified).toBe(0);
    // An option is keyed by its product_option_id, and a list of values is joined to it without
    // separators: 5, a and b give the key 30-5ab.
    const size = new CartItemMetaData({ options: new Map<string, unknown>([['5', ['a', 'b']]]) });
    expect(cart.addProductToCart({ product, cartItemMetaData: size })).toBe('');
    expect([...cart.cartQuantities.keys()]).toEqual(['30-5ab']);
  });

  // The lower of the two maxima applies, and an unset configured one is ignored. Each quantity is
  // one above the expected limit, and the stock of 99 keeps the stock rule out of the way.
  it.each([
    [undefined, 4, 5, 'You can only purchase 4 for this product'],
    [10, 4, 5, 'You can only purchase 4 for this product'],
    [10, 20, 11, 'You can only purchase 10 for this product'],
  ])(
    'PrestaShop with configured %s and product maximum %s refuses %s',
    (configured, max, quantity, message) => {
      const cart = new CartModelPresta(env({ maxAllowQuantity: () => configured }));
      const product = cartProduct('31', { stockQuantity: 99, maxQuantity: max });
      expect(cart.addProductToCart({ product, quantity })).toBe(message);
    },
  );

  it('PrestaShop counts a missing stock as none', () => {
    const cart = new CartModelPresta(env());
    // Elsewhere, as in stockAndBoundsRule, an unknown stock skips the test; here it is read as 0
    // and even one piece is refused.
    expect(cart.addProductToCart({ product: cartProduct('32') })).toBe(
      'Currently we only have 0 of this product',
    );
  });

  it('Strapi needs the variation of a simple product with attributes, and keeps the saved coupon', () => {
    const storage = new MemoryCartStorage();
    const cart = new CartModelStrapi(env({}, storage));
    // An empty object is enough as the attribute, since what counts is that the list is not empty.
    const product = cartProduct('33', { type: 'simple', attributes: [{} as never] });
    expect(cart.addProductToCart({ product })).toBe('Loading...');
    expect(
      cart.addProductToCart({
        product,
        cartItemMetaData: new CartItemMetaData({ variation: variant('x') }),
      }),
    ).toBe('');
    cart.removeItemFromCart('33-x');
    expect(cart.getProductById('33')).toBeDefined();
    cart.clearCart();
    expect(storage.coupon).toBeUndefined();
  });
});
