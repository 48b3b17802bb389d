/*
 * Tests the module's texts in three parts: the catalogues and the code generated from them, the
 * loading of a locale, and a host that takes over the lookup. The current accessor is shared
 * through S.current, so the localization is reset before each test to keep one test's locale out
 * of the next.
 */
import { expectedFiles } from '../../../tools/generate_l10n';
import { readFileSync } from 'node:fs';

import english from '../../../generated/intl/messages_en.json';
import arabic from '../../../generated/intl/messages_ar.json';
import { S } from '../../../generated/l10n';
import { isOpenAiLocaleSupported } from './openai_locale';
import { resetOpenAiLocalizationForTests } from '../../../testing';
import { subscribeOpenAiAccessor, type OpenAiMessageFamilySource } from './openai_lookup';
import { registerOpenAiLocalization } from './register_openai_localization';
import { SDelegate } from './s_delegate';

beforeEach(() => resetOpenAiLocalizationForTests());

/**
 * Keys starting with "@" are not counted as texts.
 */
const keysOf = (table: Record<string, string>) =>
  Object.keys(table).filter((k) => !k.startsWith('@'));

describe('catalogues', () => {
  // The module's own texts, the names of the chat's send and read-aloud buttons, and of the dashboard's tabs.
  it('hold the 100 keys in English and in Arabic', () => {
    expect(keysOf(english)).toHaveLength(100);
    // Array equality includes order, so the Arabic file must list its keys in the same sequence as
    // the English one.
    expect(keysOf(arabic)).toEqual(keysOf(english));
    expect(
      keysOf(arabic).filter((key) => (arabic as Record<string, string>)[key].trim() === ''),
    ).toEqual([]);
  });

  it.each([
    ['failedToSendMessage', 'Failed to send message'],
    ['chooseUseCase', 'Choose use case'],
    ['chatGPT', 'ChatGPT'],
    [
      'confirmDelete',
      "Please confirm if you wish to proceed with the deletion of this item. You can't undo this action.",
    ],
    ['typeAMessage', 'Type a message...'],
    ['send', 'Send'],
  ])('give %s the English text %j', (key, text) => {
    expect((english as Record<string, string>)[key]).toBe(text);
  });

  it('are what the generated accessor and loaders were made from', async () => {
    // Compared character for character, so a hand edit to one of these files fails here.
    for (const { path, text } of await expectedFiles()) {
      expect(readFileSync(path, 'utf8')).toBe(text);
    }
  });
});

describe('loading a locale', () => {
  it('gives English before any load, and for a language without a catalogue', async () => {
    expect(S.current.failedToSendMessage).toBe('Failed to send message');
    // German is among the supported languages, yet only English and Arabic have catalogues, so the
    // load ends in English.
    await S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(S.current.newChat).toBe('New Chat');
  });

  it.each([
    [{ languageCode: 'ar' }, 'فشل إرسال الرسالة'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'فشل إرسال الرسالة'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Failed to send message'],
  ])('resolves %j to its catalogue', async (locale, text) => {
    const accessor = await SDelegate.load(locale);
    expect(accessor.failedToSendMessage).toBe(text);
    expect(S.current).toBe(accessor);
  });

  // "iw" is a retired code mapped to "he", while "pt" and the "zh" of Hong Kong pass because only
  // the language part is compared.
  it.each([
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'zh', countryCode: 'HK' }, true],
    [{ languageCode: 'bg' }, false],
    [{ languageCode: 'ca' }, false],
  ])('supports %j: %j', (locale, supported) => {
    expect(isOpenAiLocaleSupported(locale)).toBe(supported);
  });
});

describe("the host's lookup", () => {
  it('answers every text once the host registers the family; its loads renew the accessor', () => {
    const asked: string[] = [];
    let source: OpenAiMessageFamilySource | undefined;
    const registered = registerOpenAiLocalization((given) => {
      source = given;
      return {
        currentLocale: 'de',
        initializeMessages: async () => true,
        // The host receives the English text along with the key and can hand it back when it has
        // no translation, which is how "Copy" comes out below.
        lookupMessage: (english: string, key: string) => {
          asked.push(key);
          return key === 'newChat' ? 'Neuer Chat' : english;
        },
      };
    });
    expect(source?.id).toBe('openai');
    expect(Object.keys(source!.catalogues)).toEqual(['en', 'ar']);
    const before = S.current;
    const redraws: string[] = [];
    const unsubscribe = subscribeOpenAiAccessor(() => redraws.push('de'));
    // The host's side triggers the load; the listener is removed straight after, so exactly one
    // redraw is expected.
    source!.loadAccessor('de');
    unsubscribe();
    expect(redraws).toEqual(['de']);
    // A new accessor after the load, so views holding the old one see a change and redraw.
    expect(S.current).not.toBe(before);
    // Between loads the accessor stays the same object; a new one on each read would look like a
    // change to views that compare it.
    expect(S.current).toBe(S.current);
    expect(S.current.newChat).toBe('Neuer Chat');
    expect(S.current.copy).toBe('Copy');
    // Each text is looked up when it is read: neither the registration nor the load asked for one.
    expect(asked).toEqual(['newChat', 'copy']);
    expect(registered.currentLocale).toBe('de');
  });
});
