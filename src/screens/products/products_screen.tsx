import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { kProductDetail } from '@/common/config/models/product_detail_config';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventOpenCustomDrawer } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { S } from '@/generated/l10n/s';
import type { Product } from '@/models/entities/product';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import { ProductModel } from '@/models/product_model';
import { ProductPriceModel } from '@/models/product_price_model';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { CountDownTimer } from '@/modules/dynamic_layout/helper/count_down_timer';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Services } from '@/services/services';
import { ServicesProvider, useServicesAccessor } from '@/services/services_provider';
import { TextEditingController } from '@/widgets/common/text_controller';
import { useIsDisplayDesktop } from '@/modules/dynamic_layout/widgets/common/use_is_desktop';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ProductCategoryMenu } from '@/widgets/filter/product_category_menu';

import { Backdrop } from '../blog/backdrop/backdrop';
import { BackdropMenu, type FilterArguments } from '../blog/backdrop/backdrop_menu';
import { BackdropController } from '../blog/backdrop/backdrop_motion';
import { useCornerCart } from '../detail/layouts/use_corner_cart';
import { ProductList } from './list/product_list';
import { ProductFlatView } from './product_flat_view';
import type { ProductsFilter } from './products_filter';
import { ProductsScreenWeb } from './products_screen_web';
import { shareProductsLink } from './products_share';
import { useListState } from './use_list_state';
import { FilterBar } from './widgets/filter_bar';
import { openFilterSheet } from './widgets/filter_sheet';

/** "1 item", "12 items": the catalogue picks the language's plural form. */
export function countItemText(s: Pick<S, 'countItem' | 'countItems'>, count: number): string {
  return count === 1 ? s.countItem(count) : s.countItems(count);
}

export interface ProductsScreenProps {
  /** Known when the screen opens; the list itself comes from the product query. */
  products?: readonly Product[];
  config?: ProductConfig;
  /** Milliseconds left of a sale. */
  countdownDuration?: number;
  searchMode?: boolean;
  /** For the configured app bar; "backdrop" when absent. */
  routeName?: string;
  /** The search form's box takes the focus at once. */
  autoFocusSearch?: boolean;
  searchText?: string;
  /** The screen's own list by default. */
  productModel?: ProductModel;
  priceModel?: ProductPriceModel;
}

/**
 * The services of the filter menu: on a post site the framework sorts posts only, so the store's
 * list sorts by the store framework's keys (price among them).
 */
export function productMenuServices(services: () => Services): () => Services {
  if (!ServerConfig.instance.isWordPress) return services;
  const store = new BaseFrameworks();
  return () => {
    const base = services();
    const widget = Object.create(base.widget, {
      renderFilterSortBy: { value: store.renderFilterSortBy.bind(store) },
    }) as Services['widget'];
    return Object.create(base, { widget: { value: widget } }) as Services;
  };
}

const menuFilter = (filter: ProductsFilter, args: FilterArguments) =>
  filter.onFilter({
    minPrice: args.minPrice,
    maxPrice: args.maxPrice,
    // The menu hands no sort once its choice is cleared.
    sortBy: args.sortBy ?? FilterSortBy.initial,
    categoryId: args.categoryId,
    tagId: args.tagId,
    listingLocationId: args.listingLocationId,
    isSearch: args.isSearch,
  });

/**
 * One filtered, paged product list: of a category, a tag, a section's "see all" or a search.
 * A desktop-sized window shows the desktop form, with a search model of its own.
 */
export function ProductsScreen(props: ProductsScreenProps) {
  const desktop = useIsDisplayDesktop();
  if (desktop && props.searchMode !== true) return <ProductsScreenWeb {...props} />;
  return <ProductsScreenMobile {...props} />;
}

