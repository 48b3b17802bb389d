import { ownValue } from '@orvo/foundation';
import { Keyboard, Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { ServerConfig } from '@/common/config/server_config';
import { uriSchemeOf } from '@/common/extensions/string_extensions';
import type { Currency } from '@/models/entities/currency';
import { formatDisplayDate } from '@/models/serializers/date_text';
import {
  Layout,
  type LayoutPlatform,
  type LayoutScreen,
} from '@/modules/dynamic_layout/helper/layout';

import { expoUrlLauncher, type LaunchMode, type UrlLauncher } from './url_launcher';

/** Schemes that always open in another app. */
const externalSchemes: readonly string[] = [
  'tel:',
  'sms:',
  'smsto:',
  'mailto:',
  'skype:',
  'intent://',
  'whatsapp://',
  'instagram://',
  'instagram-stories://',
  'twitter://',
  'fb://',
  'tg://',
  'comgooglemaps://',
  'comgooglemapsurl://',
  'zalo://',
  'fb-messenger:',
  'viber:',
  'line:',
  'zoommtg:',
];

/** Web hosts whose links the service's own app opens better than a browser. */
const externalHosts: readonly string[] = [
  'wa.me',
  'api.whatsapp.com',
  'm.me',
  'ig.me',
  'instagram.com',
  'twitter.com',
  'facebook.com',
  'youtube.com',
  'youtu.be',
  't.me',
  'play.google.com',
  'apps.apple.com',
  'zalo.me',
];

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
const fontWeights: readonly FontWeight[] = [
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

/** Points of a box: x and y from -1 (start, top) to 1 (end, bottom). */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, { x: number; y: number }>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its members share the name
export type Alignment = (typeof Alignment)[keyof typeof Alignment];

const alignmentsByName: Readonly<Record<string, Alignment>> = {
  left: Alignment.centerLeft,
  centerLeft: Alignment.centerLeft,
  right: Alignment.centerRight,
  centerRight: Alignment.centerRight,
  topLeft: Alignment.topLeft,
  topRight: Alignment.topRight,
  bottomLeft: Alignment.bottomLeft,
  bottomRight: Alignment.bottomRight,
  bottomCenter: Alignment.bottomCenter,
  topCenter: Alignment.topCenter,
};

/** What shows a snack bar over the current screen. */
export interface ScaffoldMessenger {
  showSnackBar(snackBar: { message: string }): void;
}

const rtlPattern =
  /^(ar|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Arab|Hebr|Thaa|Nkoo|Tfng))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/;
/** The app's own right-to-left localizations. */
const rtlLocalizations: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur', 'ku'];
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', ji: 'yi' };

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** An ISO-8601 date and time; `utc` when the text named its offset. */
function parseIsoDate(text: string | null | undefined): { date: Date; utc: boolean } | undefined {
  const match = text ? isoDateTime.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59) {
    return undefined;
  }
  if (!zone) return { date: new Date(...parts), utc: false };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return { date: new Date(Date.UTC(...parts) - offsetMinutes * 60_000), utc: true };
}

let defaultLocale = 'en';

