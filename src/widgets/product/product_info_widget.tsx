import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { useTextDirection } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';
import { useSettings, useSiteWidget } from '@/services/services_provider';

/** The product detail's own views that the wide block places; the detail screen hands them in. */
export interface ProductInfoViews {
  /** The wide gallery; `onChanged` gets the number of each picture it turns to. */
  gallery(product: Product, onChanged: (index: number) => void): ReactNode;
  heart(product: Product, size: number): ReactNode;
  /** The title; `commonInfo` is given when the product can go into the cart. */
  title(product: Product, commonInfo?: () => ReactNode): ReactNode;
  commonInfo(product: Product, isLoading: boolean): ReactNode;
}

export interface ProductInfoWidgetProps {
  readonly product: Product;
  /** Holds the number of the picture the gallery shows. */
  readonly notifier: { setValue(index: number): void };
  readonly isLoading: boolean;
  readonly views: ProductInfoViews;
}

/** 70 % of the window, kept between 400 and 800. */
export function galleryHeight(windowHeight: number): number {
  return Math.min(800, Math.max(400, windowHeight * 0.7));
}

/** The gallery's copy of the product: without its video when the detail settings hide videos. */
export function galleryProduct(product: Product, showVideo: boolean): Product {
  const copy = Product.cloneFrom(product);
  if (!showVideo) copy.videoUrl = undefined;
  return copy;
}

/** The wide product detail's top: the gallery with the heart beside the title and purchase block. */
export function ProductInfoWidget({ product, notifier, isLoading, views }: ProductInfoWidgetProps) {
  const { height } = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const canAddToCart = useSiteWidget().enableShoppingCart(product);
  const settings = useSettings().config;
  const grouped = product.type === 'grouped';
  const gallery = galleryProduct(product, productDetailOf(settings).showVideo);
  const commonInfo = () => views.commonInfo(product, isLoading);
  return (
    <View style={styles.row} testID="product-info">
      <View style={[styles.start, { height: galleryHeight(height) }]} testID="product-info-gallery">
        {views.gallery(gallery, (index) => notifier.setValue(index))}
        {isLoading ? null : (
          <View
            style={[styles.heart, rtl ? styles.left : styles.right]}
            testID="product-info-heart"
          >
            {views.heart(product, 20)}
          </View>
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.end}>
        {grouped ? null : (
          <View style={styles.title}>
            {views.title(product, canAddToCart ? commonInfo : undefined)}
          </View>
        )}
        {grouped && canAddToCart ? <View style={styles.inset}>{commonInfo()}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  start: { flex: 7 },
  gap: { width: 16 },
  end: { flex: 5 },
  heart: { position: 'absolute', top: 0 },
  // Placed by the physical side: the row itself follows the reading direction.
  left: { left: 0 },
  right: { right: 0 },
  title: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 4 },
  inset: { paddingHorizontal: 15 },
});
