/*
 * Checks how a raw settings section becomes an AdvancedConfig and how that config is written out
 * again. Most cases pass a small map to `fromJson` and look at single fields, since the keys left
 * out are filled in by the reader. The expected defaults come from the real built-in map, so
 * changing an entry there can fail a test here without any change to the reader. The last case
 * sends a config through `toJson` and back.
 */
import type { JsonMap } from '@orvo/foundation';

import { DefaultConfig } from '../default_env';

import { AdvancedConfig } from './advanced_config';

describe('AdvancedConfig.fromJson', () => {
  it('fills absent keys from the built-in map but never its default currency', () => {
    // Only the language is given. The built-in map does hold a currency, as the next test shows,
    // so an undefined `defaultCurrency` proves that this one row does not fall back to it. The
    // grid count of 3 must come from the map, because the row's own fallback is 0.
    const config = AdvancedConfig.fromJson({ DefaultLanguage: 'ar' });
    expect(config.defaultLanguage).toBe('ar');
    expect(config.defaultCurrency).toBeUndefined();
    expect(config.enableCart).toBe(true);
    expect(config.gridCount).toBe(3);
    expect(config.enableAttributesConfigurableProduct).toEqual(['color', 'size']);
    expect(config.filterProductsByDistance).toBe(false);
    expect(config.pinnedProductTags).toEqual([]);
    expect(config.cartCheckoutButtonLocation).toBe('endTop');
    expect(config.b2bKingConfig).toMatchObject({
      enabled: false,
      guestAccessRestriction: 'replace_prices_quote',
    });
    expect(config.gdpr.confirmCaptcha).toBe('PERMANENTLY DELETE');
  });

  it('reads the built-in map whole, default currency included', () => {
    const config = AdvancedConfig.fromJson(DefaultConfig.advanceConfig);
    expect(config.defaultCurrency).toMatchObject({
      symbol: '$',
      currency: 'USD',
      currencyCode: 'USD',
    });
    expect(config.defaultLanguage).toBe('en');
  });

  // The number 25 and the text "25" end as the same id, because the value is kept in text form and
  // parsed on demand. In the last row the null id is passed over and the older address key is
  // used.
  it.each<[string, JsonMap, number | undefined, string]>([
    ['a page id', { PrivacyPoliciesPageId: 25 }, 25, ''],
    ['a page id as text', { PrivacyPoliciesPageUrlOrId: '25' }, 25, ''],
    [
      'an address',
      { PrivacyPoliciesPageUrlOrId: 'https://ilm.orvo-demo.app/p' },
      undefined,
      'https://ilm.orvo-demo.app/p',
    ],
    [
      'an address under the older key',
      { PrivacyPoliciesPageId: null, PrivacyPoliciesPageUrl: 'http://ilm.orvo-demo.app/p' },
      undefined,
      'http://ilm.orvo-demo.app/p',
    ],
  ])('finds the privacy page given %s', (_, json, pageId, pageUrl) => {
    const config = AdvancedConfig.fromJson(json);
    expect(config.privacyPoliciesPageId).toBe(pageId);
    expect(config.privacyPoliciesPageUrl).toBe(pageUrl);
  });

  // The value is judged by its text form: "2000" and 2000 agree, while "2000.5", "soon" and "true"
  // are not whole numbers and give 1500.
  it.each<[unknown, number]>([
    ['2000', 2000],
    [2000, 2000],
    [2000.5, 1500],
    ['soon', 1500],
    [true, 1500],
    [null, 1500],
  ])('reads the toast duration %p as %p', (value, expected) => {
    expect(AdvancedConfig.fromJson({ TimeShowToastMessage: value }).timeShowToastMessage).toBe(
      expected,
    );
  });

  // Names match by exact case, so "CenterFloat" is as unknown as the number 3.
  it.each<[unknown, string]>([
    ['centerFloat', 'centerFloat'],
    ['CenterFloat', 'endTop'],
    [3, 'endTop'],
  ])('places the checkout button for %p at %p', (value, expected) => {
    expect(
      AdvancedConfig.fromJson({ cartCheckoutButtonLocation: value }).cartCheckoutButtonLocation,
    ).toBe(expected);
  });

  it('takes the built-in lists for a list key that holds something else', () => {
    // Neither value is an array, so the whole built-in list is used.
    const config = AdvancedConfig.fromJson({
      Currencies: { USD: {} },
      SocialConnectUrl: 'facebook',
    });
    expect(config.currencies).toHaveLength(6);
    expect(config.socialConnectUrl.map((link) => link.name)).toEqual(['Facebook', 'Instagram']);
  });

  it('turns on a store-less version check from the older switch', () => {
    expect(AdvancedConfig.fromJson({ enableVersionCheck: true }).versionCheck).toMatchObject({
      enable: true,
      iosId: undefined,
      androidId: undefined,
    });
    // The older switch takes only a real boolean; the text "true" leaves the check off.
    expect(AdvancedConfig.fromJson({ enableVersionCheck: 'true' }).versionCheck.enable).toBe(false);
  });

  // In the version check row the bad map is dropped and the older switch decides. In the last row
  // `deepLevel` alone falls back to 2 while its neighbour keeps the given value.
  it.each<[string, JsonMap, Partial<AdvancedConfig>]>([
    ['a flag given as text', { EnableCart: 'true' }, { enableCart: true }],
    ['a real where a whole number belongs', { GridCount: 2.5 }, { gridCount: 3 }],
    ['a text where a number belongs', { RatioProductImage: '2' }, { ratioProductImage: 1.2 }],
    [
      'a text list with a number',
      { EnableAttributesConfigurableProduct: ['color', 1] },
      { enableAttributesConfigurableProduct: ['color'] },
    ],
    [
      'an unknown blog layout',
      { DetailedBlogLayout: 'gridType' },
      { detailedBlogLayout: 'halfSizeImageType' },
    ],
    [
      'a version check that is not a map',
      { versionCheck: true, enableVersionCheck: true },
      { versionCheck: expect.objectContaining({ enable: true }) as never },
    ],
    [
      'a sub-record with a wrong kind',
      { categoryConfig: { deepLevel: 2.5, enableLargeCategories: true } },
      {
        categoryConfig: expect.objectContaining({
          deepLevel: 2,
          enableLargeCategories: true,
        }) as never,
      },
    ],
  ])('loses only the bad field, to the built-in entry, on %s', (_, json, expected) => {
    // The language differs from the built-in "en", so finding "ar" afterwards shows that one bad
    // value did not discard the rest of the section.
    const config = AdvancedConfig.fromJson({ ...json, DefaultLanguage: 'ar' });
    expect(config).toMatchObject({ ...expected, defaultLanguage: 'ar' });
  });

  it('leaves out a list item that is no map and keeps the others', () => {
    // An array is accepted as it is, minus its bad items; the built-in currencies are not mixed
    // in.
    const config = AdvancedConfig.fromJson({ Currencies: [{ currency: 'EUR' }, 'USD'] });
    expect(config.currencies.map((currency) => currency.currency)).toEqual(['EUR']);
  });

  it('writes a record that reads back the same, but for the keys it never writes', () => {
    const config = AdvancedConfig.fromJson({
      DefaultLanguage: 'ar',
      DefaultCurrency: { symbol: '﷼', currency: 'SAR', currencyCode: 'sar', decimalDigits: 2 },
      versionCheck: {
        enable: true,
        iosId: '',
        androidId: 'app.orvo.ilm',
        iOSAppStoreCountry: 'sa',
      },
      gdpr: { showDeleteAccount: true },
      showRequestNotification: false,
      cartCheckoutButtonLocation: 'startFloat',
    });
    const json = config.toJson();
    // Negated with a single listed key, this matcher passes only when that key is absent.
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['gdpr']));
    const again = AdvancedConfig.fromJson(json);
    // The written forms are compared, not the two configs, because the keys left unwritten make
    // the configs differ.
    expect(again.toJson()).toEqual(json);
    expect(again.defaultCurrency).toEqual(config.defaultCurrency);
    expect(again.versionCheck).toMatchObject({
      enable: true,
      iosId: undefined,
      iOSAppStoreCountry: 'SA',
    });
    // These three were given as true, false and "startFloat"; being unwritten, they return to
    // their defaults.
    expect(again.gdpr.showDeleteAccount).toBe(false);
    expect(again.showRequestNotification).toBe(true);
    expect(again.cartCheckoutButtonLocation).toBe('endTop');
  });
});
