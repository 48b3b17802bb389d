/*
 * Pins down which members of a product survive being written with toJson and read again with
 * Product.fromLocalJson, and which are lost on the way. The products come from store fixtures,
 * from products built in place and from one saved map. That saved map is read and written once for
 * its whole group, so its tests share the result and must not change it. The closing table swaps a
 * single key of the saved map at a time and compares the entire written result, so damage to a
 * neighbouring member shows up too.
 */
import type { JsonMap } from '@orvo/foundation';

import { BookingModel } from '@/models/booking/booking_model';
import { StaffBookingModel } from '@/models/booking/staff_booking_model';
import { Product } from '@/models/entities/product';
import { Store } from '@/models/entities/store';

import simpleFixture from './fixtures/woo_simple_product.json';
import savedFixture from './fixtures/stored_product.json';
import variableFixture from './fixtures/woo_variable_product.json';

/** Through the box: the stored map is a JSON value. */
function roundTrip(product: Product): Product {
  // The pass through JSON text matters: stringify drops keys holding undefined and turns dates
  // into texts, so the reader gets plain data and no live objects left over from the writer.
  return Product.fromLocalJson(JSON.parse(JSON.stringify(product.toJson())));
}

describe('a store product written and read back', () => {
  const source = Product.fromJson(simpleFixture as JsonMap);
  const back = roundTrip(source);

  it('keeps what lists, the wish list and the cart show', () => {
    const kept: (keyof Product)[] = [
      'id',
      'name',
      'description',
      'permalink',
      'price',
      'regularPrice',
      'salePrice',
      'onSale',
      'inStock',
      'stockQuantity',
      'averageRating',
      'ratingCount',
      'totalSales',
      'dateOnSaleFrom',
      'dateOnSaleTo',
      'images',
      'imageFeature',
      'categoryId',
      'type',
      'metaData',
    ];
    // The field name sits in both pairs only so that a failure says which member differs. toEqual
    // tells null from undefined here, so a null left over from the stored form would fail.
    for (const field of kept) expect([field, back[field]]).toEqual([field, source[field]]);
    expect(back.addOns?.map((a) => a.toJson())).toEqual(source.addOns?.map((a) => a.toJson()));
    // A Map does not survive JSON text, so this lookup by label works only if reading a group
    // builds its default options again.
    expect(back.addOns?.[0].defaultOptions.get('Paper')?.label).toBe('Paper');
  });

  it('keeps attributes by id, name and options, with the name as label', () => {
    expect(back.infors.map((a) => [a.id, a.name, a.label, a.options])).toEqual([
      ['1', 'Material', 'Material', ['Linen']],
    ]);
  });

  // These members have no row in storedFields, so reading leaves them as a new product has them.
  // The meta data does come back, yet the quantity limits (2 and 6 in this fixture) are not worked
  // out from it a second time.
  it('loses the categories, tags, brands, quantity limits and delivered variations', () => {
    expect([back.categories, back.tags, back.brands, back.minQuantity, back.maxQuantity]).toEqual([
      [],
      [],
      [],
      undefined,
      undefined,
    ]);
    // `variationProducts` is not `variations`: the latter has a row of its own and is stored.
    expect(
      roundTrip(Product.fromJson(variableFixture as JsonMap)).variationProducts,
    ).toBeUndefined();
  });
});

describe('the written map', () => {
  it('has all 59 members, "slots" always without a value', () => {
    const json = new Product().toJson();
    // storedFields has 60 rows. The one for "tax_class" writes undefined when the product has
    // none, and Object.keys would count a key holding undefined, so 59 holds only while the writer
    // leaves that key out.
    expect(Object.keys(json)).toHaveLength(59);
    expect(json).toHaveProperty('slots', null);
    expect([json.attributes, json.variations, json.infors, json.images, json.metaData]).toEqual([
      null,
      null,
      [],
      [],
      [],
    ]);
  });

  it('an absent category id comes back as "null"; absent attributes and variations as empty lists', () => {
    const back = roundTrip(new Product({ id: '5' }));
    // The id is the four-letter text "null", which is truthy. For the two lists null is written
    // and the fallback [] is read, so after storage an absent list can't be told from an empty
    // one.
    expect([back.categoryId, back.attributes, back.variations]).toEqual(['null', [], []]);
  });
});

describe('reading stored maps', () => {
  // Starts from a complete, valid stored map, and `changes` comes last so that it wins. Its keys
  // are those of the stored form, such as `averageRating`, not those the store sends.
  const stored = (changes: JsonMap) => ({
    ...Product.fromJson(simpleFixture as JsonMap).toJson(),
    ...changes,
  });

  it('keeps everything after a whole-number rating', () => {
    // JSON has no separate form for 4.0, so a rating row that took only fractions would refuse 4.
    // The other three members come after the rating in storedFields and show that reading went on.
    const product = Product.fromLocalJson(stored({ averageRating: 4 }));
    expect([
      product.averageRating,
      product.ratingCount,
      product.images.length,
      product.type,
    ]).toEqual([4, 12, 2, 'simple']);
  });

  it('drops a stored add-on group without "field_name"', () => {
    const product = Product.fromLocalJson(
      stored({ addOns: [{ name: 'A', field_name: 'f' }, { name: 'B' }] }),
    );
    expect(product.addOns?.map((a) => a.name)).toEqual(['A']);
  });

  it('reads the listing members and a store', () => {
    const product = Product.fromLocalJson({
      id: 8,
      listingType: true,
      phone: '+1',
      lat: 1.5,
      long: 2,
      totalReview: 3,
      store: { id: 4, name: 'Shop', rating: 5 },
    });
    expect(product).toMatchObject({
      id: '8',
      listingType: true,
      phone: '+1',
      lat: 1.5,
      long: 2,
      totalReview: 3,
    });
    expect(product.store?.toJson()).toMatchObject({ id: 4, name: 'Shop', rating: 5 });
  });

  it('never throws on a map that is not one', () => {
    // "0" is the id of a product nothing was read into, whereas a store map without an id gives
    // "null".
    expect(Product.fromLocalJson('x').id).toBe('0');
  });
});

