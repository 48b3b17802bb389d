import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { enableLargeCategoriesOf } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import type { CategoryTree } from '@/models/category/category_tree';
import type { Category } from '@/models/entities/category';
import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { ParallaxViewportView, type ParallaxListHandlers } from '@/widgets/common/parallax_image';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { useSettings } from '@/services/services_provider';

import { navigateToBackDrop, openCategory } from '../category_navigation';
import { scrollHandlerOf } from '../category_scroll';
import { useCategoryModel } from '../use_category_model';
import {
  CategoryCardItem,
  categoryTestId,
  LoadFailed,
  NoData,
  Parent,
  type NodeToggle,
  SubItem,
  useCategoryName,
} from '../widgets/category_widgets';
import { CardSkeleton } from '../widgets/category_placeholders';

/** What a card's tree needs: the tree and what a tap does. */
interface TreeProps {
  tree: CategoryTree;
  open: (category: Category) => void;
}

/** "See All", then the children, grandchildren and great-grandchildren of a card. */
export function ChildCategoryList({ category, tree, open }: TreeProps & { category: Category }) {
  const s = useS();
  const name = useCategoryName();
  const row = (item: Category, level: 0 | 1 | 2) =>
    function CategoryRow(toggle: NodeToggle) {
      return (
        <SubItem
          category={item}
          text=""
          level={level}
          onOpen={() => open(item)}
          toggle={toggle}
          testID={categoryTestId('category-row', item)}
        />
      );
    };
  const node = (item: Category, level: 0 | 1, children: readonly Category[]) => (
    <Parent
      key={item.id}
      renderHead={row(item, level)}
      label={name(item)}
      // A parent only unfolds; a category without children opens its list.
      onTap={children.length === 0 ? () => open(item) : undefined}
      testID={categoryTestId('category-node', item)}
    >
      {children.map((child) =>
        level === 0 ? (
          node(child, 1, tree.children(child.id))
        ) : (
          <Parent
            key={child.id}
            renderHead={row(child, 2)}
            label={name(child)}
            onTap={() => open(child)}
            testID={categoryTestId('category-node', child)}
          />
        ),
      )}
    </Parent>
  );
  return (
    <View>
      <SubItem
        category={category}
        text={s.seeAll}
        level={0}
        onOpen={() => open(category)}
        testID={categoryTestId('category-see-all', category)}
      />
      {tree.children(category.id).map((child) => node(child, 0, tree.children(child.id)))}
    </View>
  );
}

function CardSkeletons({ count, width }: { count: number; width: number }) {
  return (
    <View style={styles.list} testID="categories-loading">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.skeleton}>
          {/* Inside the row's side padding. */}
          <CardSkeleton width={width - 20} />
        </View>
      ))}
    </View>
  );
}

/** About a phone's width: a wide screen sets its cards side by side at this size. */
const kCardWidth = 400;

/** How many cards share a row: one on phones and tablets, as many as fit on a desktop. */
export function cardColumns(available: number, desktop: boolean): number {
  return desktop ? Math.max(1, Math.round(available / kCardWidth)) : 1;
}

/** The list's own width (the window's until it is laid out) and the cards' columns in it. */
function useCardGrid() {
  const window = useWindowDimensions();
  const [available, setAvailable] = useState(window.width);
  const columns = cardColumns(available, Layout.isDisplayDesktop(window));
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  return { width: available / columns, columns, onLayout };
}

/**
 * One picture card per root category; a card with children unfolds to three levels of them,
 * one without opens its list. Large catalogues page through the roots without unfolding.
 */
export function CardCategories({ enableParallax = false, scrollController }: CategoryLayoutProps) {
  const appBarScroll = scrollHandlerOf(scrollController);
  const both =
    (parallax: ParallaxListHandlers) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      appBarScroll?.(event);
      if (enableParallax) parallax.onScroll(event);
    };
  const { width, columns, onLayout } = useCardGrid();
  const { model, isFirstLoad, categories, tree, failed, reload } = useCategoryModel();
  const name = useCategoryName();
  const large = enableLargeCategoriesOf(useSettings().config);

  if (failed) return <LoadFailed onRetry={reload} />;
  if (large) {
    if (isFirstLoad) return <CardSkeletons count={6} width={width} />;
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <ParallaxViewportView>
          {(parallax) => (
            <FlashList
              key={columns}
              numColumns={columns}
              data={categories ?? []}
              keyExtractor={(item, index) => item.id ?? `index-${index}`}
              onScroll={both(parallax)}
              onContentSizeChange={parallax.onContentSizeChange}
              onEndReached={() => {
                if (model.hasNext) void model.getData();
              }}
              refreshing={false}
              onRefresh={() => void model.refresh()}
              renderItem={({ item }) => (
                <CategoryCardItem
                  category={item}
                  enableParallax={enableParallax}
                  width={width}
                  onTap={() => openCategory(item)}
                  testID={categoryTestId('category-card', item)}
                />
              )}
              ListFooterComponent={<FloatingRoomSpacer />}
              testID="categories-card-list"
            />
          )}
        </ParallaxViewportView>
      </View>
    );
  }
  if (isFirstLoad) return <CardSkeletons count={8} width={width} />;
  const listed = tree.roots.length > 0 ? tree.roots : (categories ?? []);
  if (listed.length === 0) return <NoData />;
  // The roots of a catalogue that is not large are few: a wrapping row lays them in the reading
  // direction, where a list's grid places its cells from the left and, re-measured as a card
  // unfolds, could move them out of their order.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ParallaxViewportView>
        {(parallax) => (
          <ScrollView
            onScroll={both(parallax)}
            scrollEventThrottle={16}
            onContentSizeChange={parallax.onContentSizeChange}
            contentContainerStyle={styles.list}
            testID="categories-card-list"
          >
            <View style={styles.rows}>
              {listed.map((item, index) => {
                const hasChildren = tree.hasChildren(item.id);
                return (
                  <View key={item.id ?? `index-${index}`} style={{ width }}>
                    <Parent
                      head={
                        <CategoryCardItem
                          category={item}
                          enableParallax={enableParallax}
                          width={width}
                          testID={categoryTestId('category-card', item)}
                        />
                      }
                      label={name(item)}
                      onTap={hasChildren ? undefined : () => navigateToBackDrop(item)}
                      testID={categoryTestId('category-card-node', item)}
                    >
                      {hasChildren ? (
                        <ChildCategoryList category={item} tree={tree} open={navigateToBackDrop} />
                      ) : null}
                    </Parent>
                  </View>
                );
              })}
            </View>
            <FloatingRoomSpacer />
          </ScrollView>
        )}
      </ParallaxViewportView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  skeleton: { paddingHorizontal: 10, paddingBottom: 10 },
});
