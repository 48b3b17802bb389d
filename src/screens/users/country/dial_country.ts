import { isJsonMap, readText, type JsonMap } from '@orvo/foundation';

import type { ConfigurationGetters } from '@/services/services_provider';
import { removeLeadingZeros } from '@/common/extensions/string_extensions';

import table from './countries.json';

/** One row of the dial-code table. */
export interface DialCountry {
  readonly name?: string;
  readonly flagPath?: string;
  readonly isoCode?: string;
  readonly dialCode?: string;
}

/** Flags are looked up by the lower-case ISO code, as the generated picture table keys them. */
export function flagPathOf(isoCode: string): string {
  return isoCode.toLowerCase();
}

function readCountry(row: unknown): DialCountry | undefined {
  if (!isJsonMap(row)) return undefined;
  const isoCode = readText(row, 'isoCode');
  return {
    name: readText(row, 'name'),
    isoCode,
    dialCode: readText(row, 'dialCode'),
    flagPath: isoCode === undefined ? undefined : flagPathOf(isoCode),
  };
}

let elements: readonly DialCountry[] | undefined;

/** The whole table, in the order of the countries' English names. */
export function dialCountries(): readonly DialCountry[] {
  elements ??= (table as unknown[]).flatMap((row) => readCountry(row) ?? []);
  return elements;
}

function settingText(map: JsonMap, key: string, fallback: string): string {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : fallback;
}

export type SmsSettings = Pick<ConfigurationGetters, 'loginSMSConstants'>;

/** The configured default country of the SMS sign-in. */
export function loginSmsDefaults({ loginSMSConstants: map }: SmsSettings) {
  return {
    countryCodeDefault: settingText(map, 'countryCodeDefault', 'VN'),
    dialCodeDefault: settingText(map, 'dialCodeDefault', '+84'),
    nameDefault: settingText(map, 'nameDefault', 'Vietnam'),
  };
}

/**
 * The default entry: name and dial code from the setting, the flag of the table's first row with
 * the configured ISO code; undefined when the table has no such row.
 */
export function defaultDialCountry(
  config: SmsSettings,
  list: readonly DialCountry[] = dialCountries(),
): DialCountry | undefined {
  const defaults = loginSmsDefaults(config);
  const iso = defaults.countryCodeDefault;
  const row = list.find((country) => country.isoCode === iso);
  if (!row) return undefined;
  return {
    name: defaults.nameDefault,
    isoCode: iso,
    dialCode: defaults.dialCodeDefault,
    flagPath: row.flagPath,
  };
}

/** The rows a search text finds: by name, by dial code without its "+", by ISO code. */
export function searchCountries(list: readonly DialCountry[], text: string): DialCountry[] {
  const needle = text.toLowerCase();
  return list.filter(
    (country) =>
      (country.name ?? '').toLowerCase().includes(needle) ||
      (country.dialCode ?? '').slice(1).startsWith(needle) ||
      (country.isoCode ?? '').toLowerCase().startsWith(needle),
  );
}

/** What the number field lets through: digits only, whatever was typed or pasted. */
export function digitsOnly(text: string): string {
  let digits = '';
  for (const char of text) if (char >= '0' && char <= '9') digits += char;
  return digits;
}

/** The dialled number: the dial code, then the typed digits without their leading zeros. */
export function dialNumber(dialCode: string, typed: string): string {
  return `${dialCode}${removeLeadingZeros(typed)}`;
}

/** The form the site's phone sign-in takes: no "+" anywhere. */
export function withoutPlus(number: string): string {
  return number.split('+').join('');
}

export const kSearchCountryDebounceMs = 300;
