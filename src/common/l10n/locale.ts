import { canonicalizedLocale, shortLocale } from '@orvo/foundation';

export { canonicalizedLocale, shortLocale };
/**
 * Locales as the app compares and prints them: deprecated codes are always reported under their
 * current ones, so "iw" and "he" are one language everywhere (catalogue names, support, direction).
 */

// Language subtags that the IANA registry retired, with their preferred replacements.
export const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A language code and an optional country code. An empty country code is kept apart from a
 * missing one (the language setting "en" gives an empty one), though both print the same.
 */
export class Locale {
  private readonly rawLanguage: string;
  private readonly rawCountry: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.rawLanguage = languageCode;
    this.rawCountry = countryCode;
  }

  get languageCode(): string {
    return Object.prototype.hasOwnProperty.call(deprecatedLanguages, this.rawLanguage)
      ? deprecatedLanguages[this.rawLanguage]
      : this.rawLanguage;
  }

  get countryCode(): string | undefined {
    const country = this.rawCountry;
    if (country === undefined) return undefined;
    return Object.prototype.hasOwnProperty.call(deprecatedRegions, country)
      ? deprecatedRegions[country]
      : country;
  }

  /** "pt_BR", or the language alone when there is no country or it is empty. */
  get fullName(): string {
    const country = this.countryCode;
    return country ? `${this.languageCode}_${country}` : this.languageCode;
  }

  /** The BCP 47 tag for `Intl` ("pt-BR"). */
  get languageTag(): string {
    return this.fullName.replace(/_/g, '-');
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      (this.countryCode ?? '') === (other.countryCode ?? '')
    );
  }

  toString(): string {
    return this.fullName;
  }
}

/**
 * A language setting such as "en" or "pt_BR": the part before the first "_" is the language, the
 * rest the country; without "_" the country is present and empty.
 */
export function localeFromSetting(setting: string): Locale {
  const cut = setting.indexOf('_');
  if (cut < 0) return new Locale(setting, '');
  return new Locale(setting.slice(0, cut), setting.slice(cut + 1));
}

/**
 * Resolves a name against a test: the name itself, then its canonical form, then its language
 * part; the first that passes wins, undefined when none does.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

/** The catalogue name of a locale: its full name in canonical form ("pt_BR", "de_AT", "en"). */
export function catalogueNameOf(locale: Locale): string {
  return canonicalizedLocale(locale.fullName);
}

/** The 56 languages the app ships texts for, in the order the app offers them, English first. */
export const supportedLocales: readonly Locale[] = [
  'en',
  'ar',
  'az',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ku',
  'lo',
  'lt',
  'mr',
  'ms',
  'my',
  'nl',
  'pl',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'si',
  'sk',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'th',
  'ti',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
  'zh_CN',
  'zh_TW',
].map((name) => {
  const [language, country] = name.split('_');
  return new Locale(language, country);
});

/** Whether the app has a catalogue for the locale's language; the country does not count. */
export function isSupportedLocale(locale: Locale): boolean {
  const language = locale.languageCode;
  return supportedLocales.some((supported) => supported.languageCode === language);
}

/**
 * Picks the supported entry for a requested locale: the exact entry, else the first entry of the
 * same language ("pt" gives pt_BR), else English.
 */
export function resolveSupportedLocale(requested: Locale): Locale {
  const exact = supportedLocales.find((supported) => supported.equals(requested));
  if (exact) return exact;
  const sameLanguage = supportedLocales.find(
    (supported) => supported.languageCode === requested.languageCode,
  );
  return sameLanguage ?? supportedLocales[0];
}
