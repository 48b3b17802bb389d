import type * as IconModule from './icon_module';

/** Brings in the icon module when first asked: in the browser a chunk of its own. */
export function importIconModule(): Promise<typeof IconModule> {
  return import('./icon_module');
}
