/*
 * Exercises module boxes against in-memory platform stores, with `start()` playing an app launch.
 * Each launch resets the singletons and opens the app's boxes over the same disk and secrets, so
 * whatever a later launch finds must have been stored by an earlier one.
 */
import {
  BoxOpenError,
  MemoryBoxStore,
  MemoryDisk,
  MemorySecureStore,
  setAppStorage,
} from '@orvo/foundation';

import { SecureStorage } from '@/data/secure_storage/secure_storage';

import { initBoxes, resetBoxesForTests } from './init_boxes';
import { openModuleEncryptedBox } from './module_boxes';

/**
 * Both outlive `start()` and are shared by the tests, which is why each test uses a box name of
 * its own.
 */
const disk = new MemoryDisk();
const secrets = new Map<string, string>();

async function start() {
  resetBoxesForTests();
  setAppStorage({
    boxStore: new MemoryBoxStore(disk),
    secureStore: new MemorySecureStore(secrets),
  });
  await initBoxes();
}

describe('openModuleEncryptedBox', () => {
  it('makes the key on first use and reads the box back at the next start', async () => {
    await start();
    const cached = await openModuleEncryptedBox('cached');
    await cached.put('openApiKey', 'sk-user-key');
    const key = secrets.get('orvoBoxEncryptionKey.cached');
    expect(key).toHaveLength(44);
    expect(JSON.stringify([...disk.boxes])).not.toContain(key);

    await start();
    expect((await openModuleEncryptedBox('cached')).get('openApiKey')).toBe('sk-user-key');
    expect(secrets.get('orvoBoxEncryptionKey.cached')).toBe(key);
  });

  it('hands a box its key cannot read back to the module as a failure', async () => {
    await start();
    // Written straight through the store, so the entry lies on the disk as plain JSON text and no
    // key has been made for it.
    await (await new MemoryBoxStore(disk).openBox('legacy')).put('openApiKey', 'clear');
    await start();
    await expect(openModuleEncryptedBox('legacy')).rejects.toThrow(BoxOpenError);
    expect(disk.entriesOf('legacy')?.get('openApiKey')).toBe('"clear"');
  });

  it('keeps a box whose key cannot be read in memory and leaves the device as it was', async () => {
    await start();
    await (await openModuleEncryptedBox('chatKeys')).put('k', 1);
    const flaky = new MemorySecureStore(secrets);
    // Throws on each call, because `SecureStorage` tries a read twice before it marks the entry
    // unreadable.
    flaky.getItem = async () => {
      throw new Error('keychain locked');
    };
    // Without the reset, `init` would return at once and keep the working store.
    resetBoxesForTests();
    await SecureStorage.instance.init(flaky, []);
    const box = await openModuleEncryptedBox('chatKeys', {
      store: new MemoryBoxStore(disk),
      secureStorage: SecureStorage.instance,
    });
    expect(box.has('k')).toBe(false);
    expect(disk.entriesOf('chatKeys')?.get('k')).toBe('1');
  });
});
