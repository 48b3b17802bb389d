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

function luminance(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * `ink` ("#rrggbb") darkened as little as it takes to read at 4.5:1 on the light `ground`, so a
 * light brand colour can name things in text; an ink that reads already is kept.
 */
export function readableInk(ink: string, ground: string): string {
  // A ground in another form, or a dark one, leaves the ink as it is.
  if (!styleText.test(ink) || !styleText.test(ground)) return ink;
  const back = luminance(argbOfStyle(ground));
  if (back < 0.5) return ink;
  const base = argbOfStyle(ink);
  for (let step = 0; step <= 20; step += 1) {
    const scale = 1 - step / 20;
    const channels = [16, 8, 0].map((shift) => Math.round(((base >>> shift) & 0xff) * scale));
    const argb = ((0xff << 24) | (channels[0]! << 16) | (channels[1]! << 8) | channels[2]!) >>> 0;
    if ((back + 0.05) / (luminance(argb) + 0.05) >= 4.5) return colorStyle(argb);
  }
  return '#000000';
}
