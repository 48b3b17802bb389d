/*
 * Runs the cart models against an in-memory storage and checks what is saved, what a restart
 * brings back and what is dropped on the way. A restart is a new CartInject over the same
 * MemoryCartStorage, so the saved lines are the only thing the old and the new cart share. Most
 * tests write through one cart, or put raw entries into the storage by hand, and then read the
 * quantities or subtotal of a second cart. The rest cover the model chosen per server type, the
 * shipping address and the JSON form of a line's choices. The last test uses the real UserBox in
 * place of the fixture's storage.
 */
import type { JsonMap } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { S } from '@/common/l10n/s';
import { Address } from '@/models/entities/address';
import { configureApp, environmentWith, kTestSite, openBoxes } from '@/testing/test_support';
import { Product } from '@/models/entities/product';
import { ProductComponent } from '@/models/entities/product_component';
import { ProductVariation } from '@/models/entities/product_variation';

import { appCartEnvironment } from './cart_environment';
import { CartInject } from './cart_inject';
import { CartItemMetaData, SelectedProductComponent } from './cart_item_meta_data';
import { CartModelBigCommerce } from './cart_model_big_commerce';
import { CartModelOpencart, CartModelPresta, CartModelStrapi } from './cart_model_light';
import { CartModelMagento } from './cart_model_magento';
import { CartModelShopify } from './cart_model_shopify';
import { CartModelWoo } from './cart_model_woo';
import { cartProduct, memoryCartEnvironment, MemoryCartStorage } from './testing/cart_fixture';

/**
 * The fields are assigned onto a real ProductVariation, so its methods stay usable when a line is
 * saved. The price of 5 is what the first test's subtotal counts for the variation line.
 */
const variant = (id: string) =>
  Object.assign(new ProductVariation(), { id, price: '5', inStock: true });

/**
 * Stands for an app restart: nothing but the storage is carried over. The call to init is not
 * awaited; the two resolved promises give its pending restore two microtask turns before the model
 * is handed back.
 */
async function restarted(storage: MemoryCartStorage, type = 'gpt') {
  const inject = CartInject.withEnvironment(memoryCartEnvironment({ storage }));
  inject.init({ type });
  await Promise.resolve();
  await Promise.resolve();
  return inject.model;
}

