import {
  CANCELLED,
  ChangeNotifier,
  createLogger,
  LatestOperation,
  type JsonMap,
  realFromText,
} from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';
import { PriceTools, type CurrencyRates } from '@/common/tools/price_tools';
import type { Brand } from '@/models/entities/brand';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';

import { errorText, facadeApi } from './facade_api';
import type { StoreOperations } from './store_operations';

const log = createLogger('ProductModel');

const kRequestFailed =
  'There is an issue with the app during request the data, please contact admin for fixing the issues ';

/** What the product lists need of the back end. */
export interface ProductModelApi extends Pick<StoreOperations, 'getProductsByIds'> {
  fetchProductsLayout(config: Readonly<Record<string, unknown>>): Promise<Product[] | undefined>;
}

/** Opens the product-list route; the model waits until the screen is closed. */
export type OpenProductList = (args: BackDropArguments) => Promise<unknown>;

const openWithNavigator: OpenProductList = (args) =>
  OrvoNavigate.pushNamed('backdrop', { arguments: args });

export interface ProductsListQuery {
  categoryIds?: readonly string[];
  /** Product ids the list is limited to; sent comma-joined as "include". */
  productIds?: readonly string[];
  listingLocation?: string;
  page?: number;
  search?: string;
  tagIds?: readonly string[];
  /** An order-by key name such as "price", with "asc" or "desc". */
  orderBy?: string;
  order?: string;
  featured?: boolean;
  onSale?: boolean;
  minPrice?: number;
  maxPrice?: number;
  /** The attribute's slug and its chosen terms' ids, comma-joined. */
  attribute?: string;
  attributeTerm?: string;
}

export interface ShowListOptions {
  brandByParams?: Brand;
  cateId?: string;
  cateName?: string;
  config?: JsonMap;
  /** Milliseconds. */
  countdownDuration?: number;
  products?: readonly Product[];
  showCountdown?: boolean;
  tag?: string;
}

const joined = (ids: readonly string[] | undefined) =>
  ids && ids.length > 0 ? ids.join(',') : undefined;

/**
 * The product list of the product-list screen with its filters, and the grouped product's price
 * range on the detail screen. One list request at a time: a new one cancels the one in flight.
 */
export class ProductModel extends ChangeNotifier {
  categoryIds?: readonly string[];
  listingLocation?: string;
  private _categoryName?: string;
  tagIds?: readonly string[];
  isFetching = false;
  productsList?: Product[];
  errMsg?: string;
  isEnd?: boolean;
  searchedProducts?: Product[];
  productVariations: ProductVariation[] = [];
  variationImages: string[] = [];
  productVariation?: ProductVariation;
  groupedProducts?: Product[];
  detailPriceRange = '';
  productType = false;

  /** The last page that came back; a page that failed is asked for again before the next. */
  private loadedPage = 0;

  private readonly request = new LatestOperation<Product[] | undefined>();

  constructor(
    private readonly api: () => ProductModelApi = facadeApi,
    private readonly openProductList: OpenProductList = openWithNavigator,
  ) {
    super();
  }

  get categoryName(): string | undefined {
    return this._categoryName;
  }

  /** The list screen names the one category its filter selects. */
  set categoryName(name: string | undefined) {
    this._categoryName = name;
  }

  /** Opens the product-list screen; never fails towards the caller. */
  async showList(options: ShowListOptions = {}): Promise<void> {
    try {
      const brand = options.brandByParams;
      await this.openProductList(
        new BackDropArguments({
          cateId: options.cateId,
          cateName: options.cateName,
          tag: options.tag,
          products: options.products ?? [],
          config: options.config,
          brandId: brand?.id,
          brandName: brand?.name,
          brandImage: brand?.image,
          showCountdown: options.showCountdown ?? false,
          countdownDuration: options.countdownDuration ?? 0,
        }),
      );
    } catch (error) {
      log.error(error, 'the product list could not be opened:');
    }
  }

