/*
 * Draws a paged product list and decides what to show when there is nothing to draw. Products and
 * flags come in as props; useListLoading wraps the two callbacks and reports what is running,
 * useProductCell turns the layout name into geometry and a cell renderer, and ProductRows draws
 * the result inside ListFrame. A connection error with nothing loaded replaces the whole list, bar
 * included, while other errors and an empty result fill the rows' empty slot.
 */
import { Text } from '@orvo/palvanto';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { PullToRefresh } from '@/modules/dynamic_layout/widgets/home/pull_to_refresh';
import { NoInternetConnection } from '@/widgets/common/no_internet_connection';
import { noteListScroll } from '@/widgets/product/widgets/list_scroll';

import { isNoConnectionError, shownProducts } from './product_list_rules';
import { kMirroredSlivers, ProductRows } from './product_rows';
import { useListLoading } from './use_list_loading';
import { useProductCell } from './use_product_cell';

export interface ProductListProps {
  products?: readonly Product[];
  isFetching: boolean;
  /** Absent counts as the last page reached. */
  isEnd?: boolean;
  /**
   * Matters only while there are no products: once some are loaded, the list stays and this text
   * is not shown.
   */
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

/**
 * For a result that came back empty without an error; the desktop list shows it too.
 */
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
  const theme = useTheme();
  const { refreshing, loadingMore, refresh, loadMore } = useListLoading({
    isFetching,
    isEnd,
    onRefresh,
    onLoadMore,
  });
  // A ref rather than state, so scrolling does not render the list again; atTop reads the latest
  // value when it is asked.
  const offset = useRef(0);
  const { geometry, mirror, rowHeight, renderItem } = useProductCell({
    layout,
    maxWidth,
    ratioProductImage,
    productListItemHeight,
    mirroredSlivers: kMirroredSlivers,
  });
  // Looks at the products handed in, not at what is drawn: during a first load this is true
  // although shown holds six placeholders.
  const nothingLoaded = !products || products.length === 0;
  const shown = shownProducts(products, isFetching);

  // Fetching is not considered, so the notice also wins over placeholders while a load runs with
  // the error still set. Hooks have to stay above this return, as React needs the same hooks
  // called in every render.
  if (nothingLoaded && isNoConnectionError(errMsg)) {
    return <NoInternetConnection onRefresh={refresh} />;
  }

  // Placeholders count as content, so neither message appears during a first load. With nothing to
  // draw, an error text picks the retry.
  const empty =
    shown.length > 0 ? null : errMsg ? (
      <ListLoadError onRetry={() => void refresh()} />
    ) : (
      <NoProducts />
    );
  // A list with nothing in it asks for no next page: the end of an empty list is "reached" at
  // once, and after a failed first page that would show page 2 in place of the retry.
  const canLoadMore = isEnd === false && !nothingLoaded;
  // The spinner belongs to loading further pages: it needs canLoadMore, so neither a first load
  // nor a fetch on the last page shows it.
  const footer =
    canLoadMore && shown.length > 0 && (loadingMore || isFetching) ? (
      <ActivityIndicator style={styles.footer} testID="product-list-loading-more" />
    ) : null;
  // Chooses one of two ways to refresh: the rows get a RefreshControl on a device, and ListFrame
  // wraps them in PullToRefresh in a browser.
  const onDevice = Platform.OS !== 'web';
  return (
    <ListFrame
      sliver={geometry.sliver}
      onDevice={onDevice}
      appBar={appBar}
      onRefresh={refresh}
      atTop={() => offset.current <= 0}
    >
      <ProductRows
        data={shown}
        geometry={geometry}
        rowHeight={rowHeight}
        renderItem={renderItem}
        header={header && header.length > 0 ? <>{header}</> : null}
        empty={empty}
        footer={footer}
        mirror={mirror}
        onEndReached={canLoadMore ? () => void loadMore() : undefined}
        onScroll={(at) => {
          // Keeps the position for atTop, where anything at or below 0 counts as the top,
          // including the negative offsets of an overscroll.
          offset.current = at;
          noteListScroll(at);
        }}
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
      />
    </ListFrame>
  );
}

/** The list under its pinned bar; in a browser a pull at the top refreshes it. */
function ListFrame({
  sliver,
  onDevice,
  appBar,
  onRefresh,
  atTop,
  children,
}: {
  /**
   * Goes only into the frame's test id, such as product-list-grid.
   */
  sliver: string;
  onDevice: boolean;
  appBar?: ReactNode;
  onRefresh: () => Promise<void>;
  /**
   * A function, because the position changes without a render and a plain boolean would hold the
   * value of the last one.
   */
  atTop: () => boolean;
  children: ReactElement;
}) {
  const theme = useTheme();
  return (
    <View style={styles.fill} testID={`product-list-${sliver}`}>
      {appBar ? (
        <View
          style={[styles.bar, { backgroundColor: theme.colors.background }]}
          testID="product-list-bar"
        >
          {appBar}
        </View>
      ) : null}
      {onDevice ? (
        children
      ) : (
        <PullToRefresh enabled onRefresh={onRefresh} atTop={atTop}>
          {children}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * The bar's zIndex and elevation keep it above the rows that follow it in the frame, and minHeight
 * gives the messages room when their parent has no height of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    elevation: 1,
    zIndex: 1,
  },
});
