/*
 * Draws the gallery items in a carousel and lays thumbnails, position, dots and the full-screen
 * viewer over it. useGalleryItems supplies the items, and useImageList holds the position, the
 * viewer's index and the moves. A snap goes to settle, which after a pause updates the position
 * that the overlays and dots read and tells onChange. Thumbnail choices run the other way, through
 * moveTo to the carousel's ref.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Product } from '@/models/entities/product';

import { useDetailSettings } from '../use_detail_settings';
import { shownDots } from './gallery_items';
import { GalleryOverlays } from './gallery_overlays';
import { GalleryPage, useGalleryItems } from './gallery_page';
import { ImageGalery } from './image_galery';
import { useImageList } from './use_image_list';

export interface ProductImageListProps {
  readonly product: Product;
  /**
   * Gets the zero-based item index, a leading video counted as item 0, once the carousel has
   * rested there; the back button reports 0 without a scroll.
   */
  readonly onChange: (index: number) => void;
  /** The extent of one item along the carousel's vertical axis. */
  readonly height: number;
  /** Variation pictures to add to the items (a variable product's). */
  readonly variationImages?: readonly string[];
}

/**
 * Shared by the carousel's slide and the shift of the dots, so both take the same time.
 */
const kMoveMs = 300;

const dotMove = LinearTransition.duration(kMoveMs).easing(Easing.inOut(Easing.ease));

/** The carousel's dots, in a column: at most five, the active one kept in the middle. */
function ColumnDots({ count, current }: { count: number; current: number }) {
  // Dots are keyed by item index, not by their place in the column. A dot that stays in view when
  // the range shifts therefore remains the same view and glides to its new place through dotMove.
  return (
    <View style={styles.dotColumn} testID="list-dots">
      {shownDots(count, current).map((index) => (
        <Animated.View
          key={index}
          layout={dotMove}
          style={[styles.dot, index === current ? styles.dotActive : styles.dotInactive]}
          testID={index === current ? 'list-dots-active' : undefined}
        />
      ))}
    </View>
  );
}

/** The product's video and pictures as a vertical carousel that loops without end. */
export function ProductImageList({
  product,
  onChange,
  height,
  variationImages,
}: ProductImageListProps) {
  const config = useDetailSettings();
  const gallery = useGalleryItems(product, variationImages);
  // `items` is what the carousel pages through and may start with the video; `images` holds the
  // pictures for the viewer. The two are indexed differently when hasVideo is true.
  const { items, images, hasVideo } = gallery;
  const { carouselRef, position, viewer, moveTo, settle, backToFirst, showGallery, closeGallery } =
    useImageList(gallery, config.showSelectedImageVariant, onChange);
  // Stays 0 until the first layout, and the carousel is not mounted before then. Until that
  // happens carouselRef is null and moveTo does nothing.
  const [width, setWidth] = useState(0);

  // Must stay below the hooks: React needs the same hooks on every render, and the items may go
  // from none to some.
  if (items.length === 0) return null;

  return (
    <View
      style={styles.fill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="product-image-list"
    >
      <View style={[styles.fill, styles.centre, { marginTop: config.marginTop }]}>
        {width > 0 ? (
          <Carousel
            ref={carouselRef}
            data={[...items]}
            orientation="vertical"
            loop
            itemSize={height}
            style={{ width, height }}
            animation={{ type: 'timing', duration: kMoveMs, easing: Easing.ease }}
            onSnapToItem={settle}
            renderItem={({ item, index }) => (
              <GalleryPage
                url={item}
                index={index}
                hasVideo={hasVideo}
                style={{ width, height }}
                videoStyle={{ width, height }}
                imageWidth={width}
                imageHeight={height}
                fit={config.boxFit === 'contain' ? 'contain' : 'cover'}
                label={product.name}
                onOpen={showGallery}
                testID={`list-page-${index}`}
              />
            )}
            testID="image-list-carousel"
          />
        ) : null}
      </View>
      <GalleryOverlays
        items={items}
        position={position}
        width={width}
        onBack={backToFirst}
        onSelect={({ index, fullScreen }) => {
          // A full-screen choice also moves the carousel, so the same item lies beneath the
          // viewer. With a video, item 2 opens picture index 1 while the carousel goes to item 2.
          if (fullScreen) showGallery(index);
          moveTo(index);
        }}
        testIDPrefix="list"
      />
      {!config.showImageGallery && config.sliderIndicatorType === 'dot' ? (
        <View style={styles.dotsBox} pointerEvents="none">
          <ColumnDots count={items.length} current={position} />
        </View>
      ) : null}
      {viewer === undefined ? null : (
        <ImageGalery images={images} index={viewer} onClose={closeGallery} />
      )}
    </View>
  );
}

/**
 * The active dot grows from 8 to 10.4 points by a transform, which does not take part in layout,
 * so its neighbours keep their places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', overflow: 'hidden' },
  dotsBox: { position: 'absolute', top: 0, bottom: 0, right: 8, justifyContent: 'center' },
  dotColumn: { alignItems: 'center', gap: 15 },
  dot: { width: 8, height: 8, borderRadius: 16 },
  dotInactive: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dotActive: { backgroundColor: '#ffffff', transform: [{ scale: 1.3 }] },
});
