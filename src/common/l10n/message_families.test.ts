/*
 * Registers a small module family next to the app's and checks which one answers a key. Both
 * families are read through one shared message lookup, so `S.current` can return a module's text.
 * Loading goes through the same delegate list that the app's root uses.
 */
import { appMessages } from '@/generated/intl/messages_all';
import { S } from '@/common/l10n/s';

import { Locale } from './locale';
import { loadLocalizationResources } from './localization_delegate';
import { localizationDelegates, registerMessageFamily } from './localization_families';
import { messageLookup } from './message_lookup';

/**
 * The `cancel` texts differ from the app's, so the answer reveals which family gave it. English
 * leaves out `chatWithBot`.
 */
function assistantFamily() {
  return registerMessageFamily({
    id: 'assistant',
    catalogues: {
      ar: () => Promise.resolve({ '@@locale': 'ar', cancel: 'تراجع', chatWithBot: 'حادث المساعد' }),
      en: () => Promise.resolve({ '@@locale': 'en', cancel: 'Stop' }),
    },
    loadAccessor: (name) => `assistant texts for ${name}`,
  });
}

describe('a second family of catalogues', () => {
  it('answers a key both families hold with the family that stands first', async () => {
    const family = assistantFamily();
    const resources = await loadLocalizationResources(new Locale('ar'), localizationDelegates());
    expect(resources.get('assistant')).toBe('assistant texts for ar');
    expect(S.current.cancel).toBe('تراجع');
    // The app's own texts still answer the keys the module does not hold.
    expect(S.current.aboutUs).toBe('من نحن');
    expect(family.lookupMessage('Chat with Bot', 'chatWithBot')).toBe('حادث المساعد');
    // Neither family answers this key, so the English text passed in comes back.
    expect(family.lookupMessage('Regenerate', 'regenerate')).toBe('Regenerate');
  });

  it('stands before the app family even when the app registered its locale first', async () => {
    await S.load(new Locale('ar'));
    expect(S.current.cancel).toBe('إلغاء');
    // Registering places the module's registry ahead of the app's again, although the app's Arabic
    // is already loaded.
    const family = assistantFamily();
    await family.initializeMessages('ar');
    expect(S.current.cancel).toBe('تراجع');
  });

  it('is loaded before the app under its own type, and only for its languages', async () => {
    assistantFamily();
    const delegates = localizationDelegates();
    expect(delegates.map((delegate) => delegate.type).slice(0, 2)).toEqual(['assistant', 'S']);
    const resources = await loadLocalizationResources(new Locale('de'), delegates);
    // The family's languages are "ar" and "en", so no delegate is chosen for its type and the map
    // has no such key at all.
    expect(resources.has('assistant')).toBe(false);
    expect(resources.has('S')).toBe(true);
  });

  it('falls through to the next family, then to English', async () => {
    assistantFamily();
    await loadLocalizationResources(new Locale('en'), localizationDelegates());
    expect(messageLookup.currentLocale).toBe('en');
    expect(S.current.cancel).toBe('Stop');
    expect(S.current.delete).toBe('Delete');
    // Exactly "en", although earlier tests loaded Arabic and German: this holds only if the lookup
    // starts empty for each test.
    expect(messageLookup.registeredNames(appMessages.findMessagesFor)).toEqual(['en']);
  });
});
