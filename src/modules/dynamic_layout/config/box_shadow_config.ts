import type { JsonMap } from '@orvo/foundation';

import { Helper } from '../helper/helper';

/** The shadow a section or the tab bar draws; the colour comes from the view that draws it. */
export class BoxShadowConfig {
  constructor(
    readonly blurRadius = 10,
    readonly colorOpacity = 0.5,
    readonly spreadRadius = 10,
    readonly x = 0,
    readonly y = 0,
  ) {}

  /** The shadow of a banner that has none. */
  static none(): BoxShadowConfig {
    return new BoxShadowConfig(0, 0, 0, 0, 0);
  }

  static fromJson(json: JsonMap): BoxShadowConfig {
    const read = (key: string, fallback: number) => Helper.formatDouble(json[key]) ?? fallback;
    return new BoxShadowConfig(
      read('blurRadius', 10),
      read('colorOpacity', 0.5),
      read('spreadRadius', 10),
      read('x', 0),
      read('y', 0),
    );
  }

  toJson(): Record<string, number> {
    return {
      blurRadius: this.blurRadius,
      colorOpacity: this.colorOpacity,
      spreadRadius: this.spreadRadius,
      x: this.x,
      y: this.y,
    };
  }
}
