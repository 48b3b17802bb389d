/*
 * Pins down the address form's rules by calling its functions directly, with nothing rendered.
 * Most cases are tables in which neighbouring rows differ in one condition, so a failing row
 * points at the rule that moved. The config factories feed the validation table, while the
 * read-only rows build their own configs to vary the editable flag and the default value. The
 * country and state cases also rest on the app's bundled data, so a change to that data can fail
 * them without any change in the code.
 */
import { AddressFieldConfig } from '@/common/config/models/address_field_config';
import type { AddressFieldType } from '@/common/enums/address_field_type';
import { S } from '@/common/l10n/s';
import { Address } from '@/models/entities/address';

import {
  countryNameShown,
  isFieldReadOnly,
  keyboardOf,
  nextFocusIndex,
  statesOfCountry,
  validateField,
  writeField,
} from './address_form';

/**
 * The messages expected below are this instance's English texts, so rewording one there fails its
 * row here.
 */
const s = new S();
/**
 * The arguments are positional: the fourth says whether the field is editable, the fifth whether
 * it is required. The two factories differ only in the fifth.
 */
const required = (type: AddressFieldType) => new AddressFieldConfig(type, true, 1, true, true);
const optional = (type: AddressFieldType) => new AddressFieldConfig(type, true, 1, true, false);

describe('validateField', () => {
  // An undefined message means the value is accepted. Being required governs both emptiness and
  // the e-mail format, so `not mail` passes in an optional field. Length is checked either way:
  // 256 characters fail in an optional apartment. A required field type that has no title passes
  // even when empty. The last row's letter takes two UTF-16 units, so 255 of them have a `length`
  // of 510 and still fit the limit of 255.
  it.each<[string, string | undefined, AddressFieldConfig, string | undefined]>([
    ['an empty required first name', '', required('firstName'), 'The first name field is required'],
    [
      'a missing required zip code',
      undefined,
      required('zipCode'),
      'The zip-code field is required',
    ],
    [
      'a required e-mail with a blank',
      'a b@c.de',
      required('email'),
      'Please enter a valid email address.',
    ],
    ['a required good e-mail', 'ab@c.de', required('email'), undefined],
    ['any e-mail text when not required', 'not mail', optional('email'), undefined],
    ['an empty optional field', '', optional('apartment'), undefined],
    ['a required field without a title', '', required('unknown'), undefined],
    [
      'letters in a phone',
      '050 abc 4567',
      required('phoneNumber'),
      'A phone number takes only digits, spaces and + - ( )',
    ],
    ['an international phone', '+966 (50) 123-4567', required('phoneNumber'), undefined],
    ['a phone in Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', required('phoneNumber'), undefined],
    [
      'an emoji in a first name',
      'Huda 😀',
      required('firstName'),
      'The first name field takes letters, not emoji or symbols',
    ],
    ['an Arabic name', 'هدى', required('firstName'), undefined],
    [
      'a 2,000-character street',
      'x'.repeat(2000),
      required('street'),
      'The street name field takes at most 255 characters',
    ],
    ['a 255-character street', 'x'.repeat(255), required('street'), undefined],
    [
      'a long optional apartment',
      'x'.repeat(256),
      optional('apartment'),
      'The apartment field takes at most 255 characters',
    ],
    [
      'a 21-character postcode',
      '1'.repeat(21),
      required('zipCode'),
      'The zip-code field takes at most 20 characters',
    ],
    // Emoji count once each, as the store counts characters.
    ['255 emoji-free characters of two units', '𝒜'.repeat(255), optional('block'), undefined],
  ])('%s gives %p', (_name, value, config, message) => {
    expect(validateField(value, config, config.type, s)).toBe(message);
  });
});

