import { BrowserBoxStore } from './browser_box_store';
import { BrowserSecureStore } from './browser_secure_store';
import { PlatformStorage, PlatformStorageOptions } from './platform_storage_types';

/** Browsers: boxes in localStorage, secrets sealed under a key kept in IndexedDB. */
export function createPlatformStorage(options: PlatformStorageOptions = {}): PlatformStorage {
  return {
    boxStore: new BrowserBoxStore({ namespace: options.namespace }),
    secureStore: new BrowserSecureStore({ namespace: options.namespace }),
  };
}
