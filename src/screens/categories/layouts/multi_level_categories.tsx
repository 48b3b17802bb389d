/*
 * Shows root categories as tabs with one page below, in a plain style and a filled style whose
 * sub-categories scroll in sync with their own tabs. The list comes from the category model, and
 * an effect prepares a detail model for each category, loading only the first few. Choosing a tab
 * stores its index and starts loading its detail model. The page then watches that model and
 * becomes a spinner, a sub-category view or a product list once it is known whether the category
 * has children.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { frameworkViews, type CategoryLayoutProps } from '@/frameworks/framework_views';
import type { DetailCategoryModel } from '@/models/category/detail_category_model';
import { MainCategoryModel } from '@/models/category/main_category_model';
import type { Category } from '@/models/entities/category';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { SyncTabBarWithListView } from '@/widgets/common/sync_tab_bar/sync_tab_bar_with_list_view';

import { useCategoryModel } from '../use_category_model';
import { ListCategory, ListProduct } from './category_panes';
import { clampIndex } from './sub_categories';
import { CategoryTabList } from '../widgets/category_tab_list';
import { LoadFailed, NoData } from '../widgets/category_widgets';

/** How many tabs start loading at once; the others load when chosen. */
const kLoadAtStart = 3;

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
  // The filled bar is painted in the primary colour, so its text needs the matching contrast
  // colour instead of the surface one.
  const text = filled ? theme.colors.onPrimary : theme.colors.onSurface;
  return (
    <CategoryTabList
      categories={categories}
      selected={selected}
      onSelect={onSelect}
      kind="category-tab"
      style={[styles.tabBar, filled && { backgroundColor: theme.colors.primary }]}
      tabStyle={(on) => [
        styles.tab,
        on && {
          borderBottomWidth: filled ? 3 : 2,
          borderBottomColor: filled ? theme.colors.secondary : theme.colors.primary,
        },
      ]}
      label={(name, on) => (
        <Text variant="titleSmall" style={{ color: text, fontWeight: on ? '700' : 'normal' }}>
          {name.toUpperCase()}
        </Text>
      )}
    />
  );
}

/**
 * Handles the missing detail model in a component of its own, so that the page below can call its
 * model hook unconditionally.
 */
function TabPage({ detail, synced }: { detail: DetailCategoryModel | undefined; synced: boolean }) {
  if (!detail) return <View style={styles.fill} />;
  return <DetailPage detail={detail} synced={synced} />;
}

function DetailPage({ detail, synced }: { detail: DetailCategoryModel; synced: boolean }) {
  // The page changes only when the category turns out to have children or not.
  const hasChildren = useModel(detail, (d) => d.category.hasChildren as boolean | undefined);
  // Undefined or null means it is not yet known whether the category has children. Treating that
  // as false would briefly show a product list for a category that turns out to have
  // sub-categories.
  if (hasChildren === undefined || hasChildren === null) {
    return <ActivityIndicator style={styles.fill} />;
  }
  if (hasChildren) {
    return synced ? (
      <SyncTabBarWithListView model={detail.subCategories} renderProduct={renderSyncedProduct} />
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
  // Memoised so that the fallback empty array keeps its identity; a new one on each render would
  // run the effect below each time.
  const list = useMemo(() => categories ?? [], [categories]);
  // Only this model type holds a detail model per category. With any other, the tabs still show
  // but their pages stay blank.
  const paged = model instanceof MainCategoryModel ? model : undefined;
  useEffect(() => {
    // Indexes 0, 1 and 2 load right away and the rest are only set up. The list's length is a
    // dependency beside the list itself, so an array that grew or shrank in place is also noticed.
    list.forEach((category, index) => paged?.initSubcategory(category, index < kLoadAtStart));
  }, [list, list.length, paged]);
  if (failed) return <LoadFailed onRetry={reload} />;
  if (isFirstLoad) return <ActivityIndicator style={styles.fill} testID="categories-loading" />;
  if (list.length === 0) return <NoData />;
  // The stored selection is left as it is and clamped only for drawing: with 4 selected and three
  // categories left, tab 2 is shown, and tab 4 returns if the list grows back. The empty list was
  // handled above, so the index always points at a category.
  const index = clampIndex(selected, list.length);
  const select = (next: number) => {
    setSelected(next);
    const id = list[next]?.id;
    // Tabs beyond the first few have a detail model that has not loaded yet, so choosing one
    // starts it here. A category without an id can be selected but has nothing to load.
    if (id !== undefined) void paged?.getDetailCategoryModel(id)?.initData();
  };
  const category = list[index];
  // The page is keyed by category and index, so switching tabs mounts a fresh page and no scroll
  // position or other local state leaks from one category into another.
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

/** A section's product card: the full card at the cell's width, without margins or padding. */
function SyncedProductCard({ product, width }: { product: Product; width: number }) {
  // The lazy initialiser builds the configuration once per mounted card, so later renders pass the
  // same object on instead of a new one.
  const [config] = useState(() =>
    Object.assign(ProductConfig.empty(), { hMargin: 0, vMargin: 0, hPadding: 0, vPadding: 0 }),
  );
  const { ProductCard } = frameworkViews();
  return <ProductCard product={product} width={width} maxWidth={width} config={config} />;
}

/**
 * Defined at module level so the synced list receives the same function on each render.
 */
const renderSyncedProduct = (product: Product, width: number) => (
  <SyncedProductCard product={product} width={width} />
);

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
