/**
 * The app's palette as 32-bit ARGB values, the two colour schemes the themes start from, and the
 * conversions to the colour texts React Native styles take.
 */
export const kColors = {
  /** Primary of both schemes, default main colour, in-stock label, star outline. */
  brandTeal: 0xff3fc1be,
  /** Dark page background and primary; light on-primary and button colour. */
  darkBackground: 0xff1b1d26,
  /** Dark card and primary-light colour. */
  darkCard: 0xff282d39,
  /** Light page background and primary-light; dark text; rating bar background. */
  lightBackground: 0xfff1f2f3,
  lightPrimary: 0xfffcfcff,
  /** Light text, icons and on-background. */
  lightText: 0xff263238,
  /** Light secondary and light app-bar icons. */
  lightSecondary: 0xff546e7a,
  /** Dark secondary and dark app-bar icons. */
  darkSecondary: 0xfff4f5f5,
  /** Secondary of the constant colour schemes. */
  schemeSecondary: 0xffe0f2f1,
  /** Error and out-of-stock. */
  error: 0xffe74c3c,
  /** On-error and surface. */
  onError: 0xfffffbfa,
  /** Rating stars and rating bars. */
  ratingStar: 0xfff39c12,
  backorder: 0xffeaa601,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** Parsed when used, as the theme records hold their colours as texts. */
export const kDefaultSaleColor = '#E15241';
export const kDefaultMainColor = '#3FC1BE';

/** The colour text of an ARGB value: "#rrggbb" when opaque, else "#rrggbbaa". */
export function colorStyle(argb: number): string {
  const value = argb >>> 0;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  const alpha = value >>> 24;
  return alpha === 255 ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

const styleText = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** The ARGB value of a "#rrggbb" or "#rrggbbaa" text (the form `colorStyle` writes). */
export function argbOfStyle(color: string): number {
  const match = styleText.exec(color);
  if (!match) throw new RangeError(`"${color}" is not a #rrggbb or #rrggbbaa colour`);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return ((alpha << 24) | Number.parseInt(match[1], 16)) >>> 0;
}

/** The same colour at `opacity` (0 to 1) of full strength. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return colorStyle(((alpha << 24) | (argbOfStyle(color) & 0xffffff)) >>> 0);
}

/** The slots of a colour scheme the app sets itself; the rest come from the toolkit. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export const kLightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: colorStyle(kColors.brandTeal),
  onPrimary: colorStyle(kColors.darkBackground),
  secondary: colorStyle(kColors.schemeSecondary),
  onSecondary: colorStyle(kColors.lightText),
  error: colorStyle(kColors.error),
  onError: colorStyle(kColors.onError),
  background: colorStyle(kColors.white),
  onBackground: colorStyle(kColors.lightText),
  surface: colorStyle(kColors.onError),
  onSurface: colorStyle(kColors.lightText),
});

export const kDarkColorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: colorStyle(kColors.brandTeal),
  onPrimary: colorStyle(kColors.lightBackground),
  secondary: colorStyle(kColors.schemeSecondary),
  onSecondary: colorStyle(kColors.lightText),
  error: colorStyle(kColors.error),
  onError: colorStyle(kColors.onError),
  background: colorStyle(kColors.black),
  onBackground: colorStyle(kColors.onError),
  surface: colorStyle(kColors.lightText),
  onSurface: colorStyle(kColors.onError),
});