/** The phone form: a backdrop over the filter menu, or a flat page with a search field. */
function ProductsScreenMobile(props: ProductsScreenProps) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { appModel, categoryModel } = useModels();
  const navigator = usePageNavigator();
  const [searchController] = useState(() => new TextEditingController(props.searchText ?? ''));
  const [backdrop] = useState(() => new BackdropController());
  const { filter, productModel, priceModel, config, storedTitle, search } = useListState(props, {
    searchController,
    reportSearches: true,
  });
  const searchMode = props.searchMode ?? false;
  const mixin = useAppBarMixin(props.routeName ?? 'backdrop');
  const services = useServicesAccessor();
  const [menuServices] = useState(() => productMenuServices(services));
  // The corner cart, when the cart is on, the back end sells and the settings show it.
  const { cornerCart } = useCornerCart(
    services().widget.enableShoppingCart() && !ServerConfig.instance.isListingType,
  );
  const share = () =>
    shareProductsLink({
      productModel,
      firebase: services().firebase,
      texts: { generatingLink: s.generatingLink, failedToGenerateLink: s.failedToGenerateLink },
    });
  // On the web the page's back opens the side menu as it closes the list.
  const back = () => {
    if (Platform.OS === 'web') eventBus.fire(EventOpenCustomDrawer.instance);
    navigator.pop();
  };

  useModel(productModel);
  const lowest = useModel(priceModel, (model) => model.minPrice);
  const highest = useModel(priceModel, (model) => model.maxPrice);
  const categories = useModel(categoryModel, (model) => model.categories);
  const appLayout = useModel(
    appModel,
    (model) => model.appConfig?.settings.productListLayout ?? 'list',
  );
  const layout = searchMode ? 'simpleList' : appLayout;
  const products = productModel.productsList ?? [];
  const title = filter.search !== undefined ? s.results : storedTitle || s.results;
  const server = ServerConfig.instance;
  const countDown = config.showCountDown === true;

  const menu = (options: { inSheet: boolean }) => (
    <ServicesProvider services={menuServices}>
      <BackdropMenu
        onFilter={(args) => menuFilter(filter, args)}
        categoryId={filter.categoryIds}
        tagId={filter.tagIds}
        minPrice={filter.minPrice}
        maxPrice={filter.maxPrice}
        sortBy={filter.filterSortBy}
        showCategory
        showPrice
        showTag
        showSort
        showLayout={!searchMode}
        showAttribute
        isBlog={false}
        allowMultipleCategory={server.allowMultipleCategory}
        allowMultipleTag={server.allowMultipleTag}
        lowerPriceBound={lowest}
        upperPriceBound={highest}
        onCloseFilter={() => backdrop.forward()}
        testID={options.inSheet ? 'products-sheet-menu' : 'products-backdrop-menu'}
      />
    </ServicesProvider>
  );

  const filterBar = (
    <FilterBar
      filter={filter}
      onOpenFilter={() => openFilterSheet(() => menu({ inSheet: true }), 'products-filter-sheet')}
      testID="products-filter-bar"
    />
  );

  const categoryRow = (showImage: boolean) => (
    <ProductCategoryMenu
      hidden={searchMode}
      showImage={showImage}
      selectedIds={filter.categoryIds}
      onTap={(id) => filter.onTapCategory(id)}
      categories={categories}
    />
  );

  const header = (
    <View>
      {categoryRow(true)}
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <Text variant="titleLarge" numberOfLines={2} style={styles.title} testID="products-title">
            {title}
          </Text>
          <View style={styles.spacer} />
          {products.length > 0 ? (
            <Text
              variant="bodySmall"
              style={{ color: theme.colors.onSurfaceVariant }}
              testID="products-count"
            >
              {countItemText(s, products.length)}
            </Text>
          ) : null}
        </View>
        {countDown ? (
          <View style={styles.countDown} testID="products-count-down">
            <Text variant="titleMedium" style={[styles.endsIn, { color: theme.colors.secondary }]}>
              {s.endsIn('').toUpperCase()}
            </Text>
            <CountDownTimer duration={props.countdownDuration ?? 0} />
          </View>
        ) : null}
      </View>
    </View>
  );

  const listProps = {
    products,
    isFetching: productModel.isFetching,
    isEnd: productModel.isEnd,
    errMsg: productModel.errMsg,
    maxWidth: screen.width,
    layout,
    onRefresh: () => filter.onRefresh(),
    onLoadMore: () => filter.onLoadMore(),
    ratioProductImage: appModel.ratioProductImage,
    productListItemHeight: kProductDetail().productListItemHeight,
  };
  const horizontal = layout === 'horizontal';

  if (kAdvanceConfig().enableProductBackdrop) {
    const cart = cornerCart();
    return mixin.renderScaffold(
      <View style={styles.fill}>
        <Backdrop
          frontLayer={
            <View style={styles.fill}>
              {countDown ? (
                <View style={styles.backdropCountDown} testID="products-backdrop-count-down">
                  <CountDownTimer duration={props.countdownDuration ?? 0} />
                </View>
              ) : null}
              <ProductList {...listProps} />
            </View>
          }
          backLayer={menu({ inSheet: false })}
          frontTitle={title}
          backTitle={s.filter}
          categoryStrip={categoryRow(false)}
          controller={backdrop}
          showFilter
          isBlog={false}
          hasAppBar={mixin.showAppBar}
          onShare={share}
          testID="products-backdrop"
        />
        {cart ? <View style={styles.backdropCart}>{cart}</View> : null}
      </View>,
    );
  }

  return mixin.renderScaffold(
    <ProductFlatView
      list={
        <ProductList
          {...listProps}
          header={horizontal ? undefined : [<View key="header">{header}</View>]}
          appBar={horizontal ? undefined : <View style={styles.pinned}>{filterBar}</View>}
        />
      }
      stickyFilter={horizontal ? filterBar : undefined}
      cornerCart={cornerCart()}
      onSearch={search}
      onShare={share}
      onBack={back}
      searchMode={searchMode}
      autoFocusSearch={props.autoFocusSearch ?? false}
      hasAppBar={mixin.showAppBar}
      searchController={searchController}
    />,
    { safeAreaTop: false },
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 10, paddingTop: 25, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 3, fontWeight: 'bold' },
  spacer: { flex: 1 },
  pinned: { paddingHorizontal: 10 },
  fill: { flex: 1 },
  backdropCart: { position: 'absolute', bottom: 0, end: 0 },
  countDown: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 4 },
  backdropCountDown: { alignItems: 'center', paddingVertical: 4 },
  endsIn: { fontSize: 10, opacity: 0.8 },
});
