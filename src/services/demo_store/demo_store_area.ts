import type { JsonMap } from '@orvo/foundation';

import type { BaseServices } from '@/services/base_services';

/** What the areas ask of the demo store: its site's JSON and its store calls. */
export interface DemoStoreHost {
  /** The demo site's JSON answer at `path`, or undefined for any other status or unreadable body. */
  getJson(path: string): Promise<unknown>;
  /**
   * A store call that must succeed: its JSON, or the store's error. It goes as the signed-in
   * shopper of `cookie`, else of the saved session.
   */
  storeJson(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    options?: { body?: JsonMap; cookie?: string },
  ): Promise<unknown>;
}

/** What an area of the demo store answers in place of the site client's store calls. */
export type DemoStoreOverrides = Partial<BaseServices>;

/** One area of the demo store (products, payments, orders...): its answers, read from the demo site. */
export type DemoStoreArea = (store: DemoStoreHost) => DemoStoreOverrides;
