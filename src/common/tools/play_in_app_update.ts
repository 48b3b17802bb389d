import type { InAppUpdateService } from './in_app_update_for_android';

/** Browsers have no Play in-app update. */
export function playInAppUpdateService(_os?: string): InAppUpdateService | undefined {
  return undefined;
}
