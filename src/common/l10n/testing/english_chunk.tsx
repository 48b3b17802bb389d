import { Text } from 'react-native';

import { LocaleModel } from '../locale_model';
import { LocaleProvider, useS } from '../locale_provider';

// A browser's start for a test: the default language alone, English fetched as a chunk with the
// first language that needs it. Imported before the modules under test, so its mocks are in place
// when they load; a module keeps English once it came, for the rest of the file.

/** How the English chunk answers, and how often it was fetched. */
export const mockEnglishChunk = { lost: false, fetches: 0 };

jest.mock('../english_texts', () => jest.requireActual('../english_texts.web'));
jest.mock('@/generated/intl/deferred_libraries', () =>
  jest.requireActual('@/generated/intl/deferred_libraries.web'),
);
jest.mock('@/generated/intl/catalogues/en.json', () => {
  mockEnglishChunk.fetches += 1;
  if (mockEnglishChunk.lost) throw new Error('chunk lost');
  return jest.requireActual('@/generated/intl/catalogues/en.json');
});

function Texts() {
  const s = useS();
  return <Text>{`${s.aboutUs}|${s.itemQuantity(2)}`}</Text>;
}

/** Two texts, a plain one and one with a count, in `languageCode`. */
export function textsIn(model: LocaleModel, languageCode: string) {
  return (
    <LocaleProvider model={model} languageCode={languageCode}>
      <Texts />
    </LocaleProvider>
  );
}
