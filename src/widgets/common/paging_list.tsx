/*
 * Draws a paging model as a FlashList, with placeholders or a spinner for the first load, a footer
 * for later pages and a view for an empty or failed result. The model owns the data and the
 * loading flags, and the list redraws when it notifies. Scroll events go to the paging mixin,
 * which calls back for the next page and supplies the scroll-to-top button. Pull to refresh runs
 * the model's refresh first and the caller's callback after it.
 */
import { useModel } from '@orvo/foundation';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { LoadingWidget } from '@/common/loading/loading_widget';
import type { PagingDataBase } from '@/models/paging/paging_data_base';

import { appScrollProps } from './app_scroll_behavior';
import { useScrollNotificationReport } from './scroll_notification_listener';
import { usePagingMixin } from './paging_mixin';

/** A paging model as the list reads it. */
export type PagingModel<T> = PagingDataBase<T> & { readonly hasNext: boolean | null | undefined };

export interface PagingListProps<T> {
  readonly model: PagingModel<T>;
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  /** The placeholder row of the first load, and the load-more indicator. */
  readonly loadingItem?: ReactElement;
  /**
   * Counts only when `loadingItem` is given; without one the first load shows a spinner.
   */
  readonly loadingItemCount: number;
  readonly onRefresh?: () => void;
  readonly header?: ReactElement;
  readonly loadOnStart: boolean;
  /**
   * Picks the rows out of the model; null or undefined falls back to `model.data`, an empty array
   * does not.
   */
  readonly dataGetter?: (model: PagingModel<T>) => readonly T[] | null | undefined;
  /** Pull to refresh; browsers have no pull gesture, so there the list has none. */
  readonly enableRefresh: boolean;
  readonly separatorBuilder?: (index: number) => ReactElement;
  readonly emptyWidget?: ReactElement;
  /** Shown in place of the first page when it could not be loaded; none keeps the placeholders. */
  readonly firstLoadFailed?: ReactElement;
  /**
   * Without it a row's key is its position, so an item inserted at the front takes over the key of
   * the one it pushes down.
   */
  readonly keyOf?: (item: T, index: number) => string;
  /** Each scroll of the list, after its own paging handling: a page's bar follows it. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
}

/** "No more Data" filling what is left of the viewport. */
export function SliverEmptyData({ height }: { height?: number }) {
  const s = useS();
  return (
    <View style={[styles.center, { minHeight: height }]} testID="sliver-empty-data">
      <Text>{s.noData}</Text>
    </View>
  );
}

function Footer<T>({
  model,
  before,
  loading,
}: {
  model: PagingModel<T>;
  before: number;
  loading: ReactElement;
}) {
  const s = useS();
  // Comes before the loading case so that the end of the data wins over the indicator. A `hasNext`
  // of null or undefined counts as the end too.
  if (model.isLoadMore && model.hasNext !== true) {
    return (
      <View style={styles.noMore} testID="paging-footer-no-more">
        <Text>{s.noData}</Text>
      </View>
    );
  }
  // Keeps the indicator away while the list is near its start: at an offset of 200 nothing is
  // drawn, at 201 it is.
  if (model.isLoadMore && before > 200) {
    return (
      <View style={styles.loadingFooter} testID="paging-footer-loading">
        {loading}
      </View>
    );
  }
  return null;
}

/**
 * The kind also serves as FlashList's item type, so a placeholder's view is not recycled for an
 * item.
 */
type Row<T> = { kind: 'item'; item: T; index: number } | { kind: 'placeholder'; index: number };

/** A list that grows page by page over a paging model. */
export function PagingList<T>({
  model,
  itemBuilder,
  loadingItem,
  loadingItemCount,
  onRefresh,
  header,
  loadOnStart,
  dataGetter,
  enableRefresh,
  separatorBuilder,
  emptyWidget,
  firstLoadFailed,
  keyOf,
  onScroll,
  testID = 'paging-list',
}: PagingListProps<T>) {
  const listRef = useRef<FlashListRef<Row<T>>>(null);
  const viewport = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The list redraws on every notification of the model.
  useModel(model);
  // Given to the list as `extraData`, which makes FlashList draw its visible rows again when the
  // number changes.
  const version = model.changeCount;
  const data = dataGetter?.(model) ?? model.data;
  const reportScroll = useScrollNotificationReport();
  const mixin = usePagingMixin({
    hasNext: model.hasNext,
    getData: () => model.getData(),
    scrollToOffset: (offset) => listRef.current?.scrollToOffset({ offset, animated: true }),
  });

  useEffect(() => {
    if (!loadOnStart) return;
    // After the first frame, as a list that is already on screen asks for its first page.
    const frame = setTimeout(() => void model.getData(), 0);
    // Drops a request still waiting when the list unmounts or gets another model, so the old model
    // is not asked.
    return () => clearTimeout(frame);
  }, [loadOnStart, model]);

  // A failure wins over the first load, and the first load over the data. An empty array here is
  // what makes FlashList draw `ListEmptyComponent`.
  const rows: Row<T>[] = firstLoadFailed
    ? []
    : model.isFirstLoad
      ? loadingItem
        ? Array.from({ length: loadingItemCount }, (_, index) => ({ kind: 'placeholder', index }))
        : []
      : data.map((item, index) => ({ kind: 'item', item, index }));
  // Tests the same conditions in the same order as `rows`; if the two drifted apart, an empty list
  // could show the wrong view. The 0.6 is a share of the window, so a height of 800 gives at least
  // 480.
  const empty = firstLoadFailed ? (
    firstLoadFailed
  ) : model.isFirstLoad ? (
    <View style={[styles.center, { minHeight: viewport.height * 0.6 }]} testID="paging-first-load">
      <LoadingWidget />
    </View>
  ) : (
    (emptyWidget ?? <SliverEmptyData height={viewport.height * 0.6} />)
  );
  const refresh =
    enableRefresh && Platform.OS !== 'web' ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={async () => {
          // Set only by a pull, so loading a further page does not show the pull spinner.
          setRefreshing(true);
          try {
            await model.refresh();
          } finally {
            setRefreshing(false);
          }
          // Reached only when the refresh succeeded. A rejection still clears the spinner in
          // `finally`, then leaves the handler before this call.
          onRefresh?.();
        }}
      />
    ) : undefined;

