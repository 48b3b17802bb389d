/*
 * Plays whole app starts against a simulated device whose disk and keychain survive from one start
 * to the next. A test usually starts the device, writes through the boxes, waits for the writes to
 * land, then changes the keychain or the clock and starts again. What counts is whether data and
 * keys survive, and which condition each box reports. The clock is fixed, so the age of the cache
 * stamp is exact to the millisecond.
 */
import {
  base64ToBytes,
  MemoryBoxStore,
  MemoryDisk,
  MemorySecureStore,
  setAppStorage,
} from '@orvo/foundation';

import { SecureStorage } from '@/data/secure_storage/secure_storage';

import { BiometricsBox } from './biometrics_box';
import { CacheBox, kCacheCleanStampKey } from './cache_box';
import { boxIssues, initBoxes, resetBoxesForTests } from './init_boxes';
import { SettingsBox } from './settings_box';
import { UserBox } from './user_box';

/**
 * These repeat the entry names the boxes use, so a renamed entry fails here instead of quietly
 * costing users their stored data.
 */
const userKeyName = 'hiveUserBoxEncryptionKey';
const biometricsKeyName = 'hiveBiometricsBoxEncryptionKey';
/**
 * The month argument of Date.UTC counts from zero, so 4 means May.
 */
const now = Date.UTC(2025, 4, 1, 12);

/** A secure store that fails the next `failReads` reads and `failWrites` writes. */
class FlakySecureStore extends MemorySecureStore {
  /**
   * The counters run down with each failure: 1 gives a single hiccup that a second try gets past,
   * while 99 outlasts the tries made during a start.
   */
  failReads = 0;
  failWrites = 0;
  writes: string[] = [];
  override async getItem(name: string) {
    if (this.failReads > 0) {
      this.failReads--;
      throw new Error('keychain is locked');
    }
    return super.getItem(name);
  }
  override async setItem(name: string, value: string) {
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('keychain write refused');
    }
    this.writes.push(name);
    return super.setItem(name, value);
  }
}

/** A device: what is on disk and in the keychain outlives each start. */
class Device {
  readonly disk = new MemoryDisk();
  readonly secrets = new Map<string, string>();
  /**
   * Field initializers run in order, so the map must be declared above this line. Sharing it lets
   * a test read, change or delete keychain entries directly.
   */
  readonly secureStore = new FlakySecureStore(this.secrets);

  async start(): Promise<void> {
    // An open box ignores init, so the boxes must be reset first or the start would change
    // nothing. The new store over the old disk then stands for a new process on the same device.
    resetBoxesForTests();
    setAppStorage({ boxStore: new MemoryBoxStore(this.disk), secureStore: this.secureStore });
    await initBoxes();
  }

