import { useCallback, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import type { ScrollUpdate } from '@/widgets/common/scroll_notification_types';

import { bottomBarScrollReaction } from './tab_data';

export type { ScrollUpdate };

export interface BottomBarMotion {
  activeOpacityAndSlide(): void;
  deactiveOpacityAndSlide(): void;
}

const kStackHearsScrolling = Platform.OS === 'web';

/** The tab bar hides on a scroll down past the first 30 px and comes back on a clear scroll up. */
export function onScrollNotification(bar: BottomBarMotion, update: ScrollUpdate): boolean {
  if (update.horizontal) return false;
  const reaction = bottomBarScrollReaction(update.delta, update.pixels);
  if (reaction === 'hide') bar.deactiveOpacityAndSlide();
  else if (reaction === 'show') bar.activeOpacityAndSlide();
  return false;
}

/**
 * What a page in a tab hands its vertical scroll view on a device, where scroll views send no
 * event up to the tab stack; `next` gets the same event (the app bar's at-top switch, for one).
 * In a browser the listener around the tab stack hears the page already.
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
      if (!kStackHearsScrolling) onScrollNotification(bottomBarModel, { delta, pixels });
      next?.(event);
    },
    [bottomBarModel, next],
  );
}
