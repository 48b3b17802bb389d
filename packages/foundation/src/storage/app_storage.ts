import { registerSingletonReset } from '../singleton_resets';

import { createPlatformStorage } from './platform_storage';
import { PlatformStorage } from './platform_storage_types';

let current: PlatformStorage | undefined;

/**
 * The one storage of the process: the app's boxes and every module's boxes go through the same
 * store, so one box is never open twice. Made on first use for this platform.
 */
export function getAppStorage(): PlatformStorage {
  current ??= createPlatformStorage();
  return current;
}

/**
 * Chooses the storage before anything opens a box: start-up (for the layout builder's namespace)
 * and tests (memory stores). Undefined goes back to the platform default on next use.
 */
export function setAppStorage(storage: PlatformStorage | undefined): void {
  current = storage;
}

registerSingletonReset(() => setAppStorage(undefined));
