import type { JsonMap } from '@orvo/foundation';

import { OrvoBox, type BoxContext } from './common/orvo_box';

export const kCacheCleanStampKey = 'hive_box_clean_interval_quendle_cache';
export const kCacheCleanInterval = 86_400_000;

const decimalInteger = /^[+-]?\d+$/;

/** Small caches, emptied at the first start more than 24 hours after the last clean. */
export class CacheBox extends OrvoBox {
  static readonly instance = new CacheBox();

  readonly boxKey = 'quendle_cache';

  /** Opens the box, then empties it when the last clean is more than 24 hours old. */
  override async init(context?: BoxContext): Promise<void> {
    if (this.isOpen) return;
    await super.init(context);
    const stamp = this.readIntValue(kCacheCleanStampKey);
    const now = Date.now();
    if (stamp !== undefined) {
      if (stamp + kCacheCleanInterval >= now) return;
      void this.box.clear();
    }
    this.write(kCacheCleanStampKey, now);
  }

  // GeneralCacheExtension

  getCurrentBranchCache(): number | undefined {
    const value = this.box.get('currentBranch');
    if (value === undefined || value === null) return undefined;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return decimalInteger.test(text) ? Number.parseInt(text, 10) : undefined;
  }

  /** The branch the user picked, kept as text like the id it came with. */
  setCurrentBranchCache(id: string): void {
    this.write('currentBranch', id);
  }

  getInstagramCache(id: string): JsonMap | undefined {
    return this.readMapValue(`instagram_${id}`);
  }

  /** Unlike the other writers, completes only once the entry is stored. */
  setInstagramCache(id: string, metadata: JsonMap): Promise<void> {
    return this.box.put(`instagram_${id}`, metadata);
  }
}
