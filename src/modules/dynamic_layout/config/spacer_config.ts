import { readBool, readNumber, readText, asMap } from '@orvo/foundation';

/** A spacer section. */
export class SpacerConfig {
  constructor(
    readonly height = 10,
    readonly backgroundColor: string | null = null,
    readonly useLightColor = false,
  ) {}

  static fromJson(value: unknown): SpacerConfig {
    const json = asMap(value, 'spacer section');
    return new SpacerConfig(
      readNumber(json, 'height', 10),
      readText(json, 'backgroundColor') ?? null,
      readBool(json, 'useLightColor', false),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      height: this.height,
      backgroundColor: this.backgroundColor,
      useLightColor: this.useLightColor,
    };
  }
}
