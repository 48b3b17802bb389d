import {
  isJsonMap,
  jsonKind,
  JsonMap,
  JsonTypeError,
  ownValue,
  readBool,
  readInt,
  readNumber,
  readText,
} from '@orvo/foundation';

/** A banner's content as the layout gave it: any JSON value, read by the host's builder. */
export type BannerData = unknown;

/** Empty by the value's own measure: an object without keys, a blank text, an empty list, none. */
export function isBannerDataEmpty(data: BannerData): boolean {
  if (data === null || data === undefined) return true;
  if (typeof data === 'string') return data.length === 0;
  if (Array.isArray(data)) return data.length === 0;
  if (isJsonMap(data)) return Object.keys(data).length === 0;
  return false;
}

function readData(map: JsonMap): BannerData {
  const value = ownValue(map, 'data');
  return value === undefined || value === null ? {} : value;
}

/** A nested record: absent or null is an empty object, any other non-object a type error. */
function readRecord(map: JsonMap, key: string): JsonMap {
  const value = ownValue(map, key);
  if (value === undefined || value === null) return {};
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'an object', jsonKind(value));
}

export interface PopupBannerConfig {
  readonly enable: boolean;
  readonly data: BannerData;
  readonly alwaysShowUponOpen: boolean;
  readonly closePosition: string;
  readonly updatedTime: number;
}

export interface FlexibleBannerConfig {
  readonly enable: boolean;
  readonly data: BannerData;
  readonly canDrag: boolean;
  readonly canClose: boolean;
  readonly width: number;
  readonly height: number;
}

export interface StickyBannerConfig {
  readonly enable: boolean;
  readonly data: BannerData;
}

export interface SmartEngagementBannerConfig {
  readonly popup: PopupBannerConfig;
  readonly flexible: FlexibleBannerConfig;
  readonly sticky: StickyBannerConfig;
}

// Each record's reader and writer share its type's name, as a companion object.
/* eslint-disable @typescript-eslint/no-redeclare */
export const PopupBannerConfig = {
  fromJson(json: JsonMap): PopupBannerConfig {
    return Object.freeze({
      enable: readBool(json, 'enable', false),
      data: readData(json),
      alwaysShowUponOpen: readBool(json, 'alwaysShowUponOpen', true),
      closePosition: readText(json, 'closePosition', 'topRight'),
      updatedTime: readInt(json, 'updatedTime', 0),
    });
  },
  toJson(config: PopupBannerConfig): JsonMap {
    return {
      enable: config.enable,
      data: config.data,
      alwaysShowUponOpen: config.alwaysShowUponOpen,
      closePosition: config.closePosition,
      updatedTime: config.updatedTime,
    };
  },
};

export const FlexibleBannerConfig = {
  fromJson(json: JsonMap): FlexibleBannerConfig {
    return Object.freeze({
      enable: readBool(json, 'enable', false),
      data: readData(json),
      canDrag: readBool(json, 'canDrag', true),
      canClose: readBool(json, 'canClose', true),
      width: readNumber(json, 'width', 100),
      height: readNumber(json, 'height', 100),
    });
  },
  toJson(config: FlexibleBannerConfig): JsonMap {
    return {
      enable: config.enable,
      data: config.data,
      canDrag: config.canDrag,
      canClose: config.canClose,
      width: config.width,
      height: config.height,
    };
  },
};

export const StickyBannerConfig = {
  fromJson(json: JsonMap): StickyBannerConfig {
    return Object.freeze({ enable: readBool(json, 'enable', false), data: readData(json) });
  },
  toJson(config: StickyBannerConfig): JsonMap {
    return { enable: config.enable, data: config.data };
  },
};

export const SmartEngagementBannerConfig = {
  /** Throws a `JsonTypeError` naming the key whose value has the wrong type. */
  fromJson(json: JsonMap): SmartEngagementBannerConfig {
    return Object.freeze({
      popup: PopupBannerConfig.fromJson(readRecord(json, 'popup')),
      flexible: FlexibleBannerConfig.fromJson(readRecord(json, 'flexible')),
      sticky: StickyBannerConfig.fromJson(readRecord(json, 'sticky')),
    });
  },
  toJson(config: SmartEngagementBannerConfig): JsonMap {
    return {
      popup: PopupBannerConfig.toJson(config.popup),
      flexible: FlexibleBannerConfig.toJson(config.flexible),
      sticky: StickyBannerConfig.toJson(config.sticky),
    };
  },
};

/* eslint-enable @typescript-eslint/no-redeclare */

/** All three banners off and empty. */
export const kSmartEngagementBannerConfig: SmartEngagementBannerConfig =
  SmartEngagementBannerConfig.fromJson({});

/**
 * Whether the home screen opens the popup: a campaign the user already closed comes back only
 * while it asks to show on every start.
 */
export function shouldShowPopup(popup: PopupBannerConfig, lastClosedUpdatedTime: number): boolean {
  return lastClosedUpdatedTime === popup.updatedTime ? popup.alwaysShowUponOpen : true;
}
