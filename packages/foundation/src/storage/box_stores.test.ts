/*
 * Holds the three box stores to one contract: what a box answers from memory is what a new store
 * reads back from the same storage. `platforms` supplies the storage and a function that makes
 * stores over it, so calling that function again plays a restart. Later blocks check what belongs
 * to one store, such as the browser store's sealed values and its shared walk over the storage
 * keys, or MMKV's configuration. The last block subclasses `CachingBoxStore` with slow and failing
 * backends to check the order and merging of queued writes.
 */
import type { Configuration, MMKV } from 'react-native-mmkv';

import { BoxOpenError, BoxStore } from './box';
import { BrowserBoxStore, KeyValueStorage } from './browser_box_store';
import { MemoryBoxStore, MemoryDisk } from './memory_box_store';
import { MmkvBoxStore, mmkvKeyText } from './mmkv_box_store';
import { BoxBackend, CachingBoxStore, LoadedBox } from './write_behind_box';

/**
 * Browser storage over a Map, listing its keys in insertion order. Tests that change `items`
 * directly bypass `setItem` and `removeItem`, which is how they play damaged data or another tab.
 */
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

/** MMKV instances over shared maps, so a new store sees what an earlier one wrote. */
function fakeMmkv() {
  // The key is noted when an id is first created and never compared afterwards, so this fake
  // cannot show what MMKV does under a wrong key.
  const files = new Map<string, { key?: string; data: Map<string, string> }>();
  const configurations: Configuration[] = [];
  const create = (configuration: Configuration): MMKV => {
    configurations.push(configuration);
    const file = files.get(configuration.id) ?? {
      key: configuration.encryptionKey,
      data: new Map(),
    };
    files.set(configuration.id, file);
    const data = file.data;
    // Only these five methods exist. The double cast hides that from the type checker, so a store
    // that starts to call another MMKV method fails at run time, not when compiled.
    return {
      getAllKeys: () => [...data.keys()],
      getString: (key: string) => data.get(key),
      set: (key: string, value: unknown) => void data.set(key, String(value)),
      remove: (key: string) => data.delete(key),
      clearAll: () => data.clear(),
    } as unknown as MMKV;
  };
  return { files, configurations, create, remove: (id: string) => files.delete(id) };
}

/**
 * Gives the same 32 bytes for the same seed. Another seed shifts every byte: key(1) starts at 31
 * and key(2) at 62.
 */
const key = (seed: number) => Uint8Array.from({ length: 32 }, (_, i) => (seed * 31 + i * 7) & 255);

/** One store factory per platform, each over storage that outlives the store (a restart). */
function platforms(): [string, () => () => BoxStore][] {
  return [
    [
      'memory',
      () => {
        const disk = new MemoryDisk();
        return () => new MemoryBoxStore(disk);
      },
    ],
    [
      'browser',
      () => {
        const storage = new MapStorage();
        return () => new BrowserBoxStore({ storage });
      },
    ],
    [
      'mmkv',
      () => {
        const mmkv = fakeMmkv();
        return () => new MmkvBoxStore({ create: mmkv.create, remove: mmkv.remove });
      },
    ],
  ];
}

