import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { isListView } from '@/common/extensions/string_extensions';
import { useS } from '@/common/l10n/locale_provider';
import type { S } from '@/common/l10n/s';
import type { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import { ProductPriceModel } from '@/models/product_price_model';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { CountDownTimer } from '@/modules/dynamic_layout/helper/count_down_timer';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { ServicesProvider } from '@/services/services_provider';
import { useIsDisplayDesktop } from '@/modules/dynamic_layout/widgets/common/use_is_desktop';
import { AsymmetricView } from '@/widgets/asymmetric/asymmetric_view';
import { ProductCategoryMenu } from '@/widgets/filter/product_category_menu';

import { Backdrop } from '../blog/backdrop/backdrop';
import { BackdropMenu } from '../blog/backdrop/backdrop_menu';
import { ProductList, type ProductListProps } from './list/product_list';
import { ProductFlatView } from './product_flat_view';
import { ProductsScreenWeb } from './products_screen_web';
import {
  menuFilter,
  useProductsScreenModel,
  type ModelListProps,
} from './use_products_screen_model';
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
  const mixin = useAppBarMixin(props.routeName ?? 'backdrop');
  const screen = useProductsScreenModel(props);
  const { filter, listProps } = screen;
  const countdown = props.countdownDuration ?? 0;

  if (screen.withBackdrop) {
    const cart = screen.cornerCart;
    return mixin.renderScaffold(
      <View style={styles.fill}>
        <Backdrop
          frontLayer={
            <View style={styles.fill}>
              <ProductsView {...listProps} />
            </View>
          }
          backLayer={<ProductsMenu screen={screen} inSheet={false} />}
          frontTitle={screen.title}
          frontSubtitle={
            screen.countDown ? (
              <View style={styles.backdropCountDown} testID="products-backdrop-count-down">
                <CountDownTimer duration={countdown} />
              </View>
            ) : undefined
          }
          backTitle={s.filter}
          categoryStrip={<CategoryRow screen={screen} showImage={false} />}
          controller={screen.backdrop}
          showFilter
          isBlog={false}
          hasAppBar={mixin.showAppBar}
          onShare={screen.share}
          testID="products-backdrop"
        />
        {cart ? <View style={styles.backdropCart}>{cart}</View> : null}
      </View>,
    );
  }

  const horizontal = !isListView(listProps.layout);
  const filterBar = (
    <FilterBar
      filter={filter}
      onOpenFilter={() =>
        openFilterSheet(() => <ProductsMenu screen={screen} inSheet />, 'products-filter-sheet')
      }
      testID="products-filter-bar"
    />
  );
  return mixin.renderScaffold(
    <ProductFlatView
      list={
        <ProductsView
          {...listProps}
          header={
            horizontal
              ? undefined
              : [
                  <View key="header">
                    <ProductsHeader screen={screen} countdown={countdown} />
                  </View>,
                ]
          }
          appBar={horizontal ? undefined : <View style={styles.pinned}>{filterBar}</View>}
        />
      }
      stickyFilter={horizontal ? filterBar : undefined}
      cornerCart={screen.cornerCart}
      onSearch={screen.search}
      onShare={screen.share}
      onBack={screen.back}
      searchMode={screen.searchMode}
      autoFocusSearch={props.autoFocusSearch ?? false}
      hasAppBar={mixin.showAppBar}
      searchController={screen.searchController}
    />,
    { safeAreaTop: false },
  );
}

type ScreenModel = ReturnType<typeof useProductsScreenModel>;

/**
 * The products in the chosen layout: a list layout, or the "horizontal" asymmetric strip. It
 * alone follows the model as pages load.
 */
function ProductsView({ productModel, ...settings }: ModelListProps) {
  const window = useWindowDimensions();
  useModel(productModel);
  const props: ProductListProps = {
    ...settings,
    products: productModel.productsList ?? [],
    isFetching: productModel.isFetching,
    isEnd: productModel.isEnd,
    errMsg: productModel.errMsg,
  };
  if (isListView(props.layout)) return <ProductList {...props} />;
  return (
    <AsymmetricView
      products={props.products}
      isFetching={props.isFetching}
      isEnd={props.isEnd ?? true}
      onLoadMore={() => void props.onLoadMore()}
      maxWidth={props.maxWidth ?? window.width}
    />
  );
}

/** The filter menu of the backdrop's back layer or of the sheet, with the store's sort keys. */
function ProductsMenu({ screen, inSheet }: { screen: ScreenModel; inSheet: boolean }) {
  const { filter, menu } = screen;
  return (
    <ServicesProvider services={screen.menuServices}>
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
        showLayout={!screen.searchMode}
        showAttribute
        isBlog={false}
        allowMultipleCategory={menu.server.allowMultipleCategory}
        allowMultipleTag={menu.server.allowMultipleTag}
        lowerPriceBound={menu.lowest}
        upperPriceBound={menu.highest}
        onCloseFilter={() => screen.backdrop.forward()}
        testID={inSheet ? 'products-sheet-menu' : 'products-backdrop-menu'}
      />
    </ServicesProvider>
  );
}

function CategoryRow({ screen, showImage }: { screen: ScreenModel; showImage: boolean }) {
  return (
    <ProductCategoryMenu
      hidden={screen.searchMode}
      showImage={showImage}
      selectedIds={screen.filter.categoryIds}
      onTap={(id) => screen.filter.onTapCategory(id)}
      categories={screen.categories}
    />
  );
}

/**
 * How many products the list holds. Only it and the list follow the model as pages load: the
 * page's bar, head and corner cart stay as they are.
 */
function ProductsCount({ productModel }: { productModel: ProductModel }) {
  const s = useS();
  const theme = useTheme();
  const count = useModel(productModel, (model) => model.productsList?.length ?? 0);
  if (count === 0) return null;
  return (
    <Text
      variant="bodySmall"
      style={{ color: theme.colors.onSurfaceVariant }}
      testID="products-count"
    >
      {countItemText(s, count)}
    </Text>
  );
}

/** The flat list's head: the category row, the title with the count, and a sale's count-down. */
function ProductsHeader({ screen, countdown }: { screen: ScreenModel; countdown: number }) {
  const s = useS();
  const theme = useTheme();
  return (
    <View>
      <CategoryRow screen={screen} showImage />
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <Text variant="titleLarge" numberOfLines={2} style={styles.title} testID="products-title">
            {screen.title}
          </Text>
          <View style={styles.spacer} />
          <ProductsCount productModel={screen.productModel} />
        </View>
        {screen.countDown ? (
          <View style={styles.countDown} testID="products-count-down">
            <Text variant="titleMedium" style={[styles.endsIn, { color: theme.colors.secondary }]}>
              {s.endsIn('').toUpperCase()}
            </Text>
            <CountDownTimer duration={countdown} />
          </View>
        ) : null}
      </View>
    </View>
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
  backdropCountDown: { alignItems: 'flex-start', paddingTop: 2 },
  endsIn: { fontSize: 12, opacity: 0.8 },
});
