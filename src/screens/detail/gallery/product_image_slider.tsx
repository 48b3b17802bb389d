import { DirectionView, Pager, type PagerHandle } from '@orvo/palvanto';
import { useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kProductDetail } from '@/common/config/models/product_detail_config';
import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { FeatureVideoPlayer } from '../video/feature_video_player';
import { autoPlayTarget, galleryItems, kAutoPlayTickMs, viewerIndexOf } from './gallery_items';
import { ImageGalery } from './image_galery';
import { GalleryOverlays } from './gallery_overlays';
import { useVariationFollower } from './use_variation_follower';

export interface SliderLayout {
  readonly pages: ReactElement;
  readonly pager: RefObject<PagerHandle | null>;
  readonly items: readonly string[];
  readonly hasVideo: boolean;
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
  testID?: string;
}) {
  const first = Math.max(0, Math.min(current - 2, count - 5));
  const shown = Array.from({ length: Math.min(5, count) }, (_, i) => first + i);
  return (
    <DirectionView direction="ltr" style={styles.dots} testID={testID}>
      {shown.map((index) => (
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
  variationImages = [],
}: ProductImageSliderProps) {
  const s = useS();
  const { width } = useWindowDimensions();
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
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<number>();
  const [pageHeight, setPageHeight] = useState(0);
  const lastInteraction = useRef(0);
  const position = useRef({ current, count: items.length, hasVideo });
  useEffect(() => {
    position.current = { current, count: items.length, hasVideo };
  });

  useEffect(() => {
    if (!config.autoPlayGallery) return undefined;
    const timer = setInterval(() => {
      const next = autoPlayTarget({
        ...position.current,
        nowMs: Date.now(),
        lastInteractionMs: lastInteraction.current,
      });
      if (next !== undefined) {
        pager.current?.animateToPage(next);
        setCurrent(next);
      }
    }, kAutoPlayTickMs);
    return () => clearInterval(timer);
  }, [config.autoPlayGallery]);

  const goTo = (page: number) => {
    pager.current?.animateToPage(page);
    setCurrent(page);
  };
  useVariationFollower(config.showSelectedImageVariant, items, goTo);

  if (items.length === 0) return null;

  const showGallery = (page: number) => setViewer(viewerIndexOf(page, hasVideo));
  const touched = () => {
    lastInteraction.current = Date.now();
  };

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
        ref={pager}
        data={items}
        preload={1}
        onPageChanged={(page) => {
          setCurrent(page);
          onChange?.(page);
        }}
        renderPage={(url, index) =>
          hasVideo && index === 0 ? (
            <FeatureVideoPlayer url={url} autoPlay showPlayButton />
          ) : (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`${s.showGallery} ${index + 1}`}
              onPress={() => showGallery(index)}
              // A page's own height: a horizontal list gives its items none to fill.
              style={{ width, height: pageHeight }}
              testID={`slider-page-${index}`}
            >
              <OrvoImage
                imageUrl={url}
                width={width}
                height={pageHeight}
                fit={config.boxFit === 'contain' ? 'contain' : 'cover'}
                label={product.name}
              />
            </Pressable>
          )
        }
        testID="image-slider"
      />
    </View>
  );

  const viewerView =
    viewer === undefined ? null : (
      <ImageGalery images={images} index={viewer} onClose={() => setViewer(undefined)} />
    );

  if (layoutBuilder) {
    return (
      <>
        {layoutBuilder({ pages, pager, items, hasVideo, current })}
        {viewerView}
      </>
    );
  }

  const indicator = config.sliderIndicatorType;
  return (
    <View style={styles.fill} testID="product-image-slider">
      <View style={[styles.fill, { marginTop: config.marginTop }]}>{pages}</View>
      <GalleryOverlays
        items={items}
        position={current}
        width={width}
        onBack={() => {
          goTo(0);
          onChange?.(0);
        }}
        onSelect={({ index, fullScreen }) => {
          if (fullScreen) showGallery(index);
          goTo(index);
        }}
        testIDPrefix="slider"
      />
      {!config.showImageGallery && indicator === 'dot' ? (
        <View style={styles.dotsBox}>
          <PageDots count={items.length} current={current} />
        </View>
      ) : null}
      {viewerView}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dotsBox: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  dot: { width: 5, height: 5, borderRadius: 16 },
  dotInactive: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dotActive: { backgroundColor: '#ffffff', transform: [{ scale: 1.3 }] },
});
