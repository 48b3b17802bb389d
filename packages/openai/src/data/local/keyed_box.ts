import type { Box } from '@orvo/foundation';

const integerKey = /^(0|[1-9]\d*)$/;

/**
 * A box of records under integer keys that the box hands out on insertion, counting up from 0. A
 * new key is one more than the largest key seen since the box was opened, deleted ones included,
 * so a key freed in this run is never given to another record.
 */
export class KeyedBox {
  /** Past the largest key seen; known once the stored keys have been read. */
  private nextKey: number | undefined;
  private ordered: number[] | undefined;

  private constructor(readonly box: Box) {}

  private static readonly wrappers = new WeakMap<Box, KeyedBox>();

  /** One wrapper per open box, so every repository shares its key counter. */
  static of(box: Box): KeyedBox {
    let keyed = KeyedBox.wrappers.get(box);
    if (!keyed) {
      keyed = new KeyedBox(box);
      KeyedBox.wrappers.set(box, keyed);
    }
    return keyed;
  }

  get name(): string {
    return this.box.name;
  }

  get size(): number {
    return this.keys().length;
  }

  /**
   * The stored keys, ascending (stores give no order of their own after a restart). Read when
   * first asked for, not at open: a long conversation's first screen needs only its last keys.
   */
  keys(): readonly number[] {
    if (!this.ordered) {
      const found: number[] = [];
      for (const key of this.box.keys()) if (integerKey.test(key)) found.push(Number(key));
      // A typed array sorts numbers natively, with no call back into a comparison per pair.
      this.ordered = Array.from(Float64Array.from(found).sort());
      this.nextKey = Math.max(this.nextKey ?? 0, (this.ordered[this.ordered.length - 1] ?? -1) + 1);
    }
    return this.ordered;
  }

  has(key: number): boolean {
    return Number.isInteger(key) && key >= 0 && this.box.has(String(key));
  }

  get(key: number): unknown {
    return this.has(key) ? this.box.get(String(key)) : undefined;
  }

  /** Stores a new record; `build` gets the key first, so the record can carry it. */
  async add(build: (key: number) => unknown): Promise<number> {
    const keys = this.keys();
    const key = this.nextKey!;
    this.nextKey = key + 1;
    const value = build(key);
    const write = this.box.put(String(key), value);
    // Keys only grow, so the new one goes at the end of the known order.
    if (this.ordered === keys) this.ordered = [...keys, key];
    await write;
    return key;
  }

  async put(key: number, value: unknown): Promise<void> {
    if (!this.has(key)) {
      // The counter is taken from the keys as they were before this one came.
      this.keys();
      this.ordered = undefined;
    }
    await this.box.put(String(key), value);
  }

  async delete(key: number): Promise<void> {
    if (!this.has(key)) return;
    // Counted before it goes, so its key is not handed out again.
    const keys = this.keys();
    const write = this.box.delete(String(key));
    this.ordered = keys.filter((known) => known !== key);
    await write;
  }

  async clear(): Promise<void> {
    this.keys();
    const write = this.box.clear();
    this.ordered = [];
    await write;
  }
}
