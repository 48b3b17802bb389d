/**
 * Runs `work` while no other placement of the same checkout key runs: a second tab pressing at
 * the same instant looks the key up only once the first tab's order is made, and so finds it.
 */
export type PlacementLock = <T>(key: string, work: () => Promise<T>) => Promise<T>;

/** The part of the Web Locks API the placement uses. */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The part of a storage shared by the site's tabs the lease uses. */
export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LeaseClock {
  now(): number;
  /** Waits before looking at the lease again. */
  pause(): Promise<void>;
}

const kLockPrefix = 'orvo.placing.';
// A placement takes seconds; a tab closed in the middle frees its lease past this.
const kLeaseMs = 60_000;

/** One app instance on a device: nothing to wait for. */
export const noPlacementLock: PlacementLock = (_key, work) => work();

export function webLocksPlacementLock(locks: LockRequester): PlacementLock {
  return (key, work) => locks.request(`${kLockPrefix}${key}`, work);
}

interface Lease {
  owner: string;
  until: number;
}

function leaseOf(text: string | null): Lease | undefined {
  if (text === null) return undefined;
  try {
    const lease = JSON.parse(text) as Partial<Lease>;
    return typeof lease.owner === 'string' && typeof lease.until === 'number'
      ? { owner: lease.owner, until: lease.until }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A lease kept in the tabs' shared storage, for browsers without Web Locks: taken when free or
 * expired, read back after a pause so that of two tabs writing at once only the last one runs.
 */
export function leasePlacementLock(
  storage: LeaseStorage,
  clock: LeaseClock,
  ownerId: () => string = () => Math.random().toString(36).slice(2),
): PlacementLock {
  return async (key, work) => {
    const name = `${kLockPrefix}${key}`;
    const owner = ownerId();
    for (;;) {
      const held = leaseOf(storage.getItem(name));
      if (held === undefined || held.until <= clock.now()) {
        storage.setItem(name, JSON.stringify({ owner, until: clock.now() + kLeaseMs }));
        await clock.pause();
        if (leaseOf(storage.getItem(name))?.owner === owner) break;
      } else {
        await clock.pause();
      }
    }
    try {
      return await work();
    } finally {
      if (leaseOf(storage.getItem(name))?.owner === owner) storage.removeItem(name);
    }
  };
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 150));

/** Web Locks where the browser has them, else the lease; on a device, none. */
export function appPlacementLock(): PlacementLock {
  const scope = globalThis as {
    navigator?: { locks?: LockRequester };
    localStorage?: LeaseStorage;
  };
  const locks = scope.navigator?.locks;
  if (locks && typeof locks.request === 'function') return webLocksPlacementLock(locks);
  let storage: LeaseStorage | undefined;
  try {
    storage = scope.localStorage;
  } catch {
    // A browser that refuses its storage leaves the tabs unserialised, as a device is.
  }
  if (storage) return leasePlacementLock(storage, { now: () => Date.now(), pause });
  return noPlacementLock;
}
