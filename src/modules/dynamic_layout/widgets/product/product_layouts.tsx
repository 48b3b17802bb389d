/*
 * Lays out loaded products in four ways: a grid of several rows, swiped pages of list tiles, a
 * mosaic and a quilted pattern. Each component works out its sizes from the width, height or
 * screen it has, cuts the products into columns, pages or groups where needed, and puts them on a
 * BackgroundColorWidget. The cards come from the services or from frameworkViews, so only
 * placement is decided here. The mosaic and the quilt repeat numbers from the styles at the end in
 * their arithmetic, so both places must change together.
 */
import { Pager } from '@orvo/palvanto';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { frameworkViews } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { useServicesAccessor } from '@/services/services_provider';

import { ProductRow } from './product_row';
import { gridCellAspect, gridGeometry, staggeredShape, tilePages } from './product_rules';

/**
 * The index keeps keys apart when a product appears twice or has no id. It also means that a
 * product which moves to another place is mounted anew.
 */
const keyOf = (product: Product, index: number) => `${product.id ?? ''}-${index}`;

/** Rows of cards scrolling sideways: as many rows as fit, one when the products fit. */
export function ProductGrid({
  products,
  width,
  height,
  config,
}: {
  products: readonly Product[] | null;
  width: number;
  /**
   * May be infinite, as ProductFutureBuilder passes on when its parent gives no height.
   */
  height: number;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const screen = useWindowDimensions();
  // Stands after the hooks, so they run in the same order whether or not there are products.
  if (!products || products.length === 0) return null;
  const { itemWidth, itemHeight, rows, innerWidth } = gridGeometry(
    config,
    width,
    height,
    products.length,
  );
  const maxWidth = Layout.buildProductMaxWidth(screen, config.layout);
  // Fills each column from top to bottom before starting the next. Seven products in three rows
  // give ceil(7 / 3) = 3 columns, holding 3, 3 and 1.
  const columns = Array.from({ length: Math.ceil(products.length / rows) }, (_, column) =>
    products.slice(column * rows, column * rows + rows),
  );
  // The column's width follows from the cell's height: 200 high at an aspect of 0.5 gives 100. The
  // card is handed itemWidth separately.
  const cellWidth = itemHeight * gridCellAspect(config);
  // An infinite height is left out of the constraints, because a style needs a finite number.
  // Snapping is likewise passed as undefined unless the config asks for it.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground !== false}
      height={rows * itemHeight}
      padding={{ paddingStart: 12, paddingTop: 12 }}
      decoration={{ borderRadius: 2 }}
      constraints={{
        minHeight: itemHeight,
        maxHeight: Number.isFinite(height) ? height : undefined,
      }}
      testID="product-grid"
      child={
        <ProductRow
          items={columns}
          config={config}
          snapInterval={
            config.isSnapping
              ? Layout.buildProductWidth(config.layout, innerWidth / config.imageRatio)
              : undefined
          }
          keyOf={(column, index) => `${index}-${column.length}`}
          renderItem={(column) => (
            <View style={{ width: cellWidth }} testID="product-grid-column">
              {column.map((product, index) => (
                <View key={keyOf(product, index)} style={{ height: itemHeight }}>
                  {services().widget.renderProductCardView(config, product, itemWidth, {
                    maxWidth,
                    ratioProductImage: config.imageRatio,
                  })}
                </View>
              ))}
            </View>
          )}
        />
      }
    />
  );
}

