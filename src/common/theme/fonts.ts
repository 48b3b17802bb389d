import { ABeeZee_400Regular, ABeeZee_400Regular_Italic } from '@expo-google-fonts/abeezee';
import { Abel_400Regular } from '@expo-google-fonts/abel';
// One weight each, from its own module: a family's index would bundle every weight it has.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { createLogger, registerSingletonReset } from '@orvo/foundation';
import { registerFonts } from '@orvo/palvanto';
import { Platform } from 'react-native';

const log = createLogger('ThemeFonts');

/** The font files bundled with the app, by the family name they are registered under. */
export const kThemeFontSources = {
  Abel_400Regular,
  ABeeZee_400Regular,
  ABeeZee_400Regular_Italic,
  Raleway_400Regular,
  Roboto_400Regular,
} as const;

/** Layout family names (as the layout document writes them) to their bundled font. */
const kThemeFontFamilies: Readonly<Record<string, keyof typeof kThemeFontSources>> = {
  Abel: 'Abel_400Regular',
  ABeeZee: 'ABeeZee_400Regular',
  // The light theme's body and heading families.
  Raleway: 'Raleway_400Regular',
  Roboto: 'Roboto_400Regular',
};

const reported = new Set<string>();
let loadFailed = false;

/** A browser draws a family it does not know in its default serif; a font stack ends safely. */
export function webFontStack(family: string): string {
  return /(^|,)\s*(sans-serif|serif|monospace|system-ui)\s*$/.test(family)
    ? family
    : `${family}, sans-serif`;
}

/**
 * The registered family for a layout font name. A family that is not bundled keeps
 * `systemFamily` (the toolkit's own font) so one unknown name never costs the whole theme; it is
 * logged once per name.
 */
export function resolveFontFamily(family: string, systemFamily: string): string {
  if (!loadFailed && Object.prototype.hasOwnProperty.call(kThemeFontFamilies, family)) {
    const registered = kThemeFontFamilies[family];
    return Platform.OS === 'web' ? webFontStack(registered) : registered;
  }
  if (!reported.has(family)) {
    reported.add(family);
    log.log(`font family "${family}" is not bundled; the system font stands in`);
  }
  return systemFamily;
}

/** Tests see the "not bundled" line again, with fonts not yet known to have failed. */
export function resetFontReportsForTests(): void {
  reported.clear();
  loadFailed = false;
}

/**
 * Registers the bundled fonts, before the first screen. A failed load is logged and start-up goes
 * on: every layout family then draws in the system font.
 */
export async function loadThemeFonts(): Promise<void> {
  try {
    await registerFonts(kThemeFontSources);
    loadFailed = false;
  } catch (error) {
    loadFailed = true;
    log.error(error, 'the bundled fonts did not load; the system font stands in:');
  }
}

registerSingletonReset(() => resetFontReportsForTests());
