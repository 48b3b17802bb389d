import { createLogger, type SecureStore } from '@orvo/foundation';

const log = createLogger('SecureStorage');

/** Platform stores fail now and then (a keychain before the first unlock): one more try helps. */
export async function twice<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    return operation();
  }
}

/**
 * The app's secrets, read once at start-up and then served from memory, so box keys are at hand
 * without a platform round trip. An entry the platform could not read is marked unreadable and
 * stays untouched on the platform: writing over it would destroy the key its box was written with.
 */
export class SecureStorage {
  private static shared: SecureStorage | undefined;

  static get instance(): SecureStorage {
    SecureStorage.shared ??= new SecureStorage();
    return SecureStorage.shared;
  }

  /** Tests start from a process that has read nothing. */
  static resetInstance(): void {
    SecureStorage.shared = undefined;
  }

  private store: SecureStore | undefined;
  private readonly entries = new Map<string, string>();
  private readonly unreadable = new Set<string>();
  private initialised = false;

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Reads the named entries from `store` (a second call does nothing). The platform stores cannot
   * list their entries, so the caller names the ones it needs.
   */
  async init(store: SecureStore, names: readonly string[]): Promise<void> {
    if (this.initialised) return;
    this.store = store;
    for (const name of names) {
      try {
        const value = await twice(() => store.getItem(name));
        if (value !== null) this.entries.set(name, value);
      } catch (error) {
        this.unreadable.add(name);
        log.error(error, `"${name}" could not be read; it is left as it is for the next start:`);
      }
    }
    this.initialised = true;
  }

  /**
   * Reads one more entry that start-up did not name (a module's box key); an entry already held,
   * or already found unreadable, is not read again.
   */
  async load(name: string): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('[SecureStorage] used before init');
    if (this.entries.has(name) || this.unreadable.has(name)) return;
    try {
      const value = await twice(() => store.getItem(name));
      if (value !== null) this.entries.set(name, value);
    } catch (error) {
      this.unreadable.add(name);
      log.error(error, `"${name}" could not be read; it is left as it is for the next start:`);
    }
  }

  /** The entry's text, or the empty text when there is none (or it could not be read). */
  get(name: string): string {
    return this.entries.get(name) ?? '';
  }

  isUnreadable(name: string): boolean {
    return this.unreadable.has(name);
  }

  /**
   * Updates memory at once and resolves once the platform holds the value; rejects when it does
   * not. A box key must be awaited: data written under a key that was never stored is lost.
   */
  async set(name: string, value: string): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('[SecureStorage] used before init');
    if (this.unreadable.has(name)) {
      throw new Error(`[SecureStorage] "${name}" could not be read and is not overwritten`);
    }
    this.entries.set(name, value);
    await twice(() => store.setItem(name, value));
  }
}