describe('the field rules', () => {
  // Read-only takes both a locked field and a non-empty default. A locked field with an empty
  // default stays open, since the shopper could otherwise never fill it.
  it.each<[string, AddressFieldConfig | undefined, boolean]>([
    ['no config', undefined, false],
    [
      'editable with a default',
      new AddressFieldConfig('city', true, 1, true, false, 'Riyadh'),
      false,
    ],
    [
      'locked with a default',
      new AddressFieldConfig('city', true, 1, false, false, 'Riyadh'),
      true,
    ],
    ['locked without a default', new AddressFieldConfig('city', true, 1, false, false, ''), false],
  ])('%s: read-only %p', (_name, config, readOnly) => {
    expect(isFieldReadOnly(config)).toBe(readOnly);
  });

  // A number keyboard cannot type letters, so postcodes that may contain them get a text keyboard.
  it.each<[boolean, string]>([
    [false, 'number'],
    [true, 'streetAddress'],
  ])('the zip code with alphanumeric codes %p uses the %s keyboard', (alpha, keyboard) => {
    expect(keyboardOf('zipCode', alpha)).toBe(keyboard);
  });

  // The order matters, as the table below refers to these fields by index: 0 is the first name, 3
  // the country, 6 the zip code.
  const types: AddressFieldType[] = [
    'firstName',
    'searchAddress',
    'lastName',
    'country',
    'state',
    'city',
    'zipCode',
  ];
  // Focus moves only to a field that is typed in. From 0 it skips the address search at 1 and
  // lands on 2. From 3 it reaches the state at 4 when no states are listed, but with 4 of them the
  // state is a picker and the chain ends; a list of cities does the same from 4. Index 6 is the
  // last field and has no next.
  it.each<[number, { states: number; cities: number }, number | undefined]>([
    [0, { states: 0, cities: 0 }, 2],
    // The country picker ends the chain.
    [2, { states: 0, cities: 0 }, undefined],
    [3, { states: 0, cities: 0 }, 4],
    [3, { states: 4, cities: 0 }, undefined],
    [4, { states: 0, cities: 2 }, undefined],
    [5, { states: 0, cities: 0 }, 6],
    [6, { states: 0, cities: 0 }, undefined],
  ])('from field %d with lists %p the next is %p', (index, lists, next) => {
    expect(nextFocusIndex(types, index, lists)).toBe(next);
  });

  it('writes the apartment to company, the block to the second line, the zip trimmed', () => {
    const address = new Address();
    writeField(address, 'apartment', '12B');
    writeField(address, 'block', 'Block 4');
    writeField(address, 'street', 'King Fahd Rd');
    writeField(address, 'zipCode', ' 12345 ');
    // This field type has no place of its own in an address, so writing it must leave the four
    // values checked below as they are.
    writeField(address, 'selectAddress', 'ignored');
    expect(address).toMatchObject({
      company: '12B',
      address2: 'Block 4',
      address1: 'King Fahd Rd',
      postcode: '12345',
    });
    // A missing address is tolerated: the write is dropped without an error.
    expect(() => writeField(undefined, 'city', 'x')).not.toThrow();
  });
});

describe('countries and states', () => {
  // A given list takes precedence over the bundled names, so `SA` reads `KSA`. If the list's entry
  // has no name, the placeholder is shown and not the bundled name. Without a list, an empty or
  // unknown code also gives the placeholder.
  it.each<[string, { code: string; name?: string; id: string }[] | undefined, string]>([
    ['', undefined, 'Country'],
    ['SA', undefined, 'Saudi Arabia'],
    ['XX', undefined, 'Country'],
    ['SA', [{ id: '1', code: 'SA', name: 'KSA' }], 'KSA'],
    ['SA', [{ id: '1', code: 'SA' }], 'Country'],
  ])('the code %p with the list %p shows %s', (code, list, name) => {
    expect(countryNameShown(code, list, 'Country')).toBe(name);
  });

  // Codes match in either case, but a country's name is not a code. Text that matches no country,
  // even one shaped like a path, gives an empty list and no error.
  it.each<[string | undefined, number]>([
    ['SA', 6],
    ['sa', 6],
    ['Saudi Arabia', 0],
    ['../../etc/passwd', 0],
    ['ZZ', 0],
    [undefined, 0],
  ])('the country %p has %d bundled states', (code, count) => {
    expect(statesOfCountry(code)).toHaveLength(count);
  });

  // The name must come out with a real apostrophe; left undecoded, the character reference itself
  // would be part of the text shown.
  it('decodes the character references of state names', () => {
    expect(statesOfCountry('FR').map((state) => state.name)).toContain(
      "Provence-Alpes-Côte d'Azur",
    );
  });
});
