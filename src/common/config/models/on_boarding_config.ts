import { readBool, readInt, readListOf, readTextForm, type JsonMap, asMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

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
    const text = (key: string) => readTextForm(json, key) ?? '';
    return new OnBoardingItemConfig(text('title'), text('desc'), text('image'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, desc: this.desc, image: this.image };
  }
}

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
    const pages = readListOf(json, 'data', (item) => OnBoardingItemConfig.fromJson(asMap(item)));
    return new OnBoardingConfig(
      readBool(json, 'enableOnBoarding', true),
      readInt(json, 'version', 1),
      pages ?? [],
      readBool(json, 'autoCropImageByDesign', false),
      readBool(json, 'isOnlyShowOnFirstTime', true),
      readBool(json, 'showLanguage', true),
    );
  }

  /** Switched on and with at least one page to show. */
  get enableOnBoarding(): boolean {
    return this._enableOnBoarding && this.data.length > 0;
  }

  toJson(): Record<string, unknown> {
    return {
      enableOnBoarding: this._enableOnBoarding,
      version: this.version,
      data: this.data.map((page) => page.toJson()),
      autoCropImageByDesign: this.autoCropImageByDesign,
      isOnlyShowOnFirstTime: this.isOnlyShowOnFirstTime,
      showLanguage: this.showLanguage,
    };
  }
}

/** The environment's introduction pages, built from the stored "onBoardingConfig" map at every call. */
export function kOnBoardingConfig(): OnBoardingConfig {
  return readView('onBoardingConfig', () =>
    OnBoardingConfig.fromJson(Configurations.onBoardingConfig),
  );
}
