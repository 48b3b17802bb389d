/*
 * Checks how Product.fromJson turns a WooCommerce reply into a product: prices and sales, stock,
 * images, categories, plugin meta data, role prices, and what a bad value costs. Two recorded
 * replies cover whole products, and small maps built in place cover single rules. Some tests first
 * change app-wide settings through configureEntitySettings, so what they expect depends on those
 * settings as well as on the map. The last group breaks one key of a complete map at a time and
 * also watches the log, which may name a key but must not show its value.
 */
import { type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { configureEntitySettings, kPlaceholderImage } from '@/models/entities/entity_settings';
import { Product } from '@/models/entities/product';
import { ProductVariation } from '@/models/entities/product_variation';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { getCountDownDuration } from '@/modules/dynamic_layout/widgets/product/product_rules';

import simpleFixture from './fixtures/woo_simple_product.json';
import variableFixture from './fixtures/woo_variable_product.json';

const simple = simpleFixture as JsonMap;
const variable = variableFixture as JsonMap;

describe('a recorded simple product on sale', () => {
  const product = Product.fromJson(simple);

  it('reads names, prices, sale and stock', () => {
    // Prices stay texts, while the rating and the counts become numbers. Neither date ends in a
    // zone, so both are the store's own time: readSaleDate would have put "Z" on a UTC one.
    expect(product).toMatchObject({
      id: '501',
      name: 'Linen Shirt & Tie',
      sku: 'LS-01',
      type: 'simple',
      status: 'publish',
      price: '15',
      regularPrice: '20',
      salePrice: '15',
      onSale: true,
      manageStock: true,
      inStock: true,
      stockQuantity: 7,
      backordersAllowed: false,
      averageRating: 4.5,
      ratingCount: 12,
      totalSales: 42,
      dateOnSaleFrom: '2024-06-01 00:00:00.000000',
      dateOnSaleTo: '2024-06-30T23:59:59',
      categoryId: '15',
      relatedIds: '502,503',
      isFeatured: true,
      featuredImage: 'https://shop.example.test/img/shirt-feature.jpg',
    });
  });

  it('keeps each image once and takes the first as the main image', () => {
    expect(product.images).toEqual([
      'https://shop.example.test/img/shirt-front.jpg',
      'https://shop.example.test/img/shirt-back.jpg',
    ]);
    // The main image is the first of `images`. `featuredImage`, checked above, is a separate
    // member with another address.
    expect(product.imageFeature).toBe('https://shop.example.test/img/shirt-front.jpg');
  });

  it('reads categories, tags, brands and the visible information attributes', () => {
    expect(product.categories.map((c) => c.name)).toEqual(['Shirts & Tops', 'Summer']);
    expect(product.categoryIds).toEqual(['15', '16']);
    expect(product.tags.map((t) => t.name)).toEqual(['Linen']);
    expect(product.brands.map((b) => b.image)).toEqual([
      'https://shop.example.test/brands/northwind.png',
    ]);
    expect(product.infors.map((a) => [a.name, a.label, a.options])).toEqual([
      ['Material', 'Material', ['Linen']],
    ]);
  });

  it('reads the plugins’ meta data: quantities, add-ons, video and composite pricing', () => {
    expect([product.minQuantity, product.maxQuantity, product.quantityStep]).toEqual([
      2,
      6,
      undefined,
    ]);
    expect(product.addOns?.map((a) => a.name)).toEqual(['Gift wrap', 'Note']);
    // Two lookups, first by group name and then by option label. The option's price is a text,
    // like the product's own.
    expect(product.defaultAddonsOptions.get('Gift wrap')?.get('Paper')?.price).toBe('2');
    expect(product.videoUrl).toBe('https://www.youtube.com/watch?v=abc123');
    expect(product.extraVideoTitle).toBe('How it is made');
    expect(product.compositePerItemPricing).toBe(true);
    expect(product.metaData).toHaveLength(7);
  });
});

describe('a recorded variable product', () => {
  const product = Product.fromJson(variable);

  it('takes variation attributes, filling empty options from the information attribute', () => {
    // Options 40 and 41 have no slug because they were filled in from the information attribute,
    // whose options are plain texts. Red and Blue came with the variation attribute and keep
    // theirs.
    expect(product.attributes?.map((a) => [a.name, a.slug, a.options])).toEqual([
      ['Shoe Size', 'pa_shoe-size', [{ name: '40' }, { name: '41' }]],
      [
        'colour',
        'pa_colour',
        [
          { name: 'Red', slug: 'red' },
          { name: 'Blue', slug: 'blue' },
        ],
      ],
    ]);
    // Only options with a slug enter this map, so 40 and 41 are absent from it.
    expect([...product.attributeSlugMap]).toEqual([
      ['red', 'Red'],
      ['blue', 'Blue'],
    ]);
    expect(product.activeAttributes.every((a) => a.isActive)).toBe(true);
    // String calls each attribute's own toString, which runs name and option together: "Colour"
    // and "Red" give "ColourRed".
    expect(product.defaultAttributes.map(String)).toEqual(['ColourRed']);
  });

  it('keeps a variation with a bad stock flag at its default, and stays in stock', () => {
    expect(product.variationProducts?.map((v) => [v.id, v.inStock, v.imageFeature])).toEqual([
      ['611', false, 'https://shop.example.test/img/shoe-red.jpg'],
      ['612', true, 'https://shop.example.test/img/shoe-blue.jpg'],
      ['613', false, undefined],
    ]);
    // One variation in stock is enough: 612 is, 611 and 613 are not.
    expect(product.inStock).toBe(true);
    expect([product.onSale, product.regularPrice, product.salePrice]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it('is out of stock without delivered variations, whatever "in_stock" says', () => {
    // Takes the key out of a copy, leaving the shared fixture as it is. A missing list and an
    // empty one are tried separately, and both mean out of stock, since a variable product's stock
    // comes from its delivered variations.
    const { variation_products: _v, ...rest } = variable;
    expect(Product.fromJson(rest).inStock).toBe(false);
    expect(Product.fromJson({ ...rest, variation_products: [] }).inStock).toBe(false);
  });

  it('with strict visibility takes only the attributes that say they are visible', () => {
    // False here means strict: an attribute has to say that it is visible.
    configureEntitySettings({ notStrictVisibleVariant: () => false });
    const data = ['a', 'b', 'c'].map((name, i) => ({ name, visible: i === 1, variation: true }));
    expect(Product.fromJson({ attributesData: data }).attributes?.map((a) => a.name)).toEqual([
      'b',
    ]);
    // Under the strict setting an absent `visible` counts like false, so "b" is dropped although
    // it is marked for variations.
    const missing = [
      { name: 'a', visible: true, variation: true },
      { name: 'b', variation: true },
      { name: 'c', visible: true, variation: true },
    ];
    expect(Product.fromJson({ attributesData: missing }).attributes?.map((a) => a.name)).toEqual([
      'a',
      'c',
    ]);
  });
});

describe('sale', () => {
  // Outside variable products a sale needs a sale price that is not blank and a regular price that
  // differs from the price: 20 against 15 is a sale, 15 against 15 is not. A variable product
  // needs no regular price; it goes by "on_sale" together with a sale price.
  it.each<[string, JsonMap, boolean]>([
    ['regular 20, price 15, sale 15', { regular_price: '20', price: '15', sale_price: '15' }, true],
    ['a blank sale price', { regular_price: '20', price: '15', sale_price: ' ' }, false],
    [
      'the regular price equal to the price',
      { regular_price: '15', price: '15', sale_price: '15' },
      false,
    ],
    ['numbers in place of texts', { regular_price: 20, price: 15.5, sale_price: 15.5 }, true],
    [
      'a variable product with "on_sale"',
      { type: 'variable', sale_price: '9', on_sale: true },
      true,
    ],
    ['a variable product without a sale price', { type: 'variable', on_sale: true }, false],
  ])('%s', (_name, json, expected) => {
    expect(Product.fromJson(json).onSale).toBe(expected);
  });

  // A store three hours east of UTC: its own time and UTC, as WooCommerce writes both.
  const local = '2030-06-30T23:59:59';
  const utc = '2030-06-30T20:59:59';
  // Months count from 0 in Date.UTC, so 5 is June.
  const utcEnd = Date.UTC(2030, 5, 30, 20, 59, 59);
  // In the first three rows the UTC key decides: "Z" is added when it has no zone, and "+00:00" is
  // left alone. In the last three it is blank, null or unreadable, so the store's key is returned
  // just as it came. Those rows therefore carry "Z" themselves; without it the device's own zone
  // would decide the end.
  it.each<[string, JsonMap, number]>([
    ['UTC beside the store time', { date_on_sale_to: local, date_on_sale_to_gmt: utc }, utcEnd],
    ['UTC with its zone', { date_on_sale_to: local, date_on_sale_to_gmt: `${utc}+00:00` }, utcEnd],
    ['UTC alone', { date_on_sale_to_gmt: utc }, utcEnd],
    ['a blank UTC time', { date_on_sale_to: `${utc}Z`, date_on_sale_to_gmt: '' }, utcEnd],
    ['no UTC time', { date_on_sale_to: `${utc}Z`, date_on_sale_to_gmt: null }, utcEnd],
    ['an unreadable UTC time', { date_on_sale_to: `${utc}Z`, date_on_sale_to_gmt: 'soon' }, utcEnd],
  ])('a sale ends at %s, wherever the device is', (_name, dates, end) => {
    const product = Product.fromJson({ ...dates, date_on_sale_from_gmt: '2030-06-01T00:00:00' });
    // A variation reads its sale dates itself, so each row is tried on it too.
    const variation = ProductVariation.fromJson({ id: 1, ...dates });
    const config = ProductConfig.fromJson({ layout: 'saleOff', showCountDown: true });
    const hourBefore = end - 3600_000;
    // The current time is passed in, so the clock plays no part: one hour before the end leaves
    // 3,600,000 milliseconds.
    expect(getCountDownDuration(config, [product], hourBefore)).toBe(3600_000);
    expect(Date.parse(variation.dateOnSaleTo ?? '')).toBe(end);
    expect(Date.parse(product.dateOnSaleFrom ?? '')).toBe(Date.UTC(2030, 5, 1));
  });

  it('a regular price without "price" is no sale, and the rest still reads', () => {
    const product = Product.fromJson({
      id: 3,
      name: 'n',
      regular_price: '20',
      sale_price: '10',
      in_stock: true,
      images: ['a'],
    });
    // A missing price becomes an empty text, not undefined, and the sale price of 10 does not take
    // its place. With nothing to set against the regular price of 20, the product is not on sale.
    expect([product.id, product.name, product.regularPrice, product.price]).toEqual([
      '3',
      'n',
      '20',
      '',
    ]);
    expect([product.inStock, product.onSale, product.images, product.imageFeature]).toEqual([
      true,
      false,
      ['a'],
      'a',
    ]);
  });
});

describe('stock and back orders', () => {
  // With managed stock the quantity has the last word: 0 gives out of stock even when "in_stock"
  // is true, and the text "3" is read as the number 3. "backordered" counts only when "backorders"
  // is "no" and stock is not managed; any other "backorders" value allows back orders by itself.
  it.each<[string, JsonMap, Partial<Product>]>([
    ['a stock status other than instock', { stock_status: 'outofstock' }, { inStock: false }],
    [
      'managed stock at 0',
      { in_stock: true, manage_stock: true, stock_quantity: 0 },
      { inStock: false, stockQuantity: 0 },
    ],
    [
      'managed stock given as text',
      { in_stock: true, manage_stock: true, stock_quantity: '3' },
      { inStock: true, stockQuantity: 3 },
    ],
    ['any "backorders" but "no"', { backorders: 'notify' }, { backordersAllowed: true }],
    [
      '"no" with "backordered" and unmanaged stock',
      { backorders: 'no', manage_stock: false, backordered: true },
      { backordersAllowed: true },
    ],
    [
      '"no" with "backordered" and managed stock',
      { backorders: 'no', manage_stock: true, backordered: true },
      { backordersAllowed: false },
    ],
  ])('%s', (_name, json, expected) => {
    expect(Product.fromJson({ price: '1', ...json })).toMatchObject(expected);
  });
});

describe('images', () => {
  it('with no images and no default image setting takes the built-in placeholder', () => {
    configureEntitySettings({ defaultImage: () => undefined });
    const product = Product.fromJson({ id: 1 });
    expect([product.images, product.imageFeature]).toEqual([
      [kPlaceholderImage],
      kPlaceholderImage,
    ]);
  });

  it('takes the configured default image when there is one', () => {
    // Needs the default image setting in force, which the test before this one replaces; it holds
    // only when each test starts from fresh settings.
    expect(Product.fromJson({ id: 1 }).images).toEqual(['assets/images/no_product_image.png']);
  });

  it('adds the images of the configured meta-data key, and texts and odd elements as they come', () => {
    // The setting names the meta data key whose images are added to the product's own. Entries
    // there carry their address under `url`, those in `images` under `src` or as a bare text.
    configureEntitySettings({ productMetaDataKey: () => '_gallery' });
    const product = Product.fromJson({
      images: ['a', { src: 'b' }, 5],
      meta_data: [{ key: '_gallery', value: [{ url: 'a' }, { url: 'c' }] }],
    });
    // The number 5 leaves an empty text in its place. The gallery is appended after the product's
    // own images without a check for repeats, so "a" appears twice.
    expect(product.images).toEqual(['a', 'b', '', 'a', 'c']);
  });
});

describe('categories', () => {
  it('drops "uncategorized" but still takes its id', () => {
    const product = Product.fromJson({
      price: '1',
      categories: [{ id: 1, name: 'Uncategorized', slug: 'uncategorized' }],
    });
    // The id is taken before the category is dropped, so an empty category list can go with id
    // "1". A product that names no category at all gets "0".
    expect([product.categories, product.categoryId]).toEqual([[], '1']);
    expect(Product.fromJson({ price: '1' }).categoryId).toBe('0');
  });
});

describe('meta data', () => {
  // Gives the product a single meta data entry, so no other plugin key can affect the outcome.
  const meta = (key: string, value: unknown) =>
    Product.fromJson({ price: '1', meta_data: [{ key, value }] });

  // Only a text holding a number counts, so the number 6 is refused while "6" is read. "0" comes
  // out as undefined, which means no limit rather than a limit of nothing.
  it.each<[unknown, number | undefined]>([
    ['0', undefined],
    ['6', 6],
    [6, undefined],
    ['six', undefined],
  ])('"_wcmmq_max_qty" of %p gives %p', (value, expected) => {
    expect(meta('_wcmmq_max_qty', value).maxQuantity).toBe(expected);
  });

  it('reads gift-card amounts and a video record', () => {
    expect(meta('_gift_card_amounts', ['10', '25']).giftCardAmounts).toEqual(['10', '25']);
    // A list of amounts is taken whole or not at all: the one number among the texts loses "10" as
    // well, unlike lists of records, which lose only the bad item.
    expect(meta('_gift_card_amounts', ['10', 25]).giftCardAmounts).toBeUndefined();
    expect(meta('_woofv_video_embed', { url: 'v' }).videoUrl).toBe('v');
    // A video record without an address gives an empty text, not undefined, so a caller should
    // test for both.
    expect(meta('video_url', {}).videoUrl).toBe('');
  });

  it('reads add-on groups given as a map', () => {
    // The groups are the values of the map, and its keys, here 0, are not needed.
    const product = meta('_product_addons', { 0: { name: 'A', field_name: 'f', options: [] } });
    expect(product.addOns?.map((a) => a.name)).toEqual(['A']);
  });
});

describe('wholesale prices', () => {
  const json = {
    price: '10',
    meta_data: [
      { key: 'b2b_have_wholesale_sale_price', value: 'yes' },
      { key: 'b2b_wholesale_sale_price', value: '6' },
      { key: 'b2b_have_wholesale_price', value: 'yes' },
      { key: 'b2b_wholesale_price', value: '8' },
    ],
  };

  beforeEach(() =>
    configureEntitySettings({
      // The role "b2b" is also the prefix of the meta data keys above, which is how the prices are
      // found for the signed-in user.
      enableWooCommerceWholesalePrices: () => true,
      isWooPluginSupported: () => true,
      signedInUser: () => ({ role: 'b2b' }),
    }),
  );

  it('take the sale price of the role first, then the plain one', () => {
    expect(Product.fromJson(json)).toMatchObject({ price: '6', wholesalePrice: '6' });
    // slice(2) cuts off the two sale entries and leaves the plain pair. The plain price then
    // replaces `price` as well, but `wholesalePrice` is set only from the role's sale price.
    const plain = Product.fromJson({ ...json, meta_data: json.meta_data.slice(2) });
    expect([plain.price, plain.wholesalePrice]).toEqual(['8', undefined]);
  });

  it('do not apply to a guest', () => {
    // Without a user there is no role to look up prices by, so the store's price of 10 stands.
    configureEntitySettings({ signedInUser: () => undefined });
    expect(Product.fromJson(json).price).toBe('10');
  });
});

describe('faults', () => {
  const noImage = 'assets/images/no_product_image.png';
  // Every value here can be read, so a row below differs from this map by its one bad key alone.
  // The price of 10 under a regular 12 makes it a sale, which is why a bad price also costs
  // `onSale`.
  const whole = {
    id: 9,
    name: 'Shirt',
    sku: 'S-1',
    price: '10',
    regular_price: '12',
    sale_price: '10',
    in_stock: true,
    featured: true,
    average_rating: '4.5',
    date_on_sale_to: '2030-06-30T20:59:59Z',
    images: ['a', 'b'],
    tags: [{ id: 1, name: 't' }],
    grouped_products: [1, 2],
    external_url: 'e',
    meta_data: [{ key: '_wcmmq_max_qty', value: '6' }],
  };

  // The third entry lists the members that change. An empty one means that dropping the bad item
  // leaves exactly the list in `whole`: "a", a record with a numeric `src`, and "b" read as "a"
  // and "b".
  it.each<[string, unknown, Partial<Product>]>([
    ['sku', { code: 's3cret' }, { sku: undefined }],
    ['name', 7, { name: undefined }],
    ['price', null, { price: '', onSale: false }],
    ['in_stock', 'yes', { inStock: false }],
    ['featured', 'yes', { isFeatured: false }],
    ['average_rating', 'high', { averageRating: 0 }],
    ['date_on_sale_to', 5, { dateOnSaleTo: undefined }],
    ['images', 'a', { images: [noImage], imageFeature: noImage }],
    ['images', ['a', { src: 5 }, 'b'], {}],
    ['tags', [7, { id: 1, name: 't' }], {}],
    ['grouped_products', [1, 'x', 2], {}],
    ['meta_data', ['not a map', { key: '_wcmmq_max_qty', value: '6' }], {}],
  ])('a bad "%s" (%p) loses that field or item only', (key, bad, lost) => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      // The spread makes a plain object of the product's own members. toEqual does not compare
      // classes, so it can stand against a real Product, and every member not named in `lost` has
      // to match.
      const expected = { ...Product.fromJson(whole), ...lost };
      expect(Product.fromJson({ ...whole, [key]: bad })).toEqual(expected);
      expect(lines.join('\n')).not.toContain('s3cret');
    } finally {
      // In a finally block because a failed expectation throws, and the replaced log sink would
      // otherwise stay in place for later tests.
      restore();
    }
  });

  it('log the key, never the value', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      // Two faults at once, one in a single field and one in a list item, since the log names them
      // differently: the key in quotes, or the list with its index as in tags[0].
      Product.fromJson({ ...whole, sku: { code: 's3cret' }, tags: [7] });
      expect(lines.some((line) => line.includes('"sku"'))).toBe(true);
      expect(lines.some((line) => line.startsWith('[Product]') && line.includes('tags[0]'))).toBe(
        true,
      );
      expect(lines.join('\n')).not.toContain('s3cret');
    } finally {
      restore();
    }
  });

  it('inside one list lose that item only', () => {
    const product = Product.fromJson({
      price: '1',
      brands: [{ id: 1 }, 'x', { id: 3 }],
      tags: [{ id: 1, name: 'a' }, 7],
      external_url: 'e',
    });
    // The brands need only be maps to count, so two of three remain. The external URL is there to
    // show that reading went on after the faulty lists.
    expect([product.brands.length, product.tags.length, product.externalUrl]).toEqual([2, 1, 'e']);
  });

  it('a missing id gives the text "null", and a non-map gives the defaults', () => {
    expect(Product.fromJson({}).id).toBe('null');
    // An array is no map, so nothing is read and `images` stays empty. The placeholder image is
    // filled in only when a map is read, as with { id: 1 } above.
    expect(Product.fromJson([1, 2]).images).toEqual([]);
  });
});
