import type * as IconModule from './icon_module';

/** Brings in the icon module when first asked; on devices it is in the bundle, run on demand. */
export function importIconModule(): Promise<typeof IconModule> {
  // A require inside the callback: the module is evaluated on first use, not at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./icon_module') as typeof IconModule);
}
