import type { ChangeNotifier } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Category } from '@/models/entities/category';
import type { Product } from '@/models/entities/product';
import { ListProductModel } from '@/models/list_product_model';

import { followedTab, TapScrollGuard } from './sync_tab_rules';
import { GridViewSkeleton, ListViewSkeleton, TabBarSkeleton } from './sync_tab_skeletons';

export const kSectionProductLimit = 12;
const kCacheExtent = 1000;
const kColumns = 3;
const kCellGap = 6;
const kTapScrollSettleMs = 250;

function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        notifier.addListener(listener);
        return () => notifier.removeListener(listener);
      },
      [notifier],
    ),
    () => notifier.changeCount,
  );
}

/** What the view reads of a paging model (the layout's `ListCategoryModel`, a `ListProductModel`). */
export interface PagedSource<T> extends ChangeNotifier {
  readonly data: readonly T[];
  readonly isFirstLoad: boolean;
  getData(): Promise<void>;
}

export interface SyncTabBarWithListViewProps {
  /** The sub-categories of the page's root category; owned by the layout. */
  readonly model: PagedSource<Category>;
  /** A product's card in a grid cell of the given width. */
  readonly renderProduct: (product: Product, width: number) => ReactNode;
  /** Makes the product model of a section; the screen's own unless a test gives one. */
  readonly productModelOf?: (categoryId: string) => PagedSource<Product>;
}

/** Sub-categories as a row of tabs over one long list of their product grids, kept in step. */
export function SyncTabBarWithListView({
  model,
  renderProduct,
  productModelOf = (id) => new ListProductModel(id, { limit: kSectionProductLimit }),
}: SyncTabBarWithListViewProps) {
  useNotifier(model);
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const categories = model.data;
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<Category>>(null);
  const tabs = useRef<ScrollView>(null);
  const [guard] = useState(() => new TapScrollGuard());
  // By category id, so a reload that reorders the sub-categories keeps each grid with its own.
  const [models] = useState(() => new Map<string, PagedSource<Product>>());
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ticket = useRef(0);
  const selectedNow = useRef(0);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
      for (const product of models.values()) product.dispose();
    },
    [models],
  );

  const select = useCallback((index: number) => {
    selectedNow.current = index;
    setSelected(index);
  }, []);

  const modelFor = (category: Category): PagedSource<Product> => {
    const id = category.id ?? '';
    let section = models.get(id);
    if (!section) {
      section = productModelOf(id);
      models.set(id, section);
      void section.getData();
    }
    return section;
  };

  const countRef = useRef(0);
  useEffect(() => {
    countRef.current = categories.length;
  }, [categories.length]);

  // The sections in view, kept while a tap's scroll holds the bar so it can catch up after.
  const [inView] = useState(() => new InView());
  const follow = useCallback(() => {
    const tab = followedTab(inView.indexes, countRef.current, selectedNow.current);
    if (tab !== null) select(tab);
  }, [inView, select]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        inView.set(
          viewableItems
            .map((item) => item.index)
            .filter((index): index is number => index !== null)
            .sort((a, b) => a - b),
        );
        if (!guard.isScrollingByTap) follow();
      },
  );

  const onTap = (index: number) => {
    ticket.current = guard.begin();
    select(index);
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  // A tapped tab's scroll ends when the list has rested a moment.
  const onScroll = () => {
    if (!guard.isScrollingByTap) return;
    if (settle.current !== null) clearTimeout(settle.current);
    const mine = ticket.current;
    settle.current = setTimeout(() => {
      guard.end(mine);
      // A scroll by hand that ran straight on from the tap's was held with it. Once the tapped
      // section is out of view the bar catches up with what is, instead of waiting for the next
      // change; while it shows, the tapped tab stays.
      if (!guard.isScrollingByTap && !inView.indexes.includes(selectedNow.current)) follow();
    }, kTapScrollSettleMs);
  };

  const nameOf = (category: Category) => category.name || s.unknown;

  return (
    <View style={styles.page} testID="sync-tabs">
      <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
        {model.isFirstLoad ? (
          <TabBarSkeleton />
        ) : (
          <ScrollView horizontal ref={tabs} showsHorizontalScrollIndicator={false}>
            {categories.map((category, index) => {
              const on = index === selected;
              return (
                <Pressable
                  key={`${category.id ?? ''}-${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={nameOf(category)}
                  accessibilityState={{ selected: on }}
                  // The browser build reads the state from the ARIA prop only.
                  aria-selected={on}
                  onPress={() => onTap(index)}
                  style={[
                    styles.tab,
                    { borderColor: theme.colors.primary },
                    on && { backgroundColor: theme.colors.primary },
                  ]}
                  testID={`sync-tab-${index}`}
                >
                  <Text style={{ color: on ? theme.colors.onPrimary : theme.colors.primary }}>
                    {nameOf(category)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {model.isFirstLoad ? (
        <View style={styles.page}>
          <ListViewSkeleton />
        </View>
      ) : (
        <FlatList
          ref={list}
          data={categories}
          keyExtractor={(category, index) => `${category.id ?? ''}-${index}`}
          windowSize={1 + 2 * Math.ceil(kCacheExtent / Math.max(1, height))}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={{ itemVisiblePercentThreshold: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={({ averageItemLength, index }) => {
            // Not built yet: go near it, then ask again once it is.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
            setTimeout(
              () => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
              kTapScrollSettleMs,
            );
          }}
          renderItem={({ item }) => (
            <Section title={nameOf(item)} model={modelFor(item)} renderProduct={renderProduct} />
          )}
          testID="sync-list"
        />
      )}
    </View>
  );
}

/** The indexes of the sections in view, for the handlers; drawing never reads them. */
class InView {
  indexes: readonly number[] = [];

  set(indexes: readonly number[]): void {
    this.indexes = indexes;
  }
}

function Section({
  title,
  model,
  renderProduct,
}: {
  title: string;
  model: PagedSource<Product>;
  renderProduct: (product: Product, width: number) => ReactNode;
}) {
  useNotifier(model);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const cell = (width - kCellGap * (kColumns - 1)) / kColumns;
  return (
    <View>
      <View style={[styles.header, { backgroundColor: theme.colors.surfaceDisabled }]}>
        <Text style={styles.headerText}>{title}</Text>
      </View>
      {model.isFirstLoad ? (
        <GridViewSkeleton />
      ) : (
        <View style={styles.grid}>
          {model.data.map((product, index) => (
            <View key={`${product.id}-${index}`} style={{ width: cell, height: cell / 0.45 }}>
              {renderProduct(product, cell)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 50,
    justifyContent: 'center',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
  tab: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
  header: { padding: 10 },
  headerText: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: kCellGap },
});
