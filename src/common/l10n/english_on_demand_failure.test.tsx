// First: its mocks stand before the modules below load.
import { mockEnglishChunk, textsIn } from './testing/english_chunk';

import { setLogSink } from '@orvo/foundation/testing';
import { render, screen } from '@testing-library/react-native';

import { LocaleModel } from './locale_model';
import { S } from './s';

// A file of its own, with one test: once English has come, the module keeps it for the file's
// other tests, whatever their order.
describe('English on demand, before it comes and with its chunk lost', () => {
  it('reads Arabic before any load, keeps it while English fails, then switches', async () => {
    // Before any load: the default language, never a blank.
    expect(new S().aboutUs).toBe('من نحن');
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const model = new LocaleModel();
    const { rerender } = render(textsIn(model, 'ar'));
    expect(await screen.findByText('من نحن|عنصران')).toBeTruthy();
    expect(mockEnglishChunk.fetches).toBe(0);

    mockEnglishChunk.lost = true;
    rerender(textsIn(model, 'en'));
    await model.setLanguage('en');
    // No key's name and no empty text: the Arabic texts stay until English is in.
    expect(screen.getByText('من نحن|عنصران')).toBeTruthy();
    expect(model.current?.locale.fullName).toBe('ar');
    expect(S.current.aboutUs).toBe('من نحن');
    expect(lines.some((line) => line.includes('chunk lost'))).toBe(true);

    mockEnglishChunk.lost = false;
    rerender(textsIn(model, 'ar'));
    rerender(textsIn(model, 'en'));
    expect(await screen.findByText('About Us|2 items')).toBeTruthy();
  });
});
