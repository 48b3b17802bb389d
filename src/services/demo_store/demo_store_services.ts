import { buildSettings } from '@/common/config/build_settings';
import type { BaseServices } from '@/services/base_services';
import { httpGet } from '@/services/http/http_client';

import { demoStoreAreas } from './demo_store_areas';

/** What an area of the demo store answers in place of the site client's store calls. */
export type DemoStoreOverrides = Partial<BaseServices>;

/** One area of the demo store (products, payments, orders...): its answers, read from the demo site. */
export type DemoStoreArea = (store: DemoStoreServices) => DemoStoreOverrides;

/**
 * The demo site's store, for development builds only (a release has no demo store setting):
 * what the site has no store for, the demo answers.
 */
export class DemoStoreServices {
  constructor(readonly siteUrl: string) {}

  /** The demo store of this build, or none. */
  static fromSettings(): DemoStoreServices | undefined {
    const url = buildSettings().demoStore;
    return url ? new DemoStoreServices(url.replace(/\/+$/, '')) : undefined;
  }

  /** The demo site's JSON answer at `path`, or undefined for any other status or unreadable body. */
  async getJson(path: string): Promise<unknown> {
    const reply = await httpGet(`${this.siteUrl}${path}`);
    if (reply.statusCode !== 200) return undefined;
    try {
      return JSON.parse(reply.body) as unknown;
    } catch {
      return undefined;
    }
  }

  /** The starter cart's lines, in the saved cart's form; none when the demo site has none. */
  async starterCart(): Promise<unknown[]> {
    const lines = await this.getJson('/__demo/store/cart');
    return Array.isArray(lines) ? lines : [];
  }

  /**
   * The site client with the demo store's answers laid over its store calls: posts, accounts and
   * everything the areas leave alone still go to the site.
   */
  over<T extends BaseServices>(client: T, areas: readonly DemoStoreArea[] = demoStoreAreas): T {
    const overrides: Record<PropertyKey, unknown> = {};
    for (const area of areas) Object.assign(overrides, area(this));
    return new Proxy(client, {
      get(target, property, receiver) {
        if (Object.prototype.hasOwnProperty.call(overrides, property)) return overrides[property];
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
  }
}
