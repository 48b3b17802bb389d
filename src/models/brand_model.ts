import { ChangeNotifier } from '@orvo/foundation';

import { Brand } from '@/models/entities/brand';
import type { Product } from '@/models/entities/product';

import { errorText, facadeApi } from './facade_api';

/** What the brand page needs of the back end. */
export interface BrandModelApi {
  fetchProductsByBrand(brand: Brand, page?: number): Promise<Product[] | undefined>;
}

/** The products of one brand, for the brand page. */
export class BrandModel extends ChangeNotifier {
  products: Product[] = [];
  isLoading = false;
  isEnd = false;
  brandId?: string;
  brandName?: string;
  errMsg?: string;
  brandImage?: string;
  /** The last page that came back; a page that failed is asked for again before the next. */
  private loadedPage = 0;

  constructor(private readonly api: () => BrandModelApi = facadeApi) {
    super();
  }

  /** The brand route stores what it opens before the page shows; nothing is loaded yet. */
  fetchProductsByBrand(brandId?: string, brandImage?: string, brandName?: string): void {
    this.brandId = brandId;
    this.brandImage = brandImage;
    this.brandName = brandName;
  }

  setProductList(products?: readonly Product[]): void {
    this.products = products ? [...products] : [];
    this.loadedPage = this.products.length > 0 ? 1 : 0;
    this.isLoading = false;
    this.isEnd = false;
  }

  /** The page after the last one that came back, unless a page is on its way. */
  async loadMore(): Promise<void> {
    if (this.isLoading) return;
    await this.getProductList(undefined, this.loadedPage + 1);
  }

  async getProductList(brandId: string | undefined, page: number): Promise<void> {
    if (brandId !== undefined) this.brandId = brandId;
    this.isLoading = true;
    this.isEnd = false;
    this.notifyListeners();
    try {
      const brand = new Brand(this.brandId, this.brandName, undefined, undefined, this.brandImage);
      const answer = await this.api().fetchProductsByBrand(brand, page);
      if (answer === undefined) throw new Error('no products came back for this brand');
      if (answer.length === 0) this.isEnd = true;
      this.products = page <= 1 ? [...answer] : [...this.products, ...answer];
      this.loadedPage = page;
      this.errMsg = undefined;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      this.errMsg = errorText(error);
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
