/*
 * Pins down how the small value classes read loose JSON, fall back on bad values and write
 * themselves again. Most tables take a good record, spoil one key and expect both the default for
 * that key and untouched neighbours. The filter tests at the end depend on the server type held by
 * the shared `ServerConfig` instance, so each sets it before reading.
 */
import { ServerConfig } from '@/common/config/server_config';

import { Country, ListCountry } from './country';
import { CountryState } from './country_state';
import { Currency } from './currency';
import { FilterProductParams } from './filter_product_params';
import { FilterSortBy } from './filter_sort_by';
import { SocialConnectUrl } from './social_connect_url';

describe('Currency', () => {
  it('reads an empty map as dollars and upper-cases the code', () => {
    expect(Currency.fromJson({})).toEqual(new Currency('$', 2, 'USD', 'USD', true, ''));
    expect(Currency.fromJson({ currencyCode: 'usd' }).currencyCode).toBe('USD');
  });

  it('writes its keys in order', () => {
    // Compares the key list because `toEqual` on the objects would not notice a changed order.
    expect(Object.keys(Currency.fromJson({}).toJson())).toEqual([
      'symbol',
      'decimalDigits',
      'symbolBeforeTheNumber',
      'currency',
      'currencyCode',
      'countryCode',
    ]);
  });

  // One bad field loses that field only.
  const euro = {
    symbol: '€',
    decimalDigits: 0,
    currency: 'EUR',
    currencyCode: 'eur',
    symbolBeforeTheNumber: false,
    countryCode: 'DE',
  };
  // Nothing is converted: the text "2" is not parsed and 2.5 is not accepted. The good record has
  // 0 digits, so the expected 2 shows that the default took its place. Each row also names a
  // neighbour that must survive.
  it.each<[string, unknown, Partial<Currency>]>([
    ['decimalDigits', '2', { decimalDigits: 2, symbol: '€', currencyCode: 'EUR' }],
    ['decimalDigits', 2.5, { decimalDigits: 2, symbolBeforeTheNumber: false }],
    ['symbol', 8364, { symbol: '$', decimalDigits: 0 }],
    ['currencyCode', ['EUR'], { currencyCode: 'USD', currency: 'EUR' }],
    ['symbolBeforeTheNumber', 'no', { symbolBeforeTheNumber: true, countryCode: 'DE' }],
    ['countryCode', 49, { countryCode: '', symbol: '€' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(Currency.fromJson({ ...euro, [key]: bad })).toMatchObject(expected);
  });
});

describe('SocialConnectUrl', () => {
  it('takes every entry by its text form', () => {
    // The number 42 becomes "42", and the missing icon becomes the text "null", not an absent
    // value.
    expect(SocialConnectUrl.fromJson({ name: 'Facebook', url: 42 }).toJson()).toEqual({
      name: 'Facebook',
      icon: 'null',
      url: '42',
    });
  });
});

describe('Country and CountryState', () => {
  it('names a country by its code when no name is given, and reads its states', () => {
    // A state given as plain text serves as its own id, code and name; one given as a map takes
    // its id from the code.
    const country = Country.fromConfig('VN', undefined, undefined, [
      'Hanoi',
      { code: 'SG', name: 'Saigon' },
    ]);
    expect(country.name).toBe('Vietnam');
    expect(country.code).toBe('VN');
    expect(country.states).toEqual([
      new CountryState('Hanoi', 'Hanoi', 'Hanoi'),
      new CountryState('SG', 'SG', 'Saigon'),
    ]);
    // A given name wins over the one looked up by code.
    expect(Country.fromConfig('AT', 'Österreich', undefined).name).toBe('Österreich');
    expect(country.toJson()).toEqual({
      id: 'VN',
      name: 'Vietnam',
      states: [
        { id: 'Hanoi', code: 'Hanoi', name: 'Hanoi' },
        { id: 'SG', code: 'SG', name: 'Saigon' },
      ],
    });
  });

  it('reads a store country list', () => {
    const list = ListCountry.fromWooJson([{ code: 'SA', name: 'Saudi Arabia' }]);
    expect(list.list[0]).toMatchObject({ id: 'SA', code: 'SA', name: 'Saudi Arabia', states: [] });
  });

  // One bad field loses that field only, in the store's countries and in the settings' states.
  it.each<[string, unknown, Partial<Country>]>([
    ['name', { ar: 'السعودية' }, { id: 'SA', code: 'SA', name: undefined }],
    ['code', 966, { id: undefined, code: undefined, name: 'Saudi Arabia' }],
  ])('a bad "%s" (%p) of a store country falls back to its default', (key, bad, expected) => {
    // The computed key comes last in the literal, so it overwrites the good value of the first
    // country. The second country is there to show that a bad neighbour does not shorten the list.
    const list = ListCountry.fromWooJson([
      { code: 'SA', name: 'Saudi Arabia', [key]: bad },
      { code: 'AE', name: 'UAE' },
    ]);
    expect(list.list.map((country) => country.code)).toHaveLength(2);
    expect(list.list[0]).toMatchObject(expected);
  });

  it.each<[string, unknown, CountryState]>([
    ['name', 5, new CountryState('SG', 'SG', undefined)],
    ['code', true, new CountryState(undefined, undefined, 'Saigon')],
  ])('a bad "%s" (%p) of a state falls back to its default', (key, bad, expected) => {
    // The id is taken from the code, so a bad code loses both while the name stays. The plain-text
    // state after it must still be read.
    const country = Country.fromConfig('VN', undefined, undefined, [
      { code: 'SG', name: 'Saigon', [key]: bad },
      'Hanoi',
    ]);
    expect(country.states).toEqual([expected, new CountryState('Hanoi', 'Hanoi', 'Hanoi')]);
  });
});

describe('FilterSortBy', () => {
  it('describes the initial setting as null twice', () => {
    expect(FilterSortBy.initial.groupOrderBy).toBe('null-null');
    expect(String(FilterSortBy.initial)).toBe(
      'OrderBy{ type: null, sortBy: null, featured: null, onSale: null,}',
    );
  });

  // An unknown text falls back to a fixed choice, "date" for the key and "desc" for the direction,
  // while a missing one keeps the current value: "sideways" on title-asc gives title-desc, and no
  // texts at all leave title-asc.
  it.each<[{ order?: string; orderBy?: string }, string]>([
    [{ orderBy: 'bestselling' }, 'date-asc'],
    [{ orderBy: 'price', order: 'asc' }, 'price-asc'],
    [{ order: 'sideways' }, 'title-desc'],
    [{}, 'title-asc'],
  ])('copies from texts %p as %p', (texts, group) => {
    expect(new FilterSortBy('title', 'asc').copyWithString(texts).groupOrderBy).toBe(group);
  });

  it('compares and hashes by its four fields', () => {
    const sort = new FilterSortBy('date', 'desc').copyWith({ featured: true, onSale: false });
    expect(sort.equals(new FilterSortBy('date', 'desc', true, false))).toBe(true);
    expect(sort.hashCode).toBe(new FilterSortBy('date', 'desc', true, false).hashCode);
    // An unset flag is not the same as false.
    expect(sort.equals(new FilterSortBy('date', 'desc', true))).toBe(false);
    expect(sort.copyWith({ onSale: true }).featured).toBe(true);
  });

  // Here an unknown name clears the field, unlike `copyWithString` above, which replaces it with a
  // default.
  it.each<[string | undefined, string | undefined, string]>([
    ['price', 'asc', 'price-asc'],
    ['menu_order', 'desc', 'menu_order-desc'],
    ['bestselling', 'sideways', 'null-null'],
    [undefined, undefined, 'null-null'],
  ])('applies the names %p and %p as %p', (orderBy, order, group) => {
    const sort = FilterSortBy.initial.applyOrderBy(orderBy).applyOrder(order);
    expect(sort.groupOrderBy).toBe(group);
  });

  it('clears one field with null and keeps the others', () => {
    const sort = new FilterSortBy('price', 'asc', true, true);
    // Null and undefined both clear the one field that is named; the direction stays.
    expect(sort.applyOrderBy(null).groupOrderBy).toBe('null-asc');
    expect(sort.applyOrder(undefined).applyOnSale(undefined)).toEqual(
      new FilterSortBy('price', undefined, true, undefined),
    );
    // False is a value of its own here and does not clear the flag.
    expect(sort.applyFeatured(false).featured).toBe(false);
    // An absent onSale clears the flag when copied.
    expect(sort.copyWith({ featured: true }).onSale).toBeUndefined();
  });

  const texts = {
    byPrice: 'By Price',
    date: 'Date',
    title: 'Title',
    popularity: 'Popularity',
    averageRating: 'Average Rating',
    menuOrder: 'Menu order',
    onSale: 'On Sale',
    featured: 'Featured',
  };

  // A key without a label of its own gives undefined, just as an unset key does.
  it.each<[FilterSortBy['type'], string | undefined]>([
    ['price', 'By Price'],
    ['rating', 'Average Rating'],
    ['menu_order', 'Menu order'],
    ['slug', undefined],
    ['id', undefined],
    [undefined, undefined],
  ])('labels the key %p as %p', (type, label) => {
    expect(new FilterSortBy(type).displayOrderBy(texts)).toBe(label);
  });

  // Featured comes first when both flags are true, and a false flag gives no label.
  it.each<[boolean | undefined, boolean | undefined, string | undefined]>([
    [true, true, 'Featured'],
    [false, true, 'On Sale'],
    [undefined, false, undefined],
  ])('labels featured %p with on sale %p as %p', (featured, onSale, label) => {
    expect(new FilterSortBy(undefined, undefined, featured, onSale).displaySpecial(texts)).toBe(
      label,
    );
  });
});

describe('FilterProductParams', () => {
  // The empty brand disappears from the written form, but `on_sale: false` stays: false is a
  // filter, an empty text is none. The numeric term 12 is kept as text.
  it('reads store filters on a store-plugin server and keeps false flags when written', () => {
    ServerConfig.instance.setConfig({ type: 'woo' });
    const params = FilterProductParams.fromJson({
      attribute: 'pa_color',
      attribute_term: 12,
      on_sale: false,
      brand: '',
    });
    expect(params).toMatchObject({ attribute: 'pa_color', attributeTerm: '12', onSale: false });
    expect(params.toJson()).toEqual({
      attribute: 'pa_color',
      attribute_term: '12',
      on_sale: false,
    });
  });

  // Neither "true" nor 1 counts as a flag. The result is undefined rather than false, because
  // false would itself filter the products.
  it.each<[string, unknown, Partial<FilterProductParams>]>([
    ['on_sale', 'true', { onSale: undefined, featured: true, brand: 'b' }],
    ['featured', 1, { featured: undefined, onSale: false, brand: 'b' }],
  ])('a bad "%s" (%p) is no filter; the others stand', (key, bad, expected) => {
    ServerConfig.instance.setConfig({ type: 'woo' });
    const json = { on_sale: false, featured: true, brand: 'b', [key]: bad };
    expect(FilterProductParams.fromJson(json)).toMatchObject(expected);
  });

  // The location is read under "region" but written under "location", and the store-only
  // `attribute` is ignored for this server type.
  it('takes the location from "region" on a listing server', () => {
    ServerConfig.instance.setConfig({ type: 'listeo' });
    const params = FilterProductParams.fromJson({
      region: 'Riyadh',
      orderby: 'date',
      attribute: 'x',
    });
    expect(params.toJson()).toEqual({ orderby: 'date', location: 'Riyadh' });
  });

  it('holds nothing on other servers, this build included', () => {
    ServerConfig.instance.setConfig({ type: 'gpt' });
    expect(FilterProductParams.fromJson({ orderby: 'date', on_sale: true }).toJson()).toEqual({});
  });
});
