import { createLogger, isJsonMap, lenientInt, registerSingletonReset } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import type { CartModel } from '@/models/cart/cart_model';
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { Product } from '@/models/entities/product';
import { httpGet } from '@/services/http/http_client';

const log = createLogger('DemoStore');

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

let starterCartRead = false;

/**
 * Fills an empty cart once per run from the demo store's starter cart, through the cart's own
 * add, so every rule applies as if the shopper had added the lines.
 */
export async function addStarterCart(cart: CartModel, ready: Promise<void>): Promise<void> {
  const store = DemoStoreServices.fromSettings();
  if (!store || starterCartRead) return;
  starterCartRead = true;
  try {
    await ready;
    if (cart.cartQuantities.size > 0) return;
    for (const line of await store.starterCart()) {
      if (!isJsonMap(line)) continue;
      const meta = line.cartItemMetaData;
      cart.addProductToCart({
        product: Product.fromLocalJson(line.product),
        quantity: lenientInt(line.quantity) ?? 1,
        cartItemMetaData: isJsonMap(meta) ? CartItemMetaData.fromLocalJson(meta) : undefined,
      });
    }
  } catch (error) {
    log.error(`the starter cart was not added: ${error instanceof Error ? error.message : ''}`);
  }
}

registerSingletonReset(() => {
  starterCartRead = false;
});