describe('a booking product', () => {
  it('keeps the booking with its staff names through the stored form', () => {
    const product = new Product({ id: '3' });
    // Date.UTC counts months from 0, so 4 is May and 9 is the hour expected below. Building and
    // comparing in UTC keeps the result the same in every time zone.
    product.bookingInfo = new BookingModel(
      5,
      1,
      2024,
      new Date(Date.UTC(2024, 4, 1, 9)),
      '3',
      undefined,
      [new StaffBookingModel(7, 'Sam Lee', 'sam@example.test', 'sam')],
    );
    const back = roundTrip(product).bookingInfo;
    expect(back?.timeStart?.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(back?.staffs).toEqual([new StaffBookingModel(7, 'Sam Lee', 'sam@example.test', 'sam')]);
  });

  it('reads the site’s "displayname" spelling too', () => {
    expect(StaffBookingModel.fromJson({ id: 1, displayname: 'Ann' }).displayName).toBe('Ann');
  });

  it('Store.fromLocalJson loses only the field of the wrong kind', () => {
    // The rule for products holds one level down as well: `rating` stands after the bad `email`
    // and is still read.
    const store = Store.fromLocalJson({ id: 1, name: 'S', email: 3, rating: 4 });
    expect([store.id, store.name, store.email, store.rating]).toEqual([1, 'S', undefined, 4]);
  });
});

describe('a product saved by an earlier version', () => {
  const saved = savedFixture as JsonMap;
  const product = Product.fromLocalJson(saved);
  const written = product.toJson();

  it('loads its prices, variations, store, booking and listing members', () => {
    expect(product).toMatchObject({
      id: '610',
      name: 'Trail Shoe',
      type: 'variable',
      listingType: true,
      phone: '+1',
      lat: 1.5,
      totalReview: 3,
      prices: [1, 2],
    });
    expect(
      product.variations?.map((v) => [v.id, v.price, v.inStock, v.stockQuantity, v.imageFeature]),
    ).toEqual([
      ['611', '80', false, 0, 'https://shop.example.test/img/shoe-red.jpg'],
      ['612', '85', true, 3, 'https://shop.example.test/img/shoe-blue.jpg'],
    ]);
    expect(product.variations?.[0].attributeMap.get('Colour')?.option).toBe('Red');
    expect([product.store?.name, product.store?.rating]).toEqual(['Shop', 4.5]);
    expect(product.bookingInfo?.timeStart?.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(product.infors.map((a) => [a.name, a.options])).toEqual([
      ['Shoe-Size', ['40', '41']],
      ['Colour', ['Red', 'Blue']],
    ]);
  });

  it('writes back the same map, key for key, but for what attributes never keep', () => {
    // An attribute read from storage keeps its id, name and options. The label is then taken from
    // the name, and the others are written empty. `infors` is compared as saved, so the fixture
    // must already hold it in this form.
    const attributes = (saved.attributes as JsonMap[]).map((a) => ({
      ...a,
      label: a.name,
      slugs: [],
      visible: null,
      variation: null,
      default: null,
      slug: null,
    }));
    expect(written).toEqual({ ...saved, attributes });
    // toEqual ignores the order of keys, so this line checks it: moving a row in storedFields
    // fails here.
    expect(Object.keys(written)).toEqual(Object.keys(saved));
  });

  const variation = (saved.variations as JsonMap[])[1];
  const variationsWritten = written.variations as JsonMap[];
  const store = saved.store as JsonMap;

  // Each bad value loses its own field (an item of a list, that item); the rest reads as before.
  it.each<[string, unknown, unknown]>([
    ['name', 7, null],
    ['onSale', 'yes', false],
    ['inStock', 1, null],
    ['averageRating', '4.5', null],
    ['ratingCount', 1.5, null],
    ['stock_quantity', '7', null],
    ['images', 'front.jpg', []],
    ['images', ['front.jpg', 3], ['front.jpg']],
    ['store', 'Shop', null],
    ['store', { ...store, email: 3 }, { ...store, email: null }],
    ['bookingInfo', { ...(saved.bookingInfo as JsonMap), timeStart: 'soon' }, null],
    ['variations', {}, []],
    [
      'variations',
      ['a variation', { ...variation, sku: 5 }],
      [{ ...variationsWritten[1], sku: null }],
    ],
    ['infors', [7, ...(written.infors as JsonMap[])], written.infors],
    ['pureTaxonomies', [1], null],
    ['reviews', 'good', null],
    ['lat', 'north', null],
    ['options', 3, null],
    ['options', [{ x: 1 }, 'y'], [{ x: 1 }]],
    ['metaData', 'x', []],
  ])('a stored "%s" of %j loses only itself', (key, bad, kept) => {
    // What is left depends on the row's fallback: a bad `onSale` gives false, bad `variations`
    // give [], bad `reviews` give null. Nested records differ too: a store with a bad email loses
    // only the email, while a booking whose start can't be read is dropped whole.
    expect(Product.fromLocalJson({ ...saved, [key]: bad }).toJson()).toEqual({
      ...written,
      [key]: kept,
    });
  });
});
