import { readText, registerSingletonReset, type JsonMap } from '@orvo/foundation';

import { appCartEnvironment, type CartEnvironment } from './cart_environment';
import type { CartModel } from './cart_model';
import { CartModelBigCommerce } from './cart_model_big_commerce';
import { CartModelOpencart, CartModelPresta, CartModelStrapi } from './cart_model_light';
import { CartModelMagento } from './cart_model_magento';
import { CartModelShopify } from './cart_model_shopify';
import { CartModelWoo } from './cart_model_woo';

type CartClass = new (env: CartEnvironment) => CartModel;

/** Server types with a cart of their own, compared exactly; every other type gets WooCommerce's. */
const modelsByType: ReadonlyMap<string, CartClass> = new Map<string, CartClass>([
  ['magento', CartModelMagento],
  ['shopify', CartModelShopify],
  ['opencart', CartModelOpencart],
  ['presta', CartModelPresta],
  ['strapi', CartModelStrapi],
  ['bigCommerce', CartModelBigCommerce],
]);

/** The one cart of the process; each kind of model is made once and kept. */
export class CartInject {
  private static current: CartInject | undefined;
  private readonly made = new Map<CartClass, CartModel>();
  model: CartModel;

  private constructor(private readonly env: CartEnvironment) {
    this.model = this.instanceOf(CartModelWoo);
  }

  static get instance(): CartInject {
    CartInject.current ??= new CartInject(appCartEnvironment);
    return CartInject.current;
  }

  static reset(): void {
    CartInject.current = undefined;
  }

  /** A cart over other storage and settings, for tests. */
  static withEnvironment(env: CartEnvironment): CartInject {
    CartInject.current = new CartInject(env);
    return CartInject.current;
  }

  private instanceOf(type: CartClass): CartModel {
    let model = this.made.get(type);
    if (!model) {
      model = new type(this.env);
      this.made.set(type, model);
    }
    return model;
  }

  /** Picks the model of the configuration's "type" and starts filling it; the start-up's end. */
  init(serverConfig: JsonMap): Promise<void> {
    let type: string | undefined;
    try {
      type = readText(serverConfig, 'type');
    } catch {
      type = undefined;
    }
    this.model = this.instanceOf(modelsByType.get(type ?? '') ?? CartModelWoo);
    const filled = this.model.initData();
    filled.catch(() => undefined);
    return filled;
  }
}

registerSingletonReset(() => CartInject.reset());
