import { ChangeNotifier, printError } from '@orvo/foundation';

import { AppLocalization } from '@/common/l10n/app_localization';

import { appLocalizationType } from './app_localization_delegate';
import {
  LocalWidgetsLocalizations,
  type TextDirection,
} from './languages/local_widgets_localizations';
import { localeFromSetting, resolveSupportedLocale, type Locale } from './locale';
import { loadLocalizationResources, type LocalizationResources } from './localization_delegate';
import { messageLookup } from './message_lookup';
import { localizationDelegates, placeMessageFamilies } from './localization_families';

/** The build's default language, used while the app's language setting is empty. */
export const kDefaultLanguage = 'ar';

/** Everything one language needs on screen, loaded before it is shown. */
export interface LoadedLocalization {
  /** The language setting that was asked for ("pt", "de_AT"). */
  readonly setting: string;
  /** The supported locale it resolved to ("pt_BR", "de"). */
  readonly locale: Locale;
  readonly resources: LocalizationResources;
  readonly s: AppLocalization;
  readonly textDirection: TextDirection;
}

/**
 * The app's current language, kept here rather than in the configuration so texts can be read
 * before any configuration is loaded. Each change loads the new language completely before it is
 * published; when changes overlap, the one asked for last is what stays.
 */
export class LocaleModel extends ChangeNotifier {
  private defaultLanguage = kDefaultLanguage;
  private requested: string | undefined;
  private loaded: LoadedLocalization | undefined;
  private pendingSetting: string | undefined;
  private queue: Promise<void> = Promise.resolve();
  private ticket = 0;

  /** The language in force or being loaded; the default while none was asked for. */
  get languageSetting(): string {
    return this.requested || this.defaultLanguage;
  }

  get current(): LoadedLocalization | undefined {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.pendingSetting !== undefined;
  }

  /** The language used while the setting is empty (the configured default language). */
  setDefaultLanguage(languageCode: string): void {
    if (languageCode) this.defaultLanguage = languageCode;
  }

  /**
   * Switches to a language setting such as "en" or "pt_BR"; the empty text means the default.
   * Resolves once the texts asked for last are in place.
   */
  setLanguage(setting: string): Promise<void> {
    this.requested = setting;
    const wanted = this.languageSetting;
    if (this.pendingSetting === wanted) return this.queue;
    if (this.pendingSetting === undefined && this.loaded?.setting === wanted) return this.queue;
    const ticket = ++this.ticket;
    this.pendingSetting = wanted;
    // Loads run one after another: a load that finishes late can then never undo a newer one.
    this.queue = this.queue.then(() => this.load(wanted, ticket));
    return this.queue;
  }

  /** Starts loading the language in force when nothing is loaded or on its way yet. */
  ensureLoaded(): Promise<void> {
    if (this.loaded || this.pendingSetting !== undefined) return this.queue;
    return this.setLanguage(this.requested ?? '');
  }

  private async load(setting: string, ticket: number): Promise<void> {
    if (ticket !== this.ticket) return;
    const shownLocale = messageLookup.currentLocale;
    try {
      const locale = resolveSupportedLocale(localeFromSetting(setting));
      placeMessageFamilies();
      const resources = await loadLocalizationResources(locale, localizationDelegates());
      if (ticket !== this.ticket) return;
      const s = resources.get(appLocalizationType);
      if (!(s instanceof AppLocalization)) throw new Error(`no texts for "${locale.fullName}"`);
      const direction = resources.get('WidgetsLocalizations');
      this.loaded = {
        setting,
        locale,
        resources,
        s,
        textDirection:
          direction instanceof LocalWidgetsLocalizations
            ? direction.textDirection
            : new LocalWidgetsLocalizations(locale).textDirection,
      };
    } catch (error) {
      printError(error, `[LocaleModel] the texts for "${setting}" failed to load:`);
      if (ticket !== this.ticket) return;
      // The families that did load switched the lookup; the texts on screen read the old one.
      messageLookup.currentLocale = shownLocale;
    }
    this.pendingSetting = undefined;
    this.notifyListeners();
  }
}

/** The app's one language state. */
export const localeModel = new LocaleModel();
