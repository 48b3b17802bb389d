import type { Locale } from '../locale';
import type { LocalizationDelegate } from '../localization_delegate';
import type { CupertinoLocalizationsBase } from './cupertino/cupertino_localizations';
import type { MaterialLocalizationsBase } from './material/material_localizations';

/** The two languages the platform has no component texts for. */
const servedLanguages = ['ku', 'ti'];

/**
 * Made once per locale; date data registered by a load stays for the life of the process. The
 * texts are fetched with the first of the two languages, so no other start carries them; a
 * failed fetch is tried again by the next load.
 */
function perLocale<T>(load: (locale: Locale) => Promise<T>): (locale: Locale) => Promise<T> {
  const loaded = new Map<string, Promise<T>>();
  return (locale) => {
    const key = locale.fullName;
    let pending = loaded.get(key);
    if (!pending) {
      pending = load(locale);
      loaded.set(key, pending);
      pending.catch(() => loaded.delete(key));
    }
    return pending;
  };
}

/**
 * Material component texts and date data for the two supported languages the platform has none
 * for; every other language keeps the platform's own.
 */
export const SubMaterialLocalizationsDelegate: LocalizationDelegate<MaterialLocalizationsBase> = {
  type: 'MaterialLocalizations',
  isSupported: (locale) => servedLanguages.includes(locale.languageCode),
  load: perLocale(async (locale) => (await import('./material/loader')).loadMaterial(locale)),
  shouldReload: () => false,
  toString: () => 'GlobalCusomizeLocalizations.delegate(2 locales)',
};

/** Cupertino component texts for Kurdish and Tigrinya. */
export const SubCupertinoLocalizationsDelegate: LocalizationDelegate<CupertinoLocalizationsBase> = {
  type: 'CupertinoLocalizations',
  isSupported: (locale) => servedLanguages.includes(locale.languageCode),
  load: perLocale(async (locale) => (await import('./cupertino/loader')).loadCupertino(locale)),
  shouldReload: () => false,
};
