/*
 * Pins the exact text of the addresses the picker requests, down to parameter order and escaping.
 * The number cases fix how a coordinate is written, and the address cases show that same text
 * inside a query, its comma as %2C. Nothing is fetched: the addresses are built while the table is
 * made, then compared with host plus path.
 */
import { coordinateText, PlaceUrls } from './place_requests';

const host = 'https://maps.test';
const at = { latitude: 40.7128, longitude: -74 };

describe('coordinateText', () => {
  // A whole number gains ".0", but text with an exponent does not: 1e21 prints as 1e+21 and stays
  // so.
  it.each([
    [5, '5.0'],
    [-74, '-74.0'],
    [40.7128, '40.7128'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('PlaceUrls', () => {
  it.each([
    [
      'nearby places: key, point, 150 m',
      PlaceUrls.nearby(host, 'K', at),
      '/maps/api/place/nearbysearch/json?key=K&location=40.7128%2C-74.0&radius=150',
    ],
    [
      'an address: the point first, then the key',
      PlaceUrls.geocode(host, 'K', { latitude: 5, longitude: 1e-7 }),
      '/maps/api/geocode/json?latlng=5.0%2C1e-7&key=K',
    ],
    [
      'suggestions: a blank as "+", without a point before any address',
      PlaceUrls.autocomplete(host, 'K', 'new york', 'tok'),
      '/maps/api/place/autocomplete/json?key=K&input=new+york&sessiontoken=tok',
    ],
    [
      'suggestions near the current address',
      PlaceUrls.autocomplete(host, 'K', 'cafe', 'tok', at),
      '/maps/api/place/autocomplete/json?key=K&input=cafe&sessiontoken=tok&location=40.7128%2C-74.0',
    ],
    [
      'a place id',
      PlaceUrls.details(host, 'K', 'ChIJ/x=1'),
      '/maps/api/place/details/json?key=K&placeid=ChIJ%2Fx%3D1',
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(`${host}${expected}`);
  });

  it('keeps a typed "&" and "=" inside the search text, so no key can be smuggled in', () => {
    // The raw query shows the typed "&" as %26; parsing it back must give a single key and the
    // typed text whole.
    const url = new URL(PlaceUrls.autocomplete(host, 'real', 'a&key=b', 'tok'));
    expect(url.search).toBe('?key=real&input=a%26key%3Db&sessiontoken=tok');
    expect(url.searchParams.getAll('key')).toEqual(['real']);
    expect(url.searchParams.get('input')).toBe('a&key=b');
  });
});
