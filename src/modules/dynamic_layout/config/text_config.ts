import { JsonMap, readBool, readText, readLenientReal, asMap } from '@orvo/foundation';

/** A point of a box: -1 is the left or top edge, 0 the centre, 1 the right or bottom edge. */
export interface LayoutAlignment {
  readonly x: number;
  readonly y: number;
}

export const kAlignmentCenter: LayoutAlignment = Object.freeze({ x: 0, y: 0 });

/** The alignment under "x" and "y", each 0 when absent. */
export function readAlignment(json: JsonMap): LayoutAlignment {
  return { x: readLenientReal(json, 'x') ?? 0, y: readLenientReal(json, 'y') ?? 0 };
}

/** A text drawn over a banner, or the logo bar's title. */
export class TextConfig {
  text = '';
  fontFamily = 'Roboto';
  fontSize = 20;
  color = '#3FC1BE';
  enableShadow = false;
  alignment: LayoutAlignment = kAlignmentCenter;

  static fromJson(value: unknown): TextConfig {
    const json = asMap(value, 'text block');
    const config = new TextConfig();
    config.text = readText(json, 'text', '');
    config.fontFamily = readText(json, 'fontFamily', config.fontFamily);
    config.fontSize = readLenientReal(json, 'fontSize') ?? config.fontSize;
    config.color = readText(json, 'color', config.color);
    config.enableShadow = readBool(json, 'enableShadow', false);
    config.alignment = readAlignment(json);
    return config;
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      color: this.color,
      x: this.alignment.x,
      y: this.alignment.y,
      enableShadow: this.enableShadow,
    };
  }
}
