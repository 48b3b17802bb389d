import { JsonTypeError } from '@orvo/foundation';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { OrderByType } from '@/common/enums/service_enums';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { Order } from '@/models/entities/order';
import type { User as Shopper } from '@/models/entities/user';
import type { Product } from '@/models/entities/product';
import type { OrderCreation, PaymentProof } from '@/services/store_contracts';
import { CheckoutArguments } from '@/routes/route_arguments';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { FilterSortBySection } from './filter_sort_by';
import { frameworkViews, type FrameworkViews, type ScrollController } from './framework_views';
import {
  CODExtraFee,
  DetailPrice,
  OrderTimelineTracking,
  ProductDescription,
  ProductDetailView,
  ShippingPaymentTitle,
  Taxes,
  type CodFeeCart,
  type DetailPriceSource,
  type TaxLine,
} from './product_detail_views';

function EmptyBox({ testID = 'framework-empty' }: { testID?: string }) {
  return <View style={styles.empty} testID={testID} />;
}

/** The search screen with its back control where the page can be closed. */
function SearchScreenHost({ boostEngine }: { boostEngine?: boolean }) {
  const { SearchScreen } = frameworkViews();
  const navigator = usePageNavigator();
  return (
    <SearchScreen
      key="search"
      showBackControl={navigator.canGoBack()}
      isHomeSearch={false}
      boostEngine={boostEngine}
    />
  );
}

export interface RenderFilterSortByOptions {
  sortBy?: FilterSortBy;
  isBlog: boolean;
  onFilterChanged(sort: FilterSortBy | undefined): void;
  showDivider: boolean;
}

export interface VerticalLayoutOptions {
  /** The layout has nothing above its vertical part, so that part is the whole page. */
  standAlone?: boolean;
  /** Offered when the vertical part stands alone and the page reloads on a pull. */
  onRefresh?: () => Promise<void>;
  /** What scrolls above the vertical list, as one with it. */
  header?: ReactElement;
}

export interface RenderProductCardOptions {
  maxWidth?: number;
  ratioProductImage?: number;
  useDesktopStyle?: boolean;
}

/** Category layouts by exact name; any other name shows the horizontal menu. */
const categoryLayouts: ReadonlyMap<string, keyof FrameworkViews> = new Map([
  ['column', 'ColumnCategories'],
  ['subCategories', 'SubCategories'],
  ['sideMenu', 'SideMenuCategories'],
  ['sideMenuWithSub', 'SideMenuSubCategories'],
  ['sideMenuWithGroup', 'SideMenuGroupCategories'],
  ['grid', 'GridCategory'],
  ['multi-level', 'MultiLevelCategories'],
  ['fancy-scroll', 'FancyScrollCategories'],
]);

/**
 * The views and small decisions that differ between back ends. The defaults here serve every
 * framework that does not replace them; the store steps of the checkout do nothing.
 */
/** Each config's copy with a picture ratio, made once: the same settings give a card the same config. */
const ratioCopies = new WeakMap<ProductConfig, Map<number, ProductConfig>>();

function configWithRatio(config: ProductConfig, ratio: number): ProductConfig {
  let copies = ratioCopies.get(config);
  if (!copies) {
    copies = new Map();
    ratioCopies.set(config, copies);
  }
  let copy = copies.get(ratio);
  if (!copy) {
    copy = config.copyWith({ borderRadius: config.borderRadius });
    copy.jsonData = config.jsonData;
    copy.showSeeAll = config.showSeeAll;
    copy.imageRatio = ratio;
    copies.set(ratio, copy);
  }
  return copy;
}

export class BaseFrameworks {
  /** `advanced`: the advanced settings the framework's own code reads. */
  constructor(protected readonly advanced: () => AdvancedConfig) {}

  /** Frameworks that keep country and state lists give them here. */
  loadCountries?(): Promise<unknown[]>;
  loadStates?(countryCode: string): Promise<unknown[]>;
  updateUserInfo?(...args: unknown[]): Promise<unknown>;
  resetPassword?(...args: unknown[]): Promise<unknown>;
  onLoadedAppConfig?(languageCode: string, callback: (config: unknown) => void): Promise<void>;