/** Static helpers shared by screens. */
export const Tools = {
  /** The language dates are formatted in; localization sets it to the app's language. */
  setDefaultLocale(locale: string): void {
    defaultLocale = locale;
  },

  /** True for a language written right to left (a code such as "ar", or a tag such as "uz-Arab"). */
  isRTL(languageCode: string): boolean {
    const known = ownValue(deprecatedLanguageCodes, languageCode);
    const code = typeof known === 'string' ? known : languageCode;
    return rtlPattern.test(code) || rtlLocalizations.includes(code);
  },

  /** Month name, day and year; an unreadable text shows today. */
  formatDate(text?: string | null, locale = defaultLocale): string {
    return formatDisplayDate(text?.trim() ?? '', locale);
  },

  /** As `formatDate`, the time first moved to the device's time zone. */
  formatDateToLocal(text?: string | null, locale = defaultLocale): string {
    const date = parseIsoDate(text)?.date ?? new Date();
    return new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }).format(date);
  },

  /** JSON has one number kind, so a number is already its real form. */
  formatDouble(value?: number | null): number | undefined {
    return value ?? undefined;
  },

  /** True when the link must open outside the app. */
  needToOpenExternalApp(url?: string | null): boolean {
    if (!url) return false;
    if (externalSchemes.some((scheme) => url.startsWith(scheme))) return true;
    return url.startsWith('http') && externalHosts.some((host) => url.includes(host));
  },

  /** The link made launchable: "https://" in front of a bare host, an Android intent made its app's link. */
  prepareURL(url?: string | null): string | undefined {
    if (url === null || url === undefined) return undefined;
    const scheme = uriSchemeOf(url);
    if (scheme === undefined) return undefined;
    if (!url.startsWith('http') && scheme === '') return `https://${url}`;
    if (url.startsWith('intent://') && url.includes('scheme=')) {
      const rest = url.slice(url.indexOf('scheme=') + 'scheme='.length);
      const end = rest.indexOf(';');
      // Android intent links end their scheme with ";"; without it there is nothing to rewrite.
      if (end < 0) return url;
      return url.replace('intent://', `${rest.slice(0, end)}://`);
    }
    return url;
  },

  async launchURL(
    url: string,
    options: { mode?: LaunchMode; launcher?: UrlLauncher } = {},
  ): Promise<void> {
    const launcher = options.launcher ?? expoUrlLauncher;
    // None for a text that is not a URI.
    const prepared = Tools.prepareURL(url);
    let mode = options.mode;
    if (mode === undefined && Tools.needToOpenExternalApp(prepared)) mode = 'externalApplication';
    if (mode === 'externalNonBrowserApplication' && prepared !== undefined) {
      if (!(await launcher.canLaunch(prepared).catch(() => false))) mode = 'externalApplication';
    }
    if (prepared !== undefined) {
      const opened = await launcher.launch(prepared, mode ?? 'platformDefault').catch(() => false);
      if (opened) return;
    }
    throw new Error(`Could not launch ${url}`);
  },

  getFontWeight(value: unknown, defaultValue: FontWeight = '400'): FontWeight {
    const text = typeof value === 'number' ? String(value) : value;
    return fontWeights.find((weight) => weight === text) ?? defaultValue;
  },

  getAlignment(name: unknown, defaultValue: Alignment = Alignment.center): Alignment {
    const known =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(alignmentsByName, name);
    return known ? alignmentsByName[name as string] : defaultValue;
  },

  showSnackBar(messenger: ScaffoldMessenger, message: string): void {
    messenger.showSnackBar({ message });
  },

  isTablet(
    screen: LayoutScreen,
    platform: Pick<LayoutPlatform, 'isWeb' | 'isBuilder'> = {
      isWeb: Platform.OS === 'web',
      isBuilder: ServerConfig.instance.isBuilder,
    },
  ): boolean {
    return Layout.isTablet(screen, platform);
  },

  isPhone(
    screen: LayoutScreen,
    platform: LayoutPlatform = {
      isMobile: Platform.OS === 'android' || Platform.OS === 'ios',
      isWeb: Platform.OS === 'web',
      isBuilder: ServerConfig.instance.isBuilder,
    },
  ): boolean {
    return platform.isMobile && !Tools.isTablet(screen, platform);
  },

  hideKeyboard(): void {
    Keyboard.dismiss();
  },

  /** The code of the configured currency of that name; the name itself when none has it. */
  getCurrencyCode(
    currencyName: string,
    currencies: readonly Currency[] = kAdvanceConfig().currencies,
  ): string {
    return currencies.find((c) => c.currency === currencyName)?.currencyCode ?? currencyName;
  },

  /**
   * The states of a country from the app's assets. This build ships no state lists, so every
   * country gives an empty list, as a missing asset does.
   */
  async loadStatesByCountry(
    countryCode: string,
    assets: Readonly<Record<string, () => Promise<unknown>>> = stateAssets,
  ): Promise<unknown[]> {
    const path = `lib/config/states/state_${countryCode.toLowerCase()}.json`;
    try {
      const loaded = await assets[path]?.();
      const list = typeof loaded === 'string' ? (JSON.parse(loaded) as unknown) : loaded;
      return Array.isArray(list) ? [...list] : [];
    } catch {
      return [];
    }
  },
};

/** Bundled state lists by asset path; a list is added here when the app ships one. */
const stateAssets: Readonly<Record<string, () => Promise<unknown>>> = {};
