/*
 * Shows the contents of one category as a pane: its products through the framework's list view,
 * its sub-categories as rows with counts, or its products as compact rows. The product pane makes
 * its own paging round and disposes it on unmount, while the other two are handed a model and
 * leave its disposal to whoever made it. All three subscribe through useModel, start their first
 * load in an effect and ask for more as the list nears its end. The two model-driven panes show
 * placeholders until their first page is in.
 */
import { useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { IconView, Text } from '@orvo/palvanto';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { DetailCategoryModel } from '@/models/category/detail_category_model';
import type { ListCategoryModel } from '@/models/category/list_category_model';
import type { Category } from '@/models/entities/category';
import type { Services } from '@/services/services';
import { useServicesAccessor } from '@/services/services_provider';
import type { ListProductModel } from '@/models/list_product_model';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { openCategory } from '../category_navigation';
import {
  CategoryImage,
  categoryTestId,
  Skeleton,
  useCategoryName,
} from '../widgets/category_widgets';
import { CategorySkeleton, ProductSimpleViewSkeleton } from '../widgets/category_placeholders';
import { FetchProductRound, type FetchCategoryPage } from './fetch_product_round';

/**
 * The services accessor is called for each page and not once up front, so a page asked for later
 * goes through whatever services it returns then.
 */
const fetchCategoryPageOf =
  (services: () => Services): FetchCategoryPage =>
  (categoryId, page) =>
    services().api.fetchProductsLayout({ category: categoryId, page });

/**
 * The products of one category, or of its sub-categories one after another, as an endless list.
 * Its owners key it by the category, so another category starts a fresh pane.
 */
export function FetchProductLayout({
  category,
  subCategories,
  layout,
  ratioProductImage,
}: {
  category: Category;
  /**
   * Read once, when the pane mounts; a changed list has no effect until the owner gives the pane a
   * new key.
   */
  subCategories?: readonly Category[];
  /**
   * Overrides the product list layout from the app's settings; left out, the setting applies.
   */
  layout?: string;
  /**
   * Overrides the app-wide image ratio. The fallback uses ??, so 0 counts as a given value.
   */
  ratioProductImage?: number;
}) {
  const services = useServicesAccessor();
  const { appModel } = useModels();
  const { width } = useWindowDimensions();
  const round = useMemo(
    () => new FetchProductRound(category, subCategories, fetchCategoryPageOf(services)),
    // The pane is keyed by its category: a new category is a new pane.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The first load goes through the same call as a pull to refresh. The round belongs to this
  // pane, so it is disposed when the pane goes away.
  useEffect(() => {
    void round.onRefresh();
    return () => round.dispose();
  }, [round]);
  const products = useModel(round, (r) => r.products);
  const isFetching = useModel(round, (r) => r.isFetching);
  const isEnd = useModel(round, (r) => r.isEnd);
  const { ProductListView } = frameworkViews();
  return (
    <View style={styles.fill} testID={categoryTestId('category-products', category)}>
      <ProductListView
        products={products}
        isFetching={isFetching}
        isEnd={isEnd}
        onRefresh={() => void round.onRefresh()}
        onLoadMore={() => void round.onLoadMore()}
        layout={layout ?? appModel.appConfig?.settings.productListLayout}
        ratioProductImage={ratioProductImage ?? appModel.ratioProductImage}
        maxWidth={width}
      />
    </View>
  );
}

/** The sub-categories of a category as rows with their product counts. */
export function ListCategory({
  category,
  model,
}: {
  category: Category;
  model: ListCategoryModel;
}) {
  const s = useS();
  const name = useCategoryName();
  // One detail model per row, holding its product count. The map sits in a ref so that the models
  // survive re-renders and a row scrolled away and back does not start its count from nothing.
  const details = useRef(new Map<number, DetailCategoryModel>());
  // The list grows in place (and reads as a fresh empty list before its first page): its length
  // tells the view it changed.
  useModel(model, (m) => m.data.length);
  const data = model.data;
  const isFirstLoad = useModel(model, (m) => m.isFirstLoad);
  // Loads only if the model is empty and idle, so a model that arrives filled or already loading
  // is not asked twice. The cleanup disposes the detail models made here but not the list model,
  // which came in as a prop.
  useEffect(() => {
    if (model.data.length === 0 && !model.isLoading) void model.getData();
    const held = details.current;
    return () => {
      for (const detail of held.values()) detail.dispose();
      held.clear();
    };
  }, [model]);
  // Makes a row's detail model the first time the list draws that row and starts its count without
  // waiting for it. A category without an id gets no model, and the caller then draws no row for
  // it.
  const detailAt = (index: number, item: Category) => {
    let detail = details.current.get(index);
    if (!detail && item.id !== undefined) {
      detail = new DetailCategoryModel(item);
      void detail.initData();
      details.current.set(index, detail);
    }
    return detail;
  };
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (isFirstLoad) {
    return (
      <View testID="category-list-loading">
        {Array.from({ length: 8 }, (_, index) => (
          <CategorySkeleton key={index} />
        ))}
      </View>
    );
  }
  // The data array keeps its identity while pages are added to it, so the list cannot tell from
  // the array alone that it grew; passing the length as extra data, say 20 and then 40, makes it
  // draw the new rows.
  return (
    <FlashList
      data={data}
      extraData={data.length}
      keyExtractor={(item, index) => item.id ?? `index-${index}`}
      onEndReached={() => {
        // The end can be reached again after the last page, and this check stops further requests
        // then.
        if (model.hasNext) void model.getData();
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // A pull reloads the counts already held as well as the list. Neither is awaited, and
            // the control's refreshing flag stays false, so its spinner does not follow the load.
            for (const detail of details.current.values()) void detail.refresh();
            void model.refresh();
          }}
        />
      }
      ListHeaderComponent={
        category.image ? (
          <CategoryImage uri={category.image} label={name(category)} style={styles.header} />
        ) : null
      }
      ListEmptyComponent={<Text style={styles.empty}>{s.noData}</Text>}
      renderItem={({ item, index }) => {
        const detail = detailAt(index, item);
        return detail ? <SubCategoryRow detail={detail} label={name(item)} /> : null;
      }}
      ListFooterComponent={<FloatingRoomSpacer />}
      testID={categoryTestId('category-list', category)}
    />
  );
}

function SubCategoryRow({ detail, label }: { detail: DetailCategoryModel; label: string }) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  // Three states follow from this value: undefined means the count is still unknown and draws a
  // placeholder, 0 draws nothing, and 1 or more draws the item count.
  const count = useModel(detail, (d) => d.productCount);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => openCategory(detail.category)}
        style={styles.row}
        testID={categoryTestId('category-list-row', detail.category)}
      >
        <View style={styles.fill}>
          <Text variant="bodyLarge">{label}</Text>
          {count === undefined ? (
            <Skeleton height={13} width={50} />
          ) : count >= 1 ? (
            <Text variant="bodySmall">{s.countItems(count)}</Text>
          ) : null}
        </View>
        <IconView name="chevron_right" color={theme.colors.onSurfaceVariant} rtl={rtl} />
      </Pressable>
      <Divider />
    </View>
  );
}