describe('the saved cart', () => {
  it('keeps one entry per line, in order, and survives a restart', async () => {
    const storage = new MemoryCartStorage();
    const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
    const product = cartProduct('15');
    const line = (id: string) =>
      new CartItemMetaData({ variation: variant(id), options: new Map([['pa_color', id]]) });
    // The two adds of variation 31 share a key and merge into one line of 1 + 2 = 3, which the
    // removal below then takes out whole. Variation 32 has a key of its own and is untouched.
    cart.addProductToCart({ product, quantity: 1, cartItemMetaData: line('31') });
    cart.addProductToCart({ product, quantity: 2, cartItemMetaData: line('31') });
    cart.addProductToCart({ product, quantity: 1, cartItemMetaData: line('32') });
    // A line key joins the product id, the variation id and each option's name and value: 15, 31
    // and pa_color31.
    cart.removeItemFromCart('15-31-pa_color31');
    cart.addProductToCart({ product: cartProduct('16'), quantity: 4 });
    // Sets the quantity and does not add to it: the line goes from 4 to 2.
    cart.updateQuantity(cartProduct('16'), '16', 2);
    expect(storage.productsInCart?.map((entry) => (entry as { key: string }).key)).toEqual([
      '15-32-pa_color32',
      '16',
    ]);

    const again = await restarted(storage);
    expect([...again.cartQuantities]).toEqual([
      ['15-32-pa_color32', 1],
      ['16', 2],
    ]);
    // One piece of variation 32 at 5, and two of product 16 at 10 each.
    expect(again.getSubTotal()).toBe(5 + 20);
  });

  describe('lines added together', () => {
    /** Counts the writes of the saved lines. */
    class CountingStorage extends MemoryCartStorage {
      writes = 0;
      /**
       * A subclass that overrides only the setter hides the inherited getter, and reads would give
       * undefined. The pair has to be overridden together.
       */
      override get productsInCart() {
        return super.productsInCart;
      }
      override set productsInCart(value) {
        this.writes++;
        super.productsInCart = value;
      }
    }
    // A step is a function of the cart, so the same list can be replayed on two separate carts and
    // the results compared.
    type Step = (cart: CartModelWoo) => void;
    const add =
      (id: string, quantity = 1): Step =>
      (cart) =>
        void cart.addProductToCart({ product: cartProduct(id), quantity });
    // Takes a line key, which for a product without variation or options is just its id.
    const remove =
      (key: string): Step =>
      (cart) =>
        cart.removeItemFromCart(key);

    it.each<[string, Step[], number]>([
      ['fifty new lines', Array.from({ length: 50 }, (_, i) => add(String(i + 1))), 1],
      ['a line added twice', [add('1'), add('2'), add('1', 3)], 1],
      ['a removal among the adds', [add('1'), add('2'), remove('1'), add('3')], 3],
    ])('save %s as one by one would, in fewer writes', async (_, steps, writes) => {
      // The reference run: each step saves for itself, and its final list is what the batched run
      // has to reproduce.
      const oneByOne = new CountingStorage();
      const single = new CartModelWoo(memoryCartEnvironment({ storage: oneByOne }));
      for (const step of steps) step(single);
      const together = new CountingStorage();
      const batched = new CartModelWoo(memoryCartEnvironment({ storage: together }));
      batched.withLinesSavedOnce(() => steps.forEach((step) => step(batched)));
      expect(together.productsInCart).toEqual(oneByOne.productsInCart);
      // Checked before the restart below, so that nothing the restored cart may write is counted.
      expect(together.writes).toBe(writes);
      // Spreading the maps into arrays makes the order of the lines part of the comparison;
      // toEqual on two maps would ignore it.
      expect([...(await restarted(together)).cartQuantities]).toEqual([...single.cartQuantities]);
    });

    it('keeps the lines added before a failure', () => {
      const storage = new MemoryCartStorage();
      const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
      // Two things must hold at once: the error reaches the caller unchanged, and the line added
      // before it is still written. A batch that saved only on success would lose it.
      expect(() =>
        cart.withLinesSavedOnce(() => {
          add('1')(cart);
          throw new Error('unreadable line');
        }),
      ).toThrow('unreadable line');
      expect(storage.productsInCart).toHaveLength(1);
    });
  });

  it('drops a line the rules now refuse, and keeps its entry saved', async () => {
    const storage = new MemoryCartStorage();
    const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
    cart.addProductToCart({ product: cartProduct('1'), quantity: 5 });
    const saved = storage.productsInCart as { product: object }[];
    // Rewrites the saved entry with a price that is no number, as if the product had changed since
    // it was saved. Entry and product are spread into new objects, so only the price differs from
    // what the cart wrote.
    storage.productsInCart = saved.map((entry) => ({
      ...entry,
      product: { ...entry.product, price: 'ask us' },
    }));
    const again = await restarted(storage);
    expect(again.cartQuantities.size).toBe(0);
    // The refused line is missing from the cart, but restoring must not write the shortened list
    // back. The entry stays and can be restored once its product is acceptable again.
    expect(storage.productsInCart).toHaveLength(1);
  });

  it('restores nothing for the vendor manager and leaves the saved list alone', async () => {
    const storage = new MemoryCartStorage();
    // An ordinary cart fills the storage first, so there is a line that could be restored by
    // mistake.
    new CartModelWoo(memoryCartEnvironment({ storage })).addProductToCart({
      product: cartProduct('1'),
    });
    const inject = CartInject.withEnvironment(
      memoryCartEnvironment({ storage, settings: { serverType: () => 'vendorAdmin' } }),
    );
    inject.init({ type: 'vendorAdmin' });
    await Promise.resolve();
    expect(inject.model.cartQuantities.size).toBe(0);
    expect(storage.productsInCart).toHaveLength(1);
  });

  describe('passes over a damaged entry and keeps the lines after it', () => {
    // An entry as it lies in the storage, written by hand. The quantity is unknown so that the
    // rows below can put a damaged value in its place.
    const good = (id: string, quantity: unknown = 1) => ({
      key: id,
      product: { id, price: '3', in_stock: true },
      quantity,
      cartItemMetaData: null,
    });
    // Each row breaks one thing. The missing quantity is passed as null because undefined would
    // trigger the default of 1 and make the entry a good one. 1e308 is still a finite number, so
    // it tests the upper bound and not a check for infinity.
    it.each<[string, unknown]>([
      ['a negative quantity', good('9', -5)],
      ['a quantity of 0', good('9', 0)],
      ['a quantity above the bound', good('9', 1e308)],
      ['a fraction', good('9', 1.5)],
      ['no quantity', good('9', null)],
      ['a text that is no quantity', good('9', 'two')],
      ['an entry that is no map', 'not an entry'],
      ['a product that is no map', { ...good('9'), product: 'x' }],
      ['a product without id', { ...good('9'), product: { price: '3' } }],
    ])('%s', async (_name, damaged) => {
      const storage = new MemoryCartStorage();
      storage.productsInCart = [good('1', 2), damaged, good('2', '3')];
      const again = await restarted(storage);
      expect([...again.cartQuantities]).toEqual([
        ['1', 2],
        ['2', 3],
      ]);
      // 2 × 3 for the first line and 3 × 3 for the second, with nothing counted for the damaged
      // one.
      expect(again.getSubTotal()).toBe(15);
    });

    it('takes the configured bound as the most of one line', async () => {
      const storage = new MemoryCartStorage();
      // With a bound of 10, the line of 20 is dropped whole and not cut down to 10, while the line
      // of 5 passes.
      storage.productsInCart = [good('1', 20), good('2', 5)];
      const inject = CartInject.withEnvironment(
        memoryCartEnvironment({ storage, settings: { maxAllowQuantity: () => 10 } }),
      );
      await inject.init({ type: 'gpt' });
      expect([...inject.model.cartQuantities.keys()]).toEqual(['2']);
    });
  });

  it('clearing deletes the key instead of writing an empty list', () => {
    const storage = new MemoryCartStorage();
    const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
    cart.addProductToCart({ product: cartProduct('1') });
    cart.clearCart();
    // Undefined, and not an empty array, is what tells a deleted key from a list written with no
    // lines.
    expect(storage.productsInCart).toBeUndefined();
  });
});