  async onGetAppConfig(): Promise<AppConfig | undefined> {
    return undefined;
  }

  getExtraProvidersConfig(): unknown[] {
    return [];
  }

  get supportedSortByOptions(): readonly OrderByType[] {
    return ['onSale', 'featured', 'date', 'price'];
  }

  /** Cart buttons show only with the cart on, and never for a listing. */
  enableShoppingCart(product?: Product): boolean {
    return this.advanced().enableCart && product?.listingType !== true;
  }

  renderFilterSortBy(options: RenderFilterSortByOptions): ReactElement {
    return (
      <FilterSortBySection {...options} supportedSortByOptions={this.supportedSortByOptions} />
    );
  }

  /**
   * The card of the list's design. The image ratio goes to a copy of the settings: lists that
   * share one settings object keep their own ratio.
   */
  renderProductCardView(
    config: ProductConfig,
    product: Product | undefined,
    width: number,
    { maxWidth, ratioProductImage = 1.2, useDesktopStyle = false }: RenderProductCardOptions = {},
  ): ReactElement {
    if (!product) return <EmptyBox testID="product-card-empty" />;
    const views = frameworkViews();
    const withRatio = () => configWithRatio(config, ratioProductImage);
    if (useDesktopStyle) {
      return (
        <views.ProductSimpleLayoutWeb
          product={product}
          width={width}
          maxWidth={maxWidth}
          config={withRatio()}
        />
      );
    }
    const props = { product, width, maxWidth };
    switch (config.cardDesign) {
      case 'horizontal':
        return <views.ProductHorizontalCard product={product} config={config} />;
      case 'glass':
        return <views.ProductGlass {...props} config={withRatio()} />;
      case 'simpleCard':
        return <views.ProductSimpleLayout {...props} config={withRatio()} />;
      case 'flatSimple':
        return <views.ProductFlatSimpleView {...props} config={withRatio()} />;
      case 'flat':
        return <views.ProductFlat {...props} config={withRatio()} />;
      default:
        return <views.ProductCard {...props} config={withRatio()} />;
    }
  }

  renderProductGlassView(config: ProductConfig, product: Product, width: number): ReactElement {
    const { ProductGlass } = frameworkViews();
    return <ProductGlass product={product} width={width} config={config} />;
  }

  renderProductItemTileView(
    config: ProductConfig,
    product: Product,
    options: { padding?: number } = {},
  ): ReactElement {
    const { ProductItemTileView } = frameworkViews();
    return <ProductItemTileView product={product} config={config} padding={options.padding} />;
  }

  /**
   * Starts fetching what a home section drawn as `view` shows, before the section is built;
   * its view takes the answer. Nothing here: each view fetches when it draws.
   */
  prefetchSection(_view: string, _section: Record<string, unknown>): void {}

  /** Settles once what `prefetchSection` started has its answers; at once here. */
  prefetchesSettled(): Promise<void> {
    return Promise.resolve();
  }

  renderHorizontalListItem(
    section: Record<string, unknown>,
    options: { cleanCache?: boolean } = {},
  ): ReactElement {
    const views = frameworkViews();
    if (section.type === 'blog')
      return <views.BlogListLayout config={BlogConfig.fromJson(section)} />;
    return (
      <views.ProductList
        config={ProductConfig.fromJson(section)}
        cleanCache={options.cleanCache ?? false}
      />
    );
  }

  /** The category layouts this framework has besides "card", by exact name. */
  protected get categoryLayoutViews(): ReadonlyMap<string, keyof FrameworkViews> {
    return categoryLayouts;
  }

  /** Whether "parallax" is the card layout with parallax pictures. */
  protected get hasParallaxCards(): boolean {
    return true;
  }

  renderLargeCardHorizontalListItems(section: Record<string, unknown>): ReactElement {
    const { ProductListLargeCard } = frameworkViews();
    return <ProductListLargeCard config={ProductConfig.fromJson(section)} />;
  }

