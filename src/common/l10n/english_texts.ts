import english from '@/generated/intl/catalogues/en.json';

import type { EnglishTexts } from './message_members';

// A device carries the English texts from the start: every accessor reads them at once.

/** The keys the accessor has a member for. */
export const memberKeys: readonly string[] = Object.keys(english);

/** The texts an accessor falls back to; always in place here. */
export function englishTexts(): EnglishTexts | undefined {
  return english;
}

/** Resolves once the English texts can be read; they already can. */
export function loadEnglishTexts(): Promise<void> {
  return Promise.resolve();
}

/** Whether a catalogue leaves keys to English, so its language loads English first. */
export function needsEnglishTexts(_catalogueName: string): boolean {
  return false;
}
