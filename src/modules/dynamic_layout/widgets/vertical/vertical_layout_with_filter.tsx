/*
 * Draws a filtered product grid as one vertical list whose items are the header, rows of cells
 * and, at times, an empty notice. `useFilterLayout` owns the pager and the chosen chip; this view
 * turns the pager's products into rows on each render. Choosing a chip in the header or reaching
 * the end of the list calls back into that hook, which loads products and triggers the next
 * render. The pager is one mutable object, so its changes show only when the hook renders again.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import { Tools } from '@/common/tools/tools';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useServicesAccessor } from '@/services/services_provider';
import { EmptySearch } from '@/widgets/common/empty_search';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { productRows, type ProductPageSource } from './product_pager';
import { SectionScrollBox } from './section_scroll_box';
import { useFilterLayout, type FilterLayout } from './use_filter_layout';

type ProductRowCells = ReturnType<typeof productRows>[number];

/**
 * The kind also serves as the list's item type, so a recycled row view isn't reused for the header
 * or the notice.
 */
type Item = { kind: 'header' } | { kind: 'row'; row: ProductRowCells } | { kind: 'empty' };

/** A product grid under a header that sticks while it scrolls, with category chips. */
export function VerticalViewLayoutWithFilter({
  config,
  source,
}: {
  config: ProductConfig;
  source: ProductPageSource;
}) {
  const s = useS();
  const window = useWindowDimensions();
  const layout = useFilterLayout(config, source);
  const { pager } = layout;

  // Without categories there are no chips to draw, so the whole layout waits. The hooks above must
  // still run first, as their order has to be the same on each render.
  if (layout.waiting) {
    return (
      <View style={[styles.wait, { height: 0.7 * window.height }]} testID="filter-layout-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  // The same count is used for splitting the products and for the cell width below; the two must
  // agree or cards won't fit their cells.
  const columns = Tools.isTablet(window) ? 3 : 2;
  const rows = productRows(pager.products, columns);
  // The header must stay first, because the sticky index is fixed at 0. Five products in two
  // columns give four items: the header and rows of 2, 2 and 1. The notice is added only when
  // there are no rows and nothing is loading, so it doesn't appear while the first page is on its
  // way.
  const data: Item[] = [
    { kind: 'header' },
    ...rows.map((row) => ({ kind: 'row' as const, row })),
    ...(rows.length === 0 && !pager.loading ? [{ kind: 'empty' as const }] : []),
  ];
  // Takes off the side padding that `ProductGridRow` adds: a width of 400 with hPadding 10 and two
  // columns gives cells of 190.
  const cellWidth = (window.width - 2 * config.hPadding) / columns;
  return (
    <SectionScrollBox enable={config.enableBackground} testID="filter-layout">
      <FlashList
        data={data}
        stickyHeaderIndices={[0]}
        getItemType={(item) => item.kind}
        keyExtractor={(item, index) =>
          item.kind === 'row' ? (item.row[0]?.id ?? String(index)) : item.kind
        }
        renderItem={({ item }) => {
          if (item.kind === 'header') return <FilterHeader config={config} layout={layout} />;
          if (item.kind === 'empty') {
            return (
              <View
                style={[styles.wait, styles.notFound, { height: 0.6 * window.height }]}
                testID="filter-not-found"
              >
                <EmptySearch text={s.notFound} />
              </View>
            );
          }
          // Passes on undefined cells as well; the row draws them as blanks.
          return <ProductGridRow row={item.row} config={config} cellWidth={cellWidth} />;
        }}
        ListFooterComponent={
          <>
            {pager.canLoad ? (
              <View style={styles.footer} testID="loading_vertical">
                {kLoadingWidget()}
              </View>
            ) : null}
            <FloatingRoomSpacer />
          </>
        }
        onEndReached={layout.loadMore}
        onEndReachedThreshold={0.5}
        testID="filter-list"
      />
    </SectionScrollBox>
  );
}

/** The section's title, or its sort title, over the category chips. */
function FilterHeader({ config, layout }: { config: ProductConfig; layout: FilterLayout }) {
  // With `useSort` the name is drawn as a large plain title, blank if null; otherwise it goes
  // through `HeaderView`, and a null name draws no title. The solid background hides the rows that
  // scroll beneath the stuck header.
  const theme = useTheme<AppTheme>();
  return (
    <View style={{ backgroundColor: theme.colors.background }} testID="filter-header">
      {config.name !== null && !config.useSort ? (
        <HeaderView title={config.name} showSeeAll={false} verticalMargin={6} />
      ) : null}
      {config.useSort ? <Text style={styles.sortTitle}>{config.name ?? ''}</Text> : null}
      {config.showCategory ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {layout.chips.map((category, index) => (
            <Pressable
              key={category.id ?? index}
              onPress={() => layout.choose(index, category)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === layout.selected }}
              accessibilityLabel={category.name ?? ''}
              style={[styles.chip, { backgroundColor: theme.cardColor ?? theme.colors.surface }]}
              testID={`filter-chip-${index}`}
            >
              <Text
                style={[
                  styles.chipText,
                  {
                    color:
                      index === layout.selected ? theme.colors.primary : theme.colors.secondary,
                  },
                ]}
              >
                {(category.name ?? '').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Empty cells still get a view with `flex: 1`, so a lone product in the last row keeps its column
 * width instead of stretching across. The cell index works as a key because cells don't change
 * places within a row.
 */
function ProductGridRow({
  row,
  config,
  cellWidth,
}: {
  row: ProductRowCells;
  config: ProductConfig;
  cellWidth: number;
}) {
  const services = useServicesAccessor();
  // The section's own height wins, even 0; only null or undefined falls back. An item height of 70
  // then gives rows 250 high.
  const rowHeight = config.height ?? config.productListItemHeight + 180;
  return (
    <View style={[styles.row, { height: rowHeight, paddingHorizontal: config.hPadding }]}>
      {row.map((product, j) => (
        <View key={j} style={styles.cell}>
          {product
            ? services().widget.renderProductCardView(config, product, cellWidth, {
                ratioProductImage: config.imageRatio,
              })
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The footer's bottom padding of 168 leaves room below the loading widget at the end of the list.
 */
const styles = StyleSheet.create({
  wait: { alignItems: 'center', justifyContent: 'center' },
  notFound: { paddingBottom: 100 },
  sortTitle: { fontSize: 25, fontWeight: '800', paddingHorizontal: 16, paddingVertical: 8 },
  chips: { paddingTop: 10, paddingBottom: 15 },
  chip: { marginHorizontal: 8, padding: 8, borderRadius: 10, elevation: 2 },
  chipText: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  cell: { flex: 1 },
  footer: { paddingBottom: 168, paddingTop: 24, alignItems: 'center' },
});
