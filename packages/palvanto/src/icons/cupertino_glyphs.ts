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

let icons: Map<string, IconData> | undefined;

/** The Cupertino names with their glyphs. */
export function cupertinoGlyphs(): ReadonlyMap<string, IconData> {
  if (icons) return icons;
  const names = table.names.split(' ');
  icons = new Map(
    names.map((name, index) => {
      const glyph = table.glyphs[index] ?? 0;
      const icon: IconData = {
        name,
        family: 'CupertinoIcons',
        set: glyph < 0 ? 'Ionicons' : 'CupertinoLineIcons',
        glyph: Math.abs(glyph),
        mirrors: kMirroredCupertinoNames.has(name),
      };
      return [name, icon];
    }),
  );
  return icons;
}