  renderSliderList(_section: Record<string, unknown>): ReactElement {
    return <EmptyBox />;
  }

  renderSliderItem(_section: Record<string, unknown>): ReactElement {
    return <EmptyBox />;
  }

  /**
   * The layout's vertical part. A product framework lays its own list out, with its own pull
   * to reload when it stands alone; a post framework lists its posts under `header`.
   */
  renderVerticalLayout(
    section: Record<string, unknown>,
    options: VerticalLayoutOptions = {},
  ): ReactElement {
    const { ProductVerticalLayout } = frameworkViews();
    return (
      <ProductVerticalLayout
        config={section}
        standAlone={options.standAlone}
        onRefresh={options.onRefresh}
      />
    );
  }

  renderCategoryLayout(options: {
    enableParallax?: boolean;
    layout?: string;
    parallaxImageRatio?: number;
    scrollController?: ScrollController;
  }): ReactElement {
    const views = frameworkViews();
    const { layout, parallaxImageRatio, scrollController } = options;
    const parallax = this.hasParallaxCards && layout === 'parallax';
    if (layout === 'card' || parallax) {
      return (
        <views.CardCategories
          enableParallax={parallax ? true : (options.enableParallax ?? false)}
          parallaxImageRatio={parallaxImageRatio}
          scrollController={scrollController}
        />
      );
    }
    const Layout = views[
      (layout && this.categoryLayoutViews.get(layout)) || 'HorizonMenu'
    ] as typeof views.HorizonMenu;
    return <Layout scrollController={scrollController} />;
  }

  renderSearchScreen(options: { boostEngine?: boolean } = {}): ReactElement {
    return <SearchScreenHost boostEngine={options.boostEngine} />;
  }

  renderHomeSearchScreen(): ReactElement {
    const { SearchScreen } = frameworkViews();
    return <SearchScreen showBackControl={false} isHomeSearch />;
  }

  renderDetailScreen(options: {
    product: Product;
    layoutType: string;
    isLoading: boolean;
    isDesktop: boolean;
    scrollController?: ScrollController;
  }): ReactElement {
    return (
      <ProductDetailView
        product={options.product}
        layout={options.layoutType}
        isLoading={options.isLoading}
        isDesktop={options.isDesktop}
        scrollController={options.scrollController}
      />
    );
  }

  /** The product screen keeps the product it was given. */
  async getProductDetail(product: Product): Promise<Product | undefined> {
    return product;
  }

  async getProductVariations(_product: Product): Promise<void> {
    // Store frameworks load variations here.
  }

  getProductAttributeWidget(_product: Product): ReactElement[] {
    return [<EmptyBox key="attributes" testID="product-attributes-empty" />];
  }

  renderDetailPrice(
    product: Product,
    price: string | undefined,
    source: DetailPriceSource,
  ): ReactElement {
    return <DetailPrice product={product} price={price} source={source} />;
  }

  renderProductDescription(html: string): ReactElement {
    return <ProductDescription html={html} />;
  }

  renderShippingMethods(onBack: () => void, onNext?: () => void): ReactElement {
    const { ShippingMethods } = frameworkViews();
    return <ShippingMethods onBack={onBack} onNext={onNext} />;
  }

  /** No shipping method is ever chosen with these store defaults. */
  renderShippingMethodInfo(_options: { useDesktopStyle?: boolean } = {}): ReactElement {
    return <EmptyBox testID="shipping-method-info-empty" />;
  }

  renderShippingPaymentTitle(title: string): ReactElement {
    return <ShippingPaymentTitle title={title} />;
  }

  renderTaxes(taxModel: { readonly taxes: readonly TaxLine[] }): ReactElement {
    return <Taxes taxes={taxModel.taxes} />;
  }

  renderRewardInfo(): ReactElement {
    return <EmptyBox testID="reward-info-empty" />;
  }

