import { createLogger, isJsonMap, lenientInt, registerSingletonReset } from '@orvo/foundation';

import { SettingsBox } from '@/data/boxes/settings_box';
import { Product } from '@/models/entities/product';
import { DemoStoreServices } from '@/services/demo_store/demo_store_services';

import { CartItemMetaData } from './cart_item_meta_data';
import type { CartModel } from './cart_model';

const log = createLogger('DemoStore');

let starterCartRead = false;

/**
 * Fills the cart of the app's first start from the demo store's starter cart, through the
 * cart's own add, so every rule applies as if the shopper had added the lines. A cart emptied
 * later (an order, a sign-out, the lines removed) stays empty.
 */
export async function addStarterCart(
  cart: CartModel,
  ready: Promise<void>,
  settings: Pick<SettingsBox, 'demoStarterCartGiven'> = SettingsBox.instance,
): Promise<void> {
  const store = DemoStoreServices.fromSettings();
  if (!store || starterCartRead) return;
  starterCartRead = true;
  try {
    await ready;
    if (settings.demoStarterCartGiven) return;
    const lines = cart.cartQuantities.size > 0 ? [] : await store.starterCart();
    settings.demoStarterCartGiven = true;
    cart.withLinesSavedOnce(() => {
      for (const line of lines) {
        if (!isJsonMap(line)) continue;
        const meta = line.cartItemMetaData;
        cart.addProductToCart({
          product: Product.fromLocalJson(line.product),
          quantity: lenientInt(line.quantity) ?? 1,
          cartItemMetaData: isJsonMap(meta) ? CartItemMetaData.fromLocalJson(meta) : undefined,
        });
      }
    });
  } catch (error) {
    log.error(`the starter cart was not added: ${error instanceof Error ? error.message : ''}`);
  }
}

registerSingletonReset(() => {
  starterCartRead = false;
});
