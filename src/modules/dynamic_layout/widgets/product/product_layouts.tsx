import { useModel } from '@orvo/foundation';
import { Pager } from '@orvo/palvanto';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { ImageTools } from '@/common/tools/image_tools';
import { frameworkViews } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useServicesAccessor } from '@/services/services_provider';

import { layoutColor } from '../common/section_style';
import { useIsDisplayDesktop } from '../common/use_is_desktop';

import { ProductRow } from './product_row';
import {
  configWith,
  desktopStripProducts,
  gridCellAspect,
  gridGeometry,
  staggeredShape,
  stripGeometry,
  tilePages,
} from './product_rules';

const keyOf = (product: Product, index: number) => `${product.id ?? ''}-${index}`;

/** One sideways strip of cards, with an optional coloured or pictured background under it. */
export function ProductListDefault({
  width,
  products,
  config: section,
}: {
  width: number;
  products: readonly Product[] | null;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const isDesktop = useIsDisplayDesktop();
  const { appModel } = useModels();
  // The desktop cards show their heart; the section's own record stays as it is.
  const config = isDesktop ? configWith(section, { showHeart: true }) : section;
  // Before the layout document is there, the section's own ratio stands in.
  const appRatio = useModel(appModel, (model) =>
    model.appConfig ? model.ratioProductImage : section.imageRatio,
  );
  if (!products) return null;
  const hasBackground = config.backgroundImage !== null || config.backgroundColor !== null;
  const geometry = stripGeometry(config, width, { hasBackground, isDesktop });
  const ratio = config.rows === 1 ? config.imageRatio : appRatio;
  const backgroundHeight = config.backgroundHeight ?? undefined;
  const backgroundWidth = config.backgroundWidthMode
    ? width
    : (config.backgroundWidth ?? undefined);
  const card = (product: Product, desktop: boolean) =>
    services().widget.renderProductCardView(config, product, geometry.itemWidth, {
      maxWidth: width,
      ratioProductImage: ratio,
      useDesktopStyle: desktop,
    });

  let strip;
  if (isDesktop) {
    strip = (
      <View style={styles.desktopRow} testID="product-strip-desktop">
        {desktopStripProducts(products).map((product, index) => (
          <View key={keyOf(product, index)} style={styles.fill}>
            {card(product, true)}
          </View>
        ))}
      </View>
    );
  } else {
    const lead = hasBackground ? [{ spacer: true as const }] : [];
    const items: ({ spacer: true } | Product)[] = [...lead, ...products];
    strip = (
      <View
        style={{
          minHeight: config.productListItemHeight,
          marginLeft: geometry.leadingInset,
          backgroundColor: hasBackground ? 'transparent' : theme.colors.background,
        }}
        testID="product-strip"
      >
        <ProductRow
          items={items}
          config={config}
          snapInterval={config.isSnapping ? geometry.snapWidth : undefined}
          contentContainerStyle={styles.stripInsets}
          keyOf={(item, index) => ('spacer' in item ? 'spacer' : keyOf(item, index))}
          renderItem={(item, index) =>
            'spacer' in item ? (
              <View style={{ width: config.spaceWidth ?? geometry.itemWidth }} />
            ) : (
              <View style={index < items.length - 1 ? styles.stripGap : null}>
                {card(item, false)}
              </View>
            )
          }
        />
      </View>
    );
  }
  const body = hasBackground ? (
    <View>
      {config.backgroundColor ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              height: backgroundHeight ?? Layout.buildProductHeight(width, config.layout),
              width: backgroundWidth,
              backgroundColor: layoutColor(config.backgroundColor),
              borderRadius: config.backgroundRadius,
              ...bgpMargin(config),
            },
          ]}
          testID="product-strip-background"
        />
      ) : null}
      {config.backgroundImage ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: config.backgroundRadius, overflow: 'hidden', ...bgpMargin(config) },
          ]}
        >
          <OrvoImage
            imageUrl={config.backgroundImage}
            width={backgroundWidth ?? screen.width}
            height={backgroundHeight}
            fit={ImageTools.boxFit(config.backgroundBoxFit, { defaultValue: 'cover' })}
            alignment="center"
          />
        </View>
      ) : null}
      <View style={bgpPadding(config)}>{strip}</View>
    </View>
  ) : (
    strip
  );
  return <BackgroundColorWidget enable={config.enableBackground === true} child={body} />;
}

const bgpMargin = (config: ProductConfig) =>
  config.marginBGP
    ? {
        marginLeft: config.marginBGP.left,
        marginTop: config.marginBGP.top,
        marginRight: config.marginBGP.right,
        marginBottom: config.marginBGP.bottom,
      }
    : {};

const bgpPadding = (config: ProductConfig) =>
  config.paddingBGP
    ? {
        paddingLeft: config.paddingBGP.left,
        paddingTop: config.paddingBGP.top,
        paddingRight: config.paddingBGP.right,
        paddingBottom: config.paddingBGP.bottom,
      }
    : {};

/** Rows of cards scrolling sideways: as many rows as fit, one when the products fit. */
export function ProductGrid({
  products,
  width,
  height,
  config,
}: {
  products: readonly Product[] | null;
  width: number;
  height: number;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const screen = useWindowDimensions();
  if (!products || products.length === 0) return null;
  const { itemWidth, itemHeight, rows, innerWidth } = gridGeometry(
    config,
    width,
    height,
    products.length,
  );
  const maxWidth = Layout.buildProductMaxWidth(screen, config.layout);
  const columns = Array.from({ length: Math.ceil(products.length / rows) }, (_, column) =>
    products.slice(column * rows, column * rows + rows),
  );
  const cellWidth = itemHeight * gridCellAspect(config);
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
  products: readonly Product[] | null;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const screen = useWindowDimensions();
  const list = products ?? [];
  if (list.length === 0) return <View style={{ height: 200 }} testID="product-list-tile-empty" />;
  const tile = (product: Product, index: number) => (
    <View key={keyOf(product, index)} style={styles.fill} testID="product-tile">
      {services().widget.renderProductItemTileView(config, product)}
    </View>
  );
  if (list.length < 3) return <View testID="product-list-tile">{list.map(tile)}</View>;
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
  const inner = height - 36;
  const cellAcross = (inner - 20 * 7) / 8;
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  desktopRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  stripInsets: { padding: 8 },
  stripGap: { marginEnd: 16 },
  tilePage: { justifyContent: 'flex-start' },
  staggered: { flexDirection: 'column', flexWrap: 'wrap', gap: 4 },
  quiltedInsets: { paddingHorizontal: 12, paddingVertical: 18, gap: 20 },
  quiltedGroup: { flexDirection: 'row', gap: 20 },
  quiltedHalves: { gap: 20 },
});
