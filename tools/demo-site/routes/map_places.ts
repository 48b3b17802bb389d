/*
 * Imitates four map lookups from two fixed tables, one of searchable places and one of addresses
 * with their neighbours. The tables are joined by coordinates, not by id: a client searches,
 * fetches the details of a place id, and sends the returned point to the geocode or nearby route,
 * where addressNear finds the entry. The handlers run their answers through withKey, which refuses
 * an empty key first. Failures are reported in the body's status field, with HTTP 200. Nothing is
 * stored between requests.
 */
import { jsonResponse, type QueryParams, type Route } from '../http';

/**
 * Recorded-style answers of the maps service's place search, place details, nearby search and
 * reverse geocoding, for the place picker: a few places in New York and one in Accra (the
 * picker's starting point), an error for a search that mentions "denied", and empty answers
 * elsewhere.
 */

interface Point {
  readonly lat: number;
  readonly lng: number;
}

/**
 * The id is what autocomplete returns as place_id and what the details route expects as placeid.
 * The description serves as search text, as suggestion and as formatted address.
 */
interface DemoPlace {
  readonly id: string;
  readonly description: string;
  readonly at: Point;
}

/**
 * Table order is the order of the suggestions. The library has no entry near it in kAddresses, so
 * its point gives ZERO_RESULTS for both the address and the nearby places.
 */
const kPlaces: readonly DemoPlace[] = [
  {
    id: 'demo-new-york',
    description: 'New York, NY, USA',
    at: { lat: 40.7127753, lng: -74.0059728 },
  },
  {
    id: 'demo-new-york-university',
    description: 'New York University, Washington Square, New York, NY, USA',
    at: { lat: 40.7295134, lng: -73.9964609 },
  },
  {
    id: 'demo-new-york-public-library',
    description: 'New York Public Library, Fifth Avenue, New York, NY, USA',
    at: { lat: 40.7531823, lng: -73.9822534 },
  },
  { id: 'demo-accra', description: 'Accra, Ghana', at: { lat: 5.5911921, lng: -0.3198162 } },
];

/**
 * The short name defaults to the long one: "Broadway" is used for both, while "New York" with "NY"
 * keeps them apart.
 */
const component = (types: string[], long: string, short = long) => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * The nearby list belongs to the address and is returned whole, whatever radius the request names.
 */
interface DemoAddress {
  readonly at: Point;
  readonly components: readonly object[];
  readonly nearby: readonly { name: string; at: Point }[];
}

/**
 * The points repeat those in kPlaces. If one is moved by 0.01 degrees or more, the matching place
 * loses its address and neighbours.
 */
const kAddresses: readonly DemoAddress[] = [
  {
    at: { lat: 40.7127753, lng: -74.0059728 },
    components: [
      component(['street_number'], '260'),
      component(['route'], 'Broadway'),
      component(['sublocality', 'political'], 'Manhattan'),
      component(['locality', 'political'], 'New York', 'New York'),
      component(['administrative_area_level_2', 'political'], 'New York County'),
      component(['administrative_area_level_1', 'political'], 'New York', 'NY'),
      component(['country', 'political'], 'United States', 'US'),
      component(['postal_code'], '10007'),
    ],
    nearby: [
      { name: 'New York City Hall', at: { lat: 40.7127753, lng: -74.0059728 } },
      { name: 'City Hall Park', at: { lat: 40.7123, lng: -74.0066 } },
      { name: 'Tweed Courthouse', at: { lat: 40.7132, lng: -74.0054 } },
    ],
  },
  {
    at: { lat: 40.7295134, lng: -73.9964609 },
    components: [
      component(['route'], 'Washington Square South'),
      component(['locality', 'political'], 'New York', 'New York'),
      component(['administrative_area_level_1', 'political'], 'New York', 'NY'),
      component(['country', 'political'], 'United States', 'US'),
      component(['postal_code'], '10012'),
    ],
    nearby: [{ name: 'Washington Square Park', at: { lat: 40.7308, lng: -73.9973 } }],
  },
  {
    at: { lat: 5.5911921, lng: -0.3198162 },
    components: [
      component(['route'], 'Independence Avenue'),
      component(['locality', 'political'], 'Accra', 'Accra'),
      component(['administrative_area_level_1', 'political'], 'Greater Accra Region', 'GA'),
      component(['country', 'political'], 'Ghana', 'GH'),
    ],
    nearby: [{ name: 'Kwame Nkrumah Memorial Park', at: { lat: 5.5914, lng: -0.3195 } }],
  },
];

