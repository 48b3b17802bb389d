import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { kAndroidApplicationId, kAppStoreId } from '@/common/constants/app_identity';

import { optionalFlag } from './config_rows';

const ratingFields = fieldTable('appRatingConfig', {
  minDays: field.wholeNumber(7),
  minLaunches: field.wholeNumber(10),
  remindDays: field.wholeNumber(7),
  remindLaunches: field.wholeNumber(10),
  googlePlayIdentifier: field.text(undefined),
  appStoreIdentifier: field.text(undefined),
  showOnOpen: optionalFlag(),
  // The older "storeIdentifier" map's names.
  android: field.text(undefined),
  ios: field.text(undefined),
  disable: optionalFlag(),
});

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
    const fields = ratingFields.read(json);
    return new AppRatingConfig(
      fields.minDays,
      fields.minLaunches,
      fields.remindDays,
      fields.remindLaunches,
      fields.googlePlayIdentifier ?? fields.android ?? kAndroidApplicationId,
      fields.appStoreIdentifier ?? fields.ios ?? kAppStoreId,
      fields.showOnOpen ?? !(fields.disable ?? true),
    );
  }
}
