import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import { registerFonts } from '../utilities/font_faces';
import type { IconSet } from './icon_data';

// Everything icons need that the first screen does not: the name tables and the fonts. It is
// loaded on demand (see icon_library.ts), and each font only once a glyph of it is drawn.

export { iconPicker } from './icon_picker';

/** The family each icon set's font is registered under. */
export const kIconFontFamilies: Readonly<Record<IconSet, string>> = {
  MaterialIcons: MaterialIcons.getFontFamily(),
  MaterialIconsSharp: 'palvanto-material-sharp',
  MaterialIconsRounded: 'palvanto-material-rounded',
  MaterialIconsOutlined: 'palvanto-material-outlined',
  CupertinoLineIcons: 'palvanto-cupertino-line',
  Ionicons: Ionicons.getFontFamily(),
};

// The fonts are made from their packages by tools/scripts/build_icon_fonts.mjs.
const kIconFontSources: Readonly<Record<IconSet, () => FontSource>> = {
  MaterialIcons: () => Object.values(MaterialIcons.font)[0] as FontSource,
  MaterialIconsSharp: () => require('../../assets/fonts/MaterialIconsSharp.otf') as FontSource,
  MaterialIconsRounded: () => require('../../assets/fonts/MaterialIconsRounded.otf') as FontSource,
  MaterialIconsOutlined: () =>
    require('../../assets/fonts/MaterialIconsOutlined.otf') as FontSource,
  CupertinoLineIcons: () => require('../../assets/fonts/CupertinoLineIcons.ttf') as FontSource,
  Ionicons: () => Object.values(Ionicons.font)[0] as FontSource,
};

/** Registers the fonts of `sets`; done once their glyphs can be drawn. */
export async function loadIconFonts(sets: readonly IconSet[]): Promise<void> {
  await registerFonts(
    Object.fromEntries(sets.map((set) => [kIconFontFamilies[set], kIconFontSources[set]()])),
  );
}
