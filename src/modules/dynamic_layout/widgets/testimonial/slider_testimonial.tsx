/*
 * Shows a section's quotes in a carousel or as pages with a row of bars, as the config's type
 * decides. SliderTestimonial makes that choice and gives both the same background, height and
 * margins, and both draw each quote through TestimonialItem. The page view keeps the current page
 * as state, set by the pager and read by the bars; the carousel branch keeps none here. Both take
 * their pace from testimonialIntervalMs.
 */
import { Pager } from '@orvo/palvanto';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type {
  SliderTestimonialConfig,
  TestimonialConfig,
} from '@/modules/dynamic_layout/config/testimonial_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

import {
  carouselItemWidth,
  isCarouselDesign,
  type CarouselDesign,
} from '../banner/carousel_design';
import { OrvoCarouselOnDemand } from '../banner/carousel_on_demand';
import { sectionMargins } from '../common/section_style';
import { testimonialIntervalMs } from './testimonial_geometry';
import { TestimonialLayout } from './testimonial_layout';

/** The height a design gives its items on a screen `width` wide; the slider's own otherwise. */
function carouselItemHeight(design: CarouselDesign, width: number, sliderHeight: number): number {
  // On a screen 750 wide, 'tinder' gives 900 and 'custom' 850, whatever height the config asks
  // for.
  if (design === 'tinder') return 1.2 * width;
  if (design === 'custom') return width + 100;
  return sliderHeight;
}

/** One quote; one taller than its place is cut off, never an overflow. */
function TestimonialItem({ config }: { config: TestimonialConfig }) {
  // The scroll view lets the quote take its natural height and clips the rest; with scrolling off,
  // a drag does not move the text inside its page.
  return (
    <ScrollView scrollEnabled={false}>
      <TestimonialLayout config={config} />
    </ScrollView>
  );
}

/** A "sliderTestimonial" section: the quotes one page at a time, or in one of the carousels. */
export function SliderTestimonial({ config }: { config: SliderTestimonialConfig }) {
  // The check also narrows the type for the carousel. A type that names no design, such as
  // 'default', gives undefined and so the pages.
  const design = isCarouselDesign(config.type) ? config.type : undefined;
  return (
    <BackgroundColorWidget
      height={config.height}
      enable={config.enableBackground}
      margin={sectionMargins(config)}
      testID="slider-testimonial"
      child={
        design ? (
          <TestimonialCarousel config={config} design={design} />
        ) : (
          <TestimonialPages config={config} />
        )
      }
    />
  );
}

/** The carousel turns by itself; the page timer has no pages to turn here. */
function TestimonialCarousel({
  config,
  design,
}: {
  config: SliderTestimonialConfig;
  design: CarouselDesign;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  // A transition takes a tenth of the interval: an intervalTime of 3 is 3000 ms, so 300 ms. The
  // spoken page numbers start at 1, while the test ids start at 0.
  return (
    <OrvoCarouselOnDemand
      data={config.items}
      design={design}
      width={width}
      height={carouselItemHeight(design, width, config.height)}
      itemWidth={carouselItemWidth(design, width)}
      viewportFraction={0.85}
      autoPlay={config.autoPlay}
      transitionMs={testimonialIntervalMs(config.intervalTime) / 10}
      renderItem={(item, index) => (
        <View
          accessibilityLabel={s.testimonialPage(index + 1)}
          testID={`testimonial-page-${index}`}
        >
          <TestimonialItem config={item} />
        </View>
      )}
      testID="testimonial-carousel"
    />
  );
}

function TestimonialPages({ config }: { config: SliderTestimonialConfig }) {
  const s = useS();
  const [index, setIndex] = useState(0);
  // With no quotes there is nothing to turn to, so the timer is left out even when autoPlay is on.
  const count = config.items.length;
  // The bars lie over the pager's lower edge, so they let touches through; otherwise a swipe begun
  // on them would not reach the page.
  return (
    <View style={styles.pager}>
      <Pager
        data={config.items}
        renderPage={(item, i) => (
          <View accessibilityLabel={s.testimonialPage(i + 1)} testID={`testimonial-page-${i}`}>
            <TestimonialItem config={item} />
          </View>
        )}
        onPageChanged={setIndex}
        autoAdvance={
          config.autoPlay && count > 0
            ? { intervalMs: testimonialIntervalMs(config.intervalTime), loop: true }
            : undefined
        }
        testID="testimonial-pages"
      />
      <View style={styles.indicator} pointerEvents="none" testID="testimonial-indicator">
        {config.items.map((_, i) => (
          <View
            key={i}
            style={[
              styles.bar,
              { backgroundColor: i === index ? 'rgba(0,0,0,0.87)' : 'rgba(0,0,0,0.12)' },
            ]}
            testID={i === index ? 'testimonial-dot-active' : 'testimonial-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each bar takes 32 of width, 24 and a margin of 4 on both sides, so three quotes make a centred
 * row 96 wide.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, paddingTop: 10, paddingBottom: 5 },
  indicator: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { width: 24, height: 2, borderRadius: 5, marginHorizontal: 4 },
});
