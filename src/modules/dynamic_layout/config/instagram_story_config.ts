import {
  JsonMap,
  readBool,
  readNumber,
  readText,
  readLenientInt,
  readMapList,
  asMap,
} from '@orvo/foundation';

import { withoutNulls } from './layout_json';

/** A strip of Instagram stories, from the layout itself or fetched from "path". */
export class InstagramStoryConfig {
  path: string | null = null;
  items: JsonMap[] = [];
  usePath = false;
  marginRight = 15;
  marginBottom = 10;
  marginLeft = 15;
  marginTop = 10;
  /** At most this many stories are shown. */
  limit = 10;
  time = 10;
  itemBorderRadius = 10;
  itemWidth = 100;
  itemHeight = 200;
  viewLayout = 'iframe';
  itemSpacing = 10;
  hideAvatar = false;
  hideCaption = false;
  enableBackground = false;

  static fromJson(value: unknown): InstagramStoryConfig {
    const json = asMap(value, 'Instagram section');
    const config = new InstagramStoryConfig();
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    config.path = readText(json, 'path') ?? null;
    config.items = readMapList(json, 'items') ?? [];
    config.usePath = readBool(json, 'usePath', false);
    config.marginRight = num('marginRight', 15);
    config.marginBottom = num('marginBottom', 10);
    config.marginLeft = num('marginLeft', 15);
    config.marginTop = num('marginTop', 10);
    config.limit = readLenientInt(json, 'limit') ?? 10;
    config.time = readLenientInt(json, 'time') ?? 10;
    config.itemBorderRadius = num('itemBorderRadius', 10);
    config.itemWidth = num('itemWidth', 100);
    config.itemHeight = num('itemHeight', 200);
    config.viewLayout = readText(json, 'viewLayout', config.viewLayout);
    config.itemSpacing = num('itemSpacing', 10);
    config.hideAvatar = readBool(json, 'hideAvatar', false);
    config.hideCaption = readBool(json, 'hideCaption', false);
    config.enableBackground = readBool(json, 'enableBackground', false);
    return config;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      path: this.path,
      items: [...this.items],
      usePath: this.usePath,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      limit: this.limit,
      time: this.time,
      itemBorderRadius: this.itemBorderRadius,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      viewLayout: this.viewLayout,
      itemSpacing: this.itemSpacing,
      hideAvatar: this.hideAvatar,
      hideCaption: this.hideCaption,
      enableBackground: this.enableBackground,
    });
  }
}