describe('the cart of each server type', () => {
  // The type is matched by its exact spelling: "Magento" with a capital falls back to the
  // WooCommerce cart just as "gpt" does, and only "magento" selects the Magento one.
  it.each([
    ['gpt', CartModelWoo],
    ['woo', CartModelWoo],
    ['Magento', CartModelWoo],
    ['magento', CartModelMagento],
    ['shopify', CartModelShopify],
    ['opencart', CartModelOpencart],
    ['presta', CartModelPresta],
    ['strapi', CartModelStrapi],
    ['bigCommerce', CartModelBigCommerce],
  ])('"%s" gets %p', (type, model) => {
    const inject = CartInject.withEnvironment(memoryCartEnvironment());
    inject.init({ type });
    // Compares the constructor itself, because toBeInstanceOf would also accept a subclass of the
    // expected model.
    expect(inject.model.constructor).toBe(model);
  });

  it('is the WooCommerce cart before any configuration, and one instance per kind', async () => {
    const storage = new MemoryCartStorage();
    const inject = CartInject.withEnvironment(memoryCartEnvironment({ storage }));
    // Read before init, so this is the default cart. It has to be the very object that init later
    // keeps, or lines added early in a start would be lost.
    const first = inject.model;
    expect(first).toBeInstanceOf(CartModelWoo);
    first.addProductToCart({ product: cartProduct('1') });
    inject.init({ type: 'gpt' });
    // A second init with the same type must change nothing. Were the saved line added on top of
    // the one already in the cart, the quantity checked below would be more than 1.
    inject.init({ type: 'gpt' });
    await Promise.resolve();
    await Promise.resolve();
    expect(inject.model).toBe(first);
    expect(first.cartQuantities.get('1')).toBe(1);
  });
});

