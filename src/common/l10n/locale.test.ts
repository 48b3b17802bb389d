/*
 * Pins down how locale names are normalised, looked up and matched to the supported list. The
 * cases build on one another: Locale replaces retired codes, the name functions work on strings,
 * and resolving a setting combines both with the list. Expected values use the underscore form.
 */
import {
  canonicalizedLocale,
  catalogueNameOf,
  deprecatedLanguages,
  isSupportedLocale,
  Locale,
  localeFromSetting,
  resolveSupportedLocale,
  shortLocale,
  supportedLocales,
  verifiedLocale,
} from './locale';

describe('Locale', () => {
  // Covers retired languages ("iw" to "he"), retired countries ("DD" to "DE", "BU" to "MM", "FX"
  // to "FR") and an empty country, which adds no trailing underscore.
  it.each([
    ['iw', undefined, 'he', 'he'],
    ['in', 'ID', 'id', 'id_ID'],
    ['ji', undefined, 'yi', 'yi'],
    ['mo', 'MD', 'ro', 'ro_MD'],
    ['tie', undefined, 'ras', 'ras'],
    ['de', 'DD', 'de', 'de_DE'],
    ['my', 'BU', 'my', 'my_MM'],
    ['fr', 'FX', 'fr', 'fr_FR'],
    ['en', '', 'en', 'en'],
    ['pt', 'BR', 'pt', 'pt_BR'],
  ])('%s_%s is reported as %s (%s)', (language, country, normalised, fullName) => {
    const locale = new Locale(language, country);
    expect(locale.languageCode).toBe(normalised);
    expect(locale.fullName).toBe(fullName);
  });

  it('maps every retired language code the registry lists', () => {
    expect(Object.keys(deprecatedLanguages)).toHaveLength(78);
  });

  // The split is at the first underscore, so everything after "zh" in "zh_Hant_TW" lands in the
  // country code.
  it.each([
    ['en', 'en', ''],
    ['pt_BR', 'pt', 'BR'],
    ['zh_Hant_TW', 'zh', 'Hant_TW'],
  ])('reads the language setting %s', (setting, language, country) => {
    const locale = localeFromSetting(setting);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });
});

describe('locale names', () => {
  // "C" has a fixed result. A hyphen becomes an underscore and a two-letter region goes to upper
  // case, while "sr_Latn" and "english" come back unchanged.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['pt_BR', 'pt_BR'],
    ['pt-br', 'pt_BR'],
    ['zh_cn', 'zh_CN'],
    ['ast-es', 'ast_ES'],
    ['sr_Latn', 'sr_Latn'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['de_AT', 'de'],
    ['EN', 'en'],
    ['ast-ES', 'ast'],
    ['fallback', 'fallback'],
  ])('language part of %s is %s', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });

  it('tries the name, then its canonical form, then its language', () => {
    const tried: string[] = [];
    // The callback records each name and, through the comma operator, returns false, which forces
    // every fallback to be tried.
    expect(verifiedLocale('pt-br', (name) => (tried.push(name), false))).toBeUndefined();
    expect(tried).toEqual(['pt-br', 'pt_BR', 'pt']);
    // The full name is refused and the language part accepted, so the result is the name that
    // matched, not the one asked for.
    expect(verifiedLocale('de_AT', (name) => name === 'de')).toBe('de');
  });

  // The country is kept even for "de_AT", which resolves to plain "de" as a setting further down.
  it.each([
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('de', 'AT'), 'de_AT'],
    [new Locale('pt'), 'pt'],
    [new Locale('en', ''), 'en'],
    [new Locale('iw'), 'he'],
  ])('catalogue name of %s is %s', (locale, name) => {
    expect(catalogueNameOf(locale)).toBe(name);
  });
});

describe('supported locales', () => {
  it('lists 56 entries, English first, four of them with a country', () => {
    expect(supportedLocales).toHaveLength(56);
    expect(supportedLocales[0].fullName).toBe('en');
    expect(supportedLocales.filter((locale) => locale.countryCode).map(String)).toEqual([
      'pt_BR',
      'pt_PT',
      'zh_CN',
      'zh_TW',
    ]);
  });

  // The language decides: "zh_HK" and "en_NZ" count as supported though neither is listed. Pashto
  // has a layout direction but is not supported.
  it.each([
    [new Locale('pt', 'BR'), true],
    [new Locale('de', 'AT'), true],
    [new Locale('pt'), true],
    [new Locale('zh', 'HK'), true],
    [new Locale('en', 'NZ'), true],
    [new Locale('iw', 'IL'), true],
    [new Locale('xx'), false],
    [new Locale('ps'), false],
  ])('%s is supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // An exact entry wins, then one of the same language: bare "pt" gets "pt_BR", which the list has
  // ahead of "pt_PT". Unknown and empty settings end at English, the first entry.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt', 'pt_BR'],
    ['de_AT', 'de'],
    ['zh_TW', 'zh_TW'],
    ['iw', 'he'],
    ['xx', 'en'],
    ['ps', 'en'],
    ['', 'en'],
  ])('the setting "%s" resolves to %s', (setting, resolved) => {
    expect(resolveSupportedLocale(localeFromSetting(setting)).fullName).toBe(resolved);
  });
});
