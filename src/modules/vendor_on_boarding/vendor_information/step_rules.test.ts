/*
 * Checks the rules behind the vendor steps by calling them directly, with no rendering and no
 * mocks. The phone and e-mail rows each lay one small change over a form that passes, so the
 * expected result comes from that change alone. Country rows use a short table of their own, map
 * rows compare whole positions, and the typed-out text is asked for by step number, so no timer
 * runs.
 */
import type { DialCountry } from '@/screens/users/country/dial_country';

import { typewriterFrame } from '../widgets/typewriter_text';
import { addressComplete, defaultVendorCountry } from './address_rules';
import { basicInformationProblem } from './basic_information_rules';
import { markerIdOf, normalisedPosition, positionOfTexts } from './location_rules';

describe('the basic information rules', () => {
  const form = {
    storeName: 'Nour',
    storeSlug: 'nour',
    storePhone: '0123456789',
    storeEmail: 'a@shop.test',
  };

  // Nine and fourteen digits sit just outside the accepted ten to thirteen. The rows with a sign,
  // space or dash hold 11 or 12 digits, so it is the extra character that fails them, not the
  // length.
  it.each([
    ['9 digits', '012345678', 'invalidPhoneNumber'],
    ['10 digits', '0123456789', undefined],
    ['12 digits', '012345678901', undefined],
    ['13 digits', '0123456789012', undefined],
    ['14 digits', '01234567890123', 'invalidPhoneNumber'],
    ['a plus sign', '+123456789012', 'invalidPhoneNumber'],
    ['a space', '01234 567890', 'invalidPhoneNumber'],
    ['a dash', '0123-4567890', 'invalidPhoneNumber'],
  ])('a phone of %s: %s', (_name, storePhone, problem) => {
    expect(basicInformationProblem({ ...form, storePhone })).toBe(problem);
  });

  // Two rows break two rules at once to pin which problem is told first: an empty field, then the
  // e-mail, then the phone. Spaces count as a name, while an e-mail is trimmed before its format
  // is checked.
  it.each([
    [
      'an empty e-mail before a bad phone',
      { storeEmail: '', storePhone: '12' },
      'pleaseInputFillAllFields',
    ],
    ['an empty slug', { storeSlug: '' }, 'pleaseInputFillAllFields'],
    ['a name of spaces', { storeName: '   ' }, undefined],
    [
      'a bad e-mail before a bad phone',
      { storeEmail: 'nope', storePhone: '12' },
      'errorEmailFormat',
    ],
    ['an e-mail with spaces around it', { storeEmail: '  a@shop.test  ' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(basicInformationProblem({ ...form, ...change })).toBe(problem);
  });
});

describe('the address rules', () => {
  // Passed in place of the default table, so the rows don't depend on the app's real country list.
  const table: DialCountry[] = [
    { name: 'Deutschland', isoCode: 'DE' },
    { name: 'United States', isoCode: 'US' },
  ];

  // An unknown code must give undefined rather than fall back to the first row or to "US".
  it.each([
    ['no setting', undefined, 'US'],
    ['a lower-case code', 'de', 'DE'],
    ['a code the table lacks', 'ZZ', undefined],
  ])('%s (%p) selects %p', (_name, configured, code) => {
    expect(defaultVendorCountry(configured, table)?.isoCode).toBe(code);
  });

  it('needs every field and a country; spaces and letters count', () => {
    const full = { address: ' ', city: 'c', state: 's', postal: 'ABC', country: 'DE' };
    expect(addressComplete(full)).toBe(true);
    expect(addressComplete({ ...full, country: undefined })).toBe(false);
    expect(addressComplete({ ...full, postal: '' })).toBe(false);
  });
});

describe('positions on the map', () => {
  // Latitude is clamped and longitude wrapped: 190 becomes (190 + 180) % 360 - 180 = -170. Both
  // 180 and -180 end at -180, since the range leaves out its upper end.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [24.4, 54.4, 24.4, 54.4],
  ])('%s, %s is kept as %s, %s', (lat, lng, latitude, longitude) => {
    expect(normalisedPosition(lat, lng)).toEqual({ latitude, longitude });
  });

  it('names the marker by its shortest coordinates', () => {
    expect(markerIdOf({ latitude: 10.5, longitude: 106.25 })).toBe('10.5-106.25');
  });

  // The empty text needs its own row because Number('') is 0, which would otherwise pass as a real
  // latitude; 'north' turns into NaN and is refused there.
  it.each([
    ['40.7', '-74', { latitude: 40.7, longitude: -74 }],
    [undefined, '-74', undefined],
    ['', '1', undefined],
    ['north', '1', undefined],
  ])('place texts %p, %p', (lat, lng, expected) => {
    expect(positionOfTexts(lat, lng)).toEqual(expected);
  });
});

describe('the typed-out text', () => {
  it('types with a cursor, then blinks it on every other step and ends without it', () => {
    const letters = Array.from('ab');
    // With two letters, steps 0 to 2 type and steps 3 to 5 blink. Step 10 is even like step 4 yet
    // has no cursor, which shows that the blinking stops.
    expect([0, 1, 2, 3, 4, 5, 10].map((step) => typewriterFrame(letters, step))).toEqual([
      '_',
      'a_',
      'ab_',
      'ab',
      'ab_',
      'ab',
      'ab',
    ]);
  });
});
