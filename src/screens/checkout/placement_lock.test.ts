/*
 * Runs the storage lease over a plain map with the clock fixed at 1000, so the stored numbers
 * alone decide expiry. The lock must take over a dead or unreadable lease and leave the map empty
 * whether the work resolves or rejects. A last case checks which lock is picked when neither
 * mechanism exists.
 */
import { leasePlacementLock, noPlacementLock, appPlacementLock } from './placement_lock';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function storageWith(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the storage lease of a placement', () => {
  it.each([
    ['a tab closed mid-placement left an expired lease', '{"owner":"gone","until":500}'],
    ['the lease is unreadable', 'not json'],
  ])('is taken when %s, and freed after the work', async (_, left) => {
    // The seeded name must equal the lock's prefix plus `key-1`, or the lock would meet no lease
    // at all. An `until` of 500 is before 1000, hence expired.
    const storage = storageWith({ 'orvo.placing.key-1': left });
    const lock = leasePlacementLock(storage, { now: () => 1000, pause: flush });
    await expect(lock('key-1', async () => 'placed')).resolves.toBe('placed');
    expect(storage.items.size).toBe(0);
  });

  it('frees the lease when the work fails', async () => {
    const storage = storageWith();
    const lock = leasePlacementLock(storage, { now: () => 1000, pause: flush });
    await expect(lock('key-1', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(storage.items.size).toBe(0);
  });
});

it('a device, with neither Web Locks nor a shared storage, runs the placement as it is', () => {
  expect(appPlacementLock()).toBe(noPlacementLock);
});
