/*
 * Checks the WooCommerce cart through its public methods against an in-memory environment, with a
 * new cart for each case. The first group covers adding: limits, line keys, required choices, gift
 * cards and the wallet top-up. The second covers line prices and totals, and the last covers
 * changing, removing and clearing lines. Expected messages are compared as full texts, so a change
 * to the wording of the fixture's texts breaks these tests too.
 */
import { configureEntitySettings } from '@/models/entities/entity_settings';
import { B2BKingTiredPrice } from '@/models/entities/b2bking_tired_price';
import { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import { ProductVariation } from '@/models/entities/product_variation';
import { PWGiftCardInfo } from '@/models/entities/pw_gift_card_info';

import { CartItemMetaData } from './cart_item_meta_data';
import { CartModelWoo } from './cart_model_woo';
import { loadGiftCardDigest } from './gift_card_digest';
import { cartProduct, memoryCartEnvironment } from './testing/cart_fixture';
import type { CartSettings } from './cart_environment';

/**
 * The count is returned as a function because a plain number would be copied at 0 and miss later
 * notifications.
 */
function wooCart(settings: Partial<CartSettings> = {}) {
  const env = memoryCartEnvironment({ settings });
  const cart = new CartModelWoo(env);
  let notified = 0;
  cart.addListener(() => (notified += 1));
  return { cart, env, notified: () => notified };
}

/**
 * The given fields are assigned last, so they override the price of 12 and the in-stock flag; the
 * id may be undefined to model a variation without one.
 */
function variation(id: string | undefined, fields: Partial<ProductVariation> = {}) {
  return Object.assign(new ProductVariation(), { id, price: '12', inStock: true }, fields);
}

function meta(fields: ConstructorParameters<typeof CartItemMetaData>[0]) {
  return new CartItemMetaData(fields);
}

describe('the WooCommerce cart adds products', () => {
  it('sums one key and refuses above the product maximum, keeping the line', () => {
    const { cart } = wooCart();
    const product = cartProduct('7', { maxQuantity: 4 });
    expect(cart.addProductToCart({ product, quantity: 3 })).toBe('');
    // The line would reach 3 + 2 = 5, above 4, so the second add is refused as a whole instead of
    // being cut to the 1 that still fits.
    expect(cart.addProductToCart({ product, quantity: 2 })).toBe(
      'You can only purchase 4 for this product',
    );
    expect(cart.cartQuantities.get('7')).toBe(3);
    expect(cart.totalCartQuantity).toBe(3);
  });

  // Each row gives product fields, the asked quantity and the expected message, where an empty
  // text means accepted. The step rows turn on the remainder: 12 % 6 is 0 and passes, 8 % 6 is 2
  // and is refused, and a step of 0 skips the division.
  it.each([
    [
      'stock 2, asks 3',
      { manageStock: true, stockQuantity: 2 },
      3,
      'Currently we only have 2 of this product',
    ],
    ['minimum 2', { minQuantity: 2 }, 1, 'Minimum quantity is 2'],
    ['back-orders lift the maximum', { maxQuantity: 2, backordersAllowed: true }, 5, ''],
    [
      'back-orders keep the minimum',
      { minQuantity: 3, backordersAllowed: true },
      1,
      'Minimum quantity is 3',
    ],
    ['managed stock without a quantity is not refused', { manageStock: true }, 5, ''],
    ['a step of 0 is no step', { quantityStep: 0 }, 5, ''],
    ['a step of 6 takes 12', { quantityStep: 6 }, 12, ''],
    [
      'a step of 6 refuses 8',
      { quantityStep: 6, name: 'Cups' },
      8,
      'Cups must be bought in groups of 6. Please increase or decrease the quantity to continue.',
    ],
  ])('%s', (_, fields, quantity, message) => {
    const { cart } = wooCart();
    expect(cart.addProductToCart({ product: cartProduct('1', fields), quantity })).toBe(message);
    // A line must exist exactly when the message is empty, so a refusal that still wrote something
    // would fail here.
    expect(cart.cartQuantities.has('1')).toBe(message === '');
  });

  // The smaller maximum wins when both are set, and the configured one stands alone when the
  // product has none.
  it.each([
    [10, 20, 10],
    [10, 5, 5],
    [10, undefined, 10],
  ])(
    'configured maximum %s with product maximum %s limits to %s',
    (configured, productMax, limit) => {
      const { cart } = wooCart({ maxAllowQuantity: () => configured });
      const product = cartProduct('1', { maxQuantity: productMax });
      // Filling the line exactly to the limit is accepted, which shows the limit is inclusive; one
      // unit more is then refused.
      expect(cart.addProductToCart({ product, quantity: limit })).toBe('');
      expect(cart.addProductToCart({ product, quantity: 1 })).toBe(
        `You can only purchase ${limit} for this product`,
      );
    },
  );

  it('asks for the variation of a variable product without changing or telling anything', () => {
    const { cart, notified } = wooCart();
    const product = cartProduct('15', { type: 'variable' });
    expect(cart.addProductToCart({ product })).toBe('Loading...');
    // The variation has an id, yet the null option value is enough for a refusal.
    const noOption = meta({ variation: variation('31'), options: new Map([['pa_size', null]]) });
    expect(cart.addProductToCart({ product, cartItemMetaData: noOption })).toBe(
      'Please choose an option for each attribute of the product',
    );
    expect(cart.cartQuantities.size).toBe(0);
    // These refusals come out of checkAdd, which returns before any listener is told; a refused
    // quantity does notify.
    expect(notified()).toBe(0);
  });

  it("keys a variation's options and chosen add-ons as the store's keys read", () => {
    const { cart } = wooCart();
    const options = new Map([
      ['pa_color', 'red'],
      ['pa_size', 'm'],
    ]);
    const product = cartProduct('15', { type: 'variable' });
    cart.addProductToCart({
      product,
      cartItemMetaData: meta({ variation: variation('31'), options }),
    });
    // Same product id and options as the first add, so only the chosen add-ons set the two keys
    // apart.
    const withAddons = cartProduct('15', {
      type: 'variable',
      addonsOptions: [new AddonsOption('Extras', 'Gift wrap'), new AddonsOption('Extras', 'Card')],
    });
    cart.addProductToCart({
      product: withAddons,
      cartItemMetaData: meta({ variation: variation('31'), options }),
    });
    // A variation without an id adds no id segment, so the key goes straight from the product id
    // to the option.
    cart.addProductToCart({
      product: cartProduct('15', { type: 'variable' }),
      cartItemMetaData: meta({
        variation: variation(undefined),
        options: new Map([['size', 'm']]),
      }),
    });
    // A Map iterates in insertion order, so this also fixes the order of the lines.
    expect([...cart.cartQuantities.keys()]).toEqual([
      '15-31-pa_colorred-pa_sizem',
      '15-31-pa_colorred-pa_sizem+Gift wrap+Card',
      '15-sizem',
    ]);
    // Both lines share one product entry.
    expect([...cart.cartProducts.keys()]).toEqual(['15']);
  });

  it('never merges different choices, whatever characters they hold', () => {
    const { cart } = wooCart();
    const add = (options: [string, string][], id = '31') =>
      cart.addProductToCart({
        product: cartProduct('15', { type: 'variable' }),
        cartItemMetaData: meta({ variation: variation(id), options: new Map(options) }),
      });
    // Name and value are joined without a separator, so this pair and the next both read "abc".
    // The two size cases collide in the same way as "sizex-l". The signature of the choices must
    // keep such lines apart.
    add([['a', 'bc']]);
    add([['ab', 'c']]);
    add([['size', 'x-l']]);
    add([
      ['size', 'x'],
      ['l', ''],
    ]);
    add([['a', 'bc']]);
    // Five adds with one exact repeat leave four lines.
    expect(cart.cartQuantities.size).toBe(4);
    // The first choice keeps the plain key, and its repeat finds that same line again and raises
    // it to 2.
    expect(cart.cartQuantities.get('15-31-abc')).toBe(2);
    for (const key of cart.cartQuantities.keys()) {
      // Keys altered to avoid a collision must still lead back to their product.
      expect(cart.productOfKey(key)?.id).toBe('15');
    }
  });

  it('reads the product id back from a key when the id holds a separator', () => {
    const { cart } = wooCart();
    // The id contains both characters that keys use as separators, so a plain split would cut it
    // short.
    const product = cartProduct('sku-12+b');
    cart.addProductToCart({ product, cartItemMetaData: meta({ variation: variation('3') }) });
    const [key] = cart.cartQuantities.keys();
    expect(cart.productOfKey(key!)).toBe(product);
    // One unit at the variation's price of 12, which can only be found if the key resolves
    // properly.
    expect(cart.getSubTotal()).toBe(12);
  });

  it('requires an option of each required add-on group', () => {
    const { cart } = wooCart();
    const group = Object.assign(new ProductAddons(), {
      name: 'Engraving',
      required: true,
      options: [new AddonsOption('Engraving', 'Initials', '2', undefined, false, 'custom_text')],
    });
    // An option of another group does not satisfy the required one.
    const other = new AddonsOption('Box', 'Gift box');
    const refused = cartProduct('4', { addOns: [group], addonsOptions: [other] });
    expect(cart.addProductToCart({ product: refused })).toBe('Please select required options!');
    // A typed option is named by its group.
    const typed = new AddonsOption('Engraving', 'AB', '2', undefined, false, 'custom_text');
    // The label "AB" differs from the group's own "Initials", so the match has to come from the
    // group name.
    const accepted = cartProduct('4', { addOns: [group], addonsOptions: [typed] });
    expect(cart.addProductToCart({ product: accepted })).toBe('');
  });

  it('makes one gift card per recipient and checks each address', async () => {
    configureEntitySettings({ enablePWGiftCard: () => true });
    // The key needs the digest. Until it is available, an add only starts the loading and answers
    // with the loading text, so the test waits for it first.
    await loadGiftCardDigest();
    const { cart } = wooCart();
    // The requested quantity of 5 is there to be ignored: the number of recipients replaces it.
    const giftCard = (to: string, from = 'Sara') =>
      cart.addProductToCart({
        product: cartProduct('9', { type: 'pw-gift-card' }),
        quantity: 5,
        cartItemMetaData: meta({ pwGiftCardInfo: new PWGiftCardInfo(from, to, 'Hi') }),
      });
    // The space after the comma makes the second address invalid; the same list without it is
    // accepted below.
    expect(giftCard('a@b.co, c@d.co')).toBe('Please enter a valid email address.');
    expect(giftCard('a@b.co', '')).toBe('Please fill in all fields');
    expect(giftCard('a@b.co,c@d.co')).toBe('');
    const [key] = cart.cartQuantities.keys();
    // The key is the product id, a plus sign and 64 lowercase hex digits, so no address appears in
    // it.
    expect(key).toMatch(/^9\+[0-9a-f]{64}$/);
    expect(cart.cartQuantities.get(key!)).toBe(2);
    // The same details add up on one line.
    expect(giftCard('a@b.co,c@d.co')).toBe('');
    // Two recipients on the held line plus two more give 4.
    expect(cart.cartQuantities.get(key!)).toBe(4);
  });

  it('refuses a product whose price is not a number, instead of failing in the totals', () => {
    const { cart } = wooCart();
    expect(cart.addProductToCart({ product: cartProduct('1', { price: 'call us' }) })).toBe(
      'This product cannot be added to the cart.',
    );
    expect(cart.cartQuantities.size).toBe(0);
    // The refusal comes before anything is stored, so the subtotal has no unreadable price to work
    // on.
    expect(cart.getSubTotal()).toBe(0);
  });

  it('empties a wallet top-up cart only for a line it accepts', () => {
    const { cart } = wooCart();
    cart.addProductToCart({ product: cartProduct('w', { name: 'Wallet Topup' }) });
    expect(cart.isWalletCart()).toBe(true);
    // The quantity check runs before the wallet line is cleared, so a refused product leaves the
    // top-up in place.
    expect(cart.addProductToCart({ product: cartProduct('2', { minQuantity: 3 }) })).toBe(
      'Minimum quantity is 3',
    );
    expect(cart.isWalletCart()).toBe(true);
    expect(cart.addProductToCart({ product: cartProduct('2') })).toBe('');
    // The accepted product replaces the top-up instead of joining it.
    expect([...cart.cartQuantities.keys()]).toEqual(['2']);
  });
});

describe('the WooCommerce cart prices its lines', () => {
  // A positive fee is multiplied by the quantity, 25 × 2 = 50; a fee of 0 is passed over and the
  // fixture's price of 10 gives 20.
  it.each([
    ['sign-up fee 25 replaces the price', '25', 2, 50],
    ['sign-up fee 0 falls back to the price', '0', 2, 20],
  ])('%s', (_, fee, quantity, amount) => {
    const { cart } = wooCart();
    const product = cartProduct('5', {
      type: 'subscription',
      metaData: [{ key: '_subscription_sign_up_fee', value: fee }],
    });
    cart.addProductToCart({ product, quantity });
    expect(cart.getProductPrice('5')).toBe(amount);
  });

  it('takes the highest tier the quantity reaches', () => {
    const { cart } = wooCart();
    // The tiers start at 1, 10 and 50 units and cost 99, 90 and 50 per unit.
    const tiers = [1, 10, 50].map((q) => new B2BKingTiredPrice(q, undefined, 100 - q));
    const product = cartProduct('6');
    cart.addProductToCart({ product, quantity: 9, cartItemMetaData: meta({ tiredPrices: tiers }) });
    // The second add brings the line to 12, which reaches the tier of 10 but not that of 50. It is
    // also the step that selects a tier, because commitLine does so only for a line that already
    // existed.
    cart.addProductToCart({ product, quantity: 3, cartItemMetaData: meta({ tiredPrices: tiers }) });
    expect(cart.cartMetaData.get('6')?.selectedTiredPrice?.quantity).toBe(10);
    expect(cart.getProductPrice('6')).toBe(12 * 90);
    // A quantity of 0 is below even the first tier, so the selection is removed.
    cart.updateSelectedTiredPrice('6', 0);
    expect(cart.cartMetaData.get('6')?.selectedTiredPrice).toBeUndefined();
  });

  it('counts every add-on once per unit and the variation price before the product', () => {
    const { cart } = wooCart();
    const product = cartProduct('8', {
      addonsOptions: [
        new AddonsOption('A', 'x', '5', 'quantity_based'),
        new AddonsOption('A', 'y', '5', 'flat_fee'),
      ],
    });
    // The empty variation price falls back to the product's 10, so three units cost 30.
    cart.addProductToCart({
      product,
      quantity: 3,
      cartItemMetaData: meta({ variation: variation('2', { price: '' }) }),
    });
    const [key] = cart.cartQuantities.keys();
    expect(cart.getProductPrice(key!)).toBe(30);
    // Both add-ons count per unit, the flat fee included: (5 + 5) × 3 = 30.
    expect(cart.getProductAddonsPrice(key!)).toBe(30);
    expect(cart.getSubTotal()).toBe(60);
  });

  it.each([
    ['shipping, taxes not included', false, 108],
    ['taxes included', true, 100],
  ])('totals with %s', (_, including, total) => {
    // Shipping is enabled but no method is chosen, so it adds 0 and only the tax makes the totals
    // differ.
    const { cart } = wooCart({ enableShipping: () => true });
    cart.addProductToCart({ product: cartProduct('1', { price: '100' }) });
    cart.setTaxInfo([{ title: 'VAT', amount: 8 }], 8, including);
    expect(cart.getTotal()).toBe(total);
  });

  // The fee stops once the subtotal reaches the configured 100: 99.99 still pays 2, exactly 100
  // pays nothing. The third row shows that a method id need not be exactly "cod" to carry the fee.
  it.each([
    ['cod', 99.99, 2],
    ['cod', 100, 0],
    ['my_cashondelivery', 50, 2],
    ['bacs', 50, 0],
  ])('a delivery fee for "%s" at a subtotal of %s is %s', (method, subtotal, fee) => {
    const { cart } = wooCart({
      smartCOD: () => ({ enabled: true, extraFee: 2, amountStop: 100 }) as never,
    });
    cart.addProductToCart({ product: cartProduct('1', { price: String(subtotal) }) });
    cart.paymentMethod = { id: method } as never;
    expect(cart.getCODExtraFee()).toBe(fee);
  });

  it('subtracts a coupon without going below 0', () => {
    const { cart } = wooCart();
    cart.addProductToCart({ product: cartProduct('1', { price: '10' }) });
    cart.discountAmount = 4;
    expect(cart.getTotal()).toBe(6);
    cart.discountAmount = 40;
    // 10 - 40 would be -30; the total is held at 0.
    expect(cart.getTotal()).toBe(0);
  });
});

describe('the WooCommerce cart changes and removes lines', () => {
  it('keeps a product while another line uses it', () => {
    const { cart } = wooCart();
    const product = cartProduct('15');
    for (const id of ['31', '32']) {
      cart.addProductToCart({ product, cartItemMetaData: meta({ variation: variation(id) }) });
    }
    // The line of variation 32 still needs the shared product entry, so it may go only with the
    // last line.
    cart.removeItemFromCart('15-31');
    expect(cart.getProductById('15')).toBe(product);
    cart.removeItemFromCart('15-32');
    expect(cart.getProductById('15')).toBeUndefined();
  });

  it('refuses a quantity change with the message and keeps the line', () => {
    const { cart } = wooCart();
    const product = cartProduct('1', { maxQuantity: 3 });
    cart.addProductToCart({ product });
    // An update sets the whole line quantity instead of adding to it: 4 exceeds 3, while 3 itself
    // is accepted below.
    expect(cart.updateQuantity(product, '1', 4)).toBe('You can only purchase 3 for this product');
    expect(cart.cartQuantities.get('1')).toBe(1);
    expect(cart.updateQuantity(product, '1', 3)).toBe('');
    expect(cart.cartQuantities.get('1')).toBe(3);
    // A key that is no line does not become one.
    expect(cart.updateQuantity(product, 'nope', 2)).toBe('');
    expect(cart.cartQuantities.has('nope')).toBe(false);
  });

  it.each([
    ['stock 3, no back-orders', { manageStock: true, stockQuantity: 3 }, 5, false],
    ['stock 3, back-orders', { stockQuantity: 3, backordersAllowed: true }, 5, true],
    ['no stock quantity: the limit is 100', {}, 101, false],
  ])('the checkout button: %s', (_, fields, quantity, enabled) => {
    const { cart } = wooCart();
    const product = cartProduct('1');
    cart.addProductToCart({ product, quantity });
    // The limits are put on the product after the add; set earlier, they could have refused the
    // line the button is tested with.
    Object.assign(product, fields);
    cart.updateStateCheckoutButton();
    expect(cart.enableCheckoutButton).toBe(enabled);
  });

  it('clears everything a purchase chose', () => {
    const { cart, env } = wooCart();
    cart.addProductToCart({ product: cartProduct('1') });
    cart.notes = 'ring twice';
    // Tax details are set so that the check below proves clearing removes them.
    cart.setTaxInfo([{ amount: 1 }], 1, false);
    cart.clearCart();
    expect(cart.totalCartQuantity).toBe(0);
    expect(cart.notes).toBeUndefined();
    expect(cart.taxes).toEqual([]);
    expect(env.storage.productsInCart).toBeUndefined();
    expect(env.storage.coupon).toBe('');
  });
});
