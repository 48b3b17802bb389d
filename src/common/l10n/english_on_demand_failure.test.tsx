import { setLogSink } from '@orvo/foundation/testing';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleModel } from './locale_model';
import { S } from './s';
import { LocaleProvider, useS } from './locale_provider';

// A browser's start: the default language alone, English fetched with the first language that
// needs it. A file of its own: once English is in, a module keeps it for the file's other tests.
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

describe('English on demand, its chunk lost', () => {
  it('shows Arabic without English, keeps it while English fails, then switches', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const model = new LocaleModel();
    const { rerender } = render(tree(model, 'ar'));
    expect(await screen.findByText('من نحن|عنصران')).toBeTruthy();
    expect(englishChunk.fetches).toBe(0);

    englishChunk.lost = true;
    rerender(tree(model, 'en'));
    await model.setLanguage('en');
    // No key's name and no empty text: the Arabic texts stay until English is in.
    expect(screen.getByText('من نحن|عنصران')).toBeTruthy();
    expect(model.current?.locale.fullName).toBe('ar');
    expect(S.current.aboutUs).toBe('من نحن');
    expect(lines.some((line) => line.includes('chunk lost'))).toBe(true);

    englishChunk.lost = false;
    rerender(tree(model, 'ar'));
    rerender(tree(model, 'en'));
    expect(await screen.findByText('About Us|2 items')).toBeTruthy();
  });
});
