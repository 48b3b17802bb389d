/**
 * The icon fonts that draw the layout's icon names: Material's four styles, the iOS-style line
 * icons for the Cupertino names, and Ionicons for the Cupertino names the line icons lack.
 */
export type IconSet =
  | 'MaterialIcons'
  | 'MaterialIconsSharp'
  | 'MaterialIconsRounded'
  | 'MaterialIconsOutlined'
  | 'CupertinoLineIcons'
  | 'Ionicons';

/** The name family the layout writes: "CupertinoIcons" picks the Cupertino names. */
export type IconFamily = 'MaterialIcons' | 'CupertinoIcons';

/** One icon of the name table: the glyph of a font set to draw for a name. */
export interface IconData {
  /** The name it was found under. */
  readonly name: string;
  readonly family: IconFamily;
  /** The font that holds the glyph. */
  readonly set: IconSet;
  /** The glyph's code point in that font. */
  readonly glyph: number;
  /** Drawn mirrored in right-to-left text: the glyph points along the reading direction. */
  readonly mirrors: boolean;
}

/** A font's glyph map, as the icon sets publish it: glyph name to code point. */
export type GlyphMap = Readonly<Record<string, number>>;

/** Reads a glyph of a published map by own property only, so "constructor" finds nothing. */
export function glyphOf(map: GlyphMap, name: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, name)) return undefined;
  const glyph = map[name];
  return typeof glyph === 'number' ? glyph : undefined;
}

/** The code points each of Material's styled fonts has; a glyph missing from one is drawn filled. */
export type MaterialStyleCodePoints = Readonly<
  Record<'sharp' | 'rounded' | 'outlined', readonly number[]>
>;
