/*
 * Checks the country filter, the searchable list and the drop-down field. The filter runs on a
 * small fixed list, and its time is measured as the list grows. The two widgets are rendered with
 * shell models and driven by typed text and presses, with a mock as onTap; rows are found by test
 * ids that start with country-row-.
 */
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { Country } from '@/models/entities/country';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CountrySelectorWidget, DropdownStyleWidget, filterCountries } from './country_selector';

/**
 * The one code fills the first two constructor arguments, and a part left out stays undefined.
 */
const country = (code?: string, name?: string, icon?: string) =>
  new Country(code, code, name, icon);
/**
 * "in" is India's code and also part of India, Finland and Spain, while Egypt holds it nowhere.
 * The last two entries lack a name and a code, which the filter must survive.
 */
const list = [
  country('IN', 'India'),
  country('FI', 'Finland'),
  country('EG', 'Egypt'),
  country('ES', 'Spain'),
  country('XK', undefined),
  country(undefined, 'Nowhere'),
];
/**
 * An entry without a name stands by its code, which is why XK appears in the expected lists.
 */
const names = (countries: readonly Country[]) => countries.map((c) => c.name ?? c.code);

describe('the country filter', () => {
  // The kept entries are compared in order, so the filter must also leave the list's own order
  // alone.
  it.each<[string, (string | undefined)[]]>([
    ['in', ['India', 'Finland', 'Spain']],
    ['IN', ['India', 'Finland', 'Spain']],
    // A code alone matches too; a missing name or code matches nothing.
    ['xk', ['XK']],
    ['zz', []],
    ['', ['India', 'Finland', 'Egypt', 'Spain', 'XK', 'Nowhere']],
  ])('"%s" keeps %p', (query, kept) => {
    expect(names(filterCountries(list, query))).toEqual(kept);
  });

  it('a keystroke costs time in line with the list it searches', () => {
    const many = (n: number) =>
      Array.from({ length: n }, (_, i) => country(`C${i}`, `Country number ${i}`));
    const growth = expectGrowthWithin(
      (n) => {
        // The list is built before the search is returned, so a run of the returned function holds
        // the filtering alone. No "Country number" entry contains "in", so both name and code are
        // looked through for each one.
        const countries = many(n);
        return () => filterCountries(countries, 'in');
      },
      // Sized up until a run is well above the floor: a world list alone is too quick to judge.
      {
        label: 'country search: one keystroke over n countries',
        n: 1000,
        floorMs: 0.5,
        maxN: 64_000,
      },
    );
    const countries = many(250);
    const started = process.hrtime.bigint();
    filterCountries(countries, 'er');
    // The clock counts nanoseconds, so dividing by 1e6 gives milliseconds: 2,500,000 becomes 2.5.
    // The assertion below rests on the growth, not on this single timing.
    benchFigure(
      'country search: one keystroke over 250 countries',
      Number(process.hrtime.bigint() - started) / 1e6,
    );
    expect(growth.holds).toBe(true);
  });
});

describe('the country list', () => {
  // Hands back the mock, so a test can check which country a press delivered.
  async function selector(countries: readonly Country[] | undefined) {
    const { models } = await shellModels();
    const onTap = jest.fn();
    await renderWithModels(<CountrySelectorWidget countries={countries} onTap={onTap} />, models);
    return onTap;
  }

  it('narrows to the matches, shows all again once cleared, and hands back the tapped one', async () => {
    const onTap = await selector(list);
    const search = screen.getByTestId('country-selector-search');
    fireEvent.changeText(search, 'in');
    expect(screen.getAllByTestId(/^country-row-/)).toHaveLength(3);
    fireEvent.changeText(search, 'qq');
    // queryAll answers an empty array where getAll would throw for want of a match.
    expect(screen.queryAllByTestId(/^country-row-/)).toHaveLength(0);
    // Clearing after a search without matches brings back all six rows only if each change filters
    // the full list, not the rows left by the last one.
    fireEvent.changeText(search, '');
    expect(screen.getAllByTestId(/^country-row-/)).toHaveLength(list.length);
    fireEvent.press(screen.getByTestId('country-row-FI'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ name: 'Finland' }));
  });

  it('draws a flag for a code and the street-view icon without code or icon', async () => {
    await selector([country('SA', 'Saudi Arabia'), country(undefined, 'Nowhere')]);
    expect(screen.getAllByTestId('country-flag')).toHaveLength(1);
    // The icon may be hidden from accessibility, and this option finds it either way.
    expect(screen.getByTestId('country-no-picture', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is empty without countries', async () => {
    await selector(undefined);
    expect(screen.queryAllByTestId(/^country-row-/)).toHaveLength(0);
  });
});

describe('the drop-down field', () => {
  it.each([
    ['Saudi Arabia', 'Country: Saudi Arabia'],
    ['', 'Country'],
  ])('shows "%s" and opens on a tap', async (text, label) => {
    const { models } = await shellModels();
    const onTap = jest.fn();
    await renderWithModels(<DropdownStyleWidget text={text} onTap={onTap} />, models);
    const field = screen.getByTestId('address-field-country');
    // With an empty value the label is the field's name alone, without a trailing colon.
    expect(field.props.accessibilityLabel).toBe(label);
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
