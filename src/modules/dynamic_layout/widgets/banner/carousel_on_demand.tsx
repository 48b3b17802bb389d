import { printLog, OnDemand } from '@orvo/foundation';
import { createElement } from 'react';
import { View } from 'react-native';

import { useOnDemand } from '@/common/tools/on_demand';

import type { OrvoCarouselProps } from './carousel_design';

// The carousel library is the weight of a whole screen, and the shipped home's slider pages
// without it: it arrives the first time a carousel design is drawn.
const carousel = new OnDemand(async () => (await import('./orvo_carousel')).OrvoCarousel);

/** The carousel, in a box of its size until its code has arrived. */
export function OrvoCarouselOnDemand<T>(props: OrvoCarouselProps<T>) {
  const Carousel = useOnDemand(carousel, () => printLog('[OrvoCarousel] could not be fetched'));
  if (!Carousel) return <View style={{ width: props.width, height: props.height }} />;
  return createElement(Carousel<T>, props);
}
