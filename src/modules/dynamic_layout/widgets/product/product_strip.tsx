/*
 * Draws a section's products as one row, fixed on a desktop and scrolling on a phone, over an
 * optional colour or picture. `useProductStrip` works out the sizes, the effective config and the
 * card renderer once, and the resulting `strip` is handed to whichever row is chosen. The phone
 * row leaves scrolling, snapping and auto-sliding to `ProductRow`. The background is laid behind
 * the finished row and doesn't change its card sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ImageTools } from '@/common/tools/image_tools';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { FlexSeparated } from '@/widgets/common/flex_separated';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { layoutColor } from '../common/section_style';

import { ProductRow } from './product_row';
import { desktopStripProducts, kDesktopStrip } from './product_rules';
import { useProductStrip, type ProductStrip } from './use_product_strip';

/** Between the cards of the phone's strip. */
const kPhoneStripGap = 16;

/**
 * The index keeps keys apart when a product is listed twice or has no id: id "7" at places 0 and 2
 * gives "7-0" and "7-2". A product that moves gets a new key.
 */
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
  // The hook has to run before the early return, because React needs the same hooks on every
  // render, also while `products` is still null.
  const strip = useProductStrip(section, width);
  if (!products) return null;
  // From here on the config is the one the hook returns, not the `section` prop, so the row and
  // its background follow the same record.
  const { config } = strip;
  const row = strip.isDesktop ? (
    <DesktopStrip products={products} strip={strip} />
  ) : (
    <PhoneStrip products={products} strip={strip} />
  );
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      child={
        strip.hasBackground ? (
          <StripBackground config={config} width={width}>
            {row}
          </StripBackground>
        ) : (
          row
        )
      }
    />
  );
}

function DesktopStrip({ products, strip }: { products: readonly Product[]; strip: ProductStrip }) {
  // A plain row with no scrolling: at most three products are drawn, and the equal flex lets their
  // cells share the width.
  return (
    <View style={styles.desktopInsets} testID="product-strip-desktop">
      <FlexSeparated
        gap={kDesktopStrip.gap}
        crossAxisAlignment="flex-start"
        mainAxisAlignment="space-between"
        testID="product-strip-row"
      >
        {desktopStripProducts(products).map((product, index) => (
          <View key={keyOf(product, index)} style={styles.fill}>
            {strip.card(product, true)}
          </View>
        ))}
      </FlexSeparated>
    </View>
  );
}

/** A snapping row; over a background it starts after a spacer, so the background shows first. */
function PhoneStrip({ products, strip }: { products: readonly Product[]; strip: ProductStrip }) {
  const theme = useTheme();
  const { config, geometry, hasBackground } = strip;
  // The spacer is a real list item, so it shifts the rest by one: the first product's key ends in
  // "-1", a gap follows the spacer, and auto-sliding counts four items for three products. The
  // `'spacer' in item` checks below tell the two kinds apart, so `Product` must not gain a field
  // of that name.
  const lead = hasBackground ? [{ spacer: true as const }] : [];
  const items: ({ spacer: true } | Product)[] = [...lead, ...products];
  return (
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
        gap={kPhoneStripGap}
        keyOf={(item, index) => ('spacer' in item ? 'spacer' : keyOf(item, index))}
        renderItem={(item) =>
          'spacer' in item ? (
            <View style={{ width: config.spaceWidth ?? geometry.itemWidth }} />
          ) : (
            <View>{strip.card(item, false)}</View>
          )
        }
      />
    </View>
  );
}

/** The section's colour or picture under its strip. */
function StripBackground({
  config,
  width,
  children,
}: {
  config: ProductConfig;
  width: number;
  children: ReactNode;
}) {
  const screen = useWindowDimensions();
  // With no height set, the colour falls back to the layout's product height, while the picture
  // gets none.
  const backgroundHeight = config.backgroundHeight ?? undefined;
  // With `backgroundWidthMode` the section's width wins over a configured one. If neither applies,
  // the colour stretches between the edges through `absoluteFill` and the picture takes the
  // window's width.
  const backgroundWidth = config.backgroundWidthMode
    ? width
    : (config.backgroundWidth ?? undefined);
  // Later siblings are drawn on top, so the picture covers the colour and the cards lie over both.
  // Only the cards are in the normal flow and give this box its height.
  return (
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
      <View style={bgpPadding(config)}>{children}</View>
    </View>
  );
}

/**
 * Moves the background alone. The result is spread into a style, so a missing setting must give an
 * empty object and no zero margins.
 */
const bgpMargin = (config: ProductConfig) =>
  config.marginBGP
    ? {
        marginLeft: config.marginBGP.left,
        marginTop: config.marginBGP.top,
        marginRight: config.marginBGP.right,
        marginBottom: config.marginBGP.bottom,
      }
    : {};

/**
 * Insets the cards from the edges of the box; the background layers are positioned absolutely
 * beside them and keep their size.
 */
const bgpPadding = (config: ProductConfig) =>
  config.paddingBGP
    ? {
        paddingLeft: config.paddingBGP.left,
        paddingTop: config.paddingBGP.top,
        paddingRight: config.paddingBGP.right,
        paddingBottom: config.paddingBGP.bottom,
      }
    : {};

/**
 * The desktop inset comes from `kDesktopStrip`, because `stripGeometry` subtracts that same number
 * twice when it sizes the cards. A separate value here would make the row too wide or too narrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  desktopInsets: { paddingHorizontal: kDesktopStrip.inset, paddingVertical: 12 },
  stripInsets: { padding: 8 },
});
