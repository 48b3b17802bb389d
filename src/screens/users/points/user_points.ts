import { isJsonMap, parseJson, readInt, readList, readText, type JsonMap } from '@orvo/foundation';

import type { User } from '@/models/entities/user';
import { httpGet } from '@/services/http/http_client';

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

/**
 * The signed-in user's points. The cookie travels in a header, so the site answers for the
 * cookie's own user and nobody reads another's points by changing an id.
 */
export async function getUserPoint(siteUrl: string, user: User | undefined): Promise<UserPoints> {
  if (!user?.id) throw new Error('no signed-in user');
  const url = `${siteUrl}/wp-json/api/flutter_user/get_points/?insecure=cool&user_id=${encodeURIComponent(user.id)}`;
  const reply = await httpGet(url, { headers: { 'User-Cookie': user.cookie ?? '' } });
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
