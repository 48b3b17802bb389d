import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Easing, interpolate } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselLayout,
} from 'react-native-reanimated-carousel';

import type { CarouselDesign, OrvoCarouselProps } from './carousel_design';

// A pile where the current card lies on top and leaves sideways with a small turn.
const tinderAnimation: CarouselItemAnimation = (value) => {
  'worklet';
  const translateX = interpolate(value, [-1, 0, 1], [-600, 0, 0]);
  const rotate = interpolate(value, [-1, 0, 1], [-0.3, 0, 0]);
  const scale = interpolate(value, [-1, 0, 1, 2], [1, 1, 0.94, 0.88]);
  const translateY = interpolate(value, [0, 1, 2], [0, 12, 24]);
  return {
    transform: [{ translateX }, { translateY }, { rotate: `${rotate}rad` }, { scale }],
    zIndex: Math.round(100 - value * 10),
    opacity: interpolate(value, [-1, 0, 3], [0, 1, 0]),
  } satisfies ViewStyle;
};

// Three states fanned out: turned left and raised, straight, turned right and raised.
const customAnimation: CarouselItemAnimation = (value) => {
  'worklet';
  const translateX = interpolate(value, [-1, 0, 1], [-370, 0, 370]);
  const translateY = interpolate(value, [-1, 0, 1], [-40, 0, -40]);
  const rotate = interpolate(value, [-1, 0, 1], [-0.25, 0, 0.25]);
  return {
    transform: [{ translateX }, { translateY }, { rotate: `${rotate}rad` }],
    zIndex: Math.round(100 - Math.abs(value) * 10),
  } satisfies ViewStyle;
};

function layoutOf(design: CarouselDesign, width: number, fraction: number) {
  if (design === 'swiper') {
    const layout: CarouselLayout = {
      type: 'parallax',
      scale: 1,
      adjacentScale: 0.9,
      offset: (width * (1 - fraction)) / 2,
    };
    return { layout };
  }
  if (design === 'stack') return { layout: { type: 'horizontal-stack' } as CarouselLayout };
  return { itemAnimation: design === 'tinder' ? tinderAnimation : customAnimation };
}

/**
 * The one carousel of the app, endless and horizontal, on the carousel library (which runs on
 * the web too). The sections give it their items and their design; it reports the current index.
 */
export function OrvoCarousel<T>({
  data,
  renderItem,
  design,
  width,
  height,
  itemWidth,
  viewportFraction = 0.85,
  autoPlay = false,
  autoPlayDelayMs = 3000,
  transitionMs = 300,
  onIndexChanged,
  testID = 'orvo-carousel',
}: OrvoCarouselProps<T>) {
  const items = useMemo(() => [...data], [data]);
  const size = design === 'swiper' ? width * viewportFraction : (itemWidth ?? width);
  const selection = layoutOf(design, width, viewportFraction);
  return (
    <View style={{ width, height, alignItems: 'center' }} testID={testID}>
      <Carousel
        data={items}
        renderItem={({ item, index }) => (
          <View style={{ width: size, height }}>{renderItem(item, index)}</View>
        )}
        style={{ width: design === 'swiper' ? width : size, height }}
        itemSize={size}
        loop
        autoplay={autoPlay}
        autoplayInterval={autoPlayDelayMs}
        animation={{ type: 'timing', duration: transitionMs, easing: Easing.ease }}
        onSnapToItem={onIndexChanged}
        {...selection}
      />
    </View>
  );
}
