import { demoStoreProducts } from './demo_store_products';
import type { DemoStoreArea } from './demo_store_services';

/**
 * The demo store's areas, each in a file of its own beside this one; a later area's answer to
 * the same call wins.
 */
export const demoStoreAreas: readonly DemoStoreArea[] = [demoStoreProducts];
