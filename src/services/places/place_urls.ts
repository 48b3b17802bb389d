import { buildSettings } from '@/common/config/build_settings';

/** A coordinate pair as the maps service takes it. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A coordinate as the map services read it back: the shortest exact decimal, ".0" on whole
 * numbers, and the exponent form below one millionth (1e-7).
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

const pair = (at: LatLng) => `${coordinateText(at.latitude)},${coordinateText(at.longitude)}`;

/** Where the maps service lives: a setting, so a build can point it at a proxy or a stand-in. */
export function mapsHost(): string {
  return buildSettings().mapsApiHost.replace(/\/+$/, '');
}

/** A JSON route of the maps service ("place/details"), every value of the query encoded. */
export function placeUrl(
  host: string,
  route: string,
  query: readonly (readonly [string, string])[],
): string {
  return `${host}/maps/api/${route}/json?${new URLSearchParams(query.map(([name, value]) => [name, value])).toString()}`;
}

/** The place picker's requests. */
export const PlaceUrls = {
  nearby(host: string, key: string, at: LatLng): string {
    return placeUrl(host, 'place/nearbysearch', [
      ['key', key],
      ['location', pair(at)],
      ['radius', '150'],
    ]);
  },

  geocode(host: string, key: string, at: LatLng): string {
    return placeUrl(host, 'geocode', [
      ['latlng', pair(at)],
      ['key', key],
    ]);
  },

  autocomplete(host: string, key: string, input: string, token: string, near?: LatLng): string {
    return placeUrl(host, 'place/autocomplete', [
      ['key', key],
      ['input', input],
      ['sessiontoken', token],
      ...(near ? [['location', pair(near)] as const] : []),
    ]);
  },

  details(host: string, key: string, placeId: string): string {
    return placeUrl(host, 'place/details', [
      ['key', key],
      ['placeid', placeId],
    ]);
  },
};
