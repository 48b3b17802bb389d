import { useModel } from '@orvo/foundation';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import type { DetailCategoryModel } from '@/models/category/detail_category_model';
import type { ListCategoryModel } from '@/models/category/list_category_model';
import { MainCategoryModel } from '@/models/category/main_category_model';
import type { Category } from '@/models/entities/category';
import { ListProductModel } from '@/models/list_product_model';

import { useCategoryModel } from '../use_category_model';
import { ListCategory, ListProduct } from './category_panes';
import { clampIndex } from './sub_categories';
import {
  categoryTestId,
  LoadFailed,
  NoData,
  Skeleton,
  useCategoryName,
} from '../widgets/category_widgets';

/** How many tabs start loading at once; the others load when chosen. */
const kLoadAtStart = 3;

/**
 * The tab a synced list shows for the items in view: the last tab once the end is in view, else
 * the average of the visible positions; none when nothing is in view.
 */
export function syncedTabIndex(visible: readonly number[], tabCount: number): number | undefined {
  if (visible.length === 0 || tabCount === 0) return undefined;
  if (visible.length <= 2 && visible[visible.length - 1] === tabCount - 1) return tabCount - 1;
  const sum = visible.reduce((total, index) => total + index, 0);
  return Math.min(tabCount - 1, Math.trunc(sum / visible.length));
}

function TabBar({
  categories,
  selected,
  onSelect,
  filled,
}: {
  categories: readonly Category[];
  selected: number;
  onSelect: (index: number) => void;
  filled: boolean;
}) {
  const theme = useTheme();
  const name = useCategoryName();
  const text = filled ? theme.colors.onPrimary : theme.colors.onSurface;
  return (
    <View style={[styles.tabBar, filled && { backgroundColor: theme.colors.primary }]}>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(item, index) => item.id ?? `index-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={name(item)}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              index === selected && {
                borderBottomWidth: filled ? 3 : 2,
                borderBottomColor: filled ? theme.colors.secondary : theme.colors.primary,
              },
            ]}
            testID={categoryTestId('category-tab', item)}
          >
            <Text
              variant="titleSmall"
              style={{ color: text, fontWeight: index === selected ? '700' : 'normal' }}
            >
              {name(item).toUpperCase()}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function TabPage({ detail, synced }: { detail: DetailCategoryModel | undefined; synced: boolean }) {
  if (!detail) return <View style={styles.fill} />;
  return <DetailPage detail={detail} synced={synced} />;
}

function DetailPage({ detail, synced }: { detail: DetailCategoryModel; synced: boolean }) {
  // The page changes only when the category turns out to have children or not.
  const hasChildren = useModel(detail, (d) => d.category.hasChildren as boolean | undefined);
  if (hasChildren === undefined || hasChildren === null) {
    return <ActivityIndicator style={styles.fill} />;
  }
  if (hasChildren) {
    return synced ? (
      <SyncTabBarWithListView model={detail.subCategories} />
    ) : (
      <ListCategory category={detail.category} model={detail.subCategories} />
    );
  }
  return <ListProduct model={detail.products} />;
}

/**
 * One tab per root category, each with its sub-categories or products. The tab bar follows
 * the current number of categories, so a list that grows or shrinks keeps bar and pages alike.
 */
function TabbedCategories({ synced }: { synced: boolean }) {
  const { model, isFirstLoad, categories, failed, reload } = useCategoryModel();
  const [selected, setSelected] = useState(0);
  const list = useMemo(() => categories ?? [], [categories]);
  const paged = model instanceof MainCategoryModel ? model : undefined;
  useEffect(() => {
    list.forEach((category, index) => paged?.initSubcategory(category, index < kLoadAtStart));
  }, [list, list.length, paged]);
  if (failed) return <LoadFailed onRetry={reload} />;
  if (isFirstLoad) return <ActivityIndicator style={styles.fill} testID="categories-loading" />;
  if (list.length === 0) return <NoData />;
  const index = clampIndex(selected, list.length);
  const select = (next: number) => {
    setSelected(next);
    const id = list[next]?.id;
    if (id !== undefined) void paged?.getDetailCategoryModel(id)?.initData();
  };
  const category = list[index];
  return (
    <View style={[styles.fill, synced && styles.stretch]}>
      <TabBar categories={list} selected={index} onSelect={select} filled={synced} />
      <View style={styles.fill} key={`${category.toString()}#${index}`}>
        <TabPage
          detail={
            category.id === undefined ? undefined : paged?.getDetailCategoryModel(category.id)
          }
          synced={synced}
        />
      </View>
    </View>
  );
}

