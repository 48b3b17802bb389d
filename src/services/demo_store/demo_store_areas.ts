import { demoStoreCart } from './demo_store_cart';
import { demoStoreOrders } from './demo_store_orders';
import { demoStoreDetail } from './demo_store_detail';
import { demoStorePayments } from './demo_store_payments';
import { demoStoreCatalogue } from './demo_store_catalogue';
import { demoStoreProducts } from './demo_store_products';
import { demoStoreCountries } from './demo_store_countries';
import { demoStoreBrands } from './demo_store_brands';
import { demoStoreShipping } from './demo_store_shipping';
import type { DemoStoreArea } from './demo_store_area';

/**
 * The demo store's areas, each in a file of its own beside this one; a later area's answer to
 * the same call wins.
 */
export const demoStoreAreas: readonly DemoStoreArea[] = [
  demoStorePayments,
  demoStoreCatalogue,
  demoStoreProducts,
  demoStoreCart,
  demoStoreOrders,
  demoStoreDetail,
  demoStoreCountries,
  demoStoreBrands,
  demoStoreShipping,
];
