import type { Box } from '@orvo/foundation';

const integerKey = /^(0|[1-9]\d*)$/;

/**
 * A box of records under integer keys that the box hands out on insertion, counting up from 0. A
 * new key is one more than the largest key seen since the box was opened, deleted ones included,
 * so a key freed in this run is never given to another record.
 */
export class KeyedBox {
  private nextKey: number;
  private ordered: number[] | undefined;

  private constructor(readonly box: Box) {
    let largest = -1;
    for (const key of box.keys()) {
      if (integerKey.test(key)) largest = Math.max(largest, Number(key));
    }
    this.nextKey = largest + 1;
  }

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

  /** The stored keys, ascending (stores give no order of their own after a restart). */
  keys(): readonly number[] {
    if (!this.ordered) {
      this.ordered = this.box
        .keys()
        .filter((key) => integerKey.test(key))
        .map(Number)
        .sort((a, b) => a - b);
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
    const key = this.nextKey++;
    const value = build(key);
    const keys = this.ordered;
    const write = this.box.put(String(key), value);
    // Keys only grow, so the new one goes at the end of the known order.
    if (keys) this.ordered = [...keys, key];
    await write;
    return key;
  }

  async put(key: number, value: unknown): Promise<void> {
    if (!this.has(key)) this.ordered = undefined;
    await this.box.put(String(key), value);
  }

  async delete(key: number): Promise<void> {
    if (!this.has(key)) return;
    const write = this.box.delete(String(key));
    this.ordered = this.ordered?.filter((known) => known !== key);
    await write;
  }

  async clear(): Promise<void> {
    const write = this.box.clear();
    this.ordered = [];
    await write;
  }
}
