import type { FontSource } from 'expo-font';

import { registerFonts } from '../utilities/font_faces';
import type { IconSet } from './icon_data';

// Everything icons need that the first screen does not: the name tables and the fonts. It is
// loaded on demand (see icon_library.ts), and each font only once a glyph of it is drawn.

export { iconPicker } from './icon_picker';
export { loadMaterialStyleCodePoints } from './material_style_source';

/**
 * The family each icon set's font is registered under; the two fonts @expo/vector-icons ships
 * keep its names. The fonts are read from its files, not through its icon views, which would
 * bring their font loader to the first screen.
 */
export const kIconFontFamilies: Readonly<Record<IconSet, string>> = {
  MaterialIcons: 'material',
  MaterialIconsSharp: 'palvanto-material-sharp',
  MaterialIconsRounded: 'palvanto-material-rounded',
  MaterialIconsOutlined: 'palvanto-material-outlined',
  CupertinoLineIcons: 'palvanto-cupertino-line',
  Ionicons: 'ionicons',
};

// The fonts are made from their packages by tools/scripts/build_icon_fonts.mjs.
const kIconFontSources: Readonly<Record<IconSet, () => FontSource>> = {
  MaterialIcons: () =>
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontSource,
  MaterialIconsSharp: () => require('../../assets/fonts/MaterialIconsSharp.otf') as FontSource,
  MaterialIconsRounded: () => require('../../assets/fonts/MaterialIconsRounded.otf') as FontSource,
  MaterialIconsOutlined: () =>
    require('../../assets/fonts/MaterialIconsOutlined.otf') as FontSource,
  CupertinoLineIcons: () => require('../../assets/fonts/CupertinoLineIcons.ttf') as FontSource,
  Ionicons: () =>
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as FontSource,
};

/** Registers the fonts of `sets`; done once their glyphs can be drawn. */
export async function loadIconFonts(sets: readonly IconSet[]): Promise<void> {
  await registerFonts(
    Object.fromEntries(sets.map((set) => [kIconFontFamilies[set], kIconFontSources[set]()])),
  );
}
