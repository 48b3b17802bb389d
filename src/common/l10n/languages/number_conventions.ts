import { rtlLanguages } from './local_widgets_localizations';

/**
 * The number conventions component texts are written with: Arabic ones (Latin digits, marks
 * around signs) for a right-to-left locale name, English ones otherwise. The whole canonical name
 * is compared, so "ku_IQ" counts numbers the English way.
 */
export function numberConventionsFor(canonicalName: string): string {
  return rtlLanguages.includes(canonicalName) ? 'ar-u-nu-latn' : 'en';
}
