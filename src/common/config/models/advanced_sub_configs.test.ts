/*
 * Checks how small settings records are built from loosely typed maps, and how they are compared,
 * hashed and printed. In the first group a map goes through a static reader and the result is
 * matched against literal values, so a changed default fails here. A value of the wrong kind costs
 * only its own field; its neighbours in the same map still come through. The second group covers
 * the map-service keys, where a missing key differs from an empty one, equality ignores map
 * styles, and the printed form must not reveal a key.
 */
import {
  B2BKingConfig,
  CategoryAdvanceConfig,
  GdprConfig,
  InAppUpdateForAndroidConfig,
  VersionCheckConfig,
} from './advanced_sub_configs';
import { GoogleApiKeyConfig } from './google_api_key_config';

describe('advanced sub-records', () => {
  it('read an empty map as their literal defaults', () => {
    expect(B2BKingConfig.fromJson({})).toMatchObject({
      enabled: false,
      guestAccessRestriction: 'none',
    });
    expect(CategoryAdvanceConfig.fromJson({})).toMatchObject({
      enableLargeCategories: false,
      deepLevel: 2,
    });
    expect(InAppUpdateForAndroidConfig.fromJson({})).toMatchObject({
      enable: false,
      typeUpdate: 'flexible',
    });
    expect(GdprConfig.fromMap({})).toMatchObject({
      showPrivacyPolicyFirstTime: false,
      showDeleteAccount: false,
      confirmCaptcha: 'PERMANENTLY DELETE',
    });
    // The store ids and countries are undefined on both sides, so none of them may gain a
    // filled-in default.
    expect(VersionCheckConfig.fromJson({})).toEqual(new VersionCheckConfig(false));
  });

  // Matching is exact and case-sensitive: only lower-case 'immediate' selects that kind. The
  // number 1 is not refused; like any other unmatched value it gives 'flexible'.
  it.each<[unknown, string]>([
    ['immediate', 'immediate'],
    ['IMMEDIATE', 'flexible'],
    ['flexible', 'flexible'],
    [1, 'flexible'],
  ])('read the update kind %p as %p', (typeUpdate, expected) => {
    expect(InAppUpdateForAndroidConfig.fromJson({ typeUpdate }).typeUpdate).toBe(expected);
  });

  it('take store ids by their text form and countries in upper case', () => {
    const check = VersionCheckConfig.fromJson({
      iosId: 1234567890,
      iOSAppStoreCountry: 'sa',
      androidPlayStoreCountry: 'eg',
    });
    expect(check).toMatchObject({
      iosId: '1234567890',
      iOSAppStoreCountry: 'SA',
      androidPlayStoreCountry: 'EG',
    });
    // The constructor stores its arguments as given; upper-casing belongs to fromJson alone. Here
    // the iOS id is empty and both Android entries are undefined, which leaves only the flag and
    // one country in the output.
    expect(new VersionCheckConfig(true, '', 'SA').toJson()).toEqual({
      enable: true,
      iOSAppStoreCountry: 'SA',
    });
  });

  // Every row pairs one unusable value with one good one. For instance deepLevel 2.5 is not whole
  // and gives the default 2, while enableLargeCategories: true from the same map is kept. The
  // reads are wrapped in functions so that they run inside the test, not while the table is built.
  it.each<[string, () => unknown, object]>([
    [
      'B2BKing',
      () => B2BKingConfig.fromJson({ enabled: 'yes', guestAccessRestriction: 'all' }),
      { enabled: false, guestAccessRestriction: 'all' },
    ],
    [
      'category',
      () => CategoryAdvanceConfig.fromJson({ deepLevel: 2.5, enableLargeCategories: true }),
      { deepLevel: 2, enableLargeCategories: true },
    ],
    [
      'in-app update',
      () => InAppUpdateForAndroidConfig.fromJson({ enable: 1, typeUpdate: 'immediate' }),
      { enable: false, typeUpdate: 'immediate' },
    ],
    [
      'privacy',
      () => GdprConfig.fromMap({ confirmCaptcha: false, showDeleteAccount: true }),
      { confirmCaptcha: 'PERMANENTLY DELETE', showDeleteAccount: true },
    ],
    [
      'version check',
      () => VersionCheckConfig.fromJson({ enable: 'true', iosId: '12' }),
      { enable: false, iosId: '12' },
    ],
  ])('lose only a value of the wrong kind: %s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('compare and hash by value', () => {
    const a = CategoryAdvanceConfig.fromJson({ enableLargeCategories: true, deepLevel: 3 });
    expect(a.equals(new CategoryAdvanceConfig(true, 3))).toBe(true);
    expect(a.equals(new CategoryAdvanceConfig(true, 4))).toBe(false);
    // This pins hashFlag(true) to 1231; the expected hash is 1231 ^ 3 = 1228.
    expect(a.hashCode).toBe(1231 ^ 3);
    expect(String(a)).toBe('CategoryConfig{ enableLargeCategories: true, deepLevel: 3,}');
    const gdpr = GdprConfig.fromMap({ showDeleteAccount: true });
    expect(gdpr.equals(new GdprConfig(false, true))).toBe(true);
    expect(gdpr.hashCode).toBe(new GdprConfig(false, true).hashCode);
    expect(gdpr.equals(new GdprConfig(false, true, 'DELETE'))).toBe(false);
  });
});

describe('GoogleApiKeyConfig', () => {
  it('reads a missing platform key as the text "null", so the record is not empty', () => {
    const keys = GoogleApiKeyConfig.fromMap({ android: '' });
    expect([keys.android, keys.ios, keys.web]).toEqual(['', 'null', 'null']);
    // The text 'null' is not empty, so isEmpty becomes true only when all three keys are given as
    // ''.
    expect(keys.isEmpty).toBe(false);
    expect(GoogleApiKeyConfig.fromMap({ android: '', ios: '', web: '' }).isEmpty).toBe(true);
  });

  it('compares only the keys, not the map styles', () => {
    const light = GoogleApiKeyConfig.fromMap({
      android: 'a',
      ios: 'i',
      web: 'w',
      lightStyleUrl: 'https://x/light',
    });
    const dark = GoogleApiKeyConfig.fromMap({
      android: 'a',
      ios: 'i',
      web: 'w',
      darkStyleJson: '[]',
    });
    expect(light.equals(dark)).toBe(true);
    expect(light.equals(GoogleApiKeyConfig.fromMap({ android: 'a', ios: 'i', web: 'other' }))).toBe(
      false,
    );
  });

  it('masks the keys in its text form and loses only a style that is not a text', () => {
    const keys = GoogleApiKeyConfig.fromMap({
      android: 'secret-a',
      ios: 'secret-i',
      web: 'secret-w',
    });
    expect(String(keys)).toMatch(/^GoogleApiKeyConfig\{ android: /);
    expect(String(keys)).not.toContain('secret');
    expect(GoogleApiKeyConfig.fromMap({ web: 'w', darkStyleUrl: 3 })).toMatchObject({
      web: 'w',
      darkStyleUrl: undefined,
    });
  });
});
