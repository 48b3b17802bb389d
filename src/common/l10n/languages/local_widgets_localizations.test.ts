/*
 * Checks how a locale's language code decides its layout direction, and how the delegate hands out
 * the result. The load path goes through Locale and lower-cases the code, while the static test
 * compares the raw string, so the two differ for some inputs.
 */
import { Locale, supportedLocales } from '../locale';
import {
  LocalWidgetsLocalizations,
  WidgetsLocalizationsDelegate,
} from './local_widgets_localizations';

describe('text direction', () => {
  // "iw" passes because Locale turns it into "he", and "AR" because the constructor lower-cases
  // the code.
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['ku', 'rtl'],
    ['iw', 'rtl'],
    ['AR', 'rtl'],
    ['ti', 'ltr'],
    ['en', 'ltr'],
    ['de', 'ltr'],
  ])('%s is laid out %s', async (language, direction) => {
    const loaded = await WidgetsLocalizationsDelegate.load(new Locale(language));
    expect(loaded.textDirection).toBe(direction);
  });

  // The same "AR" and "iw" fail here, as nothing normalises them first.
  it.each([
    ['ku', true],
    ['he', true],
    ['ti', false],
    ['AR', false],
    ['iw', false],
  ])('isRtlLanguage("%s") takes the code as given: %s', (code, rtl) => {
    expect(LocalWidgetsLocalizations.isRtlLanguage(code)).toBe(rtl);
  });

  it('lays out five of the supported languages right to left', () => {
    const languages = [...new Set(supportedLocales.map((locale) => locale.languageCode))];
    expect(languages).toHaveLength(53);
    // Pashto is in the right-to-left list but not among the supported languages, which leaves
    // five.
    const rtl = languages.filter(
      (language) => new LocalWidgetsLocalizations(new Locale(language)).textDirection === 'rtl',
    );
    expect(rtl).toEqual(['ar', 'fa', 'he', 'ku', 'ur']);
  });

  it('serves every locale, making a new object on each load', async () => {
    expect(WidgetsLocalizationsDelegate.isSupported(new Locale('xx'))).toBe(true);
    const first = await WidgetsLocalizationsDelegate.load(new Locale('ar'));
    expect(await WidgetsLocalizationsDelegate.load(new Locale('ar'))).not.toBe(first);
    expect(String(WidgetsLocalizationsDelegate)).toBe(
      'LocalWidgetsLocalizations.delegate(all locales)',
    );
  });
});
