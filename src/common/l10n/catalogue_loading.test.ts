/*
 * Follows a locale from its name to the text shown, first with the app's own catalogues and the
 * two accessors, then with small families over fake loaders. Both groups read through the one
 * shared `messageLookup`, whose current locale decides the language. A case therefore sets that
 * locale before it reads texts, either by loading an accessor or by assigning it directly.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { appMessages } from '@/generated/intl/messages_all';
import { S } from '@/common/l10n/s';
import { AppLocalization } from '@/common/l10n/app_localization';

import { AppLocalizationCustomDelegate } from './app_localization_delegate';
import { createCatalogueFamily } from './catalogue_family';
import { Locale, localeFromSetting } from './locale';
import { messageLookup } from './message_lookup';

const german = { '@@locale': 'de', aboutUs: 'Über uns', sold: 'Verkauft: {numberOfUnitsSold}' };

/**
 * Each call builds a new family, so no unit is already loaded when a case starts. `loads` gets a
 * name whenever a loader runs, which lets the cases count fetches. The unit sits under `default`,
 * as a dynamic import delivers a JSON module.
 */
function fakeFamily() {
  const loads: string[] = [];
  const loader = (name: string, unit: object) => () => {
    loads.push(name);
    return Promise.resolve({ default: unit });
  };
  const family = createCatalogueFamily({
    de: loader('de', german),
    en: loader('en', { '@@locale': 'en', aboutUs: 'About Us' }),
    pt_BR: loader('pt_BR', { '@@locale': 'pt_BR', aboutUs: 'Sobre nós' }),
  });
  return { family, loads };
}

describe('loading the app catalogue of a locale', () => {
  // 'de_AT' falls back to the 'de' catalogue while the current locale keeps its country. The
  // fallback does not work the other way: 'pt' never leads to 'pt_BR'. 'iw' is the older code for
  // Hebrew and ends up as 'he'.
  it.each([
    // locale, current message locale, registered name, catalogue found
    [new Locale('pt', 'BR'), 'pt_BR', 'pt_BR', true],
    [new Locale('de', 'AT'), 'de_AT', 'de', true],
    [new Locale('pt'), 'pt', undefined, false],
    [new Locale('xx'), 'xx', undefined, false],
    [new Locale('iw'), 'he', 'he', true],
    [localeFromSetting('en'), 'en', 'en', true],
  ])('%s', async (locale, messageLocale, registered, found) => {
    await expect(appMessages.initializeMessages(locale.fullName)).resolves.toBe(found);
    const s = await S.load(locale);
    expect(S.current).toBe(s);
    expect(messageLookup.currentLocale).toBe(messageLocale);
    // The name is that of the catalogue, not of the locale, and it appears once although the
    // locale was initialized and then loaded.
    expect(messageLookup.registeredNames(appMessages.findMessagesFor)).toEqual(
      registered ? [registered] : [],
    );
    if (registered) expect(appMessages.isLoaded(registered)).toBe(true);
    // Every catalogue but the two complete ones is empty for now: English shows.
    expect(s.aboutUs).toBe('About Us');
  });

  it('answers in Arabic from the bundled catalogue', async () => {
    const s = await S.load(new Locale('ar'));
    expect(s.aboutUs).toBe('من نحن');
    expect(s.sold(12)).toBe('المُباع: 12');
    // Arabic has separate plural forms for one and two, which carry no digit here; 5 takes the
    // "few" form and 11 the "many" form.
    expect(s.itemQuantity(1)).toBe('عنصر واحد');
    expect(s.itemQuantity(2)).toBe('عنصران');
    expect(s.itemQuantity(5)).toBe('5 عناصر');
    expect(s.itemQuantity(11)).toBe('11 عنصرًا');
  });

  it('makes a new accessor on every load and follows the latest locale', async () => {
    const first = await S.load(new Locale('en'));
    const again = await S.load(new Locale('ar'));
    expect(again).not.toBe(first);
    // Texts are read anew each time: the older accessor follows the language too.
    expect(first.cancel).toBe('إلغاء');
    await S.load(new Locale('en'));
    expect(first.cancel).toBe('Cancel');
  });

  it('runs the view accessor through the shared loader, its parent a plain accessor', async () => {
    expect(AppLocalization.parent).toBeInstanceOf(S);
    expect(AppLocalization.parent.aboutUs).toBe('About Us');
    const loaded = await AppLocalizationCustomDelegate.load(new Locale('pt', 'BR'));
    expect(loaded).toBeInstanceOf(AppLocalization);
    expect(AppLocalization.parent).not.toBe(loaded);
    // The view accessor is loaded first and a plain `S.load` follows; its result becomes the
    // parent as well as `S.current`.
    expect(AppLocalization.parent).toBe(S.current);
    expect(messageLookup.currentLocale).toBe('pt_BR');
  });

  // Needs to start with no accessor loaded, so the loads of earlier cases must not carry over into
  // it.
  it('fails reading S.current before the first load', () => {
    expect(() => S.current).toThrow('S.current is read before the first load');
  });
});

