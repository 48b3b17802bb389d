/*
 * Checks the functions that turn map-service answers into the picker's own values, with no network
 * and no rendering. Small builders assemble just enough of an answer for a case, and one shared
 * point plays the position that was asked about. Tables of input and expected value cover
 * coordinate limits, the choice of address components, names, suggestions and how their text is
 * split. Malformed answers are expected to give empty or absent values rather than an exception.
 */
import {
  generateV4,
  latLng,
  locationNameOf,
  locationResultOf,
  nearbyPlacesOf,
  styledRuns,
  suggestionsOf,
} from './place_models';

const point = latLng(40.7128, -74.006);

/**
 * The short name defaults to the long one, so only a case that passes both, such as 'Fifth Avenue'
 * and '5th Ave', can tell which of the two was read.
 */
const component = (types: string[], long: string, short = long) => ({
  types,
  long_name: long,
  short_name: short,
});

const geocode = (...components: object[]) => ({ results: [{ address_components: components }] });

describe('latLng', () => {
  // Worked through for 190: (190 + 180) % 360 is 10, and 10 - 180 gives -170. For -190 the first
  // remainder is -10, which adding 360 lifts to 350, giving 170. The range includes -180 but not
  // 180.
  it.each([
    [
      [95, 10],
      [90, 10],
    ],
    [
      [-91, 10],
      [-90, 10],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, -180],
      [0, -180],
    ],
  ])('%p reads as %p', ([lat, lng], [wantLat, wantLng]) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('locationResultOf', () => {
  it('gathers each field from the component kind the address table names', () => {
    const result = locationResultOf(
      geocode(
        component(['street_number'], '350'),
        component(['route'], 'Fifth Avenue', '5th Ave'),
        component(['neighborhood'], 'Midtown'),
        component(['locality', 'political'], 'New York', 'NY City'),
        component(['administrative_area_level_2'], 'New York County'),
        component(['administrative_area_level_1'], 'New York', 'NY'),
        component(['country'], 'United States', 'US'),
        component(['postal_code'], '10118'),
        // Country and state take the last such component, the others the first.
        component(['country'], 'Elsewhere', 'EL'),
        component(['route'], 'Second Road'),
      ),
      point,
    );
    // The street part is '350' and the road part is the first route or neighborhood in the
    // answer's own order, here 'Fifth Avenue'. The city comes from the level 2 area, not from the
    // locality.
    expect(result).toEqual({
      name: 'Fifth Avenue',
      locality: 'NY City',
      latLng: point,
      formattedAddress: '350 Fifth Avenue',
      country: 'EL',
      state: 'NY',
      city: 'New York County',
      postalCode: '10118',
    });
  });

  it('leaves a missing kind empty, and the locality absent', () => {
    const result = locationResultOf(geocode(component(['postal_code'], '00233')), point);
    expect(result).toMatchObject({ name: '', postalCode: '00233', city: '', country: '' });
    // The key itself is left out rather than set to undefined, which toMatchObject above would not
    // reveal.
    expect(result).not.toHaveProperty('locality');
  });

  it.each([[{ results: [] }], [{}], [{ results: 'no' }], [undefined]])(
    'gives nothing for %p',
    (json) => {
      expect(locationResultOf(json, point)).toBeUndefined();
    },
  );
});

describe('locationNameOf', () => {
  const result = locationResultOf(
    geocode(component(['route'], 'Fifth Avenue'), component(['locality'], 'NYC')),
    point,
  );
  const atPoint = { name: 'Empire State Building', icon: '', latLng: point };

  // The match is by exact equality with no tolerance: 40.7 is not 40.7128, so the place elsewhere
  // lends no name.
  it.each([
    ['no address yet', undefined, [], 'Unnamed location'],
    ['an address', result, [], 'Fifth Avenue, NYC'],
    ['a nearby place exactly there', result, [atPoint], 'Empire State Building'],
    [
      'a nearby place elsewhere',
      result,
      [{ ...atPoint, latLng: latLng(40.7, -74) }],
      'Fifth Avenue, NYC',
    ],
  ])('%s', (_, address, nearby, text) => {
    expect(locationNameOf(address, nearby, 'Unnamed location')).toBe(text);
  });

  // The empty name is tested before the nearby places are searched, so the place at the same point
  // is not consulted.
  it('says "Unnamed location" for an address without a route, even with a place there', () => {
    const noRoute = locationResultOf(geocode(component(['postal_code'], '1')), point);
    expect(locationNameOf(noRoute, [atPoint], 'Unnamed location')).toBe('Unnamed location');
  });
});

describe('nearbyPlacesOf', () => {
  it('reads each place, leaving out one without a position', () => {
    // 'Lost' is dropped because its latitude is a string; the second place stays, its non-text
    // icon read as ''.
    expect(
      nearbyPlacesOf({
        results: [
          { name: 'Cafe', icon: 'https://x/i.png', geometry: { location: { lat: 1, lng: 2 } } },
          { icon: 7, geometry: { location: { lat: 3, lng: 4 } } },
          { name: 'Lost', geometry: { location: { lat: 'x', lng: 2 } } },
        ],
      }),
    ).toEqual([
      { name: 'Cafe', icon: 'https://x/i.png', latLng: { latitude: 1, longitude: 2 } },
      { icon: '', latLng: { latitude: 3, longitude: 4 } },
    ]);
  });
});

describe('suggestionsOf', () => {
  it.each([
    [
      'an error message',
      { error_message: 'Key denied', predictions: [] },
      { kind: 'message', text: 'Key denied' },
    ],
    ['no predictions', { predictions: [] }, { kind: 'noResult' }],
    [
      'predictions',
      {
        predictions: [
          {
            place_id: 'p1',
            description: 'New York, NY',
            matched_substrings: [{ offset: 0, length: 8 }],
          },
          { place_id: 'p2', description: 'Newark' },
        ],
      },
      {
        kind: 'items',
        items: [
          { id: 'p1', text: 'New York, NY', offset: 0, length: 8 },
          { id: 'p2', text: 'Newark', offset: 0, length: 0 },
        ],
      },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(suggestionsOf(json)).toEqual(expected);
  });

  // The text has 12 characters, so offset 10 with length 50 ends at 12 instead of 60. The three
  // runs joined give the whole text again.
  it.each([
    [
      { offset: 4, length: 4 },
      { before: 'New ', match: 'York', after: ', NY' },
    ],
    [
      { offset: 0, length: 3 },
      { before: '', match: 'New', after: ' York, NY' },
    ],
    [
      { offset: 10, length: 50 },
      { before: 'New York, ', match: 'NY', after: '' },
    ],
  ])('splits a suggestion at %p', (match, runs) => {
    expect(styledRuns({ id: 'p', text: 'New York, NY', ...match })).toEqual(runs);
  });
});

describe('generateV4', () => {
  it('has the shape of a version-4 identifier', () => {
    // Repeated draws exercise the zero padding and the four possible variant digits.
    for (let i = 0; i < 50; i += 1) {
      expect(generateV4()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // With a source of 0 each random group pads to zeros, leaving the fixed 4 and the first
    // variant digit, 8.
    expect(generateV4(() => 0)).toBe('00000000-0000-4000-8000-000000000000');
  });
});
