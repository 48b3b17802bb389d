import { getLocales } from 'expo-localization';

/** The language part of a locale text: "en" for both "en_US" and "en-US". */
export function languageOfLocale(locale: string): string {
  return locale.split('-')[0].toLowerCase().split('_')[0];
}

export const LocaleService = {
  /** The device's language; the empty text when the device reports no locale. */
  async getDeviceLanguage(): Promise<string> {
    const tag = getLocales()[0]?.languageTag;
    return tag ? languageOfLocale(tag) : '';
  },
};
