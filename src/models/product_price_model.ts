import { ChangeNotifier } from '@orvo/foundation';

import { facadeApi } from './facade_api';

/** What the price filter needs of the back end. */
export interface ProductPriceApi {
  getMinMaxPrices(filter?: unknown): Promise<[number | undefined, number | undefined]>;
}

/** The lowest and highest product price, for the price filter's range. */
export class ProductPriceModel extends ChangeNotifier {
  minPrice = 0.0;
  maxPrice = 100.0;

  constructor(private readonly api: () => ProductPriceApi = facadeApi) {
    super();
  }

  async getMinMaxPrices(filter?: unknown): Promise<void> {
    const [min, max] = await this.api().getMinMaxPrices(filter);
    this.minPrice = min ?? 0.0;
    this.maxPrice = max ?? 100.0;
    this.notifyListeners();
  }
}
