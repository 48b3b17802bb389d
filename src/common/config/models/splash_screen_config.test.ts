/*
 * Checks how the splash settings are read, written and taken from the built-in map. This reader is
 * strict: a value of the wrong kind throws instead of taking its default, though the paddings also
 * accept text. Only the last test uses the process-wide Configurations.
 */
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { Configurations } from '../configurations';
import { DefaultConfig } from '../default_env';

import { kSplashScreen, SplashScreenConfig } from './splash_screen_config';

describe('SplashScreenConfig', () => {
  it('reads an empty map as a static splash of two seconds on white', () => {
    expect(SplashScreenConfig.fromJson({})).toMatchObject({
      type: 'static',
      image: 'assets/images/splashscreen.flr',
      duration: 2000,
      boxFit: undefined,
      enable: true,
      backgroundColor: '#ffffff',
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      animationName: undefined,
    });
  });

  it.each<[JsonMap, Partial<SplashScreenConfig>]>([
    [{ paddingTop: '12' }, { paddingTop: 12 }],
    [{ paddingTop: 'x' }, { paddingTop: 0 }],
    [{ paddingLeft: '' }, { paddingLeft: 0 }],
    [{ paddingRight: 4.5 }, { paddingRight: 4.5 }],
    [{ duration: 3000.0 }, { duration: 3000 }],
  ])('reads %p', (json, expected) => {
    // Text that is not a number, or is empty, gives a padding of 0 rather than an error.
    expect(SplashScreenConfig.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonMap, string]>([
    ['a text duration', { duration: '3000' }, 'duration'],
    ['a text flag', { enable: 'yes' }, 'enable'],
    ['a number for the type', { type: 1 }, 'type'],
    ['a map for the colour', { backgroundColor: {} }, 'backgroundColor'],
    ['a flag for a padding', { paddingBottom: true }, 'paddingBottom'],
  ])('fails the read for %s, naming the key', (_, json, key) => {
    expect(() => SplashScreenConfig.fromJson(json)).toThrow(JsonTypeError);
    // The key is looked for with its quotes, so the message has to name it as a key and not merely
    // contain the word.
    expect(() => SplashScreenConfig.fromJson(json)).toThrow(`"${key}"`);
  });

  it('writes its keys in order without the unset ones, and reads them back alike', () => {
    const json = SplashScreenConfig.fromJson({ type: 'lottie' }).toJson();
    // Key order is part of the check. Of the 11 fields, boxFit and animationName are unset and
    // dropped, which leaves these 9.
    expect(Object.keys(json)).toEqual([
      'type',
      'image',
      'duration',
      'enable',
      'backgroundColor',
      'paddingTop',
      'paddingBottom',
      'paddingLeft',
      'paddingRight',
    ]);
    const full = SplashScreenConfig.fromJson(DefaultConfig.splashScreen);
    // All 11 keys appear only because the built-in map also sets the two optional ones.
    expect(Object.keys(full.toJson())).toHaveLength(11);
    expect(SplashScreenConfig.fromJson(full.toJson())).toEqual(full);
  });

  it('keeps the built-in map\'s "flare" type, unlike the reader\'s own fallback', () => {
    new Configurations().setConfigurationValues({});
    // The fallback "static" applies only when the map has no type; here the built-in map supplies
    // one.
    expect(kSplashScreen()).toMatchObject({ type: 'flare', animationName: 'quendle' });
  });
});
