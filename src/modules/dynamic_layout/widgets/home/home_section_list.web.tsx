import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAfterFirstFrame } from '@/common/performance/after_frame';
import { ParallaxViewportView } from '@/widgets/common/parallax_image';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import type { HomeSectionListProps } from './home_section_list_props';
import { SectionRow, sectionKeyOf } from './section_row';

// In a browser the home's few sections are drawn in a plain scroll view, without a recycling
// list's code before the first screen: they are added a few at a time while the drawn ones end
// less than this far below the window, and stay once drawn.
const kDrawDistance = 2000;
const kFirstSections = 4;
const kSectionsAtATime = 3;
// The first paint holds the top section alone, most often the banner and the page's largest
// picture; the others are drawn in the render right after it.
const kFirstPaintSections = 1;

/** The sections, added as they come near, under the header and above the floating room. */
export function HomeSectionList({
  sections,
  flags,
  cleanCache,
  header,
  bar,
  scrollEnabled,
  scrollController,
}: HomeSectionListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [drawn, setDrawn] = useState(kFirstSections);
  const painted = useAfterFirstFrame();
  const shown = painted ? drawn : Math.min(drawn, kFirstPaintSections);
  const extent = useRef({ window: 0, offset: 0, content: 0 });
  const drawMore = () => {
    // The first paint's short content says nothing of how far the first few sections reach.
    if (!painted) return;
    const { window, offset, content } = extent.current;
    if (window === 0 || content >= offset + window + kDrawDistance) return;
    setDrawn((count) => (count < sections.length ? count + kSectionsAtATime : count));
  };
  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach((offset) =>
      scrollRef.current?.scrollTo({ y: offset, animated: false }),
    );
    return () => scrollController.detach();
  }, [scrollController]);
  // The banners' parallax pictures follow this list's scrolling.
  return (
    <ParallaxViewportView>
      {(parallax) => (
        <ScrollView
          ref={scrollRef}
          onLayout={(event) => {
            extent.current.window = event.nativeEvent.layout.height;
            drawMore();
          }}
          onScroll={(event) => {
            bar.onScroll(event);
            parallax.onScroll(event);
            extent.current.offset = event.nativeEvent.contentOffset.y;
            scrollController?.report(event.nativeEvent.contentOffset.y);
            drawMore();
          }}
          onScrollBeginDrag={() => scrollController?.stop()}
          onContentSizeChange={(_, height) => {
            extent.current.content = height;
            parallax.onContentSizeChange();
            drawMore();
          }}
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          onScrollEndDrag={bar.onScrollEnd}
          onMomentumScrollEnd={bar.onScrollEnd}
          testID="home-layout-list"
        >
          {header}
          {sections.slice(0, shown).map((section, index) => (
            <SectionRow
              key={sectionKeyOf(section, index)}
              section={section}
              index={index}
              flags={flags}
              cleanCache={cleanCache}
            />
          ))}
          <FloatingRoomSpacer />
        </ScrollView>
      )}
    </ParallaxViewportView>
  );
}
