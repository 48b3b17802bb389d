/*
 * Draws two wrapping category grids, one of picture cells and one of icons with a configurable
 * column count, on top of one shared grid. The shared grid reads the category model, offers a
 * retry on failure, shows skeletons during the first load, and otherwise lays out the categories
 * followed by filler cells. Scrolling down near the bottom asks the model for its next page, and
 * the fillers carry the loading or end cue. Icons are resolved in order: configured entry, the
 * category's own picture, demo picture, standard icon.
 */
import { IconView, Text } from '@orvo/palvanto';
import { isJsonMap, useModel } from '@orvo/foundation';
import { useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import { entitySettings } from '@/models/entities/entity_settings';
import type { CategoryLayoutProps, ScrollController } from '@/frameworks/framework_views';
import { SiteRoutes } from '@/frameworks/wordpress/services/site_routes';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { useAdvanceConfig } from '@/services/services_provider';

import { scrollHandlerOf } from '../category_scroll';

import { navigateToBackDrop, openCategory } from '../category_navigation';
import { useCategoryModel } from '../use_category_model';
import {
  CategoryColumnItem,
  CategoryImage,
  categoryTestId,
  LoadFailed,
  Skeleton,
  useCategoryName,
} from '../widgets/category_widgets';

/** Cells of a grid of n categories: always a whole row more than n leaves, for the paging cue. */
export function gridCellCount(n: number, columns: number): number {
  // Seven categories in three columns give 7 + (3 - 1) = 9 cells, so two fillers; six give 6 + 3 =
  // 9, a full row of fillers. An empty list still gets one row. The column count must not be 0,
  // since the remainder would be NaN.
  return n + (columns - (n % columns));
}

/** Where the paging cue of an empty cell stands. */
export type GridFiller = 'none' | 'loading' | 'end';

export function gridFiller(isLoadMore: boolean, hasNext: boolean): GridFiller {
  // Without a running load-more the fillers stay blank but keep their space, so the cue can appear
  // without the grid changing height.
  if (!isLoadMore) return 'none';
  return hasNext ? 'loading' : 'end';
}

const kLoadMoreAfter = 300;
const kLoadMoreWithin = 500;

interface GridOptions {
  columns: number;
  ratio: number;
  placeholders: number;
  renderCell: (category: Category) => React.ReactNode;
  onTap: (category: Category) => void;
  testID: string;
  scrollController?: ScrollController;
}

function CategoryGrid({
  columns,
  ratio,
  placeholders,
  renderCell,
  onTap,
  testID,
  scrollController,
}: GridOptions) {
  const s = useS();
  const name = useCategoryName();
  const { model, isFirstLoad, categories, failed, reload } = useCategoryModel();
  const isLoadMore = useModel(model, (m) => m.isLoadMore);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the next scroll event only; kept out of state so scrolling draws nothing again.
  const lastOffset = useRef(0);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render, failed or not.
  if (failed) return <LoadFailed onRetry={reload} />;
  const list = categories ?? [];
  const count = isFirstLoad ? placeholders : gridCellCount(list.length, columns);
  const filler = gridFiller(isLoadMore, model.hasNext);
  const reportScroll = scrollHandlerOf(scrollController);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Pixels of content still below the visible part. With a content height of 2000, a viewport of
    // 800 and an offset of 750, 450 remain, which is under 500 and past the 300 mark, so a page is
    // requested if one is left.
    const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // The direction must be worked out before the stored offset is overwritten on the next line;
    // the other way round, no event would ever count as moving up. An unchanged offset does not
    // count as moving up either.
    const towardsTop = contentOffset.y < lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (
      model.hasNext &&
      contentOffset.y >= kLoadMoreAfter &&
      !towardsTop &&
      remaining < kLoadMoreWithin
    ) {
      void model.getData();
    }
  };
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={async () => {
            setRefreshing(true);
            try {
              await model.refresh();
            } finally {
              // Runs after a rejected refresh too, so the spinner cannot stay on screen when the
              // reload fails.
              setRefreshing(false);
            }
          }}
        />
      }
      testID={testID}
    >
      <View style={styles.grid}>
        {Array.from({ length: count }, (_, index) => {
          // The width is a share of the row and the ratio is width over height, so three columns
          // at 0.75 give cells a third of the row wide and 4/3 as tall as that.
          const cell = { width: `${100 / columns}%` as const, aspectRatio: ratio, padding: 2 };
          if (isFirstLoad) {
            return (
              <View key={index} style={cell}>
                <Skeleton radius={4} />
              </View>
            );
          }
          // Indexes past the end of the list give undefined, which is how the extra cells counted
          // above fall through to the filler branch.
          const category = list[index];
          if (category) {
            return (
              <Pressable
                key={`category-${category.id ?? index}`}
                accessibilityRole="button"
                accessibilityLabel={name(category)}
                onPress={() => onTap(category)}
                style={cell}
                testID={categoryTestId(`${testID}-cell`, category)}
              >
                {renderCell(category)}
              </Pressable>
            );
          }
          return (
            <View key={`filler-${index}`} style={cell} testID={`${testID}-filler`}>
              {filler === 'loading' ? <Skeleton /> : null}
              {filler === 'end' ? <Text style={styles.end}>{s.noData}</Text> : null}
            </View>
          );
        })}
      </View>
      <FloatingRoomSpacer />
    </ScrollView>
  );
}

