/*
 * Pairs the device's box store with its secure store under one optional namespace. The box store
 * takes the namespace as an option, while the secure store is wrapped so that it prefixes entry
 * names.
 */
import { DeviceSecureStore } from './expo_secure_store';
import { MmkvBoxStore } from './mmkv_box_store';
import { PlatformStorage, PlatformStorageOptions } from './platform_storage_types';
import { SecureStore } from './secure_store';

/** Secure-store entry names may not hold "/", so a namespace joins with ".". */
class NamespacedSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    private readonly namespace: string,
  ) {}

  getItem(name: string) {
    // With namespace "preview", the name "key" reaches the inner store as "preview.key". Reading,
    // writing and deleting must build the name alike, or a stored entry could not be found again.
    return this.inner.getItem(`${this.namespace}.${name}`);
  }

  setItem(name: string, value: string) {
    return this.inner.setItem(`${this.namespace}.${name}`, value);
  }

  deleteItem(name: string) {
    return this.inner.deleteItem(`${this.namespace}.${name}`);
  }
}

/** Devices: MMKV boxes and the keychain or keystore for secrets. */
export function createPlatformStorage(options: PlatformStorageOptions = {}): PlatformStorage {
  const device = new DeviceSecureStore();
  // An empty namespace counts as none here, so secret names then go to the device store
  // unprefixed.
  return {
    boxStore: new MmkvBoxStore({ namespace: options.namespace }),
    secureStore: options.namespace ? new NamespacedSecureStore(device, options.namespace) : device,
  };
}
