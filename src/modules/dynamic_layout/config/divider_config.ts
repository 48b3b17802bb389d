import { readBool, readNumber, readText, asMap } from '@orvo/foundation';

/** A divider section; it has no writer. */
export class DividerConfig {
  constructor(
    readonly thickness = 1,
    readonly indent = 0,
    readonly endIndent = 0,
    readonly color: string | null = null,
    readonly enableBackground = false,
  ) {}

  static fromJson(value: unknown): DividerConfig {
    const json = asMap(value, 'divider section');
    return new DividerConfig(
      readNumber(json, 'thickness', 1),
      readNumber(json, 'indent', 0),
      readNumber(json, 'endIndent', 0),
      readText(json, 'color') ?? null,
      readBool(json, 'enableBackground', false),
    );
  }
}
