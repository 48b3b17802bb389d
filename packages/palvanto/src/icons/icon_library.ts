import type { LibraryLoader } from '../widgets/deferred_widget';
import { importIconModule } from './icon_import';
import type * as IconModule from './icon_module';

let loaded: typeof IconModule | undefined;

/**
 * The loader every icon view waits on: the name tables and both fonts. Once it is done the
 * table can be read synchronously through `loadedIconModule`.
 */
export const loadIconLibrary: LibraryLoader = async () => {
  const module = await importIconModule();
  await module.loadIconFonts();
  loaded = module;
};

/** The icon module once `loadIconLibrary` has finished, else undefined. */
export function loadedIconModule(): typeof IconModule | undefined {
  return loaded;
}