// `makeRestartable()` makes empty storage, and the function it returns makes a new store on it.
// Tests that need no restart call both in one go, so no test sees another's data.
describe.each(platforms())('%s box store', (_, makeRestartable) => {
  it('reads a write back at once, and again after a restart', async () => {
    const restart = makeRestartable();
    const box = await restart().openBox('quendle_settings');
    // Left unawaited so that the read below shows memory changing ahead of the disk; the one
    // `flush` then waits for both writes.
    void box.put('language', 'ar');
    void box.put('countries', [{ code: 'SA' }]);
    expect(box.get('language')).toBe('ar');
    await box.flush();

    const again = await restart().openBox('quendle_settings');
    expect(again.get('language')).toBe('ar');
    expect(again.get('countries')).toEqual([{ code: 'SA' }]);
  });

  it('keeps in memory what a restart would give back, not the caller’s object', async () => {
    const restart = makeRestartable();
    const box = await restart().openBox('b');
    // Each field meets a rule of its own: an undefined member vanishes, a Date turns into ISO
    // text, and the later change of name must not reach the box.
    const user = { name: 'Ana', avatar: undefined, joined: new Date(Date.UTC(2024, 0, 2)) };
    await box.put('userInfo', user);
    user.name = 'changed later';
    const expected = { name: 'Ana', joined: '2024-01-02T00:00:00.000Z' };
    expect(box.get('userInfo')).toEqual(expected);
    expect((await restart().openBox('b')).get('userInfo')).toEqual(expected);
  });

  it('refuses what JSON cannot carry before changing anything', async () => {
    const box = await makeRestartable()().openBox('b');
    // The error comes from the call itself, not from a rejected promise, so the call is wrapped in
    // a function and nothing is awaited. JSON.stringify gives undefined for both values.
    expect(() => box.put('x', undefined)).toThrow(TypeError);
    expect(() => box.put('x', () => 1)).toThrow(TypeError);
    expect(box.has('x')).toBe(false);
  });

  it('persists deletes and clears in the order they were made', async () => {
    const restart = makeRestartable();
    const box = await restart().openBox('b');
    // Only what follows the clear may survive, and "c" is put and deleted again, which leaves "d"
    // and "e". A clear that ran late would wipe those, and a delete that ran early would leave
    // "c".
    void box.put('a', 1);
    void box.put('b', 2);
    void box.clear();
    void box.put('c', 3);
    void box.delete('c');
    await box.putAll([
      ['d', 4],
      ['e', 5],
    ]);
    const again = await restart().openBox('b');
    expect(Object.fromEntries(again.keys().map((k) => [k, again.get(k)]))).toEqual({ d: 4, e: 5 });
  });

  it('gives one instance per box name, so two holders never drift apart', async () => {
    const store = makeRestartable()();
    // Both opens start before either has finished, so the store has to share an opening in
    // progress as well as a finished box.
    const [a, b] = await Promise.all([store.openBox('chatBox'), store.openBox('chatBox')]);
    expect(a).toBe(b);
    // The box is already open without a key. Returning that instance would let a caller who asked
    // for encryption write in the clear, so the request is refused.
    await expect(store.openBox('chatBox', { encryptionKey: key(1) })).rejects.toThrow(BoxOpenError);
  });

  it('keeps boxes apart by name', async () => {
    const store = makeRestartable()();
    const first = await store.openBox('messages_1');
    await first.put('m', 'hello');
    expect((await store.openBox('messages_12')).has('m')).toBe(false);
  });

  it('reads an encrypted box only under its own key', async () => {
    const restart = makeRestartable();
    const box = await restart().openBox('quendle_user', { encryptionKey: key(1) });
    await box.put('userCookie', 'secret-cookie');
    expect(
      (await restart().openBox('quendle_user', { encryptionKey: key(1) })).get('userCookie'),
    ).toBe('secret-cookie');
  });

  it('deletes a box after its pending writes, and the name opens empty again', async () => {
    const store = makeRestartable()();
    const box = await store.openBox('quendle_user', { encryptionKey: key(1) });
    // Still pending when the delete is asked for. If it landed after the delete, the name would
    // not open empty, and the leftover would be sealed under key(1) while the next open uses
    // key(2).
    void box.put('userCookie', 'c');
    await store.deleteBox('quendle_user');
    const fresh = await store.openBox('quendle_user', { encryptionKey: key(2) });
    expect(fresh.size).toBe(0);
    // The deleted box must also leave the store's cache, or the old instance with its old entries
    // would be handed out again.
    expect(fresh).not.toBe(box);
  });

  it('refuses a key that is not 32 bytes', async () => {
    // Sixteen bytes would be a proper AES-128 key; boxes take AES-256 keys only, so the length
    // alone is a reason to refuse.
    await expect(
      makeRestartable()().openBox('b', { encryptionKey: new Uint8Array(16) }),
    ).rejects.toThrow(BoxOpenError);
  });
});

