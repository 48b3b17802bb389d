/*
 * Draws one level of sub-categories as a grid and sends each tap either to another such screen or
 * to the category's list. The route page creates the level's model, starts its first load and
 * disposes it on leaving; the screen only subscribes to it and picks between the error,
 * placeholder and grid bodies. Scrolling down near the end asks the same list model for its next
 * page, and pulling down refreshes it.
 */
import { useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { SubcategoryModel, subcategoryTap } from '@/models/category/subcategory_model';
import type { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { SubcategoryArguments } from '@/routes/route_arguments';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { SliverEmptyData } from '@/widgets/common/paging_list';

import { navigateToBackDrop } from './category_navigation';
import {
  CategoryColumnItem,
  categoryName,
  categoryTestId,
  LoadFailed,
  Skeleton,
  useCategoryName,
} from './widgets/category_widgets';

const kColumns = 3;
/**
 * Serves two checks: paging starts only past this offset, and the footer spinner shows only beyond
 * it.
 */
const kLoadMoreAfter = 200;
const kLoadMoreWithin = 500;

/** Where a tap leads: one level deeper while the configured depth allows, else the list. */
export function openSubcategory(category: Category, level: number): void {
  const next = subcategoryTap(category, level);
  // A category without an id can't be given to the sub-category route, so it goes to the list
  // whatever depth is left.
  if (next.route === 'backdrop' || category.id === undefined) {
    navigateToBackDrop(category);
    return;
  }
  // The level passed on is the one computed for the next screen, not the current one; each screen
  // hands its own level back in on a tap, which is how the depth is counted.
  void OrvoNavigate.pushNamed('subcategories', {
    arguments: new SubcategoryArguments({
      cateId: category.id,
      cateName: categoryName(category, ''),
      level: next.level,
    }),
  });
}

/** Should the next page be asked for, at this scroll position? */
export function shouldLoadMore(event: NativeScrollEvent, hasNext: boolean): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  // Distance still hidden below the viewport. With content 2000 high, a viewport of 800 and an
  // offset of 800, 400 remains: under 500 and past 200, so the next page is due. At offset 150 the
  // answer is no, however short the content.
  const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return hasNext && contentOffset.y > kLoadMoreAfter && remaining < kLoadMoreWithin;
}

export interface SubcategoryScreenProps {
  model: SubcategoryModel;
  categoryName?: string;
  level: number;
}

/**
 * One level of a category's sub-categories as a grid, page by page. A sub-category with children
 * opens the next level while the configured depth allows it; any other opens its list.
 */
export function SubcategoryScreen({ model, categoryName: given, level }: SubcategoryScreenProps) {
  const s = useS();
  const name = useCategoryName();
  const list = model.listModel;
  const parent = useModel(model, (m) => m.parentCategory);
  // The length is watched so that an added page redraws the screen; the rows themselves are read
  // from the list while drawing.
  const size = useModel(list, (m) => m.data.length);
  const isFirstLoad = useModel(list, (m) => m.isFirstLoad);
  const isLoading = useModel(list, (m) => m.isLoading);
  const error = useModel(list, (m) => m.error);
  const [scrolled, setScrolled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, as the offset only has to survive between scroll events and must not cause a redraw.
  const lastOffset = useRef(0);

  // An empty given name counts as missing and falls back to the loaded parent; while both are
  // empty the header shows a placeholder.
  const title = given || (parent ? categoryName(parent, '') : '');
  // An error after some rows have arrived keeps the grid on screen. A retry clears this state as
  // soon as loading begins.
  const failed = error !== undefined && size === 0 && !isLoading;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compared before the ref is overwritten on the next line; in the other order the direction
    // would be lost.
    const towardsTop = nativeEvent.contentOffset.y < lastOffset.current;
    lastOffset.current = nativeEvent.contentOffset.y;
    setScrolled(nativeEvent.contentOffset.y > kLoadMoreAfter);
    // Loading state and next-page flag are read from the model at event time, not from the last
    // render, so a run of scroll events doesn't ask again while a page is on its way.
    if (!towardsTop && !list.isLoading && shouldLoadMore(nativeEvent, list.hasNext)) {
      void list.getData();
    }
  };

  const header = (
    <View style={styles.title}>
      {title ? (
        <Text variant="headlineMedium" accessibilityRole="header" testID="subcategory-title">
          {title}
        </Text>
      ) : (
        <Skeleton height={28} width={160} testID="subcategory-title-placeholder" />
      )}
    </View>
  );

  let body: React.ReactNode;
  // Checked before the first-load flag, so the retry wins over the placeholders if both hold.
  if (failed) {
    body = <LoadFailed onRetry={() => void list.getData()} />;
  } else if (isFirstLoad) {
    body = (
      <View style={styles.grid} testID="subcategory-loading">
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.placeholder}>
            <Skeleton />
          </View>
        ))}
      </View>
    );
  } else {
    // Keys join the id with the index, so repeated or missing ids still give distinct keys.
    body = (
      <FlashList
        data={list.data}
        extraData={size}
        numColumns={kColumns}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<SliverEmptyData />}
        ListFooterComponent={
          isLoading && scrolled ? <ActivityIndicator testID="subcategory-more" /> : null
        }
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={async () => {
                // Kept apart from the model's loading flag, so loading a further page doesn't show
                // the pull-down spinner.
                setRefreshing(true);
                try {
                  await list.refresh();
                } finally {
                  // Runs on failure too; otherwise a rejected refresh would leave the spinner
                  // turning.
                  setRefreshing(false);
                }
              }}
            />
          )
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name(item)}
            onPress={() => openSubcategory(item, level)}
            style={styles.cell}
            testID={categoryTestId('subcategory-cell', item)}
          >
            <CategoryColumnItem category={item} />
          </Pressable>
        )}
        testID="subcategory-grid"
      />
    );
  }
  return (
    <ScreenScaffold title={s.category} testID="subcategory-screen">
      {header}
      <View style={styles.fill}>{body}</View>
    </ScreenScaffold>
  );
}

/** The route's page: its own level's model, loading at once and released with the page. */
export function SubcategoryRoutePage({ cateId, cateName, level }: SubcategoryArguments['fields']) {
  // The initializer runs once per mount, so redraws keep the same model and its loaded pages.
  const [model] = useState(() => new SubcategoryModel(cateId));
  useEffect(() => {
    void model.getData();
    return () => model.dispose();
  }, [model]);
  return <SubcategoryScreen model={model} categoryName={cateName} level={level} />;
}

/**
 * Three placeholders of 33.3% width fill a line, so the six make two rows, with the same side
 * padding as the real grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 4, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { width: '100%', aspectRatio: 1, padding: 4 },
  placeholder: { width: `${100 / kColumns}%`, aspectRatio: 1, padding: 4 },
});
