import { ABeeZee_400Regular, ABeeZee_400Regular_Italic } from '@expo-google-fonts/abeezee';
import { Abel_400Regular } from '@expo-google-fonts/abel';
import { createLogger, registerSingletonReset } from '@orvo/foundation';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

const log = createLogger('ThemeFonts');

/** The font files bundled with the app, by the family name they are registered under. */
export const kThemeFontSources = {
  Abel_400Regular,
  ABeeZee_400Regular,
  ABeeZee_400Regular_Italic,
} as const;

/** Layout family names (as the layout document writes them) to their bundled font. */
const kThemeFontFamilies: Readonly<Record<string, keyof typeof kThemeFontSources>> = {
  Abel: 'Abel_400Regular',
  ABeeZee: 'ABeeZee_400Regular',
};

const reported = new Set<string>();

/**
 * The registered family for a layout font name. A family that is not bundled keeps
 * `systemFamily` (the toolkit's own font) so one unknown name never costs the whole theme; it is
 * logged once per name.
 */
export function resolveFontFamily(family: string, systemFamily: string): string {
  if (Object.prototype.hasOwnProperty.call(kThemeFontFamilies, family)) {
    return kThemeFontFamilies[family];
  }
  if (!reported.has(family)) {
    reported.add(family);
    log.log(`font family "${family}" is not bundled; the system font stands in`);
  }
  return systemFamily;
}

/** Tests see the "not bundled" line again. */
export function resetFontReportsForTests(): void {
  reported.clear();
}

/**
 * Loads the bundled fonts; true once they can be drawn. A failed load is logged and reported as
 * done, so the app starts with the system font instead of waiting for ever.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(kThemeFontSources);
  useEffect(() => {
    if (error) log.error(error, 'the bundled fonts did not load:');
  }, [error]);
  return loaded || error !== null;
}

registerSingletonReset(() => resetFontReportsForTests());
