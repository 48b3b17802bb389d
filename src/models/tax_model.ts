/*
 * Fetches the cart's taxes through the store request of `api`, keeps the last answer in public
 * fields, and hands it to the caller's callback. Listeners are told after the callback, so they
 * find the cart already updated.
 */
import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { Tax, TaxCheckout } from '@/services/store_contracts';

import { facadeStoreApi, type StoreOperations } from './store_operations';

const log = createLogger('TaxModel');

export type { Tax, TaxCheckout };

export type TaxModelApi = Pick<StoreOperations, 'getTaxes'>;

/** The checkout hands these to the cart. */
export type OnTaxes = (total: number, taxes: readonly Tax[], isIncludingTax: boolean) => void;

/** The cart's taxes. */
export class TaxModel extends ChangeNotifier {
  taxes: Tax[] = [];
  taxesTotal = 0.0;
  isIncludingTax = false;

  constructor(private readonly api: () => TaxModelApi = facadeStoreApi) {
    super();
  }

  /** On a failure the callback is not called. */
  async getTaxes(callback: OnTaxes, checkout?: unknown): Promise<void> {
    try {
      const answer = await this.api().getTaxes?.(checkout);
      if (answer === undefined) {
        callback(0.0, this.taxes, false);
        return;
      }
      // A copy, so that a later change to the answer's own array does not reach the model.
      this.taxes = [...answer.items];
      this.taxesTotal = answer.total;
      this.isIncludingTax = answer.isIncludingTax;
      callback(this.taxesTotal, this.taxes, this.isIncludingTax);
      this.notifyListeners();
    } catch (error) {
      // An error thrown by `callback` itself also ends up here, after the fields were set.
      log.error(error);
      this.notifyListeners();
    }
  }
}
