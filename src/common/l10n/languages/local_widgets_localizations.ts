import type { Locale } from '../locale';
import type { LocalizationDelegate } from '../localization_delegate';

export type TextDirection = 'rtl' | 'ltr';

/** Languages laid out right to left; Kurdish is one of them, Tigrinya is not. */
export const rtlLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur', 'ku'];

/** The layout direction of one locale, fixed when it is made. */
export class LocalWidgetsLocalizations {
  readonly locale: Locale;
  readonly textDirection: TextDirection;

  constructor(locale: Locale) {
    this.locale = locale;
    this.textDirection = rtlLanguages.includes(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
  }

  /**
   * Tests a language code exactly as given: callers pass the normalised code of a locale, so an
   * upper-case "AR" is not taken for Arabic here.
   */
  static isRtlLanguage(languageCode: string): boolean {
    return rtlLanguages.includes(languageCode);
  }

  static load(locale: Locale): Promise<LocalWidgetsLocalizations> {
    return Promise.resolve(new LocalWidgetsLocalizations(locale));
  }
}

/** Serves the direction of every locale; nothing is cached, each load makes a new object. */
export const WidgetsLocalizationsDelegate: LocalizationDelegate<LocalWidgetsLocalizations> = {
  type: 'WidgetsLocalizations',
  isSupported: () => true,
  load: (locale) => LocalWidgetsLocalizations.load(locale),
  shouldReload: () => false,
  toString: () => 'LocalWidgetsLocalizations.delegate(all locales)',
};
