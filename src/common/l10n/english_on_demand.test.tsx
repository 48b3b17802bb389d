// First: its mocks stand before the modules below load.
import { mockEnglishChunk, textsIn } from './testing/english_chunk';

import { render, screen } from '@testing-library/react-native';

import { LocaleModel } from './locale_model';

describe('English on demand', () => {
  beforeEach(() => {
    mockEnglishChunk.lost = false;
    mockEnglishChunk.fetches = 0;
  });

  it.each([
    ['en', 'About Us|2 items'],
    // A language with an empty catalogue shows English, never a key or an empty text.
    ['fr', 'About Us|2 items'],
  ])('starts in %p with the English texts in', async (language, text) => {
    render(textsIn(new LocaleModel(), language));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
