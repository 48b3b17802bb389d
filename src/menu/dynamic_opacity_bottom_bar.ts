import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useModels } from '@/common/providers/models_provider';

export interface ScrollUpdate {
  /** How far this update moved, down positive. */
  delta: number;
  /** The offset after it. */
  pixels: number;
  horizontal?: boolean;
}

export interface BottomBarMotion {
  activeOpacityAndSlide(): void;
  deactiveOpacityAndSlide(): void;
}

/** The tab bar hides on a scroll down past the first 30 px and comes back on a clear scroll up. */
export function onScrollNotification(bar: BottomBarMotion, update: ScrollUpdate): boolean {
  if (update.horizontal) return false;
  if (update.delta > 2 && update.pixels > 30) bar.deactiveOpacityAndSlide();
  else if (update.delta < -15) bar.activeOpacityAndSlide();
  return false;
}

/**
 * What a page in a tab hands its vertical scroll view, so scrolling anywhere moves the tab bar;
 * `next` gets the same event (the app bar's at-top switch, for one).
 */
export function useTabScrollReport(
  next?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const { bottomBarModel } = useModels();
  const last = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pixels = event.nativeEvent.contentOffset.y;
      const delta = pixels - last.current;
      last.current = pixels;
      onScrollNotification(bottomBarModel, { delta, pixels });
      next?.(event);
    },
    [bottomBarModel, next],
  );
}
