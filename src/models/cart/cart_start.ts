import type { JsonMap } from '@orvo/foundation';

import { CartInject } from './cart_inject';
import type { CartModel } from './cart_model';
import { addStarterCart } from './demo_starter_cart';

/**
 * Picks and fills the model of the configuration's server type, with the demo's first lines;
 * without a configuration, the model as it is.
 */
export function startCart(serverConfig: JsonMap | undefined): CartModel {
  const inject = CartInject.instance;
  if (!serverConfig) return inject.model;
  const ready = inject.init(serverConfig);
  void addStarterCart(inject.model, ready);
  return inject.model;
}
