import { BoxOpenError, OpenBoxOptions } from './box';
import { CachingBoxStore, LoadedBox } from './write_behind_box';

/** What a memory store keeps "on disk": hand the same one to a new store to simulate a restart. */
export class MemoryDisk {
  readonly boxes = new Map<string, { key: string | undefined; entries: Map<string, string> }>();

  /** The stored JSON texts of a box (tests look at what reached the disk). */
  entriesOf(name: string): Map<string, string> | undefined {
    return this.boxes.get(name)?.entries;
  }
}

const keyId = (key: Uint8Array | undefined) => (key ? Array.from(key).join(',') : undefined);

/**
 * Boxes in memory, for tests. An encrypted box remembers its key and refuses another one, as the
 * real stores cannot read data under the wrong key.
 */
export class MemoryBoxStore extends CachingBoxStore {
  constructor(readonly disk: MemoryDisk = new MemoryDisk()) {
    super();
  }

  protected async load(name: string, options: OpenBoxOptions): Promise<LoadedBox> {
    const key = keyId(options.encryptionKey);
    let stored = this.disk.boxes.get(name);
    if (stored && stored.key !== key) {
      throw new BoxOpenError(name, key ? 'the key does not fit' : 'it is encrypted');
    }
    if (!stored) {
      stored = { key, entries: new Map() };
      this.disk.boxes.set(name, stored);
    }
    const entries = stored.entries;
    return {
      entries: new Map([...entries].map(([k, text]) => [k, JSON.parse(text)])),
      backend: {
        write: (k, text) => void entries.set(k, text),
        remove: (k) => void entries.delete(k),
        clear: () => entries.clear(),
      },
    };
  }

  protected async remove(name: string): Promise<void> {
    this.disk.boxes.delete(name);
  }
}
