import { Text, useMirroredGrid } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { kProductCard } from '@/common/config/models/product_card_config';
import { kProductDetail } from '@/common/config/models/product_detail_config';
import { kSaleOffProduct } from '@/common/config/models/store_feature_configs';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import { frameworkViews } from '@/frameworks/framework_views';
import { onTapProduct } from '@/frameworks/product_actions';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { PullToRefresh } from '@/modules/dynamic_layout/widgets/home/pull_to_refresh';
import { PinterestCard } from '@/modules/dynamic_layout/widgets/vertical/pinterest_card';
import { useServicesAccessor } from '@/services/services_provider';
import { NoInternetConnection } from '@/widgets/common/no_internet_connection';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import {
  cardTextHeight,
  cellHeight,
  isNoConnectionError,
  listCardConfig,
  listGeometry,
  shownProducts,
} from './product_list_rules';
import { useListLoading } from './use_list_loading';

export interface ProductListProps {
  products?: readonly Product[];
  isFetching: boolean;
  /** Absent counts as the last page reached. */
  isEnd?: boolean;
  errMsg?: string;
  maxWidth?: number;
  layout: string;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  ratioProductImage?: number;
  productListItemHeight: number;
  header?: readonly ReactNode[];
  appBar?: ReactNode;
}

function switches() {
  const read = <T,>(get: () => T, fallback: T): T => {
    try {
      return get();
    } catch {
      return fallback;
    }
  };
  return {
    showQuantityInList: read(() => kProductDetail().showQuantityInList, false),
    showCartButton: read(() => kProductCard().showCartButton, false),
    saleOffCountDown: read(() => kSaleOffProduct().showCountDown, false),
  };
}

/**
 * One card's settings per product while the list's settings stay, so a drawn card is not drawn
 * again when a page is added or a load starts or ends.
 */
function cardConfigs(
  layout: string,
  ratioProductImage: number,
  saleOffCountDown: boolean,
): (product: Product) => ProductConfig {
  const base = ProductConfig.empty();
  const made = new WeakMap<Product, ProductConfig>();
  return (product) => {
    let config = made.get(product);
    if (!config) {
      config = listCardConfig(base, { layout, ratioProductImage, saleOffCountDown, product });
      made.set(product, config);
    }
    return config;
  };
}

/** Says the first page failed, with a retry: an empty list would read as "no products". */
export function ListLoadError({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <View style={styles.centre} testID="product-list-error">
      <Text variant="bodyLarge" style={styles.centredText}>
        {s.somethingWrong}
      </Text>
      <Button
        mode="outlined"
        onPress={onRetry}
        accessibilityLabel={s.retry}
        style={styles.retry}
        testID="product-list-retry"
      >
        {s.retry}
      </Button>
    </View>
  );
}

export function NoProducts() {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.centre} testID="product-list-empty">
      <Text style={theme.fonts.bodyLarge}>{s.noProduct}</Text>
    </View>
  );
}

