import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { facadeStoreApi, type StoreOperations } from './store_operations';

const log = createLogger('TaxModel');

/** One tax line of the cart. */
export interface Tax {
  readonly id?: string;
  readonly title?: string;
  readonly amount?: number;
  /** The store's rate in percent; with it the cart works the amount out as its lines change. */
  readonly rate?: number;
  /** The rate is charged on shipping too. */
  readonly shipping?: boolean;
}

/** Where and on what the store's taxes are asked for. */
export interface TaxCheckout {
  /** The lines before the coupon. */
  readonly subtotal: number;
  readonly discount: number;
  readonly shipping: number;
  readonly country?: string;
  readonly state?: string;
  readonly postcode?: string;
}

/** The back end's taxes for the cart. */
export interface TaxAnswer {
  readonly items: readonly Tax[];
  readonly total: number;
  readonly isIncludingTax: boolean;
}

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
      this.taxes = [...answer.items];
      this.taxesTotal = answer.total;
      this.isIncludingTax = answer.isIncludingTax;
      callback(this.taxesTotal, this.taxes, this.isIncludingTax);
      this.notifyListeners();
    } catch (error) {
      log.error(error);
      this.notifyListeners();
    }
  }
}
