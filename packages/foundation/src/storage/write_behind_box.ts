import { createLogger } from '../logger';
import { Box, BoxOpenError, BoxStore, OpenBoxOptions } from './box';

const log = createLogger('Box');

/** What a platform store does on disk for one box. Operations run one at a time, in order. */
export interface BoxBackend {
  write(key: string, text: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
  clear(): Promise<void> | void;
}

/** The JSON text of a box value; anything JSON cannot carry is refused before memory changes. */
export function encodeBoxValue(key: string, value: unknown): string {
  const text = value === undefined ? undefined : JSON.stringify(value);
  if (text === undefined) throw new TypeError(`box value for "${key}" is not a JSON value`);
  return text;
}

/**
 * A box held in memory with its writes persisted in order behind it. Memory keeps the value as it
 * will come back after a restart (the parsed JSON text), so a read right after a write and a read
 * in the next run agree.
 */
/** Holds the place of a stored value not read yet. */
const unread = Symbol('unread');

/** Entries a store lists at open and reads on first use; `read` gives undefined for one it cannot. */
export interface UnreadEntries {
  keys: Iterable<string>;
  read(key: string): { value: unknown } | undefined;
}

export class WriteBehindBox implements Box {
  private readonly entries: Map<string, unknown>;
  private readonly read: UnreadEntries['read'] | undefined;
  private tail: Promise<void> = Promise.resolve();
  private backend: BoxBackend | undefined;
  /**
   * The queued write of each key that the disk has not started yet: a later put of the key
   * changes its text instead of queueing another, so a burst of puts (a cart filled line by line
   * saves its whole list each time) costs one write, not one per put.
   */
  private readonly waiting = new Map<string, { text: string; done: Promise<void> }>();

  constructor(
    readonly name: string,
    entries: Map<string, unknown>,
    backend: BoxBackend,
    unreadEntries?: UnreadEntries,
  ) {
    this.entries = entries;
    this.backend = backend;
    if (unreadEntries) {
      // A box read on use starts empty, so a long one is listed with no lookup per key.
      const fresh = entries.size === 0;
      for (const key of unreadEntries.keys)
        if (fresh || !entries.has(key)) entries.set(key, unread);
      this.read = unreadEntries.read;
    }
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): unknown {
    const value = this.entries.get(key);
    return value === unread ? this.readNow(key) : value;
  }

  has(key: string): boolean {
    if (this.entries.get(key) === unread) this.readNow(key);
    return this.entries.has(key);
  }

  /** An entry that cannot be read is dropped, as a damaged one was skipped at open. */
  private readNow(key: string): unknown {
    const read = this.read?.(key);
    if (read) this.entries.set(key, read.value);
    else this.entries.delete(key);
    return read?.value;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    const text = encodeBoxValue(key, value);
    this.entries.set(key, JSON.parse(text));
    const queued = this.waiting.get(key);
    if (queued) {
      queued.text = text;
      return queued.done;
    }
    const write = { text, done: Promise.resolve() };
    this.waiting.set(key, write);
    write.done = this.enqueue(`put "${key}"`, (backend) => {
      if (this.waiting.get(key) === write) this.waiting.delete(key);
      return backend.write(key, write.text);
    });
    return write.done;
  }

  putAll(entries: Iterable<readonly [string, unknown]>): Promise<void> {
    const texts = [...entries].map(([key, value]) => [key, encodeBoxValue(key, value)] as const);
    for (const [key, text] of texts) {
      this.entries.set(key, JSON.parse(text));
      this.waiting.delete(key);
    }
    return this.enqueue('putAll', async (backend) => {
      for (const [key, text] of texts) await backend.write(key, text);
    });
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    this.waiting.delete(key);
    return this.enqueue(`delete "${key}"`, (backend) => backend.remove(key));
  }

  clear(): Promise<void> {
    this.entries.clear();
    this.waiting.clear();
    return this.enqueue('clear', (backend) => backend.clear());
  }

  flush(): Promise<void> {
    return this.tail;
  }

  /** After the box's data was deleted: later writes stay in memory only. */
  detach(): void {
    this.backend = undefined;
  }

  private enqueue(what: string, operation: (backend: BoxBackend) => Promise<void> | void) {
    const run = this.tail.then(() => {
      const backend = this.backend;
      return backend ? operation(backend) : undefined;
    });
    // A failed write must not stop the ones after it; the caller still sees its own failure.
    this.tail = run.catch(() => undefined);
    run.catch((error) => log.error(error, `${what} in "${this.name}" was not stored:`));
    return run;
  }
}

export interface LoadedBox {
  entries: Map<string, unknown>;
  backend: BoxBackend;
  /** Listed at open, read when first asked for (a long box opens without reading it all). */
  unread?: UnreadEntries;
}

function sameKey(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Shared by the platform stores: one open instance per box name (two copies of one box would
 * drift apart), concurrent opens share one load, and a box is deleted only after its pending
 * writes are done.
 */
export abstract class CachingBoxStore implements BoxStore {
  private readonly open = new Map<
    string,
    { key: Uint8Array | undefined; box: Promise<WriteBehindBox> }
  >();

  protected abstract load(name: string, options: OpenBoxOptions): Promise<LoadedBox>;
  protected abstract remove(name: string): Promise<void>;

  openBox(name: string, options: OpenBoxOptions = {}): Promise<Box> {
    const key = options.encryptionKey;
    if (key && key.length !== 32) {
      return Promise.reject(new BoxOpenError(name, 'the key must be 32 bytes'));
    }
    const known = this.open.get(name);
    if (known) {
      return sameKey(known.key, key)
        ? known.box
        : Promise.reject(new BoxOpenError(name, 'it is already open with another key'));
    }
    const box = this.load(name, options).then(
      ({ entries, backend, unread: later }) => new WriteBehindBox(name, entries, backend, later),
    );
    this.open.set(name, { key: key && Uint8Array.from(key), box });
    // A failed open must not stick: the next attempt loads again.
    box.catch(() => {
      if (this.open.get(name)?.box === box) this.open.delete(name);
    });
    return box;
  }

  async deleteBox(name: string): Promise<void> {
    const known = this.open.get(name);
    this.open.delete(name);
    if (known) {
      const box = await known.box.catch(() => undefined);
      if (box) {
        await box.flush();
        box.detach();
      }
    }
    await this.remove(name);
  }
}
