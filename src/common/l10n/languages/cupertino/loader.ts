import { canonicalizedLocale, type Locale } from '../../locale';
import { numberConventionsFor } from '../number_conventions';
import { CupertinoLocalizationKu } from './cupertino_ku';
import type { CupertinoLocalizationsBase } from './cupertino_localizations';
import { CupertinoLocalizationTi } from './cupertino_ti';

/** The Cupertino texts for Kurdish or Tigrinya with the given formatter; none otherwise. */
export function getCustomizeCupertinoTranslation(
  locale: Locale,
  decimalFormat: Intl.NumberFormat,
): CupertinoLocalizationsBase | undefined {
  const language = locale.languageCode;
  if (language === 'ku') return new CupertinoLocalizationKu(decimalFormat);
  if (language === 'ti') return new CupertinoLocalizationTi(decimalFormat);
  return undefined;
}

/** The Cupertino texts of Kurdish or Tigrinya; fails for another language. */
export function loadCupertino(locale: Locale): CupertinoLocalizationsBase {
  const name = canonicalizedLocale(locale.fullName);
  const decimal = new Intl.NumberFormat(numberConventionsFor(name), { maximumFractionDigits: 3 });
  const translation = getCustomizeCupertinoTranslation(locale, decimal);
  if (!translation) throw new Error(`no component texts for "${name}"`);
  return translation;
}
