import { KeyedDebouncer } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { itemIndexOfViewer, viewerIndexOf, type GalleryItems } from './gallery_items';
import { useVariationFollower } from './use_variation_follower';

/** How long the position waits for the carousel to settle before it is told. */
const kListSettleMs = 200;
const kSettleTag = 'slider_page_change';

/**
 * The carousel's settled position, its viewer and its moves: the layout hears of a position only
 * once the carousel has rested on it, and a newly chosen variation moves to its picture.
 */
export function useImageList(
  gallery: GalleryItems,
  followVariation: boolean,
  onChange: (index: number) => void,
) {
  const { items, hasVideo } = gallery;
  const carouselRef = useRef<CarouselRef>(null);
  const [debouncer] = useState(() => new KeyedDebouncer());
  const [position, setPosition] = useState(0);
  const [viewer, setViewer] = useState<number>();
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // A settle still waiting when the view goes must not reach a view that is gone.
  useEffect(() => () => debouncer.cancelAll(), [debouncer]);

  const moveTo = (index: number) => carouselRef.current?.scrollTo({ index, animated: true });
  useVariationFollower(followVariation, items, moveTo);

  return {
    carouselRef,
    position,
    viewer,
    moveTo,
    settle: (index: number) =>
      debouncer.run(kSettleTag, kListSettleMs, () => {
        setPosition(index);
        latestOnChange.current(index);
      }),
    // The carousel stays where it is; only the layout hears of the first item.
    backToFirst: () => latestOnChange.current(0),
    showGallery: (index: number) => setViewer(viewerIndexOf(index, hasVideo)),
    closeGallery: (shown: number | undefined) => {
      setViewer(undefined);
      if (shown !== undefined) moveTo(itemIndexOfViewer(shown, hasVideo));
    },
  };
}
