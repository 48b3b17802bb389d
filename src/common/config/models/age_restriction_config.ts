import { field, fieldTable, type JsonMap } from '@orvo/foundation';

const ageRestrictionFields = fieldTable('AgeRestriction', {
  enable: field.exactFlag(false),
  imageUrl: field.textForm(''),
  backgroundImageUrl: field.textForm(''),
  title: field.textForm(''),
  deniedMessage: field.textForm(''),
  hintMessage: field.textForm(''),
  minimumAge: field.wholeNumber(21),
  useLogo: field.exactFlag(true),
  alwaysShowUponOpen: field.exactFlag(true),
});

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
    const fields = ageRestrictionFields.read(json);
    return new AgeRestrictionConfig(
      fields.enable,
      fields.imageUrl,
      fields.backgroundImageUrl,
      fields.title,
      fields.deniedMessage,
      fields.hintMessage,
      fields.minimumAge,
      fields.useLogo,
      fields.alwaysShowUponOpen,
    );
  }
}

/** What the app settings hold when the layout has no "AgeRestriction" map. */
export const kDefaultAgeRestrictionConfig = AgeRestrictionConfig.fromMap({});
