/** The part of the Web Storage API the box layer uses (localStorage in browsers). */
export type KeyValueStorage = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

const boxMark = 'orvo-box:';

/**
 * The prefix of the box a stored key belongs to, up to the ':' after the box's name (names are
 * URI-encoded, so theirs is the first); undefined for a key that is no box entry.
 */
export function boxPrefixOf(storedKey: string): string | undefined {
  const at = storedKey.indexOf(boxMark);
  if (at < 0) return undefined;
  const end = storedKey.indexOf(':', at + boxMark.length);
  return end < 0 ? undefined : storedKey.slice(0, end + 1);
}

/**
 * The stored keys of every box in one storage, grouped by box from a single pass: reading
 * localStorage's keys one by one costs a crossing each, and every box opened at start walked
 * all of them. The boxes tell it their writes and removals, and other tabs' changes arrive as
 * `storage` events; writes of other keys (secrets, locks) change no box and are not followed,
 * so a box entry must be written through a box store.
 */
export class StoredKeyIndex {
  private groups: Map<string, Set<string>> | undefined;

  constructor(private readonly storage: KeyValueStorage) {}

  keysOf(prefix: string): string[] {
    const groups = this.groups ?? this.scan();
    return [...(groups.get(prefix) ?? [])];
  }

  added(storedKey: string): void {
    const prefix = boxPrefixOf(storedKey);
    const groups = this.groups;
    if (!groups || prefix === undefined) return;
    let group = groups.get(prefix);
    if (!group) groups.set(prefix, (group = new Set()));
    group.add(storedKey);
  }

  removed(storedKey: string): void {
    const prefix = boxPrefixOf(storedKey);
    if (prefix !== undefined) this.groups?.get(prefix)?.delete(storedKey);
  }

  /** The storage changed in a way not told (cleared): the next read scans again. */
  forget(): void {
    this.groups = undefined;
  }

  private scan(): Map<string, Set<string>> {
    const groups = new Map<string, Set<string>>();
    const length = this.storage.length;
    // A browser lists its keys in order, so one box's keys come one after another: a key that
    // starts with the box prefix just found belongs to that box, with no need to look it up.
    let last: { prefix: string; group: Set<string> } | undefined;
    for (let i = 0; i < length; i++) {
      const key = this.storage.key(i);
      if (key === null) continue;
      if (last && key.startsWith(last.prefix)) {
        last.group.add(key);
        continue;
      }
      const prefix = boxPrefixOf(key);
      if (prefix === undefined) continue;
      let group = groups.get(prefix);
      if (!group) groups.set(prefix, (group = new Set()));
      group.add(key);
      last = { prefix, group };
    }
    this.groups = groups;
    return groups;
  }
}

/** What a `storage` event carries (the part of StorageEvent read here). */
export interface StorageChange {
  storageArea: unknown;
  key: string | null;
  newValue: string | null;
}

/** Keeps `index` true to another tab's change of its storage. */
export function applyStorageChange(index: StoredKeyIndex, change: StorageChange): void {
  if (change.key === null) index.forget();
  else if (change.newValue === null) index.removed(change.key);
  else index.added(change.key);
}

const indexes = new WeakMap<KeyValueStorage, StoredKeyIndex>();

/** The one index of `storage`, shared by every store over it. */
export function storedKeyIndex(storage: KeyValueStorage): StoredKeyIndex {
  let index = indexes.get(storage);
  if (index) return index;
  const made = new StoredKeyIndex(storage);
  indexes.set(storage, made);
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('storage', (event: StorageEvent) => {
      if (event.storageArea === storage) applyStorageChange(made, event);
    });
  }
  return made;
}