const kDenied = 'The provided API key is invalid.';

/**
 * A missing or non-string parameter becomes an empty string, so the callers can trim, split and
 * compare without checking for null.
 */
function text(query: QueryParams, name: string): string {
  const value = query.get(name);
  return typeof value === 'string' ? value : '';
}

/** "lat,lng" as the picker writes it; none when unreadable. */
function pointOf(value: string): Point | undefined {
  // "40.7,-74" gives 40.7 and -74. An empty value splits into one part, which leaves the longitude
  // undefined and makes the check below fail; parts after the second are ignored.
  const [lat, lng] = value.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The address within about a kilometre of the point. */
function addressNear(point: Point | undefined): DemoAddress | undefined {
  if (!point) return undefined;
  // The area is a box of under 0.01 degrees on each side of the address, and boxes can overlap.
  // The point 40.72,-74.0 is 0.0072 and 0.0060 from the first entry and 0.0095 and 0.0035 from the
  // second, so both match and the first in the table wins.
  return kAddresses.find(
    ({ at }) => Math.abs(at.lat - point.lat) < 0.01 && Math.abs(at.lng - point.lng) < 0.01,
  );
}

/** The service answers a missing key with 200 and a message, as it does. */
function withKey(query: QueryParams, list: 'results' | 'predictions', answer: () => object) {
  // An absent key and an empty one are treated alike, and other values are accepted. The answer is
  // a callback so that no lookup runs for a refused request.
  if (text(query, 'key') === '') {
    return jsonResponse(200, { error_message: kDenied, [list]: [], status: 'REQUEST_DENIED' });
  }
  return jsonResponse(200, answer());
}

export const mapPlacesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle: ({ query }) =>
      withKey(query, 'predictions', () => {
        const input = text(query, 'input').trim().toLowerCase();
        // Lets a client's error handling be tried with a key present. The input is already in
        // lower case, so "Denied" triggers it too.
        if (input.includes('denied')) {
          return {
            error_message: 'This API project is not authorized to use this API.',
            predictions: [],
            status: 'REQUEST_DENIED',
          };
        }
        // An empty input must be ruled out, because each string includes the empty one and the
        // whole table would match. For "york", the first place gives offset 4 and length 4,
        // counted in the trimmed input.
        const predictions = kPlaces
          .filter((place) => input !== '' && place.description.toLowerCase().includes(input))
          .map((place) => ({
            description: place.description,
            matched_substrings: [
              { length: input.length, offset: place.description.toLowerCase().indexOf(input) },
            ],
            place_id: place.id,
          }));
        return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle: ({ query }) =>
      withKey(query, 'results', () => {
        const place = kPlaces.find((item) => item.id === text(query, 'placeid'));
        // An unknown id still goes out with HTTP 200, as withKey sets the code, so the client has
        // to read the status.
        if (!place) return { status: 'NOT_FOUND' };
        return {
          result: {
            formatted_address: place.description,
            geometry: { location: place.at },
            place_id: place.id,
          },
          status: 'OK',
        };
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/place/nearbysearch/json',
    handle: ({ query, site }) =>
      withKey(query, 'results', () => {
        const address = addressNear(pointOf(text(query, 'location')));
        // No address near the point, or an unreadable location, falls back to an empty list and so
        // to ZERO_RESULTS. The icon points at the kit's logo on this same site.
        const results = (address?.nearby ?? []).map((place) => ({
          geometry: { location: place.at },
          icon: `${site.baseUrl}/kit/media/logo.svg`,
          name: place.name,
        }));
        return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handle: ({ query }) =>
      withKey(query, 'results', () => {
        const point = pointOf(text(query, 'latlng'));
        const address = addressNear(point);
        // An address is found only for a readable point; testing the point as well lets TypeScript
        // treat it as defined below.
        if (!address || !point) return { results: [], status: 'ZERO_RESULTS' };
        // The location returned is the point that was asked about, not the table's own, so a
        // slightly moved pin keeps its position.
        return {
          results: [{ address_components: address.components, geometry: { location: point } }],
          status: 'OK',
        };
      }),
  },
];
