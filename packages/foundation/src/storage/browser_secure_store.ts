import { createLogger } from '../logger';
import { KeyValueStorage, isSealed, openSealedText, sealText } from './browser_box_store';
import { SecureStore } from './secure_store';

const log = createLogger('BrowserSecureStore');

/** Where the browser keeps the key that seals the secure entries. */
export interface CryptoKeyVault {
  /** The stored key, or undefined when none was ever stored; throws when the vault is unreadable. */
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A WebCrypto key in IndexedDB. The key is created non-extractable, and IndexedDB stores the key
 * object itself, so no script (ours included) can ever read its bytes.
 */
export class IndexedDbKeyVault implements CryptoKeyVault {
  constructor(
    private readonly databaseName = 'orvo-secure-store',
    private readonly entry = 'seal-key',
  ) {}

  private async database(): Promise<IDBDatabase> {
    const open = globalThis.indexedDB.open(this.databaseName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    return request(open);
  }

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.database();
    try {
      const found: unknown = await request(
        db.transaction('keys').objectStore('keys').get(this.entry),
      );
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.database();
    try {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, this.entry);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  }
}

export interface BrowserSecureStoreOptions {
  storage?: KeyValueStorage;
  subtle?: SubtleCrypto;
  vault?: CryptoKeyVault;
  namespace?: string;
}

/** Secrets in localStorage, each sealed with AES-GCM under the vault's non-extractable key. */
export class BrowserSecureStore implements SecureStore {
  private sealKey: Promise<CryptoKey> | undefined;
  private readonly storage: () => KeyValueStorage;
  private readonly subtle: () => SubtleCrypto;
  private readonly vault: CryptoKeyVault;
  private readonly prefix: string;

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.storage = () => options.storage ?? globalThis.localStorage;
    this.subtle = () => options.subtle ?? globalThis.crypto.subtle;
    this.vault = options.vault ?? new IndexedDbKeyVault();
    this.prefix = `${options.namespace ? `${options.namespace}/` : ''}orvo-secure:`;
  }

  private key(): Promise<CryptoKey> {
    if (this.sealKey) return this.sealKey;
    const attempt = (async () => {
      // An unreadable vault throws here: a new key would make every stored secret unreadable.
      const stored = await this.vault.load();
      if (stored) return stored;
      const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.vault.save(created);
      return created;
    })();
    this.sealKey = attempt;
    // A failed attempt is not kept, so the next call tries the vault again.
    attempt.catch(() => {
      if (this.sealKey === attempt) this.sealKey = undefined;
    });
    return attempt;
  }

  async getItem(name: string): Promise<string | null> {
    const item = this.prefix + name;
    const stored = this.storage().getItem(item);
    if (stored === null) return null;
    const key = await this.key();
    if (!isSealed(stored)) {
      log.log(`"${name}" was not sealed and is ignored`);
      return null;
    }
    try {
      return await openSealedText(this.subtle(), key, stored, item);
    } catch (error) {
      // Sealed under a key that is gone (site data cleared in part): the secret is lost for good.
      log.error(error, `"${name}" cannot be unsealed:`);
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const item = this.prefix + name;
    const sealed = await sealText(this.subtle(), await this.key(), value, item);
    this.storage().setItem(item, sealed);
  }

  async deleteItem(name: string): Promise<void> {
    this.storage().removeItem(this.prefix + name);
  }
}
