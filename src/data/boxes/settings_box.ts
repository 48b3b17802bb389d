import type { JsonMap } from '@orvo/foundation';

import { OrvoBox } from './common/orvo_box';

/** App settings: theme, language, currency, first-run flags, the chosen site. */
export class SettingsBox extends OrvoBox {
  static readonly instance = new SettingsBox();

  readonly boxKey = 'quendle_settings';

  // GeneralSettings

  get isDarkTheme(): boolean | undefined {
    return this.readFlag('isDarkTheme');
  }
  set isDarkTheme(value: boolean | undefined) {
    this.writeOrRemove('isDarkTheme', value);
  }

  get hasFinishedOnboarding(): boolean {
    return this.readFlag('hasFinishedOnboarding') ?? false;
  }
  set hasFinishedOnboarding(value: boolean) {
    this.write('hasFinishedOnboarding', value);
  }

  get hasSelectedSite(): boolean {
    return this.readFlag('hasSelectedSite') ?? false;
  }
  set hasSelectedSite(value: boolean) {
    this.write('hasSelectedSite', value);
  }

  /** The URL of the site chosen in the multi-site list. */
  get isSelectedSiteConfig(): string | undefined {
    return this.readTextValue('selectedSiteConfig');
  }
  set selectedSiteConfig(value: string | undefined) {
    this.writeOrRemove('selectedSiteConfig', value);
  }

  /** The demo store's starter lines went into the cart: they belong to the first start only. */
  get demoStarterCartGiven(): boolean {
    return this.readFlag('demoStarterCartGiven') ?? false;
  }
  set demoStarterCartGiven(value: boolean) {
    this.write('demoStarterCartGiven', value);
  }

  /** The popup banner's `updatedTime` when the user last closed it. */
  get popupBannerLastUpdatedTime(): number {
    return this.readIntValue('popupBannerLastUpdatedTime') ?? 0;
  }
  set popupBannerLastUpdatedTime(value: number) {
    this.write('popupBannerLastUpdatedTime', value);
  }

  /** The rating prompt's counters: first launch, launch count, and whether it may open again. */
  get rateMyApp(): JsonMap | undefined {
    return this.readMapValue('rateMyApp');
  }
  set rateMyApp(value: JsonMap | undefined) {
    this.writeOrRemove('rateMyApp', value);
  }

  // LocaleSettings

  get languageCode(): string | undefined {
    return this.readTextValue('language');
  }
  set languageCode(value: string | undefined) {
    this.writeOrRemove('language', value);
  }

  /** The country code of the chosen currency. */
  get countryCode(): string | undefined {
    return this.readTextValue('countryCode');
  }
  set countryCode(value: string | undefined) {
    this.writeOrRemove('countryCode', value);
  }

  get currencyCode(): string | undefined {
    return this.readTextValue('currencyCode');
  }
  set currencyCode(value: string | undefined) {
    this.writeOrRemove('currencyCode', value);
  }

  /** The `currency` value of the chosen currency record. */
  get currency(): string | undefined {
    return this.readTextValue('currency');
  }
  set currency(value: string | undefined) {
    this.writeOrRemove('currency', value);
  }

  get countries(): readonly unknown[] {
    return this.readListValue('countries') ?? [];
  }
}