  return (
    <View style={styles.fill} testID={testID}>
      <FlashList<Row<T>>
        ref={(list: FlashListRef<Row<T>> | null) => {
          // Kept for `scrollToOffset` above, which does nothing while no list is mounted.
          listRef.current = list;
        }}
        data={rows}
        extraData={version}
        keyExtractor={(row, index) =>
          row.kind === 'item'
            ? (keyOf?.(row.item, row.index) ?? `item-${index}`)
            : `placeholder-${index}`
        }
        getItemType={(row) => row.kind}
        renderItem={({ item: row }) =>
          row.kind === 'placeholder' ? (
            (loadingItem ?? null)
          ) : (
            <View testID={`${testID}-row-${row.index}`}>{itemBuilder(row.item, row.index)}</View>
          )
        }
        ItemSeparatorComponent={
          separatorBuilder
            ? ({ leadingItem }: { leadingItem: Row<T> }) => separatorBuilder(leadingItem.index)
            : undefined
        }
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <Footer
            model={model}
            before={mixin.metrics.offset}
            loading={loadingItem ?? <LoadingWidget />}
          />
        }
        contentContainerStyle={styles.content}
        onScroll={(event) => {
          // The mixin goes first, so its offset is up to date before code outside the list hears
          // of the scroll.
          mixin.onScroll(event);
          reportScroll(event);
          onScroll?.(event);
        }}
        scrollEventThrottle={16}
        refreshControl={refresh}
        {...appScrollProps('refresh')}
      />
      {mixin.scrollToTopButton}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  noMore: { padding: 16, alignItems: 'center' },
  loadingFooter: { paddingTop: 10, paddingBottom: 8 },
});