describe('the shipping address', () => {
  it('is the saved one, else the billing details with the configured fallbacks', async () => {
    const storage = new MemoryCartStorage();
    // Answers undefined, so the address has to be built from the user in the storage.
    const getUserInfo = jest.fn(async () => undefined);
    const env = memoryCartEnvironment({
      storage,
      settings: { defaultCountryISOCode: () => 'SA', defaultStateISOCode: () => 'RD' },
      backEnd: { getUserInfo },
    });
    // The country is a blank and the state is empty. Both count as missing and are filled from the
    // settings with SA and RD, while the city, which has a value, is kept.
    storage.userInfo = {
      isVender: false,
      cookie: 'c',
      firstName: 'Sara',
      email: 's@x.co',
      billing: { country: ' ', state: '', city: 'Riyadh' },
    };
    const cart = new CartModelWoo(env);
    const built = await cart.getAddress();
    expect(built).toMatchObject({
      firstName: 'Sara',
      email: 's@x.co',
      country: 'SA',
      state: 'RD',
      city: 'Riyadh',
    });
    expect(getUserInfo).toHaveBeenCalledWith('c');

    cart.setAddress(new Address({ city: 'Jeddah' }));
    // A second cart over the same environment finds the address the first one stored. The call
    // count stays at 1 because a saved address makes the user lookup needless.
    const other = new CartModelWoo(env);
    expect((await other.getAddress())?.city).toBe('Jeddah');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  // A flag that is absent or of the wrong type must not make the whole saved user unreadable: name
  // and billing details still have to arrive in the address.
  it.each<[string, unknown]>([
    ['without a vendor flag', undefined],
    ['with a vendor flag that is a text', 'no'],
  ])('is built from a saved user %s, billing and all', async (_, isVender) => {
    const storage = new MemoryCartStorage();
    storage.userInfo = {
      isVender,
      cookie: 'c',
      firstName: 'Sara',
      billing: { city: 'Riyadh', phone: '0500000000' },
    };
    const built = await new CartModelWoo(memoryCartEnvironment({ storage })).getAddress();
    expect(built).toMatchObject({ firstName: 'Sara', city: 'Riyadh', phone: '0500000000' });
  });
});

describe("a line's saved choices", () => {
  it('read back what they wrote, in the saved order', () => {
    const choices = new CartItemMetaData({
      variation: variant('31'),
      options: new Map([['pa_color', 'red']]),
    });
    const json = choices.toJson();
    // Object.keys gives the keys in the order they were written, so this fixes the order as well
    // as the names. All six are present although only two of the choices were set.
    expect(Object.keys(json)).toEqual([
      'variation',
      'options',
      'selectedComponents',
      'selectedTiredPrice',
      'tiredPrices',
      'pwGiftCardInfo',
    ]);
    // Going through JSON text turns maps and class instances into plain data, which is the form a
    // saved entry is read from.
    const back = CartItemMetaData.fromLocalJson(JSON.parse(JSON.stringify(json)));
    expect(back.variation?.id).toBe('31');
    expect([...back.options!]).toEqual([['pa_color', 'red']]);
  });

  // A part that cannot be used falls back alone. Options become an empty map and not undefined,
  // whereas an empty list of tiers becomes undefined; in the last row the option beside the broken
  // gift card survives.
  it.each([
    ['the text "null" as the variation', { variation: 'null' }, { variation: undefined }],
    ['no options', {}, { options: new Map() }],
    ['an empty list of tiers', { tiredPrices: [] }, { tiredPrices: undefined }],
    [
      'a gift card that is no map',
      { pwGiftCardInfo: 'x', options: { a: 'b' } },
      { pwGiftCardInfo: undefined, options: new Map([['a', 'b']]) },
    ],
  ])('read %s leniently, losing that part only', (_, json, expected) => {
    expect(CartItemMetaData.fromLocalJson(json)).toMatchObject(expected);
  });

  const choice = new SelectedProductComponent(
    new ProductComponent('c1', 'Base'),
    cartProduct('40'),
    variant('41'),
    2,
    true,
  );
  // Read once: the saved product's absent lists come back as empty ones.
  const saved = SelectedProductComponent.fromLocalJson(
    JSON.parse(JSON.stringify(choice.toJson())),
  ).toJson();

  it('read a component choice back whole', () => {
    const back = SelectedProductComponent.fromLocalJson(saved);
    expect([back.component.name, back.product.id, back.variant?.id, back.quantity]).toEqual([
      'Base',
      '40',
      '41',
      2,
    ]);
    expect(back.cpPerItemPricing).toBe(true);
  });

  // The second column is laid over a sound saved choice and the third says how the changed field
  // is written back. Unlike a cart line's quantity, the text "2" is not converted here but becomes
  // null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a quantity that is a text', { quantity: '2' }, { quantity: null }],
    ['a variant that is no map', { variant: 'v' }, { variant: null }],
    ['a product that is no map', { product: 7 }, { product: new Product().toJson() }],
    ['a pricing flag that is a text', { cpPerItemPricing: 'yes' }, { cpPerItemPricing: false }],
  ])('a saved component choice with %s loses only that part', (_, change, written) => {
    const json = { selectedComponents: { c1: { ...saved, ...change } } };
    const back = CartItemMetaData.fromLocalJson(json).selectedComponents?.get('c1');
    // Compares the full JSON, so a damaged field that also disturbed one of its neighbours would
    // fail the test.
    expect(back?.toJson()).toEqual({ ...saved, ...written });
  });
});