  /** The route stores the list it opens; nothing is loaded here. */
  fetchProductsByCategory(
    fields: {
      categoryIds?: readonly string[];
      categoryName?: string;
      listingLocation?: string;
      productType?: boolean;
      tagIds?: readonly string[];
    } = {},
  ): void {
    this.categoryIds = fields.categoryIds;
    this._categoryName = fields.categoryName;
    this.listingLocation = fields.listingLocation;
    this.productType = fields.productType ?? false;
    this.tagIds = fields.tagIds;
  }

  setProductsList(products: readonly Product[], options: { notify?: boolean } = {}): void {
    if (products.length > 0) this.isFetching = false;
    this.productsList = [...products];
    this.loadedPage = products.length > 0 ? 1 : 0;
    this.isEnd = false;
    if (options.notify ?? true) this.notifyListeners();
  }

  /** The page a pull-up asks for: the one after the last page that came back. */
  get nextPage(): number {
    return this.loadedPage + 1;
  }

  async getProductsList(query: ProductsListQuery = {}): Promise<void> {
    const page = query.page ?? 1;
    this.isFetching = true;
    if (query.categoryIds !== undefined) this.categoryIds = query.categoryIds;
    if (query.tagIds !== undefined && query.tagIds.length > 0) this.tagIds = query.tagIds;
    if (query.listingLocation !== undefined) this.listingLocation = query.listingLocation;
    this.isEnd = false;
    this.notifyListeners();

    try {
      const config: Record<string, unknown> = {
        category: joined(query.categoryIds),
        include: joined(query.productIds),
        tag: joined(query.tagIds),
        listingLocation: query.listingLocation,
        page,
        search: query.search,
        orderby: query.orderBy,
        order: query.order,
        featured: query.featured,
        onSale: query.onSale,
        minPrice: query.minPrice,
        maxPrice: query.maxPrice,
        attribute: query.attribute,
        attributeTerm: query.attributeTerm,
      };
      const last = this.productsList?.[this.productsList.length - 1];
      // Notion pages by cursor: a later page continues after the last product shown.
      if (ServerConfig.instance.type === 'notion' && last && page !== 1) config.cursor = last.id;
      const answer = await this.request.run(() => this.api().fetchProductsLayout(config));
      if (answer === CANCELLED) return;
      if (answer === undefined) throw new Error('no products came back');
      this.isEnd = answer.length === 0;
      this.productsList = page <= 1 ? [...answer] : [...(this.productsList ?? []), ...answer];
      this.loadedPage = Math.max(page, 1);
      if (query.search) this.searchedProducts = this.productsList;
      this.isFetching = false;
      this.errMsg = undefined;
      this.notifyListeners();
    } catch (error) {
      this.errMsg = kRequestFailed + errorText(error);
      this.isFetching = false;
      this.notifyListeners();
    }
  }

  clearProductVariations(): void {
    this.productVariations = [];
    this.variationImages = [];
    this.productVariation = undefined;
    this.notifyListeners();
  }

  /**
   * The children of a grouped product, by their ids. This build's back end has no such request,
   * so a grouped product shows without its children.
   */
  async fetchGroupedProducts(product: Product): Promise<Product[]> {
    this.groupedProducts = [];
    const ids = product.groupedProducts ?? [];
    if (ids.length === 0) return this.groupedProducts;
    const answer = await this.api().getProductsByIds?.(ids);
    this.groupedProducts = answer ? [...answer] : [];
    return this.groupedProducts;
  }

  /**
   * The grouped product's price text: the first child's price, or "low - high" where the high
   * end is the largest whole-number price. Children without a numeric price are left out; none
   * at all gives "".
   */
  changeDetailPriceRange(currency?: string, rates?: CurrencyRates): void {
    const grouped = this.groupedProducts ?? [];
    if (grouped.length === 0) return;
    const prices = grouped
      .map((item) => realFromText(item.price ?? undefined))
      .filter((price): price is number => price !== undefined && Number.isFinite(price));
    if (prices.length === 0) {
      this.detailPriceRange = '';
      return;
    }
    const low = prices[0];
    let high = low;
    for (const price of prices) {
      if (Math.trunc(price) > high) high = Math.trunc(price);
    }
    const format = (value: number) => PriceTools.getCurrencyFormatted(value, rates, currency) ?? '';
    this.detailPriceRange = low === high ? format(low) : `${format(low)} - ${format(high)}`;
  }
}
