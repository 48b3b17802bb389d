import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { ProductCardConfig } from '@/common/config/models/product_card_config';

describe('ProductCardConfig', () => {
  it('an empty map gives the defaults, written as 13 keys', () => {
    const json = ProductCardConfig.fromJson({}).toJson();
    expect(json).toEqual({
      hidePrice: false,
      hideStore: false,
      hideTitle: false,
      enableRating: true,
      showCartButton: false,
      showCartIcon: true,
      showCartIconColor: false,
      showCartButtonWithQuantity: false,
      hideEmptyProductListRating: false,
      boxFit: 'cover',
      cardDesign: 'card',
      vMargin: 0,
      hMargin: 6,
    });
    expect(Object.keys(json)).toHaveLength(13);
  });

  it.each<[unknown, number | null]>([
    ['2', 2],
    [2.9, 2],
    ['two', null],
    [true, null],
    ['', null],
  ])('titleLine %p reads as %p', (titleLine, expected) => {
    expect(ProductCardConfig.fromJson({ titleLine }).titleLine).toBe(expected);
  });

  it('keeps numbers as written and takes defaults for null', () => {
    const config = ProductCardConfig.fromJson({
      vMargin: 4,
      hMargin: null,
      borderRadius: 2.5,
      defaultImage: 'd.png',
    });
    expect([config.vMargin, config.hMargin, config.borderRadius, config.defaultImage]).toEqual([
      4,
      6,
      2.5,
      'd.png',
    ]);
    expect(ProductCardConfig.fromJson(config.toJson()).toJson()).toEqual(config.toJson());
  });

  it.each<[string, JsonMap]>([
    ['a text radius', { borderRadius: '8' }],
    ['a text flag', { hidePrice: 'true' }],
    ['a text margin', { vMargin: '4' }],
    ['a list shadow', { boxShadow: [] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ProductCardConfig.fromJson(json)).toThrow(JsonTypeError);
  });
});
