/*
 * Shows the gallery items in a Pager and either adds its own overlays or hands the finished pages
 * to a layoutBuilder. useImageSlider owns the current page, the viewer and auto-play. A page
 * change reported by the Pager updates `current` and then tells onChange, while thumbnails and the
 * back button go through goTo. Touches on the pages are reported to the hook, which weighs them
 * before auto-play moves on.
 */
import { DirectionView, Pager, type PagerHandle } from '@orvo/palvanto';
import { useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/entities/product';

import { useDetailSettings } from '../use_detail_settings';
import { shownDots } from './gallery_items';
import { GalleryOverlays } from './gallery_overlays';
import { GalleryPage, useGalleryItems } from './gallery_page';
import { ImageGalery } from './image_galery';
import { useImageSlider } from './use_image_slider';

/**
 * What a layoutBuilder receives. It has to place `pages` where the view gets a height, since the
 * pages take theirs from the measured layout.
 */
export interface SliderLayout {
  readonly pages: ReactElement;
  /**
   * Null until the Pager has mounted, so a builder should call it from event handlers rather than
   * while building.
   */
  readonly pager: RefObject<PagerHandle | null>;
  readonly items: readonly string[];
  readonly hasVideo: boolean;
  /**
   * Zero-based index into `items`, so a leading video counts as page 0.
   */
  readonly current: number;
}

export interface ProductImageSliderProps {
  readonly product: Product;
  readonly onChange?: (index: number) => void;
  /** Builds the whole view from the pages instead of the slider's own overlays. */
  readonly layoutBuilder?: (layout: SliderLayout) => ReactElement;
  /** Variation pictures to add to the pages (a variable product's). */
  readonly variationImages?: readonly string[];
}

/** Dots for the pages, at most five in view, the active one kept in the middle. */
export function PageDots({
  count,
  current,
  testID = 'page-dots',
}: {
  count: number;
  current: number;
  /**
   * Also the stem of the active dot's id: the default gives `page-dots-active`.
   */
  testID?: string;
}) {
  // The row is fixed left to right, so the lowest index stays on the left in right-to-left
  // languages as well.
  return (
    <DirectionView direction="ltr" style={styles.dots} testID={testID}>
      {shownDots(count, current).map((index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.dotActive : styles.dotInactive]}
          testID={index === current ? `${testID}-active` : undefined}
        />
      ))}
    </DirectionView>
  );
}

/** The product's video and pictures as pages, with the position, thumbnails and the viewer. */
export function ProductImageSlider({
  product,
  onChange,
  layoutBuilder,
  variationImages,
}: ProductImageSliderProps) {
  // Pages take the window's full width, while their height is measured below.
  const { width } = useWindowDimensions();
  const config = useDetailSettings();
  const gallery = useGalleryItems(product, variationImages);
  const { items, images, hasVideo } = gallery;
  const { pagerRef, current, setCurrent, viewer, goTo, showGallery, closeGallery, touched } =
    useImageSlider(gallery, config);
  // 0 until the first layout. The Pager is mounted from the start and its pages get their real
  // height on the render that follows.
  const [pageHeight, setPageHeight] = useState(0);

  // Placed after the hooks so that a product gaining its first picture does not change how many
  // hooks run.
  if (items.length === 0) return null;

  // Built once for both outcomes below. The touch handlers sit on the wrapper and merely observe,
  // so the Pager keeps its swipes; the pointer handler adds mouse movement without a press.
  const pages = (
    <View
      style={styles.fill}
      onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
      onTouchStart={touched}
      onTouchMove={touched}
      onPointerMove={touched}
      testID="image-slider-pages"
    >
      <Pager
        ref={pagerRef}
        data={items}
        preload={1}
        onPageChanged={(page) => {
          // Covers swipes, where nothing else sets the page; after goTo, `current` already holds
          // the target.
          setCurrent(page);
          onChange?.(page);
        }}
        renderPage={(url, index) => (
          <GalleryPage
            url={url}
            index={index}
            hasVideo={hasVideo}
            // A page's own height: a horizontal list gives its items none to fill.
            style={{ width, height: pageHeight }}
            imageWidth={width}
            imageHeight={pageHeight}
            fit={config.boxFit === 'contain' ? 'contain' : 'cover'}
            label={product.name}
            onOpen={showGallery}
            testID={`slider-page-${index}`}
          />
        )}
        testID="image-slider"
      />
    </View>
  );

  // Kept apart from `pages` so that the viewer also opens in a custom layout. closeGallery ignores
  // the last picture shown here, so the pager stays on its own page.
  const viewerView =
    viewer === undefined ? null : (
      <ImageGalery images={images} index={viewer} onClose={closeGallery} />
    );

  // The builder replaces the top margin, thumbnails, position and dots; of the slider's extras
  // just the viewer is still added.
  if (layoutBuilder) {
    return (
      <>
        {layoutBuilder({ pages, pager: pagerRef, items, hasVideo, current })}
        {viewerView}
      </>
    );
  }

  return (
    <View style={styles.fill} testID="product-image-slider">
      <View style={[styles.fill, { marginTop: config.marginTop }]}>{pages}</View>
      <GalleryOverlays
        items={items}
        position={current}
        width={width}
        onBack={() => {
          // Moves the pager as well as telling the layout, unlike the vertical list, whose back
          // button leaves the carousel in place.
          goTo(0);
          onChange?.(0);
        }}
        onSelect={({ index, fullScreen }) => {
          // Both calls take the page index; showGallery converts it for the viewer. With a video,
          // page 2 opens picture index 1 and the pager goes to page 2.
          if (fullScreen) showGallery(index);
          goTo(index);
        }}
        testIDPrefix="slider"
      />
      {!config.showImageGallery && config.sliderIndicatorType === 'dot' ? (
        <View style={styles.dotsBox}>
          <PageDots count={items.length} current={current} />
        </View>
      ) : null}
      {viewerView}
    </View>
  );
}

/**
 * A radius of 16 on a 5-point square gives a full circle, and the active dot's scale to 6.5 leaves
 * the spacing unchanged.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dotsBox: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  dot: { width: 5, height: 5, borderRadius: 16 },
  dotInactive: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dotActive: { backgroundColor: '#ffffff', transform: [{ scale: 1.3 }] },
});