describe.each([
  ['memory', () => new MemoryDisk(), (disk: MemoryDisk) => new MemoryBoxStore(disk)],
  ['browser', () => new MapStorage(), (storage: MapStorage) => new BrowserBoxStore({ storage })],
] as const)('%s store under the wrong key', (_, makeDisk, makeStore) => {
  it('fails to open instead of reading nothing', async () => {
    // The factory's result is a union that neither `makeStore` accepts, so the cast claims both
    // types. At run time the value is the disk that belongs to this row.
    const disk = makeDisk() as MemoryDisk & MapStorage;
    const box = await makeStore(disk).openBox('quendle_user', { encryptionKey: key(1) });
    await box.put('userInfo', { email: 'a@b.test' });
    await expect(
      makeStore(disk).openBox('quendle_user', { encryptionKey: key(2) }),
    ).rejects.toThrow(BoxOpenError);
    // Everything in this box is sealed, so opening it without a key fails too. A browser box that
    // also holds a clear entry does open that way, as a later test shows.
    await expect(makeStore(disk).openBox('quendle_user')).rejects.toThrow(BoxOpenError);
  });
});

describe('browser box store', () => {
  it('shows no value of an encrypted box in a dump of the storage', async () => {
    const storage = new MapStorage();
    const box = await new BrowserBoxStore({ storage }).openBox('quendle_biometrics', {
      encryptionKey: key(3),
    });
    await box.put('password', 'hunter2-very-secret');
    await box.put('username', 'ana@example.test');
    // Puts stored keys and values into one text, so a secret in either would be found. Entry names
    // such as "password" are not looked for.
    const dump = JSON.stringify([...storage.items]);
    expect(dump).not.toContain('hunter2');
    expect(dump).not.toContain('ana@example');
  });

  it('will not read a sealed value moved to another entry', async () => {
    const storage = new MapStorage();
    const box = await new BrowserBoxStore({ storage }).openBox('u', { encryptionKey: key(3) });
    await box.put('a', 'first');
    await box.put('b', 'second');
    const items = storage.items;
    // The copied text is intact and sealed under the right key; only its place is wrong. Refusing
    // it means that the entry's name has to take part in the sealing, while "a" still reads as
    // before.
    items.set('orvo-box:u:b', items.get('orvo-box:u:a')!);
    const reopened = await new BrowserBoxStore({ storage }).openBox('u', { encryptionKey: key(3) });
    expect(reopened.get('a')).toBe('first');
    expect(reopened.has('b')).toBe(false);
  });

  it('skips one damaged entry of a clear box and keeps the rest', async () => {
    const storage = new MapStorage();
    storage.setItem('orvo-box:s:good', '"kept"');
    storage.setItem('orvo-box:s:bad', '{not json');
    const box = await new BrowserBoxStore({ storage }).openBox('s');
    expect(box.get('good')).toBe('kept');
    // Listed from the keys at open, it leaves the box once read.
    expect(box.has('bad')).toBe(false);
    expect(box.get('bad')).toBeUndefined();
    expect(box.keys()).toEqual(['good']);
    // Dropping the entry from the box leaves the stored text alone, so reading never destroys
    // data.
    expect(storage.getItem('orvo-box:s:bad')).toBe('{not json');
  });

  it.each([
    ['a value written in the clear', '"plain"'],
    ['a sealed-looking value that does not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('skips %s in an encrypted box and keeps the session', async (_, stray) => {
    const storage = new MapStorage();
    const box = await new BrowserBoxStore({ storage }).openBox('quendle_user', {
      encryptionKey: key(3),
    });
    await box.put('userCookie', 'session-cookie');
    await box.put('userInfo', { id: 7 });
    // Goes straight into the storage, so the next store meets it at open. Unlike under a wrong
    // key, the other entries do open, so the box must lose this one entry and not fail as a whole.
    storage.setItem('orvo-box:quendle_user:stray', stray);
    const reopened = await new BrowserBoxStore({ storage }).openBox('quendle_user', {
      encryptionKey: key(3),
    });
    expect(reopened.get('userCookie')).toBe('session-cookie');
    expect(reopened.keys().sort()).toEqual(['userCookie', 'userInfo']);
  });

  it('keeps a namespace’s boxes apart from the usual ones', async () => {
    const storage = new MapStorage();
    await (await new BrowserBoxStore({ storage }).openBox('s')).put('k', 1);
    // The namespace stands in front of the stored key, "OrvoBuilder/orvo-box:s:k" against
    // "orvo-box:s:k", so equal box names do not meet.
    const preview = await new BrowserBoxStore({ storage, namespace: 'OrvoBuilder' }).openBox('s');
    expect(preview.has('k')).toBe(false);
  });

  it('does not confuse a box whose name holds the separator with another box', async () => {
    const storage = new MapStorage();
    const store = new BrowserBoxStore({ storage });
    // Joined as they are, box "a:b" with key "c" and box "a" with key "b:c" would share the stored
    // key "orvo-box:a:b:c".
    await (await store.openBox('a:b')).put('c', 1);
    const other = await store.openBox('a');
    expect(other.keys()).toEqual([]);
  });
});

describe('browser boxes over one storage', () => {
  /** Storage that counts its key walks, and the `storage` listener the store put up. */
  function counted() {
    const storage = new MapStorage();
    let walked = 0;
    // Bound before it is replaced, because the method reads `this.items`. Inside this function the
    // name hides the `key` helper that makes encryption keys.
    const key = storage.key.bind(storage);
    storage.key = (index: number) => {
      walked++;
      return key(index);
    };
    return { storage, walked: () => walked };
  }

  const listeners: ((event: unknown) => void)[] = [];
  const target = globalThis as { addEventListener?: unknown };
  // Collects the `storage` listeners that stores put up, so a test can send an event by calling
  // them. The list is emptied first, or stores of earlier tests would be told as well.
  beforeEach(() => {
    listeners.length = 0;
    target.addEventListener = (type: string, listener: (event: unknown) => void) => {
      if (type === 'storage') listeners.push(listener);
    };
  });
  afterEach(() => {
    delete target.addEventListener;
  });

  const contentOf = (box: { keys(): string[]; get(key: string): unknown }) =>
    Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));

  it('walks the storage once for every box opened, and each box gets its own keys', async () => {
    const { storage, walked } = counted();
    // Deals the keys out by remainder: "messages_1" gets 1, 5, 9, 13 and 17. No two neighbours
    // belong to the same box, so a box cannot rely on finding its keys side by side.
    for (let i = 0; i < 20; i++) storage.setItem(`orvo-box:messages_${i % 4}:${i}`, `${i}`);
    storage.setItem('unrelated', 'x');
    storage.setItem('OrvoBuilder/orvo-box:messages_1:99', '99');
    const store = new BrowserBoxStore({ storage });
    const boxes = await Promise.all([0, 1, 2, 3].map((n) => store.openBox(`messages_${n}`)));
    const preview = await new BrowserBoxStore({ storage, namespace: 'OrvoBuilder' }).openBox(
      'messages_1',
    );
    // Five opens by two stores cost 22 key reads, one for each stored item, so the walk is shared
    // per storage and not per store or namespace.
    expect(walked()).toBe(storage.length);
    expect(boxes.map((box) => box.size)).toEqual([5, 5, 5, 5]);
    expect(boxes[1].get('5')).toBe(5);
    expect(boxes[1].has('99')).toBe(false);
    expect(contentOf(preview)).toEqual({ 99: 99 });
  });

  it('gives each box its own keys when the storage lists them in order, as a browser does', async () => {
    const storage = new MapStorage();
    const stored = [
      'OrvoBuilder/orvo-box:m_1:0',
      'orvo-box:m_1:0',
      'orvo-box:m_1:1',
      'orvo-box:m_10:0',
      'orvo-box:m_10:1',
      'orvo-box:m_1x',
      'orvo-box:m_2:0',
      'orvo-box:m_2:1',
      'orvo-box:m_2:2',
      'orvo-box:m_2x:0',
    ];
    // Sorting puts the keys of "m_10" before those of "m_1", since "0" comes ahead of ":", and
    // "m_1x", which has no separator after the name, right behind them. Each value is its own key,
    // so a mix-up would show in what is read.
    for (const key of [...stored].sort()) storage.setItem(key, JSON.stringify(key));
    const store = new BrowserBoxStore({ storage });
    const boxes = await Promise.all(['m_1', 'm_10', 'm_2', 'm_2x'].map((n) => store.openBox(n)));
    expect(boxes.map((box) => box.keys().sort())).toEqual([
      ['0', '1'],
      ['0', '1'],
      ['0', '1', '2'],
      ['0'],
    ]);
    expect(boxes[0].get('0')).toBe('orvo-box:m_1:0');
  });

  it('opens a box after this tab wrote, removed and cleared as the storage holds it', async () => {
    const { storage, walked } = counted();
    storage.setItem('orvo-box:a:old', '0');
    const store = new BrowserBoxStore({ storage });
    const a = await store.openBox('a');
    // Taken after the first open. Everything below, the opens through a second store included,
    // must leave the count here, so the key list has to follow each write, delete and clear.
    const firstWalk = walked();
    void a.delete('old');
    const b = await store.openBox('b');
    void a.put('kept', 1);
    void a.put('gone', 2);
    void a.delete('gone');
    void b.put('x', 1);
    void b.clear();
    await b.put('y', 2);
    await a.flush();
    // Nothing is stored under "c" yet: the delete has to succeed all the same and leave the name
    // usable.
    await store.deleteBox('c');
    const other = new BrowserBoxStore({ storage });
    expect(contentOf(await other.openBox('a'))).toEqual({ kept: 1 });
    expect(contentOf(await other.openBox('b'))).toEqual({ y: 2 });
    await (await other.openBox('c')).put('z', 3);
    // This entry was written through `other`, and `store` never opened the box, so the delete must
    // find keys that its own boxes did not write.
    await store.deleteBox('c');
    expect([...storage.items.keys()].sort()).toEqual(['orvo-box:a:kept', 'orvo-box:b:y']);
    // Told of every change, the first walk served every open.
    expect(walked()).toBe(firstWalk);
  });

  it.each([
    ['adds an entry', (items: Map<string, string>) => items.set('orvo-box:s:new', '3')],
    ['removes an entry', (items: Map<string, string>) => items.delete('orvo-box:s:one')],
    [
      'replaces one entry by another',
      (items: Map<string, string>) => {
        items.delete('orvo-box:s:one');
        items.set('orvo-box:s:new', '3');
      },
    ],
    ['clears the storage', (items: Map<string, string>) => items.clear()],
  ])('opens a box as the storage holds it after another tab %s', async (_, change) => {
    const { storage } = counted();
    storage.setItem('orvo-box:s:one', '1');
    storage.setItem('orvo-box:s:two', '2');
    const store = new BrowserBoxStore({ storage });
    // Opening any box makes the walk, so a key list exists before the change and would be stale
    // without the events.
    await store.openBox('first');
    const before = new Map(storage.items);
    change(storage.items);
    {
      const keys = new Set([...before.keys(), ...storage.items.keys()]);
      const changed = [...keys].filter((k) => before.get(k) !== storage.items.get(k));
      // Browsers announce a clear with one event whose key is null. Other changes give one event
      // per key, so the replacement sends two: one with a null `newValue` for "one", one with a
      // null `oldValue` for "new".
      const events =
        storage.items.size === 0
          ? [{ key: null, oldValue: null, newValue: null }]
          : changed.map((k) => ({
              key: k,
              oldValue: before.get(k) ?? null,
              newValue: storage.items.get(k) ?? null,
            }));
      // The foreign event names "two" and carries no new value. Taken for a change to this
      // storage, it would drop an entry that three of the four cases still expect.
      for (const event of events) {
        for (const listener of listeners) listener({ storageArea: storage, ...event });
        // An event about another storage (sessionStorage) changes nothing here.
        for (const listener of listeners) listener({ storageArea: {}, key: 'orvo-box:s:two' });
      }
    }
    const box = await store.openBox('s');
    const expected = Object.fromEntries(
      [...storage.items].map(([k, text]) => [k.slice('orvo-box:s:'.length), JSON.parse(text)]),
    );
    expect(contentOf(box)).toEqual(expected);
  });

  it('reads and writes the stored items exactly as earlier versions did', async () => {
    const storage = new MapStorage();
    // Literal stored keys and texts, not made through the store: a change to the prefix, the name
    // encoding or the JSON form fails here even when reading and writing still agree with each
    // other.
    const earlier: [string, string][] = [
      ['orvo-box:messages_0:0', '{"id":0,"role":"user","content":"hi"}'],
      ['orvo-box:messages_0:1', '{"id":1,"role":"assistant","content":"hello"}'],
      ['orvo-box:quendle%20settings:language', '"ar"'],
      ['OrvoBuilder/orvo-box:quendle%20settings:language', '"en"'],
    ];
    for (const [k, text] of earlier) storage.setItem(k, text);
    const store = new BrowserBoxStore({ storage });
    const messages = await store.openBox('messages_0');
    expect(contentOf(messages)).toEqual({
      0: { id: 0, role: 'user', content: 'hi' },
      1: { id: 1, role: 'assistant', content: 'hello' },
    });
    expect((await store.openBox('quendle settings')).get('language')).toBe('ar');
    await messages.put('2', { id: 2, content: 'ok' });
    await messages.delete('0');
    // Compares the whole storage, so the untouched entries count too: the put and the delete may
    // change nothing but "2" and "0" of their own box.
    expect(Object.fromEntries(storage.items)).toEqual({
      'orvo-box:messages_0:1': '{"id":1,"role":"assistant","content":"hello"}',
      'orvo-box:messages_0:2': '{"id":2,"content":"ok"}',
      'orvo-box:quendle%20settings:language': '"ar"',
      'OrvoBuilder/orvo-box:quendle%20settings:language': '"en"',
    });
  });

  it('never hands out a sealed entry from a clear box, and refuses another key', async () => {
    const storage = new MapStorage();
    storage.setItem('orvo-box:u:plain', '"open"');
    const sealedBox = await new BrowserBoxStore({ storage }).openBox('u', {
      encryptionKey: key(5),
    });
    // The box now holds a clear entry and a sealed one. Without a key it opens and hides the
    // sealed entry; under another key the one sealed entry does not open, and the clear one is not
    // enough to accept that key.
    await sealedBox.put('secret', 'hunter2');
    const clear = await new BrowserBoxStore({ storage }).openBox('u');
    expect(clear.get('plain')).toBe('open');
    expect(clear.get('secret')).toBeUndefined();
    expect(clear.has('secret')).toBe(false);
    await expect(
      new BrowserBoxStore({ storage }).openBox('u', { encryptionKey: key(6) }),
    ).rejects.toThrow(BoxOpenError);
  });
});

