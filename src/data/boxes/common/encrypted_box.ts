import {
  base64ToBytes,
  bytesToBase64,
  createLogger,
  MemoryBoxStore,
  type Box,
  type BoxStore,
} from '@orvo/foundation';

import { secureRandomBytes } from '@/data/secure_storage/secure_random';
import { twice, type SecureStorage } from '@/data/secure_storage/secure_storage';

const log = createLogger('OrvoBox');

/**
 * How a box came up at start-up.
 * - `opened`: read from the device as it was left.
 * - `recreated`: its stored data could not be read under its key and was given up.
 * - `sessionOnly`: its key could not be read or stored; it runs in memory for this run and its
 *   data on the device is left untouched, so a later start can still read it.
 */
export type BoxCondition = 'closed' | 'opened' | 'recreated' | 'sessionOnly';

export interface BoxContext {
  store: BoxStore;
  secureStorage: SecureStorage;
}

export interface OpenedBox {
  box: Box;
  condition: Exclude<BoxCondition, 'closed'>;
  /** Why the box is not as it was left; none when it is. */
  issue?: string;
}

function decodeKey(text: string): Uint8Array | undefined {
  try {
    const key = base64ToBytes(text);
    return key.length === 32 ? key : undefined;
  } catch {
    return undefined;
  }
}

async function inMemory(name: string, issue: string, error?: unknown): Promise<OpenedBox> {
  log.error(error ?? issue, `${name}: ${issue}`);
  return { box: await new MemoryBoxStore().openBox(name), condition: 'sessionOnly', issue };
}

/**
 * Opens `name` encrypted under the 32-byte key kept in secure storage as `keyName` (Base64url,
 * 44 characters), making and storing the key on first use. The key is stored before the box
 * takes any data. A key that cannot be read or stored leaves the device untouched and gives a
 * box for this run only; data that its own key cannot read is given up and reported, unless the
 * caller asks for the failure (to carry the data over itself).
 */
export async function openEncryptedBox(
  { store, secureStorage }: BoxContext,
  name: string,
  keyName: string,
  options: { onUnreadable?: 'recreate' | 'throw' } = {},
): Promise<OpenedBox> {
  if (secureStorage.isUnreadable(keyName)) {
    return inMemory(name, 'its key could not be read; its stored data is kept for next time');
  }
  const stored = secureStorage.get(keyName);
  let key = stored ? decodeKey(stored) : undefined;
  if (!key) {
    if (stored) log.error(`${name}: its stored key is damaged; a new one is made`);
    try {
      key = secureRandomBytes(32);
      await secureStorage.set(keyName, bytesToBase64(key, { url: true }));
    } catch (error) {
      // Data written under a key that is not stored would be unreadable at the next start.
      return inMemory(name, 'a key for it could not be stored', error);
    }
  }
  const encryptionKey = key;
  try {
    return { box: await twice(() => store.openBox(name, { encryptionKey })), condition: 'opened' };
  } catch (error) {
    if (options.onUnreadable === 'throw') throw error;
    const issue = 'its stored data could not be read under its key';
    log.error(error, `${name}: ${issue}`);
    await store.deleteBox(name);
    return { box: await store.openBox(name, { encryptionKey }), condition: 'recreated', issue };
  }
}

/** The secure-storage entry of a module's encrypted box. */
export function moduleBoxKeyName(boxName: string): string {
  return `orvoBoxEncryptionKey.${boxName}`;
}
