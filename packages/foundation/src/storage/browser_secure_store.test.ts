/*
 * Exercises BrowserSecureStore against an in-memory storage and key vault. What survives a
 * simulated reload depends on which of the two objects the next store is given: both shared means
 * the same sealed texts and key, while a new vault means the key is gone. The vault also counts
 * saves and can fail on demand, which shows when a key is created.
 */
import { KeyValueStorage } from './browser_box_store';
import { BrowserSecureStore, CryptoKeyVault } from './browser_secure_store';

class MapStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

class MemoryVault implements CryptoKeyVault {
  key: CryptoKey | undefined;
  /**
   * Number of upcoming loads that throw; each failure uses one up, so 1 means fail once, then
   * recover.
   */
  failLoads = 0;
  saves = 0;
  async load() {
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('IndexedDB is blocked');
    }
    return this.key;
  }
  async save(key: CryptoKey) {
    this.saves++;
    this.key = key;
  }
}

describe('browser secure store', () => {
  it('keeps secrets sealed in storage and reads them back after a reload', async () => {
    const storage = new MapStorage();
    const vault = new MemoryVault();
    await new BrowserSecureStore({ storage, vault }).setItem(
      'hiveUserBoxEncryptionKey',
      'k3y-text',
    );
    // Spread into pairs first, because JSON.stringify turns a Map itself into "{}" and the check
    // would pass whatever was stored.
    expect(JSON.stringify([...storage.items])).not.toContain('k3y-text');
    expect(vault.key?.extractable).toBe(false);

    const reloaded = new BrowserSecureStore({ storage, vault });
    expect(await reloaded.getItem('hiveUserBoxEncryptionKey')).toBe('k3y-text');
    expect(await reloaded.getItem('absent')).toBeNull();
  });

  it('fails while the vault cannot be read, and never replaces its key meanwhile', async () => {
    const storage = new MapStorage();
    const vault = new MemoryVault();
    await new BrowserSecureStore({ storage, vault }).setItem('k', 'v');
    vault.failLoads = 1;

    const store = new BrowserSecureStore({ storage, vault });
    await expect(store.getItem('k')).rejects.toThrow('IndexedDB is blocked');
    // The single save came from the first store's setItem; the failed load threw before a key was
    // generated.
    expect(vault.saves).toBe(1);
    expect(await store.getItem('k')).toBe('v');
  });

  it('gives nothing for a secret sealed under a key that is gone', async () => {
    const storage = new MapStorage();
    await new BrowserSecureStore({ storage, vault: new MemoryVault() }).setItem('k', 'v');
    // The empty second vault makes the store generate another key, so AES-GCM decryption fails and
    // getItem turns that into null.
    expect(await new BrowserSecureStore({ storage, vault: new MemoryVault() }).getItem('k')).toBe(
      null,
    );
  });

  it('deletes an entry', async () => {
    const store = new BrowserSecureStore({ storage: new MapStorage(), vault: new MemoryVault() });
    await store.setItem('k', 'v');
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});