/** The products of a category as compact rows, page by page. */
export function ListProduct({ model }: { model: ListProductModel }) {
  const s = useS();
  // Called for its subscription alone: the array grows in place, so its length is what signals a
  // new page.
  useModel(model, (m) => m.data.length);
  const data = model.data;
  const isFirstLoad = useModel(model, (m) => m.isFirstLoad);
  const { ProductSimpleView } = frameworkViews();
  // A model that already holds products, or is fetching them, is shown as it is; only an empty,
  // idle one is started here.
  useEffect(() => {
    if (model.data.length === 0 && !model.isLoading) void model.getData();
  }, [model]);
  if (isFirstLoad) {
    return (
      <View testID="product-list-loading">
        {Array.from({ length: 8 }, (_, index) => (
          <ProductSimpleViewSkeleton key={index} />
        ))}
      </View>
    );
  }
  // As in the sub-category list, the length goes in as extra data because the array itself stays
  // the same object.
  return (
    <FlashList
      data={data}
      keyExtractor={(item, index) => item.id ?? `index-${index}`}
      onEndReached={() => {
        if (model.hasNext) void model.getData();
      }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.refresh()} />}
      ListEmptyComponent={
        <Text style={styles.empty} testID="product-list-empty">
          {s.noProduct}
        </Text>
      }
      extraData={data.length}
      renderItem={({ item }) => <ProductSimpleView product={item} isFromSearchScreen />}
      ListFooterComponent={<FloatingRoomSpacer />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%', height: 200 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  empty: { textAlign: 'center', padding: 24 },
});
