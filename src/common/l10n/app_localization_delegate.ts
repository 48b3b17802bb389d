import { appMessages } from '@/generated/intl/messages_all';
import { AppLocalization } from '@/common/l10n/app_localization';

import { isSupportedLocale, Locale } from './locale';
import { loadLocalizationFamily } from './localization_loader';
import type { LocalizationDelegate } from './localization_delegate';

/** The resource type of the app's own accessor. */
export const appLocalizationType = 'S';

/** Serves the accessor views get: an `AppLocalization`, which applies override translations. */
export const AppLocalizationCustomDelegate: LocalizationDelegate<AppLocalization> = {
  type: appLocalizationType,
  isSupported: isSupportedLocale,
  load: (locale) =>
    loadLocalizationFamily(appMessages.initializeMessages, locale, (name) =>
      // The canonical name travels as the language code of a locale without a country.
      AppLocalization.load(new Locale(name)),
    ),
  shouldReload: () => false,
};
