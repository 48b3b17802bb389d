/*
 * Feeds countriesOf good and malformed rows directly, without a store, to pin which rows are
 * dropped and which are repaired.
 */
import { countriesOf } from './demo_store_countries';

describe('the demo store countries', () => {
  it('reads the store rows with their states and leaves out rows without a code', () => {
    const countries = countriesOf([
      { code: 'AE', name: 'الإمارات', states: [{ code: 'DU', name: 'دبي' }, 'x'] },
      { name: 'Nowhere' },
      'x',
      { code: 'KW', name: 'الكويت', states: 'none' },
      { code: 966, name: 'السعودية' },
      { code: 'QA', name: { ar: 'قطر' } },
    ]);
    // The numeric code 966 counts as no code, so its row goes; QA keeps its row although its name
    // is a map, and gets the country's own name.
    expect(countries.map((c) => [c.code, c.name])).toEqual([
      ['AE', 'الإمارات'],
      ['KW', 'الكويت'],
      ['QA', 'Qatar'],
    ]);
    expect(countries[0].states.map((s) => [s.code, s.name])).toEqual([['DU', 'دبي']]);
    // States that are not a list give an empty list, and the country stays.
    expect(countries[1].states).toEqual([]);
  });

  it('gives none for an answer that is no list', () => {
    expect(countriesOf(undefined)).toEqual([]);
    expect(countriesOf({ code: 'SA' })).toEqual([]);
  });
});
