import { createLogger, isJsonMap, type JsonMap } from '@orvo/foundation';

import { sendHttpRequest } from '@/services/http/http_request';

const log = createLogger('PlacePicker');

export { coordinateText, mapsHost, PlaceUrls } from '@/services/places/place_urls';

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