describe('mmkv box store', () => {
  it('opens encrypted boxes with AES-256 and a 32-character key text', async () => {
    const mmkv = fakeMmkv();
    await new MmkvBoxStore(mmkv).openBox('quendle_user', { encryptionKey: key(4) });
    const [configuration] = mmkv.configurations;
    expect(configuration.encryptionType).toBe('AES-256');
    expect(configuration.encryptionKey).toBe(mmkvKeyText(key(4)));
    expect(configuration.encryptionKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('turns a refusal of MMKV into a box open error', async () => {
    const store = new MmkvBoxStore({
      create: () => {
        // Thrown straight from `create`, not through a promise; `openBox` still has to answer with
        // a rejection.
        throw new Error('file locked');
      },
    });
    await expect(store.openBox('quendle_user')).rejects.toThrow(BoxOpenError);
  });

  it('skips a damaged entry when it is read and keeps the rest', async () => {
    const mmkv = fakeMmkv();
    // Works on the same map that the store gets for the id "s", so both entries are there before
    // the box opens.
    const created = mmkv.create({ id: 's' });
    created.set('good', '"kept"');
    created.set('bad', '{not json');
    const box = await new MmkvBoxStore(mmkv).openBox('s');
    expect(box.get('good')).toBe('kept');
    expect(box.has('bad')).toBe(false);
    expect(box.keys()).toEqual(['good']);
  });

  it('puts a namespace in front of the instance id', async () => {
    const mmkv = fakeMmkv();
    await new MmkvBoxStore({ ...mmkv, namespace: 'OrvoBuilder' }).openBox('quendle_settings');
    // MMKV ids join the namespace with a dot, where browser keys use a slash. Changing either
    // would make boxes already stored under a namespace open empty.
    expect(mmkv.configurations[0].id).toBe('OrvoBuilder.quendle_settings');
  });
});

describe('write-behind order', () => {
  /** A disk whose writes finish in reverse order unless the box waits for each one. */
  class SlowStore extends CachingBoxStore {
    readonly done: string[] = [];
    private delay = 5;
    protected async load(): Promise<LoadedBox> {
      const backend: BoxBackend = {
        write: async (k, text) => {
          // Waits five microtask turns for the first write, four for the next, and so on, so
          // writes started together would finish last first. No timers are involved, and awaiting
          // the box is enough.
          const wait = this.delay--;
          for (let i = 0; i < wait; i++) await Promise.resolve();
          this.done.push(`${k}=${text}`);
        },
        // Removes and clears take no time at all, so they would overtake a slow write if the queue
        // did not hold them back.
        remove: (k) => void this.done.push(`-${k}`),
        clear: () => void this.done.push('clear'),
      };
      return { entries: new Map(), backend };
    }
    protected async remove() {}
  }

  it('stores writes one after another in the order they were made', async () => {
    const store = new SlowStore();
    const box = await store.openBox('b');
    void box.put('k', 1);
    void box.put('j', 2);
    void box.delete('k');
    // The delete stands between the two puts of "k", so both values are written. Waiting for this
    // last put covers the three steps before it.
    const last = box.put('k', 3);
    await last;
    expect(store.done).toEqual(['k=1', 'j=2', '-k', 'k=3']);
  });

  // "k1" puts 1 under "k" and "-k" deletes it. A later put takes over the key's waiting write and
  // keeps its place, so k1, j1, k2 gives k=2 before j=1. A delete of the key or a clear in between
  // ends that, or the order of effects would change.
  it.each([
    ['puts of one key while its write waits', ['k1', 'k2', 'k3'], ['k=3']],
    ['a delete between them', ['k1', 'k2', '-k', 'k3', 'k4'], ['k=2', '-k', 'k=4']],
    ['a clear between them', ['k1', 'clear', 'k2', 'k3'], ['k=1', 'clear', 'k=3']],
    ['another key between them', ['k1', 'j1', 'k2'], ['k=2', 'j=1']],
  ])('writes %s once, with the last value, in order', async (_, steps, written) => {
    const store = new SlowStore();
    const box = await store.openBox('b');
    // Queued without an await in between, so no write has begun when the next step arrives. Puts
    // that were merged must still resolve, each through its own promise.
    const waits = steps.map((step) =>
      step === 'clear'
        ? box.clear()
        : step.startsWith('-')
          ? box.delete(step.slice(1))
          : box.put(step[0], Number(step.slice(1))),
    );
    await Promise.all(waits);
    expect(store.done).toEqual(written);
    // Replays the written lines into a Map, where the last one for a key wins, as it would after a
    // restart; memory has to agree with it.
    const reopened = new Map(
      store.done.filter((d) => d.includes('=')).map((d) => d.split('=') as [string, string]),
    );
    expect(box.get('k')).toBe(Number(reopened.get('k')));
  });

  it('queues a new write for a put made while the disk is writing the key', async () => {
    const store = new SlowStore();
    const box = await store.openBox('b');
    const first = box.put('k', 1);
    // These two turns let the first write begin, and it then stays on the disk for five. The
    // second put finds the key being written, no longer waiting, and merging into that write would
    // lose the 2.
    await Promise.resolve();
    await Promise.resolve();
    const second = box.put('k', 2);
    await Promise.all([first, second]);
    expect(store.done).toEqual(['k=1', 'k=2']);
  });

  it('goes on after a failed write and reports it to that write only', async () => {
    let fail = true;
    class FlakyStore extends CachingBoxStore {
      readonly written: string[] = [];
      protected async load(): Promise<LoadedBox> {
        return {
          entries: new Map(),
          backend: {
            write: (k) => {
              // Fails the first write only, and by throwing at once, so the queue has to cope with
              // an exception as well as with a rejected promise.
              if (fail) {
                fail = false;
                throw new Error('disk full');
              }
              this.written.push(k);
            },
            remove: () => undefined,
            clear: () => undefined,
          },
        };
      }
      protected async remove() {}
    }
    const store = new FlakyStore();
    const box = await store.openBox('b');
    const first = box.put('a', 1);
    const second = box.put('b', 2);
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    expect(store.written).toEqual(['b']);
    // Memory is not rolled back, so the box still answers 1 for a value that never reached the
    // disk; the rejected promise is the caller's only sign of it.
    expect(box.get('a')).toBe(1);
  });
});