  stored(box: string, key: string): unknown {
    const text = this.disk.entriesOf(box)?.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/**
 * Setters do not wait for the disk, so tests call this before they look at stored data or start
 * the device again.
 */
async function settle() {
  await Promise.all(
    [SettingsBox, UserBox, CacheBox, BiometricsBox].map((b) => b.instance.box.flush()),
  );
}

beforeEach(() => {
  // The cache box compares its stamp with Date.now(), which this holds still. Promise callbacks
  // are not faked, so awaits go on working.
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initBoxes', () => {
  it('on a first run makes and stores both box keys and opens every box empty', async () => {
    const device = new Device();
    await device.start();

    for (const name of [userKeyName, biometricsKeyName]) {
      const text = device.secrets.get(name)!;
      // In Base64, 32 bytes are ten groups of three plus two left over: 40 characters, then 3 more
      // and one "=", which makes 43 characters and the padding.
      expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
      expect(base64ToBytes(text)).toHaveLength(32);
    }
    expect(device.secrets.get(userKeyName)).not.toBe(device.secrets.get(biometricsKeyName));
    expect(SettingsBox.instance.box.size).toBe(0);
    expect(UserBox.instance.box.size).toBe(0);
    expect(BiometricsBox.instance.box.size).toBe(0);
    // The cache box is not empty even on a first run: finding no stamp, its init writes one
    // without clearing.
    expect(CacheBox.instance.box.keys()).toEqual([kCacheCleanStampKey]);
    await settle();
    expect(device.stored('quendle_cache', kCacheCleanStampKey)).toBe(now);
    expect(boxIssues()).toEqual([]);
  });

  it('on the next run reuses the keys and reads the encrypted boxes back', async () => {
    const device = new Device();
    await device.start();
    // A copy is needed because the map is live; comparing it with itself later would prove
    // nothing.
    const keys = new Map(device.secrets);
    UserBox.instance.userCookie = 'cookie-1';
    BiometricsBox.instance.password = 'pw';
    SettingsBox.instance.languageCode = 'ar';
    await settle();

    await device.start();
    expect(device.secrets).toEqual(keys);
    expect(UserBox.instance.userCookie).toBe('cookie-1');
    expect(BiometricsBox.instance.password).toBe('pw');
    expect(SettingsBox.instance.languageCode).toBe('ar');
  });

  it('keeps secrets out of the stored boxes', async () => {
    const device = new Device();
    await device.start();
    expect(JSON.stringify([...device.disk.boxes])).not.toContain(device.secrets.get(userKeyName));
  });

  it('waits until the new key is stored before the box is opened', async () => {
    const device = new Device();
    let release = () => {};
    const slowWrite = device.secureStore.setItem.bind(device.secureStore);
    // The write is held back until the test calls release, so the start stops at the point where
    // the first key is being stored.
    device.secureStore.setItem = (name, value) =>
      new Promise<void>((resolve) => {
        release = () => void slowWrite(name, value).then(resolve);
      });
    let started = false;
    const starting = device.start().then(() => (started = true));
    // Each await lets queued promise callbacks run, so after twenty rounds the start has gone as
    // far as it can without the key.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(started).toBe(false);
    expect(device.disk.boxes.has('quendle_user')).toBe(false);
    release();
    // Every held write puts its own function in release. These rounds let the write of the second
    // box key begin, so that the next call releases that one.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    release();
    await starting;
    expect(device.secrets.has(userKeyName)).toBe(true);
  });

  it('gets through a secure store that fails once, with nothing lost', async () => {
    const device = new Device();
    await device.start();
    UserBox.instance.userCookie = 'kept';
    await settle();
    const keys = new Map(device.secrets);

    // A single failed read must not look like a missing key, as a new key would make the stored
    // data unreadable.
    device.secureStore.failReads = 1;
    await device.start();
    expect(UserBox.instance.userCookie).toBe('kept');
    expect(device.secrets).toEqual(keys);
    expect(boxIssues()).toEqual([]);

    device.secureStore.failWrites = 1;
    // Emptying the keychain forces the start to make and store new keys, which is when the failing
    // write is met.
    device.secrets.clear();
    await device.start();
    expect(device.secrets.has(userKeyName)).toBe(true);
    // The old data belongs to a key that is gone, so the box may come up as recreated; what
    // matters is that it does not fall back to memory.
    expect(UserBox.instance.condition).not.toBe('sessionOnly');
  });

  it('leaves boxes whose key cannot be read untouched and reports them', async () => {
    const device = new Device();
    await device.start();
    UserBox.instance.userInfo = { email: 'ana@example.test' };
    BiometricsBox.instance.username = 'ana';
    SettingsBox.instance.hasFinishedOnboarding = true;
    await settle();
    const keys = new Map(device.secrets);
    // Copied now, so that the real entries can be compared after the session that must not touch
    // them.
    const userDisk = new Map(device.disk.entriesOf('quendle_user'));

    device.secureStore.failReads = 99;
    await device.start();
    expect(UserBox.instance.userInfo).toBeUndefined();
    expect(UserBox.instance.condition).toBe('sessionOnly');
    // The settings and cache boxes have no key entry, so a locked keychain does not affect them
    // and they are not reported.
    expect(boxIssues().map((i) => i.boxKey)).toEqual(['quendle_user', 'quendle_biometrics']);
    expect(SettingsBox.instance.hasFinishedOnboarding).toBe(true);
    expect(CacheBox.instance.box.has(kCacheCleanStampKey)).toBe(true);
    // What the user does meanwhile stays in memory; the device keeps the real data and keys.
    UserBox.instance.userCookie = 'meanwhile';
    await settle();
    expect(device.secrets).toEqual(keys);
    // The in-memory box has a store of its own, so even a completed flush leaves the device's
    // entries as they were.
    expect(device.disk.entriesOf('quendle_user')).toEqual(userDisk);

    device.secureStore.failReads = 0;
    await device.start();
    expect(UserBox.instance.userInfo).toEqual({ email: 'ana@example.test' });
    expect(BiometricsBox.instance.username).toBe('ana');
    expect(boxIssues()).toEqual([]);
  });

  it('runs a box in memory when its new key cannot be stored, so nothing is written under it', async () => {
    const device = new Device();
    // Reads still work here, so the box finds no key, makes one and fails only when storing it.
    device.secureStore.failWrites = 99;
    await device.start();
    expect(UserBox.instance.condition).toBe('sessionOnly');
    UserBox.instance.isLoggedIn = true;
    expect(UserBox.instance.isLoggedIn).toBe(true);
    await settle();
    expect(device.disk.boxes.has('quendle_user')).toBe(false);
  });

  it('gives up and reports an encrypted box that its key cannot read', async () => {
    const device = new Device();
    await device.start();
    UserBox.instance.userCookie = 'old';
    await settle();
    // With the key gone but the data still on disk, the next start makes a new key that cannot
    // read the old entries. The box is then deleted and opened again empty.
    device.secrets.delete(userKeyName);

    await device.start();
    expect(UserBox.instance.condition).toBe('recreated');
    expect(UserBox.instance.userCookie).toBeUndefined();
    expect(boxIssues()).toEqual([
      expect.objectContaining({ boxKey: 'quendle_user', condition: 'recreated' }),
    ]);
    UserBox.instance.userCookie = 'new';
    await settle();
    // This further start shows that the new key was stored and that the recreated box reads back
    // like any other.
    await device.start();
    expect(UserBox.instance.userCookie).toBe('new');
  });

  it('makes a new key when the stored one is empty or damaged', async () => {
    const device = new Device();
    device.secrets.set(userKeyName, '');
    // Nine characters cannot hold 32 bytes, so this text is turned down as a key and replaced.
    device.secrets.set(biometricsKeyName, 'not-a-key');
    await device.start();
    expect(base64ToBytes(device.secrets.get(userKeyName)!)).toHaveLength(32);
    expect(base64ToBytes(device.secrets.get(biometricsKeyName)!)).toHaveLength(32);
  });

  it('ends with the failure when a box in the clear cannot be opened', async () => {
    const device = new Device();
    resetBoxesForTests();
    const store = new MemoryBoxStore(device.disk);
    // Every call is rejected, so trying again does not help. A box in the clear has no fallback to
    // memory, and the error reaches the caller of initBoxes.
    store.openBox = () => Promise.reject(new Error('disk gone'));
    setAppStorage({ boxStore: store, secureStore: device.secureStore });
    await expect(initBoxes()).rejects.toThrow('disk gone');
  });

  it('keeps the layout builder’s boxes apart', async () => {
    const device = new Device();
    await device.start();
    SettingsBox.instance.languageCode = 'en';
    await settle();
    const preview = new Device();
    const platform = jest.fn(() => ({
      boxStore: new MemoryBoxStore(preview.disk),
      secureStore: preview.secureStore,
    }));
    // The boxes are still open on the first device. Without the reset, init would return at once
    // and the language 'en' would still be read.
    resetBoxesForTests();
    await initBoxes({ isBuilder: true, createStorage: platform });
    expect(platform).toHaveBeenCalledWith({ namespace: 'OrvoBuilder' });
    expect(SettingsBox.instance.languageCode).toBeUndefined();
    // Opening is enough to create the box on the preview disk; nothing has been written to the
    // settings there.
    expect(preview.disk.boxes.has('quendle_settings')).toBe(true);
  });
});

describe('cache clean', () => {
  async function startWithStamp(age: number) {
    const device = new Device();
    await device.start();
    // Both writes are awaited so that they are on the disk before the second start reads the
    // stamp.
    await CacheBox.instance.box.put(kCacheCleanStampKey, now - age);
    await CacheBox.instance.box.put('instagram_1', { a: 1 });
    await device.start();
    await settle();
    return device;
  }

  // The entries stay while stamp plus interval is at or after now. At exactly 86,400,000 ms the
  // two sides are equal, so the box is kept.
  it.each([
    ['just written', 0],
    ['exactly 24 hours old', 86_400_000],
  ])('keeps the entries and the stamp when the stamp is %s', async (_, age) => {
    await startWithStamp(age);
    expect(CacheBox.instance.getInstagramCache('1')).toEqual({ a: 1 });
    expect(CacheBox.instance.box.get(kCacheCleanStampKey)).toBe(now - age);
  });

  it('empties the box and stamps it anew one millisecond later', async () => {
    // Stamp plus interval now comes to one millisecond before the present, so the box is cleared
    // and only the new stamp is left.
    const device = await startWithStamp(86_400_001);
    expect(CacheBox.instance.box.keys()).toEqual([kCacheCleanStampKey]);
    expect(device.stored('quendle_cache', kCacheCleanStampKey)).toBe(now);
    expect(device.stored('quendle_cache', 'instagram_1')).toBeUndefined();
  });

  it('cleans only at start-up, not on a second init', async () => {
    await startWithStamp(0);
    // Two days later the stamp is well out of date, but init returns for an open box before it
    // reads the stamp, so a running app does not lose its cache.
    jest.setSystemTime(now + 2 * 86_400_000);
    await CacheBox.instance.init();
    expect(CacheBox.instance.getInstagramCache('1')).toEqual({ a: 1 });
  });
});

describe('before initBoxes', () => {
  it.each([
    ['quendle_settings', () => SettingsBox.instance.languageCode],
    ['quendle_user', () => UserBox.instance.isLoggedIn],
    ['quendle_cache', () => CacheBox.instance.getCurrentBranchCache()],
    ['quendle_biometrics', () => BiometricsBox.instance.username],
  ])('an accessor of %s fails naming its box', (boxKey, read) => {
    // Reading too early throws instead of giving a default, so an unopened box cannot be mistaken
    // for an empty one.
    expect(read).toThrow(`[OrvoBox] ${boxKey} is not initialized`);
  });

  // Because a missing entry does not throw, openEncryptedBox can take it as a first run and make a
  // key.
  it('secure storage gives the empty text for an entry it does not hold', () => {
    expect(SecureStorage.instance.get('nothing')).toBe('');
  });
});
