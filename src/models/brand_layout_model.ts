import { ChangeNotifier } from '@orvo/foundation';

import type { Brand } from '@/models/entities/brand';

import { facadeApi } from './facade_api';

export type QuendleLoadState = 'loading' | 'loaded' | 'noData';

/** What the home screen's brand section needs of the back end. */
export interface BrandLayoutApi {
  getBrands(query?: { page: number; perPage: number }): Promise<Brand[] | undefined>;
}

/** The brands of the home screen's brand section, page by page. */
export class BrandLayoutModel extends ChangeNotifier {
  brands: Brand[] = [];
  state: QuendleLoadState = 'loaded';
  page = 1;
  readonly perPage = 20;

  constructor(private readonly api: () => BrandLayoutApi = facadeApi) {
    super();
  }

  private setState(state: QuendleLoadState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Starts over from the first page. */
  async getBrands(): Promise<Brand[]> {
    this.setState('loading');
    this.page = 1;
    this.brands = [];
    return this.loadPage();
  }

  /** The next page; after an empty page nothing is asked until `getBrands` starts over. */
  async loadBrands(): Promise<Brand[]> {
    if (this.state === 'noData') return [];
    this.page += 1;
    return this.loadPage();
  }

  getBrandById(id: string): Brand | undefined {
    return this.brands.find((brand) => brand.id === id);
  }

  private async loadPage(): Promise<Brand[]> {
    let answer: Brand[];
    try {
      answer = (await this.api().getBrands({ page: this.page, perPage: this.perPage })) ?? [];
    } catch (error) {
      // A failed page keeps the brands loaded so far and can be asked for again.
      if (this.page > 1) this.page -= 1;
      this.setState(this.brands.length > 0 ? 'loaded' : 'noData');
      throw error;
    }
    if (answer.length > 0) {
      this.brands = [...this.brands, ...answer];
      this.setState('loaded');
    } else {
      this.setState('noData');
    }
    return answer;
  }
}
