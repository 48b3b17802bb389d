/*
 * Pins down the rules of the product record: which type tests answer, when an item may go to the
 * cart straight from a list, how a cart key is cut back to a product id, and what a copy shares
 * with its source. Most cases start from the `product` helper and override the fields under test.
 * Some also call `configureEntitySettings`, which changes module-wide state that lasts until the
 * settings are reset. The cases that expect default answers therefore need the build's own
 * settings in force.
 */
import { Category } from '@/models/entities/category';
import { configureEntitySettings } from '@/models/entities/entity_settings';
import { Product } from '@/models/entities/product';
import { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import { isProduct } from '@/models/entities/product_kind';

/**
 * The filled-in name, price and image keep the result from counting as the `Product.empty`
 * placeholder, which would be refused by the cart check. The given fields are assigned last, so a
 * case can still blank them.
 */
function product(fields: Partial<Product>): Product {
  return Object.assign(
    new Product({ id: '1' }),
    { name: 'P', price: '5', imageFeature: 'i' },
    fields,
  );
}

describe('type tests', () => {
  // An unset type is undefined, while "not found" is the empty text, so the two must not be merged
  // by a loose check.
  it('a product without a type is none of the types, "not found" included', () => {
    const p = new Product();
    expect([
      p.isNofoundType,
      p.isSimpleType,
      p.isVariableType,
      p.isGroupedProduct,
      p.isGiftCardProduct,
      p.isCompositeProduct,
    ]).toEqual([false, false, false, false, false, false]);
  });

  it.each<[string, keyof Product]>([
    ['', 'isNofoundType'],
    ['simple', 'isSimpleType'],
    ['variable', 'isVariableType'],
    ['grouped', 'isGroupedProduct'],
    ['gift-card', 'isGiftCardProduct'],
    ['yith-composite', 'isCompositeProduct'],
  ])('type %p answers %s, and its other case does not', (type, test) => {
    expect(product({ type })[test]).toBe(true);
    // Upper-casing '' gives '' again, so the first row uses a space instead; otherwise it would
    // test the matching type a second time.
    expect(product({ type: type.toUpperCase() || ' ' })[test]).toBe(false);
  });

  it('a PW gift card needs the setting', () => {
    const card = product({ type: 'pw-gift-card' });
    expect(card.isPWGiftCardProduct).toBe(false);
    // The getter asks the settings at each read, so the card built before the switch changes its
    // answer.
    configureEntitySettings({ enablePWGiftCard: () => true });
    expect(card.isPWGiftCardProduct).toBe(true);
  });
});

describe('the placeholder', () => {
  it('is the empty product until its price text changes', () => {
    const placeholder = Product.empty('7');
    expect([placeholder.id, placeholder.isEmptyProduct]).toEqual(['7', true]);
    // The placeholder is known by the exact text '0.0', so '0' ends the match although the amount
    // is the same.
    placeholder.price = '0';
    expect(placeholder.isEmptyProduct).toBe(false);
  });

  it('availableRating is false at 0.0 and when unset', () => {
    expect(product({ averageRating: 0 }).availableRating).toBe(false);
    expect(product({}).availableRating).toBe(false);
    expect(product({ averageRating: 3.5 }).availableRating).toBe(true);
  });
});

describe('canBeAddedToCartFromList', () => {
  // A bare add-on is enough, because the cart check looks only at the length of the list.
  const addon = new ProductAddons();

  // The third column is the flag argument; undefined falls back to the setting, which is off by
  // default. With the flag on, variable products and appointments pass, but external, booking and
  // grouped ones stay blocked. Stock, add-ons and options are checked whatever the flag says.
  it.each<[string, Partial<Product>, boolean | undefined, boolean]>([
    ['an in-stock simple product', { type: 'simple', inStock: true }, undefined, true],
    [
      'out of stock but back orders allowed',
      { type: 'simple', inStock: false, backordersAllowed: true },
      undefined,
      true,
    ],
    ['out of stock', { type: 'simple', inStock: false }, undefined, false],
    ['a variable product', { type: 'variable', inStock: true }, undefined, false],
    ['a variable product with the flag', { type: 'variable', inStock: true }, true, true],
    ['an appointment with the flag', { type: 'appointment', inStock: true }, true, true],
    ['an external product even with the flag', { type: 'external', inStock: true }, true, false],
    ['a booking', { type: 'booking', inStock: true }, true, false],
    [
      'a product with add-ons',
      { type: 'simple', inStock: true, addOns: [addon] },
      undefined,
      false,
    ],
    [
      'a product with options',
      { type: 'simple', inStock: true, options: [{ a: 1 }] },
      undefined,
      false,
    ],
    [
      'the placeholder',
      { name: '', price: '0.0', imageFeature: '', inStock: true },
      undefined,
      false,
    ],
  ])('%s', (_name, fields, flag, expected) => {
    expect(Product.canBeAddedToCartFromList(product(fields), flag)).toBe(expected);
  });

  it('takes the setting when no flag is given', () => {
    configureEntitySettings({ enableBottomAddToCart: () => true });
    expect(Product.canBeAddedToCartFromList(product({ type: 'variable', inStock: true }))).toBe(
      true,
    );
  });
});

describe('cleanProductID', () => {
  // A plus is cut first and the rest goes through the method again: '12-3+x' becomes '12-3', then
  // '12'. An id with neither sign comes back unchanged.
  it.each([
    ['120-45', '120'],
    ['120+45-7', '120'],
    ['12-3+x', '12'],
    ['77', '77'],
    ['', ''],
  ])('%p gives %p', (id, expected) => {
    expect(Product.cleanProductID(id)).toBe(expected);
  });

  it('cuts a Notion id to 36 characters and takes a shorter one whole', () => {
    // The server type is tested before the dashes, since a UUID has its own: the ordinary rule
    // would cut this one down to '0f8fad5b'.
    configureEntitySettings({ serverType: () => 'notion' });
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    expect(Product.cleanProductID(`${uuid}+giftkey`)).toBe(uuid);
    expect(Product.cleanProductID('short-id')).toBe('short-id');
  });
});

describe('copies', () => {
  it('distinctCategories keeps the first of each name', () => {
    const a1 = new Category({ id: '1', name: 'A' });
    const b = new Category({ id: '2', name: 'B' });
    const a2 = new Category({ id: '3', name: 'A' });
    // The third category has another id but a repeated name, so it is dropped; names decide, not
    // ids.
    expect(product({ categories: [a1, b, a2] }).distinctCategories).toEqual([a1, b]);
  });

  it('cloneFrom copies lists, deep-copies options and leaves store fields behind', () => {
    const option = new AddonsOption('Wrap', 'Paper');
    const source = product({
      images: ['a', 'b'],
      metaData: [{ key: 'k', value: 'v' }],
      options: [{ nested: { x: 1 } }],
      relatedIds: '2,3',
      giftCardAmounts: ['10', '20'],
      defaultAddonsOptions: new Map([
        ['Wrap', new Map([['Paper', option]])],
        ['Note', new Map()],
      ]),
    });
    const copy = Product.cloneFrom(source);
    copy.images.push('c');
    // Options go through a JSON round trip, so even a nested change stays in the copy. The other
    // lists are copied one level deep and still share their items.
    (copy.options?.[0].nested as { x: number }).x = 2;
    expect(source.images).toEqual(['a', 'b']);
    expect(source.options?.[0]).toEqual({ nested: { x: 1 } });
    expect([copy.metaData, copy.relatedIds]).toEqual([[], undefined]);
    // The gift card amounts are the same array in both products, so changing it in place would
    // show in the source too.
    expect(copy.giftCardAmounts).toBe(source.giftCardAmounts);
    // A filled inner map is shared between source and copy; an empty one is replaced by a new map,
    // so defaults added there later stay apart.
    expect(copy.defaultAddonsOptions.get('Wrap')).toBe(source.defaultAddonsOptions.get('Wrap'));
    expect(copy.defaultAddonsOptions.get('Note')).not.toBe(source.defaultAddonsOptions.get('Note'));
    // Missing options become an empty list in the copy, not undefined.
    expect(Product.cloneFrom(new Product()).options).toEqual([]);
  });

  it('copyWith carries only the id', () => {
    const copy = product({ type: 'simple' }).copyWith();
    expect([copy.id, copy.name, copy.type]).toEqual(['1', undefined, undefined]);
    expect(String(product({ type: 'simple' }))).toBe('Product { id: 1 name: P type: simple }');
  });
});

describe('isProduct', () => {
  class Offer extends Product {}
  // Having the right fields is not enough: the stored JSON and the look-alike are refused, while
  // an instance of a subclass passes.
  it.each<[string, unknown, boolean]>([
    ['a product', Product.fromJson({ id: 1 }), true],
    ['a product of a subclass', new Offer({ id: '2' }), true],
    ['its JSON', Product.fromJson({ id: 1 }).toJson(), false],
    ['a look-alike', { id: '1', name: 'x' }, false],
    ['nothing', undefined, false],
    ['a text', 'product', false],
  ])('%s', (_, value, expected) => {
    expect(isProduct(value)).toBe(expected);
  });
});
