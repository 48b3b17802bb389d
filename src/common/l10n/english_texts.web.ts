import { isJsonMap } from '@orvo/foundation';

import defaultCatalogue from '@/generated/intl/catalogues/ar.json';

import type { EnglishTexts } from './message_members';

// A browser starts with the default language alone. Its catalogue holds every key (the
// generator refuses it otherwise), so it names the members; English, the fallback of every
// other language, comes as a chunk with the first load of a language that is not complete.

export const memberKeys: readonly string[] = Object.keys(defaultCatalogue);

let texts: EnglishTexts | undefined;
let pending: Promise<void> | undefined;

/** Until English comes, the default language's texts stand in: a view drawn outside any loaded
 * language (an error page) then reads them rather than nothing. */
export function englishTexts(): EnglishTexts | undefined {
  return texts ?? defaultCatalogue;
}

/** Fetches the English chunk once; a failed fetch is tried again by the next load. */
export function loadEnglishTexts(): Promise<void> {
  pending ??= import('@/generated/intl/catalogues/en.json').then(
    (unit: unknown) => {
      texts = (isJsonMap(unit) && isJsonMap(unit.default) ? unit.default : unit) as EnglishTexts;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function needsEnglishTexts(catalogueName: string): boolean {
  return catalogueName !== 'ar' && !catalogueName.startsWith('ar_');
}
