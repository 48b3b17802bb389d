import { readFlagNotFalse, readFlagTrue, readTextForm, type JsonMap } from '@orvo/foundation';

import { Helper } from '@/modules/dynamic_layout/helper/helper';

/**
 * The age check of the layout's app settings. It never fails on a value's kind: texts take any
 * value's text form, the flags compare with exactly true or false, and the age falls back to 21.
 */
export class AgeRestrictionConfig {
  constructor(
    readonly enable = false,
    readonly imageUrl = '',
    readonly backgroundImageUrl = '',
    readonly title = '',
    readonly deniedMessage = '',
    readonly hintMessage = '',
    readonly minimumAge = 21,
    readonly useLogo = true,
    readonly alwaysShowUponOpen = true,
  ) {}

  static fromMap(json: JsonMap): AgeRestrictionConfig {
    const text = (key: string) => readTextForm(json, key) ?? '';
    return new AgeRestrictionConfig(
      readFlagTrue(json, 'enable'),
      text('imageUrl'),
      text('backgroundImageUrl'),
      text('title'),
      text('deniedMessage'),
      text('hintMessage'),
      Helper.formatInt(json.minimumAge) ?? 21,
      readFlagNotFalse(json, 'useLogo'),
      readFlagNotFalse(json, 'alwaysShowUponOpen'),
    );
  }
}

/** What the app settings hold when the layout has no "AgeRestriction" map. */
export const kDefaultAgeRestrictionConfig = AgeRestrictionConfig.fromMap({});
