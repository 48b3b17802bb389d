/*
 * Draws the strip's two kinds of column, sizing cards from the space the column really gets. Each
 * column starts at size zero, learns its size from its own layout event and draws again. The
 * two-card column turns that size into a picture ratio and a spacer height; the one-card column
 * uses only the width and keeps the fixed ratio.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { ProductColumnCard } from '@/widgets/product/product_rows';

/** The compact cards' fixed picture shape. */
export const kColumnImageRatio = 33 / 49;

/** The picture ratio of a two-card column of this size. */
export function twoCardColumnGeometry(width: number, height: number) {
  // Takes off the 44 gap between the cards and halves the rest. At 268 by 400 a card is 178 high,
  // its picture 113, and the ratio 268 / 113, about 2.37.
  const card = (height - 44) / 2;
  const image = card - 65;
  // Before the first layout the height is 0, so card is -22 and image -87: the fixed ratio and a
  // spacer of 44 are used instead. A picture at least as tall as the column is wide also gets the
  // fixed ratio.
  const ratio = image >= 0 && width > image ? width / image : kColumnImageRatio;
  return { card, ratio, topSpace: card > 0 ? card : 44 };
}

function heartConfig(): ProductConfig {
  const config = ProductConfig.empty();
  config.showHeart = true;
  return config;
}

function ColumnCard({ product, ratio, width }: { product: Product; ratio: number; width: number }) {
  return (
    <ProductColumnCard
      product={product}
      imageAspectRatio={ratio}
      width={width}
      config={heartConfig()}
    />
  );
}

function useSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout] as const;
}

/** Two cards at staggered sides; a missing top card leaves its room so the columns line up. */
export function TwoProductCardColumn({ bottom, top }: { bottom: Product; top?: Product }) {
  // The measured view fills its parent, so its size does not follow from the cards and measuring
  // cannot feed back on itself.
  const [size, onLayout] = useSize();
  const geometry = twoCardColumnGeometry(size.width, size.height);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="two-card-column">
      <ScrollView scrollEnabled={false}>
        {top ? (
          <View style={styles.startInset}>
            <ColumnCard product={top} ratio={geometry.ratio} width={size.width - 28} />
          </View>
        ) : (
          <View style={{ height: geometry.topSpace }} testID="two-card-column-space" />
        )}
        <View style={styles.gap} />
        <View style={styles.endInset}>
          <ColumnCard product={bottom} ratio={geometry.ratio} width={size.width - 28} />
        </View>
      </ScrollView>
    </View>
  );
}

/** One card standing on 40 of space at the foot of the column. */
export function OneProductCardColumn({ product }: { product: Product }) {
  const [size, onLayout] = useSize();
  return (
    <View style={[styles.fill, styles.fromBottom]} onLayout={onLayout} testID="one-card-column">
      <ColumnCard product={product} ratio={kColumnImageRatio} width={size.width} />
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The gap of 44 is also subtracted in twoCardColumnGeometry, and the insets of 28 from the card
 * widths above, so each pair has to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fromBottom: { justifyContent: 'flex-end' },
  startInset: { paddingStart: 28 },
  endInset: { paddingEnd: 28 },
  gap: { height: 44 },
  foot: { height: 40 },
});
