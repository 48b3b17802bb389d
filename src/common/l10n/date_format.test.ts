/*
 * Covers the routes a date can take: an explicit pattern with given symbols, a skeleton found in
 * registered language data, and a skeleton handed to `Intl`. One fixed date serves every case.
 */
import { DateFormat, formatDatePattern, initializeDateFormatting } from './date_format';
import { kuDatePatterns, kuDateSymbols, tiDateSymbols } from './languages/date_data';

/**
 * Built in local time, as the formatter reads local fields. The single-digit day, month, hour,
 * minute and second make any padding show.
 */
const date = new Date(2024, 0, 5, 9, 4, 3);

describe('DateFormat', () => {
  it.each([
    ["EEEE, MMMM d, y 'at' h:mm a", 'Friday, January 5, 2024 at 9:04 AM'],
    ["d/M/yy ''QQQ''", "5/1/24 'Q1'"],
    ['HH:mm:ss', '09:04:03'],
    ['G y LLLL ccc', 'AD 2024 January Fri'],
  ])('writes the pattern %s', (pattern, expected) => {
    expect(formatDatePattern(date, pattern, tiDateSymbols)).toBe(expected);
  });

  it('writes digits from the language zero', () => {
    expect(formatDatePattern(date, 'd/M/y', kuDateSymbols)).toBe('٥/١/٢٠٢٤');
  });

  it('uses a registered language for a locale of that language with a country', () => {
    // The registration outlives this test, since it sits in a map of the module.
    initializeDateFormatting('ku', kuDateSymbols, kuDatePatterns);
    expect(new DateFormat('yMMMd', 'ku_IQ').format(date)).toBe('٥ کانونی دووەم ٢٠٢٤');
  });

  it.each([
    ['yMd', 'en', '1/5/2024'],
    ['yMd', 'de', '5.1.2024'],
    ['yMMMMd', 'en_GB', '5 January 2024'],
    ['EEE, MMM d', 'fr', 'ven., janv. 5'],
  ])('goes through Intl for %s in %s', (skeleton, locale, expected) => {
    expect(new DateFormat(skeleton, locale).format(date)).toBe(expected);
  });
});
