import { canonicalizedLocale, shortLocale } from '@orvo/foundation';

export { canonicalizedLocale, shortLocale };

/**
 * Locale names as the module's catalogues are named and found. A locale is anything with a
 * language code and an optional country code (the app's own locale class fits).
 */
export interface OpenAiLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

// Retired language codes a device may still report.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function currentLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguages, code)
    ? deprecatedLanguages[code]
    : code;
}

/** "pt_BR", or the language alone when the country is missing or empty. */
export function localeNameOf(locale: OpenAiLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

/** The name itself, its canonical form, its language part, then "fallback": the first known. */
export function resolveLocaleName(
  name: string,
  known: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (known(candidate)) return candidate;
  }
  return undefined;
}

/** The module's languages, English first. */
export const kOpenAiLocaleNames: readonly string[] = [
  'en',
  'ar',
  'az',
  'bn',
  'bs',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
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
];

const supportedLanguages = new Set(kOpenAiLocaleNames.map((name) => name.split('_')[0]));

/** Whether the module speaks the locale's language; the country does not count. */
export function isOpenAiLocaleSupported(locale: OpenAiLocale): boolean {
  return supportedLanguages.has(currentLanguageCode(locale.languageCode));
}

// Languages written right to left, by the common bidirectional rule and the app's own list.
const rtlLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function isRtlLanguage(code: string): boolean {
  return rtlLanguages.has(currentLanguageCode(code.toLowerCase()));
}
