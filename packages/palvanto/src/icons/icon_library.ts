import { DeferredWidget, type LibraryLoader } from '../widgets/deferred_widget';
import type { IconData, IconSet } from './icon_data';
import { kIconFontFamilies } from './icon_font_families';
import { loadIconFonts } from './icon_fonts';
import { importIconModule } from './icon_import';
import type * as IconModule from './icon_module';
import { startIcon } from './start_icons';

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

const kGroups = Object.keys(kGroupFonts) as FontGroup[];

/** A group's fonts and the name tables, for a name the start icons do not hold. */
const tablesLoader =
  (group: FontGroup): LibraryLoader =>
  async () => {
    const module = await importIconModule();
    // A styled name's font is told from its style's code points.
    const styled = group === 'sharp' || group === 'rounded' || group === 'outlined';
    await Promise.all([
      loadIconFonts(kGroupFonts[group]),
      styled ? module.loadMaterialStyleCodePoints() : undefined,
    ]);
    loaded = module;
  };

/** A group's fonts alone, for a name the start icons hold: the same fonts as with the tables. */
const fontsLoader =
  (group: FontGroup): LibraryLoader =>
  () =>
    loadIconFonts(kGroupFonts[group]);

const byGroup = (make: (group: FontGroup) => LibraryLoader) =>
  Object.fromEntries(kGroups.map((group) => [group, make(group)])) as Record<
    FontGroup,
    LibraryLoader
  >;

const kTablesLoaders = byGroup(tablesLoader);
const kFontsLoaders = byGroup(fontsLoader);

function groupOf(name: string, fontFamily: string): FontGroup {
  if (fontFamily === 'CupertinoIcons') return 'cupertino';
  const style = /_(sharp|rounded|outlined)$/.exec(name)?.[1] as FontGroup | undefined;
  return style ?? 'material';
}

/**
 * The loader an icon view waits on: the fonts its name can be drawn with, told from the name
 * alone, so a font is fetched only once a name of it is drawn; and the name tables unless the
 * start icons hold the name. Once it is done the icon can be read synchronously through
 * `loadedIcon`.
 */
export function iconLoaderFor(name: string, fontFamily: string): LibraryLoader {
  const group = groupOf(name, fontFamily);
  return startIcon(name, fontFamily) ? kFontsLoaders[group] : kTablesLoaders[group];
}

/** Loads every font group and the tables, for a test: no icon load then lands after it. */
export async function preloadEveryIconFont(): Promise<void> {
  await Promise.all(
    [...Object.values(kTablesLoaders), ...Object.values(kFontsLoaders)].map((load) =>
      DeferredWidget.preload(load),
    ),
  );
}

/** Fetches the name tables, for the icons a later screen draws; nothing waits on it. */
export function prefetchIconTables(): void {
  importIconModule().catch(() => undefined);
}

/**
 * A name's icon: at once for a name the start icons hold (null for one the tables do not have),
 * else the tables' answer once they have loaded, and undefined before.
 */
export function knownIcon(name: string, fontFamily: string): IconData | null | undefined {
  const icon = startIcon(name, fontFamily);
  if (icon !== undefined) return icon;
  return loaded ? (loaded.iconPicker(name, fontFamily) ?? null) : undefined;
}

type LoadedGlyph = { text: string; fontFamily: string; mirrors: boolean };

// A loaded font stays loaded: a name's glyph is read once, for views drawn by the hundred.
const loadedGlyphs = new Map<string, LoadedGlyph>();

/**
 * A name's glyph, the family its font is registered under and whether it mirrors in a
 * right-to-left text, once that font has loaded; undefined before (an `IconView` loads it) or
 * for a name the tables do not have. For a view drawn by the hundred, which draws the glyph
 * itself rather than through an icon view.
 */
export function loadedGlyph(name: string, fontFamily = 'MaterialIcons'): LoadedGlyph | undefined {
  const key = `${fontFamily} ${name}`;
  const known = loadedGlyphs.get(key);
  if (known) return known;
  if (!DeferredWidget.isLoaded(iconLoaderFor(name, fontFamily))) return undefined;
  const icon = knownIcon(name, fontFamily);
  if (!icon) return undefined;
  const glyph = {
    text: String.fromCodePoint(icon.glyph),
    fontFamily: kIconFontFamilies[icon.set],
    mirrors: icon.mirrors,
  };
  loadedGlyphs.set(key, glyph);
  return glyph;
}