/** List tiles: one or two in a column; from three on, pages of three swiped sideways. */
export function ProductListTitle({
  products,
  config,
}: {
  /**
   * Null counts as empty here and leaves a blank block 200 high, where the grid would draw
   * nothing.
   */
  products: readonly Product[] | null;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const screen = useWindowDimensions();
  const list = products ?? [];
  if (list.length === 0) return <View style={{ height: 200 }} testID="product-list-tile-empty" />;
  // Used by the plain column and by the pager. On a page of fixed height, flex 1 shares that
  // height evenly among the page's tiles.
  const tile = (product: Product, index: number) => (
    <View key={keyOf(product, index)} style={styles.fill} testID="product-tile">
      {services().widget.renderProductItemTileView(config, product)}
    </View>
  );
  if (list.length < 3) return <View testID="product-list-tile">{list.map(tile)}</View>;
  // At a ratio of 1, a screen 360 wide gives min(540, 660) = 540, and one 600 wide gives min(780,
  // 660) = 660. Both sides scale with the ratio, so the cap takes over above a width of 480
  // whatever the positive ratio.
  const height = Math.min((screen.width + 180) * config.imageRatio, 220 * config.imageRatio * 3);
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      width={screen.width}
      height={height}
      testID="product-list-tile"
      child={
        <Pager
          data={tilePages(list)}
          pageLength={screen.width}
          keyOf={(page, index) => `${page[0]?.id ?? ''}-${index}`}
          testID="product-tile-pager"
          renderPage={(page) => (
            // The list's cells size to their content on the web; the page holds the strip's height.
            <View style={[styles.tilePage, { height }]} testID="product-tile-page">
              {page.map(tile)}
            </View>
          )}
        />
      }
    />
  );
}

/** A mosaic of image cards, three cells across, running sideways. */
export function ProductStaggered({
  products,
  width,
  config,
}: {
  products: readonly Product[];
  width: number;
  config: ProductConfig;
}) {
  const { ProductCard } = frameworkViews();
  const height = 0.8 * width;
  // Three cells and the two gaps of 4 between them fill the height: a width of 400 gives 320, then
  // (320 - 8) / 3 = 104.
  const cell = (height - 8) / 3;
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      height={height}
      padding={{ paddingStart: 15 }}
      testID="product-staggered"
      child={
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={[styles.staggered, { height }]}>
            {products.map((product, index) => {
              // "across" counts cells down the height and "along" counts thirds of the width. A
              // tile two across also covers the gap between its cells: 104 * 2 + 4 = 212. Tiles
              // stack downwards and wrap into a new column, which works only because the container
              // has a fixed height.
              const shape = staggeredShape(index);
              const tileWidth = (width / 3) * shape.along;
              return (
                <View
                  key={keyOf(product, index)}
                  style={{ width: tileWidth, height: cell * shape.across + 4 * (shape.across - 1) }}
                  testID={`staggered-${shape.across}x${shape.along}`}
                >
                  <ProductCard product={product} width={tileWidth} config={config} />
                </View>
              );
            })}
          </View>
        </ScrollView>
      }
    />
  );
}

/** One full-height tile, then two half-height ones, again and again, running sideways. */
export function ProductQuiltedGridTile({
  products,
  width,
  config,
}: {
  products: readonly Product[] | null;
  width: number;
  config: ProductConfig;
}) {
  const { ProductQuiltedCard } = frameworkViews();
  if (!products) return null;
  const height = 0.8 * width;
  // The 36 is the vertical padding of quiltedInsets, 18 above and 18 below.
  const inner = height - 36;
  // Eight cells with seven gaps of 20 fill the inner height. A width of 400 gives 320, then 284,
  // then (284 - 140) / 8 = 18, so the tall card is 90 wide and the half-height ones 144.
  const cellAcross = (inner - 20 * 7) / 8;
  // Reuses the pages of three: the first product becomes the tall card and the rest are stacked
  // beside it. A last group of one shows just the tall card.
  const groups = tilePages(products);
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      height={height}
      testID="product-quilted"
      child={
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.quiltedInsets}
        >
          {groups.map((group, groupIndex) => (
            <View key={groupIndex} style={styles.quiltedGroup}>
              {group[0] ? (
                <ProductQuiltedCard
                  product={group[0]}
                  width={cellAcross * 5}
                  config={config}
                  arrangement="vertical"
                />
              ) : null}
              <View style={styles.quiltedHalves}>
                {group.slice(1).map((product, index) => (
                  <ProductQuiltedCard
                    key={keyOf(product, index)}
                    product={product}
                    width={cellAcross * 8}
                    config={config}
                    arrangement="horizontal"
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The gap of 4 in staggered and the gap and padding of the quilted styles are counted in the size
 * formulas above; a change here alone makes the tiles miss the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tilePage: { justifyContent: 'flex-start' },
  staggered: { flexDirection: 'column', flexWrap: 'wrap', gap: 4 },
  quiltedInsets: { paddingHorizontal: 12, paddingVertical: 18, gap: 20 },
  quiltedGroup: { flexDirection: 'row', gap: 20 },
  quiltedHalves: { gap: 20 },
});
