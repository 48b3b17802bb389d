import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { fetchRegisteredWebFonts } from '../utilities/web_fonts';
import type { IconSet } from './icon_data';

// Everything icons need that the first screen does not: the name tables and the two fonts.
// It is loaded on demand (see icon_library.ts).

export { iconPicker } from './icon_picker';

/** The family each icon set's font is registered under. */
export const kIconFontFamilies: Readonly<Record<IconSet, string>> = {
  MaterialIcons: MaterialIcons.getFontFamily(),
  Ionicons: Ionicons.getFontFamily(),
};

/** Registers both icon fonts; done once they can be drawn. */
export async function loadIconFonts(): Promise<void> {
  await loadAsync({ ...MaterialIcons.font, ...Ionicons.font });
  await fetchRegisteredWebFonts();
}
