import type * as CupertinoIconModule from './cupertino_icon_module';
import type * as MaterialIconModule from './material_icon_module';

// In the browser each table is a chunk of its own, fetched once a name of it is drawn.

/** Brings in the Material names' table when first asked. */
export function importMaterialIcons(): Promise<typeof MaterialIconModule> {
  return import('./material_icon_module');
}

/** Brings in the Cupertino names' tables when first asked. */
export function importCupertinoIcons(): Promise<typeof CupertinoIconModule> {
  return import('./cupertino_icon_module');
}
