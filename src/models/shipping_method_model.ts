import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { ShippingCheckout } from '@/services/store_contracts';

import { readChosenShipping, type ChosenShipping } from './cart/cart_shipping';
import { facadeStoreApi, type StoreOperations } from './store_operations';

const log = createLogger('ShippingMethodModel');

export type { ShippingCheckout };

/** A method the shopper may choose: the store's record (what the cart keeps) and its reading. */
export interface ShippingOption {
  readonly record: unknown;
  readonly method: ChosenShipping;
}

export type ShippingMethodApi = Pick<StoreOperations, 'getShippingMethods'>;

/**
 * The checkout's shipping methods for the cart's address. A back end without a shipping call
 * leaves the model loading; a failed call keeps its error for the view to tell of.
 */
export class ShippingMethodModel extends ChangeNotifier {
  isLoading = true;
  message?: string;
  shippingMethods: readonly ShippingOption[] = [];
  /** Why the last load failed; none once a load answers. */
  error: unknown;
  private requests = 0;

  constructor(private readonly api: () => ShippingMethodApi = facadeStoreApi) {
    super();
  }

  async getShippingMethods(checkout: ShippingCheckout): Promise<void> {
    let api: ShippingMethodApi;
    try {
      api = this.api();
    } catch {
      // No back end is set up, so none offers methods.
      return;
    }
    if (!api.getShippingMethods) return;
    const request = ++this.requests;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const answer = await api.getShippingMethods(checkout);
      if (request !== this.requests) return;
      // A record the cart could not read is no method to offer.
      this.shippingMethods = (answer ?? []).flatMap((record) => {
        const method = readChosenShipping(record);
        return method ? [{ record, method }] : [];
      });
    } catch (error) {
      if (request !== this.requests) return;
      log.error(error);
      this.shippingMethods = [];
      this.error = error;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** The option that stands for the cart's chosen method: the same method of the same zone. */
export function sameShipping(a: ChosenShipping | undefined, b: ChosenShipping): boolean {
  return a !== undefined && a.methodId === b.methodId && a.instanceId === b.instanceId;
}
