import { buildSettings } from '@/common/config/build_settings';
import { httpGet } from '@/services/http/http_client';

/**
 * The demo site's store, for development builds only (a release has no demo store setting):
 * what the site has no store for, the demo answers.
 */
export class DemoStoreServices {
  constructor(private readonly siteUrl: string) {}

  /** The demo store of this build, or none. */
  static fromSettings(): DemoStoreServices | undefined {
    const url = buildSettings().demoStore;
    return url ? new DemoStoreServices(url.replace(/\/+$/, '')) : undefined;
  }

  /** The starter cart's lines, in the saved cart's form; none when the demo site has none. */
  async starterCart(): Promise<unknown[]> {
    const reply = await httpGet(`${this.siteUrl}/__demo/store/cart`);
    if (reply.statusCode !== 200) return [];
    const lines: unknown = JSON.parse(reply.body);
    return Array.isArray(lines) ? lines : [];
  }
}
