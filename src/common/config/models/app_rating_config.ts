import { readBool, readText, type JsonMap } from '@orvo/foundation';

import { kAndroidApplicationId, kAppStoreId } from '@/common/constants/app_identity';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

/**
 * When the app-rating prompt may appear. Also reads the older "storeIdentifier" map unchanged:
 * its "android", "ios" and "disable" stand in for the newer keys.
 */
export class AppRatingConfig {
  constructor(
    readonly minDays: number,
    readonly minLaunches: number,
    readonly remindDays: number,
    readonly remindLaunches: number,
    readonly googlePlayIdentifier: string,
    readonly appStoreIdentifier: string,
    readonly showOnOpen: boolean,
  ) {}

  /** A map that names no store entry gets the build's own identifiers. */
  static fromMap(json: JsonMap): AppRatingConfig {
    const count = (key: string, fallback: number) => Helper.formatInt(json[key]) ?? fallback;
    const minDays = count('minDays', 7);
    const minLaunches = count('minLaunches', 10);
    const remindDays = count('remindDays', 7);
    const remindLaunches = count('remindLaunches', 10);
    const googlePlayIdentifier =
      readText(json, 'googlePlayIdentifier') ?? readText(json, 'android') ?? kAndroidApplicationId;
    const appStoreIdentifier =
      readText(json, 'appStoreIdentifier') ?? readText(json, 'ios') ?? kAppStoreId;
    const showOnOpen = readBool(json, 'showOnOpen') ?? !(readBool(json, 'disable') ?? true);
    return new AppRatingConfig(
      minDays,
      minLaunches,
      remindDays,
      remindLaunches,
      googlePlayIdentifier,
      appStoreIdentifier,
      showOnOpen,
    );
  }
}
