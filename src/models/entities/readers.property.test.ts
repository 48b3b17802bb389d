/*
 * Feeds random JSON and damaged copies of recorded records to the post and product readers,
 * checking what holds for any input rather than single results. Post readers may refuse a value,
 * but only with `JsonTypeError`; product readers must give a product each time, under random
 * settings, and its stored form must settle after one round trip.
 */
import * as fc from 'fast-check';
import { JsonTypeError } from '@orvo/foundation';

import { Blog } from '@/models/entities/blog';
import { configureEntitySettings } from '@/models/entities/entity_settings';
import { Product } from '@/models/entities/product';

import wpPost from './fixtures/wp_post_embedded.json';
import simpleProduct from './fixtures/woo_simple_product.json';
import variableProduct from './fixtures/woo_variable_product.json';

/** Keys the readers look at, so random maps reach past the first checks. */
const keys = fc.constantFrom(
  'id',
  'date',
  'slug',
  'link',
  'title',
  'excerpt',
  'content',
  'rendered',
  'categories',
  '_embedded',
  'author',
  'wp:featuredmedia',
  'replies',
  'name',
  'price',
  'regular_price',
  'sale_price',
  'type',
  'images',
  'src',
  'meta_data',
  'key',
  'value',
  'attributesData',
  'variation_products',
  'options',
  'stock_quantity',
  'manage_stock',
  'in_stock',
  'downloads',
  'tags',
  'brands',
  'addOns',
  'averageRating',
  'bookingInfo',
  'timeStart',
  'staffs',
  'store',
  'variations',
  'attributes',
  'visible',
  'variation',
  '_product_addons',
  'field_name',
  'default_attributes',
  'category_ids',
  'image',
);

/**
 * NaN and the infinities are left out because JSON cannot carry them. Map keys mix known names
 * with random text, so both the checks of a field and the handling of unknown keys are reached.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(keys, fc.string()), tie('value'), { maxKeys: 6 }),
  ),
})).value;

/** A recorded record with one member replaced by an arbitrary value. */
const mutated = (base: object) =>
  fc
    .tuple(fc.constantFrom(...Object.keys(base)), json)
    .map(([key, value]) => ({ ...base, [key]: value }));

const settings = fc.record({
  serverType: fc.constantFrom('gpt', 'woo', 'notion'),
  wholesale: fc.boolean(),
  strictVisible: fc.boolean(),
  giftCards: fc.boolean(),
});

function apply(choice: {
  serverType: string;
  wholesale: boolean;
  strictVisible: boolean;
  giftCards: boolean;
}) {
  // Replaces settings shared by the whole module, so it must run before the readers in each round.
  // One flag drives the wholesale switch, the plugin support and the signed-in user together,
  // since the wholesale price needs all three.
  configureEntitySettings({
    serverType: () => choice.serverType,
    enableWooCommerceWholesalePrices: () => choice.wholesale,
    isWooPluginSupported: () => choice.wholesale,
    signedInUser: () => (choice.wholesale ? { role: 'b2b' } : undefined),
    notStrictVisibleVariant: () => !choice.strictVisible,
    enablePWGiftCard: () => choice.giftCards,
    productMetaDataKey: () => 'value',
  });
}

describe('readers on any JSON value', () => {
  const anyPost = fc.oneof(json, mutated(wpPost));
  const anyProduct = fc.oneof(json, mutated(simpleProduct), mutated(variableProduct));

  it('the post readers give a post or a type error', () => {
    fc.assert(
      fc.property(anyPost, (value) => {
        // The readers are called detached from their class, so they must not rely on `this`.
        for (const read of [Blog.fromJson, Blog.fromWooJson, Blog.fromLocalJson]) {
          try {
            expect(read(value)).toBeInstanceOf(Blog);
          } catch (error) {
            // Any other error, such as a property read on null, is rethrown and fails the
            // property.
            if (!(error instanceof JsonTypeError)) throw error;
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  it('the product readers always give a product whose stored form reads back', () => {
    fc.assert(
      fc.property(anyProduct, settings, (value, choice) => {
        apply(choice);
        for (const product of [Product.fromJson(value), Product.fromLocalJson(value)]) {
          expect(product).toBeInstanceOf(Product);
          // One pass settles absent lists to empty ones; from then on the form is stable.
          const once = Product.fromLocalJson(JSON.parse(JSON.stringify(product.toJson())));
          // Going through JSON text drops undefined members and class instances, as real storage
          // would, so the comparison is between plain values.
          const stored = JSON.parse(JSON.stringify(once.toJson()));
          expect(Product.fromLocalJson(stored).toJson()).toEqual(stored);
        }
      }),
      { numRuns: 400 },
    );
  });
});