export function MultiLevelCategories(_props: CategoryLayoutProps) {
  return <TabbedCategories synced={false} />;
}

export function FancyScrollCategories(_props: CategoryLayoutProps) {
  return <TabbedCategories synced />;
}

/** A strip of sub-categories over one list of their products; each follows the other. */
export function SyncTabBarWithListView({ model }: { model: ListCategoryModel }) {
  const theme = useTheme();
  const name = useCategoryName();
  useModel(model, (m) => m.data.length);
  const isFirstLoad = useModel(model, (m) => m.isFirstLoad);
  const items = model.data;
  const [selected, setSelected] = useState(0);
  const paused = useRef(false);
  const list = useRef<FlashListRef<Category>>(null);
  const products = useRef(new Map<number, ListProductModel>());
  useEffect(() => {
    if (model.data.length === 0 && !model.isLoading) void model.getData();
    const held = products.current;
    return () => {
      for (const item of held.values()) item.dispose();
      held.clear();
    };
  }, [model]);
  const productsAt = (index: number, item: Category) => {
    let found = products.current.get(index);
    if (!found && item.id !== undefined) {
      found = new ListProductModel(item.id, { limit: 12 });
      void found.getData();
      products.current.set(index, found);
    }
    return found;
  };
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Category>[] }) => {
      if (paused.current) return;
      const visible = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
      const next = syncedTabIndex(visible, model.data.length);
      if (next !== undefined) setSelected(next);
    },
    [model],
  );
  const scrollTo = (index: number) => {
    paused.current = true;
    setSelected(index);
    void Promise.resolve(list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }))
      .catch(() => undefined)
      .finally(() => {
        // The list reports its scroll as it settles; the tab bar follows it again after that.
        setTimeout(() => (paused.current = false), 400);
      });
  };
  if (isFirstLoad) {
    return (
      <View style={styles.fill}>
        <View style={styles.tabBar}>
          <Skeleton height={32} />
        </View>
        <Skeleton />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.stretch]}>
      <View style={[styles.tabBar, styles.shadow, { backgroundColor: theme.colors.background }]}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => item.id ?? `index-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.syncTabs}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={name(item)}
              accessibilityState={{ selected: index === selected }}
              onPress={() => scrollTo(index)}
              style={[
                styles.syncTab,
                { borderColor: theme.colors.primary },
                index === selected && { backgroundColor: theme.colors.primary },
              ]}
            >
              <Text
                variant="titleSmall"
                style={{
                  color: index === selected ? theme.colors.onPrimary : theme.colors.primary,
                }}
              >
                {name(item)}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <FlashList
        ref={list}
        data={items}
        extraData={items.length}
        keyExtractor={(item, index) => item.id ?? `index-${index}`}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index }) => {
          const found = productsAt(index, item);
          return (
            <View>
              <View
                style={[
                  styles.syncHeader,
                  { backgroundColor: `${theme.colors.onSurfaceDisabled}1A` },
                ]}
              >
                <Text style={styles.bold}>{name(item)}</Text>
              </View>
              {found ? <ListProduct model={found} /> : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { alignItems: 'stretch' },
  tabBar: { height: 50, justifyContent: 'center' },
  tab: { paddingHorizontal: 12, justifyContent: 'center', marginHorizontal: 8 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  syncTabs: { padding: 8, gap: 4 },
  syncTab: { borderWidth: 0.5, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  syncHeader: { paddingHorizontal: 10, paddingVertical: 16 },
  bold: { fontWeight: '700' },
});
