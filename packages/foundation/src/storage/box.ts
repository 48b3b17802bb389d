/**
 * A named key-value box. Its entries live in memory once the box is open, so reads are
 * synchronous; a write changes memory at once and is persisted in order behind it. Values are
 * JSON values: read them back through the JSON readers, never by casting.
 */
export interface Box {
  readonly name: string;
  get(key: string): unknown;
  has(key: string): boolean;
  keys(): string[];
  readonly size: number;
  /** Resolves once this write (and every one before it) is on disk. */
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Iterable<readonly [string, unknown]>): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Resolves once every write started so far is on disk. */
  flush(): Promise<void>;
}

export interface OpenBoxOptions {
  /** 32-byte AES-256 key: the box is encrypted at rest under it. */
  encryptionKey?: Uint8Array;
}

/** Where boxes are opened; one implementation per platform, and one in memory for tests. */
export interface BoxStore {
  openBox(name: string, options?: OpenBoxOptions): Promise<Box>;
  /** Removes the box's stored data (used when an encrypted box can no longer be read). */
  deleteBox(name: string): Promise<void>;
}

/**
 * A box whose stored data cannot be read: wrong key, data written in another form, or a store
 * that refused to open. The caller decides whether the data may be given up.
 */
export class BoxOpenError extends Error {
  constructor(
    readonly boxName: string,
    reason: string,
    override readonly cause?: unknown,
  ) {
    super(`box "${boxName}" could not be opened: ${reason}`);
    this.name = 'BoxOpenError';
  }
}
