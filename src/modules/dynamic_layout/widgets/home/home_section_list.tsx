/*
 * Renders the home's sections in a FlashList that builds rows near the viewport, wrapped in a
 * parallax viewport, with the header first and the floating-room spacer last. One scroll event
 * feeds three parties in turn: the floating bar, the parallax pictures and, when there is one, the
 * scroll controller. Control also runs the other way, as the controller moves the list through the
 * function attached to it.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';

import { ParallaxViewportView } from '@/widgets/common/parallax_image';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import type { HomeSectionListProps } from './home_section_list_props';
import type { Section } from './home_sections';
import { SectionRow, sectionKeyOf } from './section_row';

// Sections just off screen stay built, so a short scroll back shows them at once.
const kDrawDistance = 2000;

/** The sections, built as they scroll in, under the header and above the floating room. */
export function HomeSectionList({
  sections,
  flags,
  cleanCache,
  header,
  bar,
  scrollEnabled,
  scrollController,
}: HomeSectionListProps) {
  const listRef = useRef<FlashListRef<Section>>(null);
  useEffect(() => {
    if (!scrollController) return;
    // The ref is read at each call, so an offset that arrives while no list is mounted is dropped.
    // The cleanup pairs this attach with a detach when the controller changes or the list
    // unmounts.
    scrollController.attach((offset) =>
      listRef.current?.scrollToOffset({ offset, animated: false }),
    );
    return () => scrollController.detach();
  }, [scrollController]);
  const renderItem = ({ item, index }: { item: Section; index: number }) => (
    <SectionRow section={item} index={index} flags={flags} cleanCache={cleanCache} />
  );
  // The object changes identity only when cleanCache flips, which is FlashList's cue to render
  // rows again although `sections` itself is the same.
  const extraData = useMemo(() => ({ cleanCache }), [cleanCache]);
  // The banners' parallax pictures follow this list's scrolling.
  return (
    <ParallaxViewportView>
      {(parallax) => (
        <FlashList
          ref={listRef}
          data={sections}
          renderItem={renderItem}
          keyExtractor={sectionKeyOf}
          extraData={extraData}
          drawDistance={kDrawDistance}
          ListHeaderComponent={header}
          ListFooterComponent={<FloatingRoomSpacer />}
          onScroll={(event) => {
            bar.onScroll(event);
            parallax.onScroll(event);
            scrollController?.report(event.nativeEvent.contentOffset.y);
          }}
          onScrollBeginDrag={() => scrollController?.stop()}
          onContentSizeChange={parallax.onContentSizeChange}
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          onScrollEndDrag={bar.onScrollEnd}
          onMomentumScrollEnd={bar.onScrollEnd}
          testID="home-layout-list"
        />
      )}
    </ParallaxViewportView>
  );
}
