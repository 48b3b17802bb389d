import { DeferredWidget, type LibraryLoader } from '../widgets/deferred_widget';
import type { IconSet } from './icon_data';
import { importIconModule } from './icon_import';
import type * as IconModule from './icon_module';

let loaded: typeof IconModule | undefined;

type FontGroup = 'material' | 'sharp' | 'rounded' | 'outlined' | 'cupertino';

/** The fonts a name can be drawn with: its style's and the filled one, or the Cupertino two. */
const kGroupFonts: Readonly<Record<FontGroup, readonly IconSet[]>> = {
  material: ['MaterialIcons'],
  sharp: ['MaterialIcons', 'MaterialIconsSharp'],
  rounded: ['MaterialIcons', 'MaterialIconsRounded'],
  outlined: ['MaterialIcons', 'MaterialIconsOutlined'],
  cupertino: ['CupertinoLineIcons', 'Ionicons'],
};

const groupLoader =
  (group: FontGroup): LibraryLoader =>
  async () => {
    const module = await importIconModule();
    // A styled name's font is told from its style's code points.
    const styled = group === 'sharp' || group === 'rounded' || group === 'outlined';
    await Promise.all([
      module.loadIconFonts(kGroupFonts[group]),
      styled ? module.loadMaterialStyleCodePoints() : undefined,
    ]);
    loaded = module;
  };

const kGroupLoaders: Readonly<Record<FontGroup, LibraryLoader>> = {
  material: groupLoader('material'),
  sharp: groupLoader('sharp'),
  rounded: groupLoader('rounded'),
  outlined: groupLoader('outlined'),
  cupertino: groupLoader('cupertino'),
};

/**
 * The loader an icon view waits on: the name tables and the fonts its name can be drawn with,
 * told from the name alone, so a font is fetched only once a name of it is drawn. Once it is
 * done the tables can be read synchronously through `loadedIconModule`.
 */
export function iconLoaderFor(name: string, fontFamily: string): LibraryLoader {
  if (fontFamily === 'CupertinoIcons') return kGroupLoaders.cupertino;
  const style = /_(sharp|rounded|outlined)$/.exec(name)?.[1] as FontGroup | undefined;
  return kGroupLoaders[style ?? 'material'];
}

/** Loads every font group, for a test: no icon load then lands after it, whatever it draws. */
export async function preloadEveryIconFont(): Promise<void> {
  await Promise.all(Object.values(kGroupLoaders).map((load) => DeferredWidget.preload(load)));
}

/**
 * A name's glyph, the family its font is registered under and whether it mirrors in a
 * right-to-left text, once that font has loaded; undefined before (an `IconView` loads it) or
 * for a name the tables do not have. For a view drawn by the hundred, which draws the glyph
 * itself rather than through an icon view.
 */
export function loadedGlyph(
  name: string,
  fontFamily = 'MaterialIcons',
): { text: string; fontFamily: string; mirrors: boolean } | undefined {
  if (!loaded || !DeferredWidget.isLoaded(iconLoaderFor(name, fontFamily))) return undefined;
  const icon = loaded.iconPicker(name, fontFamily);
  if (!icon) return undefined;
  return {
    text: String.fromCodePoint(icon.glyph),
    fontFamily: loaded.kIconFontFamilies[icon.set],
    mirrors: icon.mirrors,
  };
}

/** The icon module once a loader of it has finished, else undefined. */
export function loadedIconModule(): typeof IconModule | undefined {
  return loaded;
}
