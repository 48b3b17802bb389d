import type * as CupertinoIconModule from './cupertino_icon_module';
import type * as MaterialIconModule from './material_icon_module';

// On devices the tables are in the bundle; a require inside the callback evaluates them on first
// use, not at start.

/** Brings in the Material names' table when first asked. */
export function importMaterialIcons(): Promise<typeof MaterialIconModule> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./material_icon_module') as typeof MaterialIconModule,
  );
}

/** Brings in the Cupertino names' tables when first asked. */
export function importCupertinoIcons(): Promise<typeof CupertinoIconModule> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./cupertino_icon_module') as typeof CupertinoIconModule,
  );
}
