/*
 * Draws what stands in a product section when there are no products to show: grey list rows, a
 * sideways grid of blank cards, and a line of text for the recent row. The grid takes its sizes
 * from `gridGeometry` and `gridCellAspect`, makes as many empty products as those cells hold, and
 * lets the framework's `ProductCard` draw them. Nothing here fetches products; the caller passes
 * the size and the section's record and decides when to show each one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';

import { gridCellAspect, gridGeometry } from './product_rules';
import { useHeaderTexts } from './use_header_texts';

/** Four grey rows while a list-tile section loads. */
export function EmptyProductTile({ width }: { width: number }) {
  return (
    <View style={styles.tiles} testID="empty-product-tile">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.tileRow, { width }]}>
          <View style={styles.tileLeading} />
          <View style={styles.tileTitle} />
        </View>
      ))}
    </View>
  );
}

/** Placeholder cards in the grid's own cells while a grid section loads. */
export function EmptyProductGrid({
  config,
  width,
  height,
}: {
  config: ProductConfig;
  width: number;
  height: number;
}) {
  const theme = useTheme();
  const texts = useHeaderTexts();
  // A layout other than "twoColumn" or "fourColumn" gets three columns.
  const columns = config.layout === 'twoColumn' ? 2 : config.layout === 'fourColumn' ? 4 : 3;
  // The product count of 0 plays no part, since passing `columns` makes the width decide the
  // one-row case. With three columns 372 wide, cards 120 wide and 180 high, ratio 1, "rows" 3 and
  // a height of 400, three rows need 540 and are cut to two. The row test then asks for 720 of
  // width and has 360, so two rows stay.
  const { itemWidth, itemHeight, rows } = gridGeometry(config, width, height, 0, columns);
  const { ProductCard } = frameworkViews();
  // A separate record carries just the image ratio to the cards, so the section's other settings
  // don't reach them and its own record isn't written.
  const cardConfig = ProductConfig.empty();
  cardConfig.imageRatio = config.imageRatio;
  // Cells are filled column by column: six cells in two rows make three columns, the second
  // holding ids "2" and "3". The ids also serve as React keys, so they must differ.
  const cells = Array.from({ length: rows * columns }, (_, index) => Product.empty(String(index)));
  const aspect = gridCellAspect(config);
  return (
    <View testID="empty-product-grid">
      <HeaderView title={config.name ?? ''} showSeeAll={false} verticalMargin={6} texts={texts} />
      <View
        style={{
          paddingLeft: 12,
          paddingTop: 12,
          backgroundColor: theme.colors.background,
          borderRadius: 2,
          minHeight: itemHeight,
          height: rows * itemHeight,
        }}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {Array.from({ length: Math.ceil(cells.length / rows) }, (_, column) => (
            <View key={column}>
              {cells.slice(column * rows, column * rows + rows).map((product) => (
                <View key={product.id} style={{ height: itemHeight, width: itemHeight * aspect }}>
                  <ProductCard product={product} width={itemWidth} config={cardConfig} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** Stands for the recent row in the layout builder's preview, where nothing was viewed. */
export function ProductRecentPlaceholder() {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={[styles.recent, { backgroundColor: theme.colors.background }]}>
      <Text
        style={[
          theme.fonts.titleMedium,
          styles.center,
          { color: theme.colors.onSurfaceVariant, opacity: 0.5 },
        ]}
      >
        {s.recentWidgetPreview}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { justifyContent: 'space-evenly' },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  tileLeading: {
    width: 100,
    height: 100,
    marginBottom: 4,
    marginVertical: 4,
    backgroundColor: 'rgba(158,158,158,0.2)',
  },
  tileTitle: { width: 70, height: 30, backgroundColor: 'rgba(158,158,158,0.1)' },
  recent: { height: 200, margin: 15, padding: 15, justifyContent: 'center' },
  center: { textAlign: 'center' },
});
