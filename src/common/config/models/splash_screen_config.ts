import { readBool, readInt, readLenientReal, readText, type JsonMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/** A padding may arrive as a number or a numeric text; a flag, list or map is refused by name. */
function padding(json: JsonMap, key: string): number {
  return readLenientReal(json, key) ?? 0;
}

/** The splash screen: which kind, which file, how long and how it sits on its background. */
export class SplashScreenConfig {
  constructor(
    readonly type = 'static',
    readonly image = 'assets/images/splashscreen.flr',
    readonly duration = 2000,
    readonly boxFit?: string,
    readonly enable = true,
    readonly backgroundColor: string | undefined = '#ffffff',
    readonly paddingTop = 0,
    readonly paddingBottom = 0,
    readonly paddingLeft = 0,
    readonly paddingRight = 0,
    readonly animationName?: string,
  ) {}

  static fromJson(json: JsonMap): SplashScreenConfig {
    return new SplashScreenConfig(
      readText(json, 'type', 'static'),
      readText(json, 'image', 'assets/images/splashscreen.flr'),
      readInt(json, 'duration', 2000),
      readText(json, 'boxFit'),
      readBool(json, 'enable', true),
      readText(json, 'backgroundColor', '#ffffff'),
      padding(json, 'paddingTop'),
      padding(json, 'paddingBottom'),
      padding(json, 'paddingLeft'),
      padding(json, 'paddingRight'),
      readText(json, 'animationName'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: this.type,
      image: this.image,
      duration: this.duration,
      boxFit: this.boxFit,
      enable: this.enable,
      backgroundColor: this.backgroundColor,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      animationName: this.animationName,
    };
    for (const key of Object.keys(json)) if (json[key] == null) delete json[key];
    return json;
  }
}

/** The splash settings, built from the stored "splashScreen" map at every call. */
export function kSplashScreen(): SplashScreenConfig {
  return readView('splashScreen', () => SplashScreenConfig.fromJson(Configurations.splashScreen));
}
