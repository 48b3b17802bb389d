import { usePageTimer } from '@orvo/palvanto';
import { Image } from 'expo-image';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { autoPlayStep, preloadRange } from './image_gallery_math';

export interface PageController {
  jumpToPage(page: number): void;
  animateToPage(page: number): void;
}

/** A page view that turns by itself every `interval` ms and loads the next pages ahead. */
export const AutoPlayImagePageView = forwardRef<
  PageController,
  {
    images: readonly string[];
    interval: number;
    onPageChanged?: (page: number) => void;
    pageBuilder: (index: number, url: string) => ReactNode;
  }
>(function AutoPlayImagePageView({ images, interval, onPageChanged, pageBuilder }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const position = useRef(0);
  const count = images.length;

  const goTo = (page: number, animated: boolean) => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: page * width, y: 0, animated });
    position.current = page;
    onPageChanged?.(page);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage: (page) => goTo(page, false),
    animateToPage: (page) => goTo(page, true),
  }));

  useEffect(() => {
    void Image.prefetch(preloadRange(0, count).map((i) => images[i]));
  }, [images, count]);

  // Turns only once laid out, and not while a finger holds the pictures.
  const timer = usePageTimer({
    intervalMs: interval,
    enabled: width > 0 && count > 0,
    onTurn: () => {
      const next = autoPlayStep(position.current, count);
      goTo(next.page, next.animated);
    },
  });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    timer.release();
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === position.current) return;
    position.current = page;
    onPageChanged?.(page);
    void Image.prefetch(preloadRange(page, count).map((i) => images[i]));
  };

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={timer.hold}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        testID="imageGenerate.carousel"
      >
        {images.map((url, index) => (
          <View key={`${index}-${url}`} style={{ width, height: '100%' }}>
            {pageBuilder(index, url)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
