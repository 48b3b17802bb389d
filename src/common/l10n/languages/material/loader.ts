/*
 * Builds the Material texts of one locale in a fixed order: look up its date data, register that
 * data, make the formatters, then construct the language's class with them. The lookups go by
 * language code alone, while registration and formatters use the canonical full name, so "ku_IQ"
 * gets Kurdish data under its own name.
 */
import {
  DateFormat,
  initializeDateFormatting,
  type DatePatterns,
  type DateSymbols,
} from '../../date_format';
import { canonicalizedLocale, type Locale } from '../../locale';
import { kuDatePatterns, kuDateSymbols, tiDatePatterns, tiDateSymbols } from '../date_data';
import { numberConventionsFor } from '../number_conventions';
import { MaterialLocalizationKu } from './material_ku';
import type { MaterialFormatters, MaterialLocalizationsBase } from './material_localizations';
import { MaterialLocalizationTi } from './material_ti';

/** The Kurdish or Tigrinya date symbols; none for other languages. */
export function dateSymbols(locale: Locale): DateSymbols | undefined {
  const language = locale.languageCode;
  return language === 'ku' ? kuDateSymbols : language === 'ti' ? tiDateSymbols : undefined;
}

/** The Kurdish or Tigrinya skeleton table; none for other languages. */
export function datePatterns(locale: Locale): DatePatterns | undefined {
  const language = locale.languageCode;
  return language === 'ku' ? kuDatePatterns : language === 'ti' ? tiDatePatterns : undefined;
}

/** The component texts for Kurdish or Tigrinya with the given formatters; none otherwise. */
export function getCustomizeTranslation(
  locale: Locale,
  formatters: MaterialFormatters,
): MaterialLocalizationsBase | undefined {
  const language = locale.languageCode;
  // The Kurdish class overrides the narrowWeekdays getter, so the list passed here is not what its
  // callers read.
  if (language === 'ku')
    return new MaterialLocalizationKu(formatters, kuDateSymbols.narrowWeekdays);
  if (language === 'ti')
    return new MaterialLocalizationTi(formatters, tiDateSymbols.narrowWeekdays);
  return undefined;
}

/** Registers the language's date data and makes its component texts; fails for another language. */
export function loadMaterial(locale: Locale): MaterialLocalizationsBase {
  const name = canonicalizedLocale(locale.fullName);
  const symbols = dateSymbols(locale);
  const patterns = datePatterns(locale);
  // Checked before registering, so an unserved language leaves no date data behind.
  if (!symbols || !patterns) throw new Error(`no component texts for "${name}"`);
  // Has to come before the DateFormat objects below, which are made under the same name.
  initializeDateFormatting(name, symbols, patterns);
  const numbers = numberConventionsFor(name);
  // Of the five date formats, only "y" and "yMd" are keys of the pattern tables; the others are
  // the same spelled-out pattern for both languages.
  const translation = getCustomizeTranslation(locale, {
    fullYearFormat: new DateFormat('y', name),
    compactDateFormat: new DateFormat('yMd', name),
    mediumDateFormat: new DateFormat('EEE, MMM d', name),
    longDateFormat: new DateFormat('EEEE, MMMM d, y', name),
    yearMonthFormat: new DateFormat('MMMM y', name),
    decimalFormat: new Intl.NumberFormat(numbers, { maximumFractionDigits: 3 }),
    twoDigitZeroPaddedFormat: new Intl.NumberFormat(numbers, {
      minimumIntegerDigits: 2,
      useGrouping: false,
    }),
  });
  // Cannot be undefined here: the check above lets through just "ku" and "ti", the two codes
  // getCustomizeTranslation handles. A further language must be added to all three functions.
  return translation!;
}
