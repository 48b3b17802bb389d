/*
 * Checks how product variations and their attributes are read from the store's JSON, written to a
 * stored form, read back and compared. Most cases are rows of a table: a row gives the input, or
 * one changed key, with the fields expected from it, and a shared body runs the rows. Store input
 * goes through fromJson, while the stored form comes from toJson and returns through
 * fromLocalJson, which has different defaults and tolerates more. The wholesale case replaces the
 * shared entity settings part way through, so its expectations depend on their order; the later
 * cases carry no meta data for those settings to act on.
 */
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { configureEntitySettings } from '@/models/entities/entity_settings';
import {
  Attribute,
  ProductAttribute,
  VariableAttribute,
} from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';

/** A variation of the store's shape with its id, which every variation needs. */
const variation = (json: JsonMap) => ProductVariation.fromJson({ id: 7, ...json });

describe('ProductVariation.fromJson', () => {
  // Each row is a title, the keys added to the bare variation, and the fields they must produce.
  // Some keys override others: with stock managed by "parent", a quantity of 0 turns in_stock true
  // into inStock false, while 2 leaves it true.
  it.each<[string, JsonMap, Partial<ProductVariation>]>([
    [
      'stock managed by the parent takes the quantity: 0 is out of stock',
      { manage_stock: 'parent', in_stock: true, stock_quantity: 0 },
      { manageStock: true, inStock: false },
    ],
    [
      'stock managed by the parent with units left',
      { manage_stock: 'parent', in_stock: true, stock_quantity: 2 },
      { manageStock: true, inStock: true, stockQuantity: 2 },
    ],
    ['"stock_status" stands in for "in_stock"', { stock_status: 'instock' }, { inStock: true }],
    ['no sale price is the text "null"', { price: '5' }, { price: '5', salePrice: 'null' }],
    ['back orders other than "no"', { backorders: 'notify' }, { backordersAllowed: true }],
    [
      'unmanaged stock takes "backordered"',
      { manage_stock: false, backorders: 'no', backordered: true },
      { backordersAllowed: true },
    ],
    [
      'a sale date record and a plain one',
      { date_on_sale_from: { date: '2024-06-01' }, date_on_sale_to: '2024-06-30' },
      { dateOnSaleFrom: '2024-06-01', dateOnSaleTo: '2024-06-30' },
    ],
    [
      '"feature_image" before "image"',
      { feature_image: 'f', image: { src: 'i' } },
      { imageFeature: 'f' },
    ],
    ['else the image record', { image: { src: 'i' } }, { imageFeature: 'i' }],
  ])('%s', (_name, json, expected) => {
    // Only the fields named in the row are compared, so a row stays valid when other fields gain
    // new defaults.
    expect(variation(json)).toMatchObject(expected);
  });

  it('keys the chosen options by attribute name, a later one replacing an earlier', () => {
    const read = variation({
      attributes: [
        { id: 1, name: 'Size', option: 'S' },
        { id: 1, name: 'Size', option: 'M' },
      ],
    });
    // The list keeps both entries in input order. String() uses each attribute's own text form,
    // the name and option joined without a separator.
    expect(read.attributes.map(String)).toEqual(['SizeS', 'SizeM']);
    // The map holds one entry per name, so "M", read second, has taken the place of "S".
    expect(read.attributeMap.get('Size')?.option).toBe('M');
  });

  // One bad field loses that field only: the variation stays, buyable as the rest says.
  const good = { price: '80', in_stock: true, sku: 'TS-40', stock_quantity: 3 };
  // Each row names the key to spoil, the bad value and the result, which pairs the lost field with
  // a neighbour that must survive. Values are not converted to fit: sku 40 becomes undefined
  // rather than "40", and the text "3" is no stock quantity, yet inStock stays true.
  it.each<[string, unknown, Partial<ProductVariation>]>([
    ['sku', 40, { sku: undefined, price: '80', inStock: true }],
    ['on_sale', 'yes', { onSale: false, price: '80' }],
    ['in_stock', 'yes', { inStock: false, sku: 'TS-40' }],
    ['manage_stock', 'yes', { manageStock: false, inStock: true }],
    ['stock_quantity', '3', { stockQuantity: undefined, inStock: true }],
    ['backorders_allowed', 'no', { backordersAllowed: false, inStock: true }],
    ['date_on_sale_to', 30, { dateOnSaleTo: undefined, price: '80' }],
    ['feature_image', 5, { imageFeature: undefined, sku: 'TS-40' }],
    ['image', 'i', { imageFeature: undefined, sku: 'TS-40' }],
    ['attributes', 'Size', { attributes: [], inStock: true }],
    ['attributes_arr', [{ slug: 'red' }], { attributesArr: [], inStock: true }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    // The computed key comes after the spread, so the bad value replaces the good one. The
    // helper's numeric id 7 is expected back as the text "7".
    expect(variation({ ...good, [key]: bad })).toMatchObject({ id: '7', ...expected });
  });

  // The id is the exception to the lenient reading above: without a usable one the whole variation
  // is refused. These rows call fromJson directly, since the helper would supply id 7 where it is
  // absent.
  it.each<[string, JsonMap]>([
    ['no id', { price: '80' }],
    ['an id that is a list', { id: [7], price: '80' }],
    ['a blank id', { id: '', price: '80' }],
  ])('refuses a variation with %s', (_name, json) => {
    expect(() => ProductVariation.fromJson(json)).toThrow(JsonTypeError);
  });

  it('takes the wholesale price of the signed-in role only when it applies', () => {
    const json = {
      price: '10',
      sale_price: '9',
      meta_data: [{ key: 'retailer_wholesale_price', value: '7' }],
    };
    // Must run before the settings are configured below: the same JSON keeps its own price of 10
    // as long as wholesale prices are not switched on.
    expect(variation(json).price).toBe('10');
    configureEntitySettings({
      enableWooCommerceWholesalePrices: () => true,
      isWooPluginSupported: () => true,
      signedInUser: () => ({ role: 'retailer' }),
    });
    // The meta data key is the role followed by "_wholesale_price", so the role "retailer" finds
    // 7, which replaces both the price of 10 and the sale price of 9.
    expect(variation(json)).toMatchObject({
      price: '7',
      salePrice: '7',
      wholesalePrice: '7',
    });
    // An empty sale price stays empty: the wholesale price replaces an existing sale price but
    // does not create one.
    expect(variation({ ...json, sale_price: '' })).toMatchObject({
      price: '7',
      salePrice: '',
    });
    // A wholesale price of the wrong kind is none: the variation keeps its own prices.
    const odd = { ...json, sku: 'V-1', meta_data: [{ key: 'retailer_wholesale_price', value: 7 }] };
    expect(variation(odd)).toMatchObject({ price: '10', salePrice: '9', sku: 'V-1' });
    expect(variation(odd).wholesalePrice).toBeUndefined();
  });
});

describe('the stored variation', () => {
  // Includes managed stock, back orders and attributes_arr on purpose: they are not stored, so
  // their loss shows after the round trip.
  const rest = {
    id: 611,
    sku: 'TS',
    price: '80',
    regular_price: '90',
    sale_price: '80',
    on_sale: true,
    in_stock: true,
    manage_stock: true,
    stock_quantity: 4,
    backorders: 'notify',
    image: { src: 'red.jpg' },
    attributes: [{ id: 5, name: 'Colour', option: 'Red' }],
    attributes_arr: [{ name: 'Colour', slug: 'red', attribute_name: 'pa_colour' }],
  };

  it('keeps prices, sale and stock, image and options; drops what is not stored', () => {
    // Going through JSON text leaves only what plain JSON can carry, so a value that survives
    // merely as a live object would be caught here.
    const back = ProductVariation.fromLocalJson(
      JSON.parse(JSON.stringify(ProductVariation.fromJson(rest).toJson())),
    );
    expect(back).toMatchObject({
      id: '611',
      sku: 'TS',
      price: '80',
      regularPrice: '90',
      salePrice: '80',
      onSale: true,
      inStock: true,
      stockQuantity: 4,
      imageFeature: 'red.jpg',
      manageStock: false,
      backordersAllowed: false,
    });
    // Undefined rather than an empty list, which is what fromJson gives for an unusable
    // attributes_arr.
    expect(back.attributesArr).toBeUndefined();
    expect(back.attributeMap.get('Colour')).toEqual(new Attribute(5, 'Colour', 'Red'));
  });

  it('an out-of-stock variation reads back with no units', () => {
    // Only the flag is changed; the record still holds 4 units, so the 0 expected below comes from
    // in_stock being false.
    const stored = { ...ProductVariation.fromJson(rest).toJson(), in_stock: false };
    expect(ProductVariation.fromLocalJson(stored).stockQuantity).toBe(0);
  });

  // Each bad or missing value loses its own field (an attribute of the list, that attribute).
  it.each<[string, unknown, JsonMap]>([
    ['in_stock', undefined, { in_stock: null, stock_quantity: 0 }],
    ['image', undefined, { image: { src: null } }],
    ['image', { src: 3 }, { image: { src: null } }],
    ['sku', 5, { sku: null }],
    ['on_sale', 'yes', { on_sale: false }],
    ['stock_quantity', '4', { stock_quantity: null }],
    [
      'attributes',
      ['Colour', { id: 'x', name: 'Colour', option: 'Red' }],
      { attributes: [{ id: null, name: 'Colour', option: 'Red' }] },
    ],
  ])('a stored "%s" of %j loses only itself', (key, bad, change) => {
    const stored = ProductVariation.fromJson(rest).toJson();
    const back = ProductVariation.fromLocalJson({ ...stored, [key]: bad });
    // Writing the result back compares the whole record, so damage to any other stored key would
    // show. A missing in_stock changes two keys: the flag is written as null, and the quantity
    // drops from 4 to 0.
    expect(back.toJson()).toEqual({ ...stored, ...change });
  });
});

describe('equality of variations', () => {
  // The argument becomes the slug, the one part that differs between the variations compared
  // below.
  const arr = (isAnySlug: string) => ({
    attributes_arr: [{ name: 'Colour', slug: isAnySlug, attribute_name: 'pa_colour' }],
  });

  it('compares the plugin descriptions only', () => {
    const a = ProductVariation.fromJson({ id: 1, ...arr('red') });
    const b = ProductVariation.fromJson({ id: 2, ...arr('red') });
    // Ids 1 and 2 differ, yet the variations are equal because their attributes_arr match; equal
    // variations must also share a hash code.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(variation(arr('blue')))).toBe(false);
    expect(a.equals(variation({}))).toBe(false);
    expect(variation({}).equals(variation({}))).toBe(true);
  });
});

describe('VariableAttribute.fromMap', () => {
  // The last two values are the resulting attribute name and isAny. The attribute name wins over
  // the slug when both are usable, and isAny is true as soon as either one is absent, empty or not
  // a text.
  it.each<[string, JsonMap, string | undefined, boolean]>([
    ['no attribute name takes the slug', { name: 'Colour', slug: 'red' }, 'red', true],
    [
      'both present and non-empty',
      { name: 'Colour', slug: 'red', attribute_name: 'pa_colour' },
      'pa_colour',
      false,
    ],
    ['an empty slug', { name: 'Colour', slug: '', attribute_name: 'pa_colour' }, 'pa_colour', true],
    ['no slug', { name: 'Colour', attribute_name: 'pa_colour' }, 'pa_colour', true],
    // A value of the wrong kind loses its field only.
    [
      'a slug that is no text',
      { name: 'Colour', slug: 5, attribute_name: 'pa_colour' },
      'pa_colour',
      true,
    ],
    [
      'an attribute name that is no text',
      { name: 'Colour', slug: 'red', attribute_name: ['pa'] },
      'red',
      true,
    ],
  ])('%s', (_name, json, attributeName, isAny) => {
    const attribute = VariableAttribute.fromMap(json);
    expect([attribute.attributeName, attribute.isAny]).toEqual([attributeName, isAny]);
  });

  it('is equal regardless of isAny and requires a name', () => {
    const a = new VariableAttribute('C', 'red', 'pa_c', true);
    const b = new VariableAttribute('C', 'red', 'pa_c', false);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect(() => VariableAttribute.fromMap({ slug: 'x' })).toThrow(JsonTypeError);
    // toJson returns a text, not an object, so the order of the keys matters here. The isAny flag
    // is not written.
    expect(a.toJson()).toBe('{"name":"C","slug":"red","attribute_name":"pa_c"}');
  });
});

describe('ProductAttribute', () => {
  it('strips "pa_" and lower-cases the slug', () => {
    const attribute = ProductAttribute.fromJson({
      id: 3,
      name: 'pa_color',
      slug: 'Red-XL',
      options: ['a'],
    });
    // With no label given, the label takes the name after "pa_" is stripped, so "pa_color" yields
    // "color" for both.
    expect(attribute).toMatchObject({
      id: '3',
      name: 'color',
      label: 'color',
      slug: 'red-xl',
      visible: false,
    });
    expect(ProductAttribute.fromJson({ name: 'Size', slug: 'pa_size' }).cleanSlug).toBe('size');
  });

  // One bad field loses that field only; an attribute without its name is refused.
  const good = { id: 3, name: 'pa_color', label: 'Colour', options: ['Red'], variation: true };
  // A bad label falls back to the stripped name, not to a blank. Flags need a real boolean: "yes"
  // and 1 both read as false.
  it.each<[string, unknown, Partial<ProductAttribute>]>([
    ['label', 5, { label: 'color', options: ['Red'] }],
    ['variation', 'yes', { variation: false, name: 'color' }],
    ['visible', 1, { visible: false, variation: true }],
    ['options', 'Red', { options: [], variation: true }],
    ['default', 'no', { isDefault: false, options: ['Red'] }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(ProductAttribute.fromJson({ ...good, [key]: bad })).toMatchObject(expected);
  });

  it.each<unknown>([undefined, '', ['color']])('refuses an attribute whose name is %p', (name) => {
    expect(() => ProductAttribute.fromJson({ ...good, name })).toThrow(JsonTypeError);
  });

  it('reads back id, name and options from its stored form, label from the name', () => {
    const source = ProductAttribute.fromJson({
      id: 3,
      name: 'pa_color',
      label: 'Colour',
      slug: 'pa_color',
      options: [{ name: 'Red', slug: 'red' }],
      slugs: ['red'],
      visible: true,
      variation: true,
    });
    const back = ProductAttribute.fromLocalJson(source.toJson());
    expect(back).toMatchObject({
      id: '3',
      name: 'color',
      label: 'color',
      options: [{ name: 'Red', slug: 'red' }],
    });
    // Slug, slugs and the flags are not stored. Visible and variation come back undefined, meaning
    // unknown, where fromJson would give false.
    expect([back.slug, back.slugs, back.visible, back.variation, back.isActive]).toEqual([
      undefined,
      [],
      undefined,
      undefined,
      false,
    ]);
  });

  // Unlike fromJson, the stored form accepts a bad name: 3 leaves both name and label undefined,
  // while the id and options remain. A numeric id is turned into text, so 3.5 becomes "3.5".
  it.each<[string, JsonMap, unknown[]]>([
    ['options that are no list', { options: 'Red' }, ['3', 'Colour', 'Colour', []]],
    ['a name that is no text', { name: 3 }, ['3', undefined, undefined, ['Red']]],
    ['a numeric id', { id: 3.5 }, ['3.5', 'Colour', 'Colour', ['Red']]],
  ])('a stored attribute with %s loses only that field', (_, change, expected) => {
    const back = ProductAttribute.fromLocalJson({
      id: '3',
      name: 'Colour',
      options: ['Red'],
      ...change,
    });
    expect([back.id, back.name, back.label, back.options]).toEqual(expected);
  });
});
