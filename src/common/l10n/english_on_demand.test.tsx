import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleModel } from './locale_model';
import { S } from './s';
import { LocaleProvider, useS } from './locale_provider';

// A browser's start: the default language alone, English fetched with the first language that
// needs it.
const englishChunk = { lost: false, fetches: 0 };

jest.mock('./english_texts', () => jest.requireActual('./english_texts.web'));
jest.mock('@/generated/intl/deferred_libraries', () =>
  jest.requireActual('@/generated/intl/deferred_libraries.web'),
);
jest.mock('@/generated/intl/catalogues/en.json', () => {
  englishChunk.fetches += 1;
  if (englishChunk.lost) throw new Error('chunk lost');
  return jest.requireActual('@/generated/intl/catalogues/en.json');
});

function Texts() {
  const s = useS();
  return <Text>{`${s.aboutUs}|${s.itemQuantity(2)}`}</Text>;
}

function tree(model: LocaleModel, languageCode: string) {
  return (
    <LocaleProvider model={model} languageCode={languageCode}>
      <Texts />
    </LocaleProvider>
  );
}

describe('English on demand', () => {
  beforeEach(() => {
    englishChunk.lost = false;
    englishChunk.fetches = 0;
  });

  it('reads the default language before any load (English not fetched yet), never a blank', () => {
    expect(new S().aboutUs).toBe('من نحن');
    expect(englishChunk.fetches).toBe(0);
  });

  it.each([
    ['en', 'About Us|2 items'],
    // A language with an empty catalogue shows English, never a key or an empty text.
    ['fr', 'About Us|2 items'],
  ])('starts in %p with the English texts in', async (language, text) => {
    render(tree(new LocaleModel(), language));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