  renderCODExtraFee(cart: CodFeeCart): ReactElement {
    return <CODExtraFee cart={cart} />;
  }

  renderOrderTimelineTracking(order: { readonly status?: string }): ReactElement {
    return <OrderTimelineTracking status={order.status} />;
  }

  renderUpdateProfileScreen(): ReactElement {
    const { UserUpdateScreen } = frameworkViews();
    return <UserUpdateScreen />;
  }

  getAdminVendorScreen(): ReactElement {
    return <EmptyBox testID="admin-vendor-empty" />;
  }

  // The store steps of the checkout: an order goes to the back end's order call, when it has one.

  /** Creates the order through the back end and hands it to `onFinish`; a failure reaches the caller. */
  async createOrder(request: OrderRequest): Promise<void> {
    const create = request.api.createOrder;
    if (!create) return;
    const order = await create.call(request.api, {
      cart: request.cart,
      paid: request.paid,
      bacs: request.bacs,
      cod: request.cod,
      transactionId: request.additionalPaymentInfo?.transactionId,
      proof: request.additionalPaymentInfo?.proof,
      checkoutKey: request.checkoutKey,
    });
    // A reply that names no order is no order placed; the caller looks its key up or says so.
    if (!order) throw new JsonTypeError('order', 'an order', 'null');
    request.onFinish(order);
  }

  /** Opens the checkout; ends as the checkout closes. */
  async doCheckout(request: { isModal: boolean }): Promise<void> {
    await OrvoNavigate.pushNamed('checkout', {
      arguments: new CheckoutArguments({ isModal: request.isModal }),
    });
  }

  /**
   * Checks the code against the store's coupons: it applies or goes to the request's warning,
   * and the cart always leaves its checking state.
   */
  async applyCoupon(request?: unknown): Promise<void> {
    // The coupon rules come with the first code applied, not with the start.
    const { applyCouponFromList, isCouponRequest } = await import('./coupon_check');
    if (!isCouponRequest(request)) return;
    await applyCouponFromList(request);
  }

  async removeCoupon(..._args: unknown[]): Promise<void> {}

  /** A method no gateway takes: the order is made unpaid, cash on delivery where it says so. */
  async placeOrder(request: Omit<OrderRequest, 'paid' | 'bacs' | 'cod'>): Promise<void> {
    const id = request.methodId ?? '';
    await this.createOrder({
      ...request,
      paid: false,
      bacs: false,
      cod: id.includes('cod') || id.includes('cashondelivery'),
    });
  }

  async onFinishOrder(..._args: unknown[]): Promise<void> {}
}

export interface AdditionalPaymentInfo {
  readonly transactionId?: string;
  readonly proof?: PaymentProof;
}

export type { OrderCreation, PaymentProof };

/** The back end's order calls; a back end without a store has none. */
export interface OrderApi {
  createOrder?(order: OrderCreation): Promise<Order | undefined>;
  /**
   * The order placed with this checkout key among the shopper's own orders, or none; throws when
   * the store could not be asked.
   */
  findOrderByCheckoutKey?(key: string, shopper?: Shopper): Promise<Order | undefined>;
}

export interface OrderRequest {
  readonly api: OrderApi;
  readonly cart: unknown;
  readonly methodId?: string;
  readonly paid: boolean;
  readonly bacs: boolean;
  readonly cod: boolean;
  readonly additionalPaymentInfo?: AdditionalPaymentInfo;
  readonly checkoutKey?: string;
  readonly onLoading?: (loading: boolean) => void;
  readonly onFinish: (order: Order) => void;
}

// The services hold the set-up framework as their `SiteWidget`; these are its members.
declare module '@/services/site_widget' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SiteWidget extends BaseFrameworks {}
}

/** The framework of a site shown as a web page: it has no states or countries to give. */
export class RawFramework extends BaseFrameworks {
  override async loadStates(): Promise<unknown[]> {
    throw new Error('unimplemented');
  }

  override async loadCountries(): Promise<unknown[]> {
    throw new Error('unimplemented');
  }
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
