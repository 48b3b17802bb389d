import * as SecureStoreModule from 'expo-secure-store';

import { SecureStore } from './secure_store';

/** Entry names allowed by the keychain and keystore: letters, digits, ".", "-" and "_". */
const validName = /^[\w.-]+$/;

function checkName(name: string): string {
  if (!validName.test(name)) throw new TypeError(`"${name}" cannot name a secure-store entry`);
  return name;
}

/** The device keychain (iOS) or keystore-backed preferences (Android). */
export class DeviceSecureStore implements SecureStore {
  async getItem(name: string): Promise<string | null> {
    return SecureStoreModule.getItemAsync(checkName(name));
  }

  async setItem(name: string, value: string): Promise<void> {
    await SecureStoreModule.setItemAsync(checkName(name), value);
  }

  async deleteItem(name: string): Promise<void> {
    await SecureStoreModule.deleteItemAsync(checkName(name));
  }
}
