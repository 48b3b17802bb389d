/*
 * Checks the country table, its search, the building of phone numbers and the configured default
 * country. It runs on the bundled JSON files rather than on samples, so a change to that data can
 * change the expected counts, names and order. The default-country cases write to the shared
 * Configurations and reset it after each test.
 */
import { Configurations } from '@/common/config/configurations';

import {
  defaultDialCountry,
  dialCountries,
  dialNumber,
  digitsOnly,
  searchCountries,
  withoutPlus,
} from './dial_country';
import flags from './flags.json';

const names = (text: string) => searchCountries(dialCountries(), text).map((c) => c.name);

describe('the dial-code table', () => {
  it('holds 247 rows in English-name order, each with a flag picture', () => {
    const list = dialCountries();
    expect(list).toHaveLength(247);
    // Only the two ends of the order are pinned, which catches a re-sorted table without listing
    // it whole.
    expect(list.slice(0, 2).map((c) => c.isoCode)).toEqual(['AF', 'AX']);
    expect(list.slice(-2).map((c) => c.isoCode)).toEqual(['ZM', 'ZW']);
    const pictures = new Map(Object.entries(flags));
    for (const country of list) {
      // The search cuts the first character off the dial code, which is right only while that
      // character is the plus.
      expect(country.dialCode).toMatch(/^\+\d+$/);
      const svg = pictures.get(country.flagPath ?? '');
      // A flag draws something: a picture with at least one shape in it.
      expect(svg).toMatch(/^<svg[^>]*viewBox="[^"]+"/);
      expect(svg).toMatch(/<(path|rect|circle|polygon|g|use)\b/);
    }
    // An ISO code is not a unique key: Puerto Rico has two rows, and a lookup by code alone gets
    // the first.
    expect(list.filter((c) => c.isoCode === 'PR').map((c) => c.dialCode)).toEqual([
      '+1787',
      '+1939',
    ]);
  });
});

// "44" matches dial codes with their plus cut off, which is why "+44" finds nothing; "deu" matches
// inside a name and "gb" the start of an ISO code.
describe('searchCountries', () => {
  it.each<[string, string[]]>([
    ['44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+44', []],
    ['deu', ['Deutschland']],
    ['gb', ['United Kingdom']],
  ])('%s finds %j in table order', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('keeps the untrimmed text: a trailing blank narrows the match', () => {
    // "Isle of Man" ends at the n, so "man " is not part of it, while a trimmed "man" would be.
    expect(names('man ')).not.toContain('Isle of Man');
  });
});

// One leading zero goes from 07700900123, but "000" and an empty entry both end as a single 0,
// giving +10.
describe('dialling', () => {
  it.each<[string, string, string]>([
    ['+44', '07700900123', '+447700900123'],
    ['+1', '000', '+10'],
    ['+1', '', '+10'],
    ['+84', '912', '+84912'],
  ])('%s with %s dials %s', (code, typed, dialled) => {
    expect(dialNumber(code, typed)).toBe(dialled);
  });

  it('drops pasted letters and removes every plus', () => {
    // The last character is an Arabic-Indic two. It falls outside the range "0" to "9" and is
    // dropped like the letters, leaving 1, 555 and 01.
    expect(digitsOnly('+1 (555) abc-01٢')).toBe('155501');
    expect(withoutPlus('+44+7')).toBe('447');
  });
});

describe('defaultDialCountry', () => {
  // The settings outlive a test, so without the reset the US values would leak into the Vietnam
  // case.
  afterEach(() => Configurations.reset());

  it.each<[Record<string, string> | undefined, string, string, string]>([
    [
      { countryCodeDefault: 'US', dialCodeDefault: '+1', nameDefault: 'United States' },
      'us',
      'United States',
      '+1',
    ],
    [undefined, 'vn', 'Vietnam', '+84'],
  ])('with %j shows the flag %s, %s and %s', (setting, flag, name, dial) => {
    // Written through an instance but read from the class itself, which is what the next line
    // passes.
    if (setting) new Configurations().setConfigurationValues({ loginSMSConstants: setting });
    expect(defaultDialCountry(Configurations)).toEqual({
      name,
      isoCode: flag.toUpperCase(),
      dialCode: dial,
      flagPath: flag,
    });
  });

  // Name and dial code would fall back to Vietnam and +84 here, yet without a row for ZZ no entry
  // is built from them.
  it('gives nothing for an ISO code the table lacks', () => {
    new Configurations().setConfigurationValues({
      loginSMSConstants: { countryCodeDefault: 'ZZ' },
    });
    expect(defaultDialCountry(Configurations)).toBeUndefined();
  });
});
