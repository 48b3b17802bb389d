import table from './generated/cupertino_glyphs.json';
import type { IconData } from './icon_data';

// The Cupertino names' glyphs as cupertino.ts picks them, written out by its test
// (cupertino_glyphs.test.ts): the app carries the answers, not the two fonts' name lists and
// the matching between them. A negative code point is the Ionicons font's.

/** The four Cupertino glyphs that point along the reading direction. */
export const kMirroredCupertinoNames: ReadonlySet<string> = new Set([
  'left_chevron',
  'right_chevron',
  'back',
  'forward',
]);

let names: string[] | undefined;
const named = new Map<string, IconData | undefined>();

/**
 * The glyph of one Cupertino name, worked out for that name alone: the first screen draws a
 * handful of icons and needs no object for each of the other names.
 */
export function cupertinoGlyph(name: string): IconData | undefined {
  if (named.has(name)) return named.get(name);
  names ??= table.names.split(' ');
  const index = names.indexOf(name);
  const glyph = index < 0 ? undefined : (table.glyphs[index] ?? 0);
  const icon: IconData | undefined =
    glyph === undefined
      ? undefined
      : {
          name,
          family: 'CupertinoIcons',
          set: glyph < 0 ? 'Ionicons' : 'CupertinoLineIcons',
          glyph: Math.abs(glyph),
          mirrors: kMirroredCupertinoNames.has(name),
        };
  named.set(name, icon);
  return icon;
}
