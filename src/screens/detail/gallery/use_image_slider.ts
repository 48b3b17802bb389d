/*
 * Holds the slider's page and viewer state and runs its auto-play timer. The timer reads refs
 * refreshed after renders, asks autoPlayTarget for the next page, and moves the pager and the
 * state together. goTo makes the same paired move for taps and variations.
 */
import type { PagerHandle } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';

import type { ProductDetailConfig } from '@/common/config/models/product_detail_config';

import { autoPlayTarget, kAutoPlayTickMs, viewerIndexOf, type GalleryItems } from './gallery_items';
import { useVariationFollower } from './use_variation_follower';

/**
 * The slider's page, its viewer and its auto-play: a tick moves on unless a finger was on the
 * pages lately, and a newly chosen variation moves to its picture.
 */
export function useImageSlider(
  gallery: GalleryItems,
  config: Pick<ProductDetailConfig, 'autoPlayGallery' | 'showSelectedImageVariant'>,
) {
  const { items, hasVideo } = gallery;
  const pagerRef = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<number>();
  const lastInteraction = useRef(0);
  // The interval outlives many renders; reading this ref gives it the latest page and count, where
  // captured values would stay as they were when it started.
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
      // Undefined means this tick makes no move.
      if (next !== undefined) {
        pagerRef.current?.animateToPage(next);
        setCurrent(next);
      }
    }, kAutoPlayTickMs);
    return () => clearInterval(timer);
  }, [config.autoPlayGallery]);

  const goTo = (page: number) => {
    pagerRef.current?.animateToPage(page);
    setCurrent(page);
  };
  useVariationFollower(config.showSelectedImageVariant, items, goTo);

  return {
    pagerRef,
    current,
    setCurrent,
    viewer,
    goTo,
    showGallery: (page: number) => setViewer(viewerIndexOf(page, hasVideo)),
    closeGallery: () => setViewer(undefined),
    // Writes a ref, so a stream of touch moves causes no renders.
    touched: () => {
      lastInteraction.current = Date.now();
    },
  };
}
