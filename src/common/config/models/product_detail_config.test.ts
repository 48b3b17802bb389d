/*
 * Checks how a product detail map becomes a ProductDetailConfig: the defaults, the spelling of the
 * keys, the kinds of value accepted and what one bad value costs. The table cases build a config
 * straight from a map through `read` and check the fields named in their row. The last test goes
 * through the process-wide Configurations and the kProductDetail getter instead, so it depends on
 * the settings being stored before the getter is called.
 */
import type { JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { environment } from '@/env';

import { kProductDetail, ProductDetailConfig } from './product_detail_config';

const read = (json: JsonMap) => ProductDetailConfig.fromJson(json);

describe('ProductDetailConfig', () => {
  it('gives every default for an empty map', () => {
    const config = read({});
    expect(config).toMatchObject({
      layout: 'simpleType',
      height: 0.4,
      marginTop: 0,
      borderRadius: 3,
      attributeImagesSize: 50,
      productListItemHeight: 125,
      showThumbnailAtLeast: 1,
      boxFit: 'cover',
      productMetaDataKey: '',
      sliderIndicatorType: 'number',
      attributeLayout: 'normal',
      productImageLayout: 'page',
      buyButtonStyle: 'normal',
      showVideo: true,
      showImageGallery: false,
      expandReviews: true,
      alwaysShowBuyButton: true,
    });
    // Not a stored field but a getter over buyButtonStyle, so the default style "normal" gives
    // false here.
    expect(config.fixedBuyButtonToBottom).toBe(false);
    expect(config.limitDayBooking).toBeUndefined();
    expect(config.showStockStatus).toBeUndefined();
  });

  // Named choices match by exact text: "DOT" is not "dot", and the number 3 is compared as "3", so
  // both end at the first member. A row height has three outcomes: "140" is read as 140, "abc"
  // becomes 0, and an empty text counts as absent and gives 125.
  it.each<[string, JsonMap, Partial<ProductDetailConfig>]>([
    ['the older pin switch', { fixedBuyButtonToBottom: true }, { buyButtonStyle: 'fixedBottom' }],
    [
      'the pin switch only as a flag',
      { fixedBuyButtonToBottom: 'true' },
      { buyButtonStyle: 'normal' },
    ],
    [
      'the style over the older switch',
      { buyButtonStyle: 'autoHideShow', fixedBuyButtonToBottom: true },
      { buyButtonStyle: 'autoHideShow' },
    ],
    [
      'a null style as absent',
      { buyButtonStyle: null, fixedBuyButtonToBottom: true },
      { buyButtonStyle: 'fixedBottom', fixedBuyButtonToBottom: true },
    ],
    ['a style of another kind as no name', { buyButtonStyle: 3 }, { buyButtonStyle: 'normal' }],
    ['the gallery by its upper-case key', { ShowImageGallery: true }, { showImageGallery: true }],
    ['no gallery from a lower-case key', { showImageGallery: true }, { showImageGallery: false }],
    ['a numeric row height text', { productListItemHeight: '140' }, { productListItemHeight: 140 }],
    [
      'an unreadable row height as 0',
      { productListItemHeight: 'abc' },
      { productListItemHeight: 0 },
    ],
    [
      'an empty row height as absent',
      { productListItemHeight: '' },
      { productListItemHeight: 125 },
    ],
    ['a whole height as a real', { height: 1 }, { height: 1 }],
    ['names case-sensitively', { SliderIndicatorType: 'DOT' }, { sliderIndicatorType: 'number' }],
    ['the alternative dots', { SliderIndicatorType: 'dotAlt' }, { sliderIndicatorType: 'dotAlt' }],
    ['a known attribute layout', { attributeLayout: 'dropdown' }, { attributeLayout: 'dropdown' }],
    [
      'an unknown image layout as pages',
      { productImageLayout: 'grid' },
      { productImageLayout: 'page' },
    ],
    ['the list image layout', { productImageLayout: 'list' }, { productImageLayout: 'list' }],
    ['a null booking limit as unset', { limitDayBooking: null }, { limitDayBooking: undefined }],
  ])('reads %s', (_, json, expected) => {
    const config = read(json);
    // Going key by key reads getters such as fixedBuyButtonToBottom through the instance, and it
    // also checks a value that is expected to be undefined.
    for (const [key, value] of Object.entries(expected)) {
      expect(config[key as keyof ProductDetailConfig]).toBe(value);
    }
  });

  it.each<[string, JsonMap, Partial<ProductDetailConfig>]>([
    ['a height given as text', { height: '0.5' }, { height: 0.4 }],
    ['a flag given as text', { showSku: 'no' }, { showSku: true }],
    ['a layout that is not a text', { layout: 2 }, { layout: 'simpleType' }],
    [
      'an image layout that is not a text',
      { productImageLayout: 3 },
      { productImageLayout: 'page' },
    ],
    [
      'a row height given as a flag',
      { productListItemHeight: true },
      { productListItemHeight: 125 },
    ],
    [
      'a thumbnail count that is not whole',
      { showThumbnailAtLeast: 2.5 },
      { showThumbnailAtLeast: 1 },
    ],
  ])('loses only the bad field for %s', (_, json, expected) => {
    // Both added values differ from their defaults, "cover" and false, so finding them in the
    // result proves that the bad value did not reset the whole map.
    const config = read({ ...json, boxFit: 'contain', safeArea: true });
    expect(config).toMatchObject({ ...expected, boxFit: 'contain', safeArea: true });
  });

  it('is read again once the stored settings are set anew, and kept while they stay', () => {
    new Configurations().setConfigurationValues(environment());
    const first = kProductDetail();
    expect(first.layout).toBe('simpleType');
    // Identity matters here, not just equal content: while the stored map stays the same, the
    // getter must hand back the object it has already built.
    expect(kProductDetail()).toBe(first);
    // The spread makes a new productDetail map with only the layout changed, so the config kept
    // for the earlier map no longer applies.
    new Configurations().setConfigurationValues({
      ...environment(),
      productDetail: { ...Configurations.productDetail, layout: 'flatStyle' },
    });
    expect(kProductDetail().layout).toBe('flatStyle');
  });
});
