/*
 * Pins down how the advertisement settings are read from JSON, where a bad value must cost as
 * little as possible. Wrong or missing fields fall back to defaults, an item that cannot be
 * identified is dropped alone, and valid settings survive a round trip unchanged. Log output is
 * captured through a replaced sink where dropping is tested.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { DefaultConfig } from '@/common/config/default_env';

import { AdvertisementConfig, AdvertisementItem } from './advertisement_config';

describe('AdvertisementConfig', () => {
  it('an empty map is a disabled configuration with no items', () => {
    const config = AdvertisementConfig.fromJson({});
    expect(config.enable).toBe(false);
    expect(config.ads).toEqual([]);
    expect(config.hasContainBannerAd).toBe(false);
  });

  it('an item with only type and provider takes the defaults', () => {
    const item = AdvertisementItem.fromJson({ type: 'native', provider: 'google' });
    expect(item.toJson()).toEqual({
      type: 'native',
      provider: 'google',
      androidId: '',
      iosId: '',
      waitingTimeToDisplay: 0,
      showOnScreens: [],
      hideOnScreens: [],
    });
    // Checked on the item itself, because toJson hands out fresh copies of the lists, which are
    // not frozen.
    expect(Object.isFrozen(item.showOnScreens)).toBe(true);
  });

  it('drops, and logs, an item of unknown type or provider and keeps the others', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const config = AdvertisementConfig.fromJson({
      enable: true,
      ads: [
        { type: 'popup', provider: 'google' },
        { type: 'banner', provider: 'admob' },
        { provider: 'google' },
        'banner',
        { type: 'constructor', provider: 'google' },
        { type: 'banner', provider: 'google', androidId: 'a', showOnScreens: ['home'] },
      ],
    });
    // Put back before the expectations, so that a failing one cannot leave the sink replaced for
    // later tests.
    restore();
    expect(config.ads.map((item) => item.androidId)).toEqual(['a']);
    // The five are an unknown type, an unknown provider, a missing type, an entry that is no map,
    // and "constructor", which every plain object inherits and a careless name lookup would
    // accept.
    expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(5);
  });

  it('reads values of the wrong kind as missing', () => {
    const config = AdvertisementConfig.fromJson({
      enable: 'yes',
      ads: [{ type: 'banner', provider: 'google', androidId: 7, waitingTimeToDisplay: 'x' }],
      googleTestingId: 'one',
    });
    // Only a literal true enables ads; the text 'yes' does not count, however truthy it is.
    expect(config.enable).toBe(false);
    expect(config.ads[0].androidId).toBe('');
    expect(config.ads[0].waitingTimeToDisplay).toBe(0);
    expect(config.googleTestingId).toEqual([]);
  });

  it('the built-in defaults contain a banner although ads are off', () => {
    const config = AdvertisementConfig.fromJson(DefaultConfig.adConfig);
    expect(config.enable).toBe(false);
    // The banner getter looks at the items alone, so callers have to check enable separately.
    expect(config.hasContainBannerAd).toBe(true);
  });

  it('writes back what it read, enumerations by name', () => {
    const json = {
      enable: true,
      ads: [
        {
          type: 'interstitial',
          provider: 'google',
          androidId: 'a',
          iosId: 'i',
          waitingTimeToDisplay: 3,
          showOnScreens: ['category'],
          hideOnScreens: [],
        },
      ],
      googleTestingId: ['t'],
      facebookTestingId: 'f',
      adMobAppIdAndroid: 'aa',
      adMobAppIdIos: 'ii',
    };
    // Equality holds because the input names every key with a valid value; a sparse map would come
    // back with its defaults filled in.
    expect(AdvertisementConfig.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['android', 'a'],
    ['ios', 'i'],
  ])('the id on %s is %s', (os, id) => {
    const item = AdvertisementItem.fromJson({
      type: 'banner',
      provider: 'google',
      androidId: 'a',
      iosId: 'i',
    });
    // The platform is passed in, so both ids can be checked without mocking Platform.OS.
    expect(item.idFor(os)).toBe(id);
  });
});
