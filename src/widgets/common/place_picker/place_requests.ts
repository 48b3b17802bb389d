import { createLogger, isJsonMap, type JsonMap } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { sendHttpRequest } from '@/services/http/http_request';

import type { LatLng } from './place_models';

const log = createLogger('PlacePicker');

/**
 * A coordinate as the map services read it back: the shortest exact decimal, ".0" on whole
 * numbers, and the exponent form below one millionth (1e-7).
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

const pair = (at: LatLng) => `${coordinateText(at.latitude)},${coordinateText(at.longitude)}`;

/** The maps service's paths, with the query built so that every value is encoded. */
export const PlaceUrls = {
  nearby(host: string, key: string, at: LatLng): string {
    const query = new URLSearchParams([
      ['key', key],
      ['location', pair(at)],
      ['radius', '150'],
    ]);
    return `${host}/maps/api/place/nearbysearch/json?${query.toString()}`;
  },

  geocode(host: string, key: string, at: LatLng): string {
    const query = new URLSearchParams([
      ['latlng', pair(at)],
      ['key', key],
    ]);
    return `${host}/maps/api/geocode/json?${query.toString()}`;
  },

  autocomplete(host: string, key: string, input: string, token: string, near?: LatLng): string {
    const query = new URLSearchParams([
      ['key', key],
      ['input', input],
      ['sessiontoken', token],
    ]);
    if (near) query.append('location', pair(near));
    return `${host}/maps/api/place/autocomplete/json?${query.toString()}`;
  },

  details(host: string, key: string, placeId: string): string {
    const query = new URLSearchParams([
      ['key', key],
      ['placeid', placeId],
    ]);
    return `${host}/maps/api/place/details/json?${query.toString()}`;
  },
};

/** An answer of the maps service: its status and, when the body was a JSON object, that object. */
export interface PlaceReply {
  readonly status: number;
  readonly json: JsonMap | undefined;
}

/** Reads one address; an unreadable body gives no object, a failed request throws. */
export type PlaceFetch = (url: string) => Promise<PlaceReply>;

/** The path alone: the query holds the key, the typed text and the user's position. */
function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

export const fetchPlaceReply: PlaceFetch = async (url) => {
  try {
    const reply = await sendHttpRequest({
      method: 'GET',
      url,
      timeoutMs: 15000,
      maxBytes: 2 << 20,
    });
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      json = undefined;
    }
    return { status: reply.statusCode, json: isJsonMap(json) ? json : undefined };
  } catch (error) {
    log.log(`${pathOf(url)} failed`);
    throw error;
  }
};

/** Where the maps service lives: a setting, so a build can point it at a proxy or a stand-in. */
export function mapsHost(): string {
  return buildSettings().mapsApiHost.replace(/\/+$/, '');
}
