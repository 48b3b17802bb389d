import { isJsonMap, parseJson, readInt, readList, readText, type JsonMap } from '@orvo/foundation';

import type { HttpReply } from '@/services/http/http_client';

export interface UserEvent {
  readonly id?: string;
  readonly description?: string;
  readonly dateDisplayHuman?: string;
  readonly points?: string;
}

export interface UserPoints {
  readonly pointsBalance?: number;
  readonly events: readonly UserEvent[];
}

/** Every value of an event is a text or absent; another kind fails the whole reply. */
export function userEventFromJson(json: JsonMap): UserEvent {
  readText(json, 'user_id');
  readText(json, 'order_id');
  return {
    id: readText(json, 'id'),
    dateDisplayHuman: readText(json, 'date_display_human'),
    description: readText(json, 'description'),
    points: readText(json, 'points'),
  };
}

export function userPointsFromJson(json: JsonMap): UserPoints {
  const pointsBalance = readInt(json, 'points_balance');
  const events = (readList(json, 'events') ?? []).map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`"events" item ${index} should be an object`);
    return userEventFromJson(item);
  });
  return { pointsBalance, events };
}

/** The points plugin's reply; a refusal or a body that is not an object fails. */
export function readUserPoints(reply: HttpReply): UserPoints {
  const json = parseJson(reply.body, 'the points reply');
  if (reply.statusCode !== 200) {
    throw new Error(
      isJsonMap(json) && typeof json.message === 'string'
        ? json.message
        : `HTTP ${reply.statusCode}`,
    );
  }
  if (!isJsonMap(json)) throw new Error('the points reply is not an object');
  return userPointsFromJson(json);
}
