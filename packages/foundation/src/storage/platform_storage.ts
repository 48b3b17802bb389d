import { MemoryBoxStore } from './memory_box_store';
import { PlatformStorage, PlatformStorageOptions } from './platform_storage_types';
import { MemorySecureStore } from './secure_store';

/**
 * Bundles pick `platform_storage.native.ts` or `platform_storage.web.ts`; this one only serves
 * plain Node tools, which keep nothing between runs.
 */
export function createPlatformStorage(_options: PlatformStorageOptions = {}): PlatformStorage {
  return { boxStore: new MemoryBoxStore(), secureStore: new MemorySecureStore() };
}