/** A page-wise growing list of products in the layout its name picks; it owns no data. */
export function ProductList({
  products,
  isFetching,
  isEnd,
  errMsg,
  maxWidth,
  layout,
  onRefresh,
  onLoadMore,
  ratioProductImage = 1.2,
  productListItemHeight,
  header,
  appBar,
}: ProductListProps) {
  const services = useServicesAccessor();
  const theme = useTheme();
  const window = useWindowDimensions();
  const { recentModel } = useModels();
  const { refreshing, loadingMore, refresh, loadMore } = useListLoading({
    isFetching,
    isEnd,
    onRefresh,
    onLoadMore,
  });
  const offset = useRef(0);
  const width = maxWidth ?? window.width;
  const geometry = listGeometry(layout, width, window.width, Tools.isTablet(window));
  const flags = switches();
  const height = cellHeight(
    geometry.cardWidth,
    ratioProductImage,
    cardTextHeight(productListItemHeight, flags),
  );
  const nothingLoaded = !products || products.length === 0;
  const mirror = useMirroredGrid(geometry.sliver === 'grid' || geometry.sliver === 'pinterest');

  const shown = shownProducts(products, isFetching);
  const { ProductSimpleView } = frameworkViews();
  const { sliver, columns, cardWidth } = geometry;
  const cardConfig = useMemo(
    () => cardConfigs(layout, ratioProductImage, flags.saleOffCountDown),
    [layout, ratioProductImage, flags.saleOffCountDown],
  );
  const tileConfig = useMemo(() => {
    const config = ProductConfig.empty().copyWith();
    config.showHeart = true;
    return config;
  }, []);

  // The list draws a cell again only when this changes: it depends on the list's settings, never
  // on the products loaded or on the loading state.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => {
      const cell = (): ReactElement => {
        switch (sliver) {
          case 'listTile':
            return (
              <View style={styles.tileRow}>
                {services().widget.renderProductItemTileView(tileConfig, item)}
              </View>
            );
          case 'simpleList':
            return <ProductSimpleView product={item} isFromSearchScreen showBackgroundColor />;
          case 'pinterest':
            return (
              <View style={styles.masonryCell}>
                <PinterestCard
                  product={item}
                  width={window.width / 2}
                  config={cardConfig(item)}
                  onTap={(product) => onTapProduct(product, { recentModel })}
                />
              </View>
            );
          default:
            return (
              <View style={{ width: cardWidth, height }} testID="product-list-cell">
                {services().widget.renderProductCardView(cardConfig(item), item, cardWidth, {
                  maxWidth: width,
                  ratioProductImage,
                })}
              </View>
            );
        }
      };
      return mirror ? <View style={mirror}>{cell()}</View> : cell();
    },
    [
      sliver,
      cardWidth,
      height,
      width,
      window.width,
      ratioProductImage,
      mirror,
      services,
      tileConfig,
      cardConfig,
      recentModel,
      ProductSimpleView,
    ],
  );
  const mirrored = (view: ReactElement) => (mirror ? <View style={mirror}>{view}</View> : view);

  if (nothingLoaded && isNoConnectionError(errMsg)) {
    return <NoInternetConnection onRefresh={refresh} />;
  }

  const empty =
    shown.length === 0 ? (
      errMsg ? (
        <ListLoadError onRetry={() => void refresh()} />
      ) : (
        <NoProducts />
      )
    ) : null;
  // A list with nothing in it asks for no next page: the end of an empty list is "reached" at
  // once, and after a failed first page that would show page 2 in place of the retry.
  const canLoadMore = isEnd === false && !nothingLoaded;
  const footer =
    canLoadMore && shown.length > 0 && (loadingMore || isFetching) ? (
      <ActivityIndicator style={styles.footer} testID="product-list-loading-more" />
    ) : null;
  const onDevice = Platform.OS !== 'web';
  const list = (
    <FlashList
      key={`${sliver}-${columns}`}
      data={shown}
      numColumns={
        geometry.sliver === 'grid' || geometry.sliver === 'pinterest' ? geometry.columns : 1
      }
      masonry={geometry.sliver === 'pinterest'}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        header && header.length > 0 ? <View style={mirror}>{header}</View> : null
      }
      ListEmptyComponent={empty ? mirrored(empty) : null}
      ListFooterComponent={
        <>
          {footer ? mirrored(footer) : null}
          <FloatingRoomSpacer />
        </>
      }
      style={mirror}
      onEndReached={canLoadMore ? () => void loadMore() : undefined}
      onEndReachedThreshold={0.5}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      alwaysBounceVertical
      contentContainerStyle={geometry.sliver === 'pinterest' ? styles.masonry : undefined}
      refreshControl={
        onDevice ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressBackgroundColor={theme.colors.background}
            colors={[theme.colors.primary]}
          />
        ) : undefined
      }
      testID="product-list"
    />
  );
  return (
    <View style={styles.fill} testID={`product-list-${geometry.sliver}`}>
      {appBar ? (
        <View
          style={[styles.bar, { backgroundColor: theme.colors.background }]}
          testID="product-list-bar"
        >
          {appBar}
        </View>
      ) : null}
      {onDevice ? (
        list
      ) : (
        <PullToRefresh enabled onRefresh={refresh} atTop={() => offset.current <= 0}>
          {list}
        </PullToRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
  tileRow: { marginBottom: 10 },
  masonryCell: { paddingVertical: 2, paddingHorizontal: 4 },
  masonry: { paddingLeft: 8, paddingRight: 8, paddingBottom: 32 },
  footer: { paddingVertical: 16 },
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    elevation: 1,
    zIndex: 1,
  },
});
