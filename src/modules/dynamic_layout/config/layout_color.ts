import { HexColor } from '@/common/extensions/hex_color';

/**
 * A colour held by a layout record, as 32-bit ARGB. The layout document writes colours as hex
 * texts ("#2196F3", "ff2196f3") and they read as every other colour text of the app does, so a
 * text that does not parse is opaque white, never an error.
 */
export class LayoutColor {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromJson(value: unknown): LayoutColor {
    return new LayoutColor(HexColor.fromJson(value).value);
  }

  /** Colours of a list of texts; one element that is not a text empties the list. */
  static fromListJson(values: readonly unknown[]): LayoutColor[] {
    return HexColor.fromListJson(values).map((color) => new LayoutColor(color.value));
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get isOpaqueWhite(): boolean {
    return this.value === 0xffffffff;
  }

  withAlpha(alpha: number): LayoutColor {
    return new LayoutColor(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }

  /** Lower-case hex of the ARGB value, no "#", no leading zeros. */
  toJson(): string {
    return this.value.toString(16);
  }
}

/** A left-to-right gradient through the middle of the box, stops spread evenly. */
export interface LayoutGradient {
  readonly colors: readonly LayoutColor[];
  readonly begin: { readonly x: -1; readonly y: 0 };
  readonly end: { readonly x: 1; readonly y: 0 };
  readonly stops: readonly number[];
}

/** The gradient over `colors`, or null when fewer than two are given. */
export function horizontalGradient(colors: readonly LayoutColor[]): LayoutGradient | null {
  if (colors.length < 2) return null;
  return {
    colors: [...colors],
    begin: { x: -1, y: 0 },
    end: { x: 1, y: 0 },
    stops: colors.map((_, index) => index / (colors.length - 1)),
  };
}