/** Three picture cells a row, each opening the category's list. */
export function ColumnCategories({ scrollController }: CategoryLayoutProps) {
  return (
    <CategoryGrid
      columns={3}
      ratio={0.75}
      placeholders={12}
      renderCell={(category) => (
        <CategoryColumnItem
          category={category}
          testID={categoryTestId('category-column', category)}
        />
      )}
      onTap={navigateToBackDrop}
      testID="categories-column"
      scrollController={scrollController}
    />
  );
}

const kDemoCategoryIds = new Set(['24', '30', '19', '21', '25', '27', '29']);

/**
 * The built-in demo picture of one of the demo catalogue's categories. It only stands in for a
 * category without a picture of its own, never over one.
 */
export function defaultCategoryImage(category: Category): string | undefined {
  // An empty picture string is falsy and so counts as having no picture.
  if (category.image) return category.image;
  // Ids are compared as strings, and a category without an id can never match the set.
  if (category.id === undefined || !kDemoCategoryIds.has(category.id)) return undefined;
  return new SiteRoutes(entitySettings().siteUrl()).upload(`category-${category.id}.jpeg`);
}

/** The configured icon or picture of a category, else the standard category icon. */
export function CategoryIcon({ category, images }: { category: Category; images: unknown }) {
  const theme = useTheme();
  // The configured images have an unknown shape, so they are narrowed before use. The own-property
  // check keeps an id that happens to equal an inherited name, such as "constructor", from finding
  // something on the prototype.
  const entry =
    isJsonMap(images) && category.id !== undefined && Object.hasOwn(images, category.id)
      ? images[category.id]
      : undefined;
  // An entry may be an object with a name, drawn as an icon, or a plain string, used below as a
  // picture address. An object without a string name falls through to the category's own or demo
  // picture.
  if (isJsonMap(entry) && typeof entry.name === 'string') {
    return (
      <IconView
        name={entry.name}
        fontFamily={typeof entry.fontFamily === 'string' ? entry.fontFamily : undefined}
        size={30}
        color={theme.colors.primary}
        fallback={<IconView name="category" size={30} color={theme.colors.primary} />}
        testID="category-icon-configured"
      />
    );
  }
  const uri = typeof entry === 'string' ? entry : defaultCategoryImage(category);
  if (uri) {
    // The name stands beside the icon.
    return <CategoryImage uri={uri} label="" style={styles.icon} testID="category-icon-image" />;
  }
  return (
    <IconView
      name="category"
      size={30}
      color={theme.colors.primary}
      testID="category-icon-default"
    />
  );
}

/** The configured number of cells a row, an icon above each name. */
export function GridCategory({ scrollController }: CategoryLayoutProps) {
  const theme = useTheme();
  const { appModel } = useModels();
  const images = useModel(appModel, (m) => m.categoryImages);
  const name = useCategoryName();
  // A missing or zero setting becomes 3, and a negative one is raised to 1, so the grid never
  // divides by zero or gets a negative cell width. The six rows of placeholders scale with the
  // result.
  const columns = Math.max(1, useAdvanceConfig().gridCount || 3);
  return (
    <CategoryGrid
      columns={columns}
      ratio={1}
      placeholders={6 * columns}
      renderCell={(category) => (
        <View style={styles.gridCell}>
          <CategoryIcon category={category} images={images} />
          <Text style={[styles.gridName, { color: theme.colors.primary }]} numberOfLines={2}>
            {name(category)}
          </Text>
        </View>
      )}
      onTap={openCategory}
      testID="categories-grid"
      scrollController={scrollController}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 2 },
  end: { textAlign: 'center', marginTop: 16 },
  gridCell: {
    flex: 1,
    marginHorizontal: 8,
    marginVertical: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  gridName: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  icon: { width: 35, height: 35, borderRadius: 4 },
});
