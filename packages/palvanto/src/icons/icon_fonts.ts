import type { FontSource } from 'expo-font';

import { registerFonts } from '../utilities/font_faces';
import type { IconSet } from './icon_data';
import { kIconFontFamilies } from './icon_font_families';

// The fonts are fetched only once a glyph of them is drawn; their names and files are small
// enough to ship with the first screen, which draws its icons before the name tables come.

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
