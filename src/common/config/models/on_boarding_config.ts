import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

const pageFields = fieldTable('onBoarding page', {
  title: field.textForm(''),
  desc: field.textForm(''),
  image: field.textForm(''),
});

/**
 * One introduction page. A text the page leaves out stays empty, so the screen shows nothing
 * there instead of the word "null".
 */
export class OnBoardingItemConfig {
  constructor(
    readonly title = '',
    readonly desc = '',
    readonly image = '',
  ) {}

  static fromJson(json: JsonMap): OnBoardingItemConfig {
    const fields = pageFields.read(json);
    return new OnBoardingItemConfig(fields.title, fields.desc, fields.image);
  }

  toJson(): Record<string, unknown> {
    return pageFields.write(this);
  }
}

// A page that is no map is left out; the others stay.
const onBoardingFields = fieldTable('onBoardingConfig', {
  enableOnBoarding: field.flag(true),
  version: field.int(1),
  data: field.recordList(OnBoardingItemConfig),
  autoCropImageByDesign: field.flag(false),
  isOnlyShowOnFirstTime: field.flag(true),
  showLanguage: field.flag(true),
});

/** The introduction pages shown at start. */
export class OnBoardingConfig {
  constructor(
    private readonly _enableOnBoarding = true,
    /** 1 is the first screen design; any other number the second. */
    readonly version = 1,
    readonly data: readonly OnBoardingItemConfig[] = [],
    readonly autoCropImageByDesign = false,
    readonly isOnlyShowOnFirstTime = true,
    readonly showLanguage = true,
  ) {}

  static fromJson(json: JsonMap): OnBoardingConfig {
    const fields = onBoardingFields.read(json);
    return new OnBoardingConfig(
      fields.enableOnBoarding,
      fields.version,
      fields.data,
      fields.autoCropImageByDesign,
      fields.isOnlyShowOnFirstTime,
      fields.showLanguage,
    );
  }

  /** Switched on and with at least one page to show. */
  get enableOnBoarding(): boolean {
    return this._enableOnBoarding && this.data.length > 0;
  }

  toJson(): Record<string, unknown> {
    return onBoardingFields.write({
      enableOnBoarding: this._enableOnBoarding,
      version: this.version,
      data: [...this.data],
      autoCropImageByDesign: this.autoCropImageByDesign,
      isOnlyShowOnFirstTime: this.isOnlyShowOnFirstTime,
      showLanguage: this.showLanguage,
    });
  }
}

/** The environment's introduction pages, built from the stored "onBoardingConfig" map at every call. */
export function kOnBoardingConfig(
  settings: Pick<typeof Configurations, 'onBoardingConfig'> = Configurations,
): OnBoardingConfig {
  return readView('onBoardingConfig', () => OnBoardingConfig.fromJson(settings.onBoardingConfig));
}
