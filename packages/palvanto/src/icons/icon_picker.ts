import { cupertinoGlyph } from './cupertino_glyphs';
import type { IconData } from './icon_data';
import { materialIconNamed } from './material';

/**
 * The icon for a layout's name and font family, or undefined. "CupertinoIcons" (exactly) picks
 * the Cupertino names, every other family the Material ones; names match exactly, with no
 * fallback from one table to the other.
 */
export function iconPicker(name: string, fontFamily: string): IconData | undefined {
  return fontFamily === 'CupertinoIcons' ? cupertinoGlyph(name) : materialIconNamed(name);
}