describe("a component choice's option products", () => {
  // The regular price differs from the sale price, so a mix-up of the two would show in the
  // comparison.
  const priced = (id: string) =>
    cartProduct(id, { regularPrice: '12', salePrice: '9', price: '9', onSale: true });
  // Reduces products to the fields under test. A missing list stays undefined and then fails the
  // comparison, not the helper.
  const prices = (products: readonly Product[] | undefined) =>
    products?.map(({ id, price, regularPrice, salePrice, onSale }) => ({
      id,
      price,
      regularPrice,
      salePrice,
      onSale,
    }));
  const onSale = (id: string) => ({
    id,
    price: '9',
    regularPrice: '12',
    salePrice: '9',
    onSale: true,
  });
  const componentWith = (products: readonly Product[]) =>
    new ProductComponent('c1', 'Base', undefined, 'product_ids', undefined, 1, 1, undefined, true, [
      ...products,
    ]);

  it('come back from a restarted cart with the prices they were saved with', async () => {
    const storage = new MemoryCartStorage();
    const options = [priced('51'), priced('52')];
    // The chosen product is also one of the component's options, so its prices are saved in two
    // places and both are checked after the restart.
    const choice = new SelectedProductComponent(
      componentWith(options),
      options[0],
      undefined,
      1,
      true,
    );
    const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
    cart.addProductToCart({
      product: cartProduct('50', { type: 'composite' }),
      cartItemMetaData: new CartItemMetaData({ selectedComponents: new Map([['c1', choice]]) }),
    });
    const again = await restarted(storage);
    const back = [...again.cartMetaData.values()][0]?.selectedComponents?.get('c1');
    expect(prices(back?.component.optionTypeProducts)).toEqual([onSale('51'), onSale('52')]);
    expect(prices(back && [back.product])).toEqual([onSale('51')]);
  });

  // The saved form as the cart writes it, and an option product in the store's form.
  it.each<[string, JsonMap, ReturnType<typeof onSale>]>([
    ['the saved form', priced('61').toJson(), onSale('61')],
    [
      "the store's form",
      { id: 62, price: '9', regular_price: '12', sale_price: '9', on_sale: true },
      onSale('62'),
    ],
  ])('read from %s keep their prices', (_, product, expected) => {
    const saved = JSON.parse(
      JSON.stringify(new SelectedProductComponent(componentWith([]), priced('61')).toJson()),
    ) as JsonMap;
    // The option list is replaced by one product and one text. The text is skipped without losing
    // the product, and the numeric id 62 comes back as the text "62".
    const json = {
      ...saved,
      component: { ...(saved.component as JsonMap), option_type_products: [product, 'no map'] },
    };
    const back = SelectedProductComponent.fromLocalJson(json);
    expect(prices(back.component.optionTypeProducts)).toEqual([expected]);
    expect([back.component.name, back.component.required]).toEqual(['Base', true]);
  });
});

describe("the app's cart at start-up", () => {
  it('restores the saved lines before the language texts have loaded', async () => {
    await openBoxes();
    configureApp(environmentWith(), { type: 'gpt', url: kTestSite });
    const saved = new MemoryCartStorage();
    // A cart on in-memory storage produces the saved form, which is then copied into the real box
    // that appCartEnvironment reads.
    new CartModelWoo(memoryCartEnvironment({ storage: saved })).addProductToCart({
      product: cartProduct('7'),
      quantity: 2,
    });
    UserBox.instance.productsInCart = saved.productsInCart;
    // No catalogue is loaded in this test, as early in a start.
    expect(() => S.current).toThrow();
    const cart = new CartModelWoo(appCartEnvironment);
    // Called directly, without CartInject, and checked with no wait in between: the lines are
    // there as soon as it returns.
    cart.getCartInLocal();
    expect([...cart.cartQuantities]).toEqual([['7', 2]]);
    // No quantity is given, so 1 is asked for and lies below the minimum of 3. The refusal has to
    // come out in English, as the language texts would throw at this point.
    expect(cart.addProductToCart({ product: cartProduct('8', { minQuantity: 3 }) })).toBe(
      'Minimum quantity is 3',
    );
  });
});
