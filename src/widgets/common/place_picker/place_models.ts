import { isJsonMap, type JsonMap } from '@orvo/foundation';

/** A point on the map. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude kept to the poles, longitude wrapped onto -180 (inclusive) to 180 (exclusive). */
export function latLng(latitude: number, longitude: number): LatLng {
  // Only a longitude outside the range is wrapped: the arithmetic would shift one inside it by a
  // rounding error, and the point would no longer equal a nearby place's.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export const kDefaultPosition = latLng(5.5911921, -0.3198162);

/** The place the picker closes with. */
export interface LocationResult {
  readonly name: string;
  readonly locality?: string;
  readonly latLng: LatLng;
  readonly formattedAddress: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly postalCode: string;
}

export interface NearbyPlace {
  readonly name?: string;
  readonly icon: string;
  readonly latLng: LatLng;
}

/** One suggestion row: `offset` and `length` mark the part of `text` that matched. */
export interface AutoCompleteItem {
  readonly id: string;
  readonly text: string;
  readonly offset: number;
  readonly length: number;
}

export function emptyResult(position: LatLng): LocationResult {
  return {
    name: '',
    latLng: position,
    formattedAddress: '',
    country: '',
    state: '',
    city: '',
    postalCode: '',
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "lat" and "lng" numbers of a map; none when either is missing or no number. */
export function positionOf(value: unknown): LatLng | undefined {
  if (!isJsonMap(value)) return undefined;
  const { lat, lng } = value;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return latLng(lat, lng);
}

/** Follows `keys` through nested maps. */
export function dig(value: unknown, ...keys: string[]): unknown {
  let at = value;
  for (const key of keys) {
    if (!isJsonMap(at) || !Object.prototype.hasOwnProperty.call(at, key)) return undefined;
    at = at[key];
  }
  return at;
}

interface Component {
  readonly types: readonly string[];
  readonly long: string;
  readonly short: string;
}

function componentOf(value: unknown): Component | undefined {
  if (!isJsonMap(value)) return undefined;
  const types = Array.isArray(value.types) ? value.types.filter((t) => typeof t === 'string') : [];
  return { types, long: textOf(value.long_name), short: textOf(value.short_name) };
}

const kStreetTypes = ['street_number', 'premise', 'sublocality', 'sublocality_level_2'];
const kRouteTypes = ['route', 'neighborhood'];

/**
 * The address of a reverse-geocoding answer, from the components of its first result; none
 * when the answer holds no result, so the caller shows the bare point.
 */
export function locationResultOf(json: unknown, position: LatLng): LocationResult | undefined {
  const results = isJsonMap(json) ? json.results : undefined;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const raw = dig(results[0], 'address_components');
  const components = (Array.isArray(raw) ? raw : [])
    .map(componentOf)
    .filter((c) => c !== undefined);
  const first = (accept: (c: Component) => boolean) => components.find(accept);
  const last = (accept: (c: Component) => boolean) => components.findLast(accept);
  const has = (kinds: readonly string[]) => (c: Component) =>
    c.types.some((t) => kinds.includes(t));
  const locality = first(has(['locality']))?.short;
  return {
    name: first(has(['route']))?.long ?? '',
    ...(locality !== undefined ? { locality } : {}),
    latLng: position,
    formattedAddress: `${first(has(kStreetTypes))?.long ?? ''} ${first(has(kRouteTypes))?.long ?? ''}`,
    country: last(has(['country']))?.short ?? '',
    state: last(has(['administrative_area_level_1']))?.short ?? '',
    city: first(has(['administrative_area_level_2', 'administrative_area_level_3']))?.long ?? '',
    postalCode: first(has(['postal_code']))?.long ?? '',
  };
}

/** The places of a nearby search; one without a readable position is left out. */
export function nearbyPlacesOf(json: unknown): NearbyPlace[] {
  const results = isJsonMap(json) ? json.results : undefined;
  if (!Array.isArray(results)) return [];
  const places: NearbyPlace[] = [];
  for (const item of results) {
    const position = positionOf(dig(item, 'geometry', 'location'));
    if (!position || !isJsonMap(item)) continue;
    const name = typeof item.name === 'string' ? item.name : undefined;
    places.push({
      ...(name !== undefined ? { name } : {}),
      icon: textOf(item.icon),
      latLng: position,
    });
  }
  return places;
}

/** What the suggestion panel shows for an autocomplete answer. */
export type Suggestions =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'noResult' }
  | { readonly kind: 'items'; readonly items: readonly AutoCompleteItem[] };

function itemOf(value: unknown): AutoCompleteItem | undefined {
  if (!isJsonMap(value)) return undefined;
  const id = textOf(value.place_id);
  const text = textOf(value.description);
  const match = Array.isArray(value.matched_substrings) ? value.matched_substrings[0] : undefined;
  const whole = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0);
  const offset = isJsonMap(match) ? whole(match.offset) : 0;
  const length = isJsonMap(match) ? whole(match.length) : 0;
  return { id, text, offset, length };
}

export function suggestionsOf(json: JsonMap): Suggestions {
  const message = json.error_message;
  if (message !== undefined && message !== null) return { kind: 'message', text: String(message) };
  const predictions = Array.isArray(json.predictions) ? json.predictions : [];
  const items = predictions.map(itemOf).filter((item) => item !== undefined);
  return items.length === 0 ? { kind: 'noResult' } : { kind: 'items', items };
}

/** The three runs of a suggestion: before the match, the match, after it. */
export function styledRuns(item: AutoCompleteItem): {
  before: string;
  match: string;
  after: string;
} {
  const start = Math.min(item.offset, item.text.length);
  const end = Math.min(start + item.length, item.text.length);
  return {
    before: item.text.slice(0, start),
    match: item.text.slice(start, end),
    after: item.text.slice(end),
  };
}

/** The nearby place exactly at `point`, whose name the picked place then takes. */
export function nearbyAt(point: LatLng, nearby: readonly NearbyPlace[]): NearbyPlace | undefined {
  return nearby.find(
    (place) =>
      place.latLng.latitude === point.latitude && place.latLng.longitude === point.longitude,
  );
}

/** The select row's text: a nearby place exactly at the point lends its name. */
export function locationNameOf(
  result: LocationResult | undefined,
  nearby: readonly NearbyPlace[],
  unnamed: string,
): string {
  if (!result || !result.name) return unnamed;
  const same = nearbyAt(result.latLng, nearby);
  if (same) return same.name ?? '';
  return `${result.name}, ${result.locality ?? ''}`;
}

/** A random version-4 identifier, to tie one screen's autocomplete requests together. */
export function generateV4(random: () => number = Math.random): string {
  const hex = (bits: number, digits: number) =>
    Math.floor(random() * 2 ** bits)
      .toString(16)
      .padStart(digits, '0');
  const variant = ['8', '9', 'a', 'b'][Math.floor(random() * 4)];
  return `${hex(16, 4)}${hex(16, 4)}-${hex(16, 4)}-4${hex(12, 3)}-${variant}${hex(12, 3)}-${hex(16, 4)}${hex(16, 4)}${hex(16, 4)}`;
}
