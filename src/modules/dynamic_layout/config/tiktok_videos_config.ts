import {
  JsonTypeError,
  readBool,
  readNumber,
  readText,
  readLenientInt,
  asMap,
} from '@orvo/foundation';

import { hashOf } from './layout_hash';
import { withoutNulls } from './layout_json';

/** A strip of videos of one TikTok account; compared by value. */
export class TikTokVideosConfig {
  username = '';
  uid = '';
  secUid = '';
  avatarUrl = '';
  /** Placeholder items shown while the videos load. */
  limit = 10;
  marginRight = 16;
  marginBottom = 8;
  marginLeft = 16;
  marginTop = 8;
  itemBorderRadius = 10;
  itemWidth = 100;
  itemHeight = 200;
  itemSpacing = 10;
  hideAvatar = false;
  hideCaption = false;

  static fromJson(value: unknown): TikTokVideosConfig {
    const json = asMap(value, 'TikTok section');
    const username = readText(json, 'username');
    if (username === undefined) throw new JsonTypeError('username', 'a text', 'null');
    const config = new TikTokVideosConfig();
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    config.username = username;
    config.uid = readText(json, 'uid', '');
    config.secUid = readText(json, 'secUid', '');
    config.avatarUrl = readText(json, 'avatarUrl', '');
    config.limit = readLenientInt(json, 'limit') ?? 10;
    config.marginRight = num('marginRight', 16);
    config.marginBottom = num('marginBottom', 8);
    config.marginLeft = num('marginLeft', 16);
    config.marginTop = num('marginTop', 8);
    config.itemBorderRadius = num('itemBorderRadius', 10);
    config.itemWidth = num('itemWidth', 100);
    config.itemHeight = num('itemHeight', 200);
    config.itemSpacing = num('itemSpacing', 10);
    config.hideAvatar = readBool(json, 'hideAvatar', false);
    config.hideCaption = readBool(json, 'hideCaption', false);
    return config;
  }

  private get fields(): unknown[] {
    return [
      this.username,
      this.uid,
      this.secUid,
      this.avatarUrl,
      this.limit,
      this.marginRight,
      this.marginBottom,
      this.marginLeft,
      this.marginTop,
      this.itemBorderRadius,
      this.itemWidth,
      this.itemHeight,
      this.itemSpacing,
      this.hideAvatar,
      this.hideCaption,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TikTokVideosConfig) || other.constructor !== TikTokVideosConfig) {
      return false;
    }
    const mine = this.fields;
    return other.fields.every((field, index) => field === mine[index]);
  }

  get hashCode(): number {
    return this.fields.reduce<number>((hash, field) => hash ^ hashOf(field), 0);
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      username: this.username,
      uid: this.uid,
      secUid: this.secUid,
      avatarUrl: this.avatarUrl,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      limit: this.limit,
      itemBorderRadius: this.itemBorderRadius,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      itemSpacing: this.itemSpacing,
      hideAvatar: this.hideAvatar,
      hideCaption: this.hideCaption,
    });
  }
}