describe('a catalogue family', () => {
  it('resolves a locale with a country to the catalogue of its language', async () => {
    const { family } = fakeFamily();
    // `initializeMessages` registers a catalogue without choosing the language, so the case picks
    // it here.
    messageLookup.currentLocale = 'de_AT';
    await expect(family.initializeMessages('de_AT')).resolves.toBe(true);
    expect(messageLookup.lookupMessage('About Us', 'aboutUs')).toBe('Über uns');
    // The first argument is the finished English text, used only as the fallback; the arguments
    // fill the placeholder of the German one.
    expect(messageLookup.lookupMessage('Sold: 3', 'sold', { numberOfUnitsSold: 3 })).toBe(
      'Verkauft: 3',
    );
    // A key the catalogue lacks shows the accessor's English text.
    expect(messageLookup.lookupMessage('Cancel', 'cancel')).toBe('Cancel');
  });

  it('brings in each unit once, also when loads overlap, and only the chosen ones', async () => {
    const { family, loads } = fakeFamily();
    // Both names resolve to 'de'. The second call finds the first still pending and waits for the
    // same promise; 'de_CH' later finds the unit already held, so one fetch is recorded.
    await Promise.all([family.initializeMessages('de_AT'), family.initializeMessages('de')]);
    await family.initializeMessages('de_CH');
    expect(loads).toEqual(['de']);
    expect(family.isLoaded('pt_BR')).toBe(false);
  });

  it('treats a catalogue that is not loaded yet as absent', () => {
    const { family } = fakeFamily();
    // Looking up a known name without its unit throws inside the family, and the finder turns that
    // into "not found" instead of passing the error on.
    expect(family.findMessagesFor('de')).toBeUndefined();
  });

  it('answers false for a locale it has no catalogue for, loading nothing', async () => {
    const { family, loads } = fakeFamily();
    await expect(family.initializeMessages('pt')).resolves.toBe(false);
    await expect(family.initializeMessages('xx')).resolves.toBe(false);
    expect(loads).toEqual([]);
  });

  it('keeps English after a failed unit load and tries again on the next load', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    let attempts = 0;
    const family = createCatalogueFamily({
      // A failed load stores no unit and its pending entry is dropped, so the second call runs the
      // loader again; the counter makes only the first attempt fail.
      fr: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('chunk lost'))
          : Promise.resolve({ '@@locale': 'fr', aboutUs: 'À propos' });
      },
    });
    messageLookup.currentLocale = 'fr';
    await expect(family.initializeMessages('fr')).resolves.toBe(false);
    // The failure returns before the catalogue is registered, so the lookup has just the fallback
    // text to give.
    expect(messageLookup.lookupMessage('About Us', 'aboutUs')).toBe('About Us');
    expect(lines).toEqual(['[Localization] catalogue "fr" failed to load: chunk lost']);
    await expect(family.initializeMessages('fr')).resolves.toBe(true);
    expect(messageLookup.lookupMessage('About Us', 'aboutUs')).toBe('À propos');
  });
});
