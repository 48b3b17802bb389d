/**
 * The platform's store for secrets (the box keys): the device keychain or keystore, or in
 * browsers localStorage sealed under a key the page cannot export. Every call goes to the
 * platform, so callers read once and keep what they need.
 */
export interface SecureStore {
  /** The entry's text, or null when there is none; throws when the store cannot be read. */
  getItem(name: string): Promise<string | null>;
  /** Resolves once the entry is stored; rejects when it was not. */
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** Secrets in memory, for tests: hand the same map to a new store to simulate a restart. */
export class MemorySecureStore implements SecureStore {
  constructor(readonly entries: Map<string, string> = new Map()) {}

  async getItem(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
