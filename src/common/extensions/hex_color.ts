const opaqueWhite = 0xffffffff;
const opaqueBlack = 0xff000000;

function parseHex(value: unknown): number {
  if (typeof value !== 'string') return opaqueWhite;
  let hex = value.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex === '' || !/^[0-9A-F]+$/.test(hex)) return opaqueWhite;
  // Longer texts keep their low 32 bits, as a 32-bit colour does.
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** A 32-bit ARGB colour read from a hexadecimal text of the configuration or layout documents. */
export class HexColor {
  /** The colour as 0xAARRGGBB. */
  readonly value: number;

  constructor(value: unknown) {
    this.value = parseHex(value);
  }

  /** The colour of a 32-bit value 0xAARRGGBB. */
  static fromArgb(argb: number): HexColor {
    return new HexColor((argb >>> 0).toString(16).padStart(8, '0'));
  }

  static fromJson(value: unknown): HexColor {
    return new HexColor(value);
  }

  /** Colours from a list of texts; an empty list when the list or any element is not a text. */
  static fromListJson(value: unknown): HexColor[] {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return [];
    return value.map((item) => new HexColor(item));
  }

  get alpha(): number {
    return (this.value >>> 24) & 255;
  }
  get red(): number {
    return (this.value >>> 16) & 255;
  }
  get green(): number {
    return (this.value >>> 8) & 255;
  }
  get blue(): number {
    return this.value & 255;
  }

  /** Lower-case hexadecimal digits without "#" and without leading zeros ("ffff0000"). */
  toJson(): string {
    return this.value.toString(16);
  }

  /** The form React Native styles take: "#RRGGBBAA". */
  toStyle(): string {
    const pad = (n: number) => n.toString(16).padStart(2, '0');
    return `#${pad(this.red)}${pad(this.green)}${pad(this.blue)}${pad(this.alpha)}`;
  }

  /** Opaque black or white, whichever reads on this background (its alpha aside). */
  get colorBasedOnBackground(): HexColor {
    return getColorBasedOnBackground(this.value);
  }
}

/** Opaque black above a luminance of 0.65, else opaque white; `argb` is 0xAARRGGBB. */
export function getColorBasedOnBackground(argb: number): HexColor {
  const r = (argb >>> 16) & 255;
  const g = (argb >>> 8) & 255;
  const b = argb & 255;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return HexColor.fromArgb(luminance > 0.65 ? opaqueBlack : opaqueWhite);
}
