import { KeyedDebouncer } from '@orvo/foundation';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { kProductDetail } from '@/common/config/models/product_detail_config';
import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { FeatureVideoPlayer } from '../video/feature_video_player';
import { galleryItems, itemIndexOfViewer, viewerIndexOf } from './gallery_items';
import { ImageGalery } from './image_galery';
import { GalleryOverlays } from './gallery_overlays';
import { useVariationFollower } from './use_variation_follower';

export interface ProductImageListProps {
  readonly product: Product;
  readonly onChange: (index: number) => void;
  /** The extent of one item along the carousel's vertical axis. */
  readonly height: number;
  /** Variation pictures to add to the items (a variable product's). */
  readonly variationImages?: readonly string[];
}

/** How long the position waits for the carousel to settle before it is told. */
const kListSettleMs = 200;
const kSettleTag = 'slider_page_change';
const kMoveMs = 300;

const dotMove = LinearTransition.duration(kMoveMs).easing(Easing.inOut(Easing.ease));

/** The carousel's dots, in a column: at most five, the active one kept in the middle. */
function ColumnDots({ count, current }: { count: number; current: number }) {
  const first = Math.max(0, Math.min(current - 2, count - 5));
  const shown = Array.from({ length: Math.min(5, count) }, (_, i) => first + i);
  return (
    <View style={styles.dotColumn} testID="list-dots">
      {shown.map((index) => (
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
  variationImages = [],
}: ProductImageListProps) {
  const s = useS();
  const config = kProductDetail();
  const { items, images, hasVideo } = useMemo(
    () =>
      galleryItems(
        product.videoUrl,
        product.images,
        product.type === 'variable' ? variationImages : [],
      ),
    [product.videoUrl, product.images, product.type, variationImages],
  );
  const carousel = useRef<CarouselRef>(null);
  const [debouncer] = useState(() => new KeyedDebouncer());
  const [position, setPosition] = useState(0);
  const [viewer, setViewer] = useState<number>();
  const [width, setWidth] = useState(0);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // A settle still waiting when the view goes must not reach a view that is gone.
  useEffect(() => () => debouncer.cancelAll(), [debouncer]);

  const moveTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });
  useVariationFollower(config.showSelectedImageVariant, items, moveTo);

  if (items.length === 0) return null;

  const onPageChange = (index: number) =>
    debouncer.run(kSettleTag, kListSettleMs, () => {
      setPosition(index);
      latestOnChange.current(index);
    });
  const showGallery = (index: number) => setViewer(viewerIndexOf(index, hasVideo));
  const indicator = config.sliderIndicatorType;

  return (
    <View
      style={styles.fill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="product-image-list"
    >
      <View style={[styles.fill, styles.centre, { marginTop: config.marginTop }]}>
        {width > 0 ? (
          <Carousel
            ref={carousel}
            data={[...items]}
            orientation="vertical"
            loop
            itemSize={height}
            style={{ width, height }}
            animation={{ type: 'timing', duration: kMoveMs, easing: Easing.ease }}
            onSnapToItem={onPageChange}
            renderItem={({ item, index }) =>
              hasVideo && index === 0 ? (
                <View style={{ width, height }}>
                  <FeatureVideoPlayer url={item} autoPlay showPlayButton />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`${s.showGallery} ${index + 1}`}
                  onPress={() => showGallery(index)}
                  style={{ width, height }}
                  testID={`list-page-${index}`}
                >
                  <OrvoImage
                    imageUrl={item}
                    width={width}
                    height={height}
                    fit={config.boxFit === 'contain' ? 'contain' : 'cover'}
                    label={product.name}
                  />
                </Pressable>
              )
            }
            testID="image-list-carousel"
          />
        ) : null}
      </View>
      <GalleryOverlays
        items={items}
        position={position}
        width={width}
        // The carousel stays where it is; only the layout hears of the first item.
        onBack={() => latestOnChange.current(0)}
        onSelect={({ index, fullScreen }) => {
          if (fullScreen) showGallery(index);
          moveTo(index);
        }}
        testIDPrefix="list"
      />
      {!config.showImageGallery && indicator === 'dot' ? (
        <View style={styles.dotsBox} pointerEvents="none">
          <ColumnDots count={items.length} current={position} />
        </View>
      ) : null}
      {viewer === undefined ? null : (
        <ImageGalery
          images={images}
          index={viewer}
          onClose={(shown) => {
            setViewer(undefined);
            if (shown !== undefined) moveTo(itemIndexOfViewer(shown, hasVideo));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', overflow: 'hidden' },
  dotsBox: { position: 'absolute', top: 0, bottom: 0, right: 8, justifyContent: 'center' },
  dotColumn: { alignItems: 'center', gap: 15 },
  dot: { width: 8, height: 8, borderRadius: 16 },
  dotInactive: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dotActive: { backgroundColor: '#ffffff', transform: [{ scale: 1.3 }] },
});
