import { field, fieldTable, jsonKind, JsonTypeError, tableRecord } from '@orvo/foundation';

import { hashOf } from './layout_hash';

const tiktokFields = fieldTable(
  'TikTok section',
  {
    username: field.text(''),
    uid: field.text(''),
    secUid: field.text(''),
    avatarUrl: field.text(''),
    marginLeft: field.number(16),
    marginRight: field.number(16),
    marginTop: field.number(8),
    marginBottom: field.number(8),
    /** Placeholder items shown while the videos load. */
    limit: field.wholeNumber(10),
    itemBorderRadius: field.number(10),
    itemWidth: field.number(100),
    itemHeight: field.number(200),
    itemSpacing: field.number(10),
    hideAvatar: field.flag(false),
    hideCaption: field.flag(false),
  },
  {
    dropNulls: true,
    // Without an account there are no videos to fetch: the section cannot be drawn.
    finish: (_, json) => {
      if (typeof json.username !== 'string') {
        throw new JsonTypeError('username', 'a text', jsonKind(json.username));
      }
    },
  },
);

const properties = Object.keys(tiktokFields.fields) as (keyof typeof tiktokFields.fields)[];

/** A strip of videos of one TikTok account; compared by value. */
export class TikTokVideosConfig extends tableRecord(tiktokFields) {
  equals(other: unknown): boolean {
    if (!(other instanceof TikTokVideosConfig) || other.constructor !== TikTokVideosConfig) {
      return false;
    }
    return properties.every((name) => other[name] === this[name]);
  }

  get hashCode(): number {
    return properties.reduce<number>((hash, name) => hash ^ hashOf(this[name]), 0);
  }
}
