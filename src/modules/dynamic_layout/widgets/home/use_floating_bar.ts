import { kUseNativeDriver } from '@orvo/palvanto';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const kToolbarHeight = 56;
const kSnap = {
  duration: 150,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: kUseNativeDriver,
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface FloatingBar {
  /** The bar's offset as a style: it slides up by as much as it is out. */
  readonly barStyle: object;
  /** The room the list keeps above its sections for the bar. */
  readonly barSpace: number;
  onBarLayout(event: LayoutChangeEvent): void;
  onScroll(event: ScrollEvent): void;
  onScrollEnd(): void;
  /** The list is scrolled to its top. */
  atTop(): boolean;
}

/**
 * The floating bar slides away with the scroll and, when `snap`, snaps fully in or out when it
 * stops; a pinned bar stays.
 */
export function useFloatingBar({
  isPinAppBar,
  snap,
  onScrollReport,
}: {
  isPinAppBar: boolean;
  snap: boolean;
  onScrollReport?: (event: ScrollEvent) => void;
}): FloatingBar {
  // Read by the handlers only: the offset, how far the bar is out, and its height.
  const motion = useRef({ scrollY: 0, hidden: 0, barHeight: kToolbarHeight });
  const [hidden] = useState(() => new Animated.Value(0));
  const [barStyle] = useState(() => ({
    transform: [{ translateY: Animated.multiply(hidden, -1) }],
  }));
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const now = motion.current;
      const y = event.nativeEvent.contentOffset.y;
      const delta = y - now.scrollY;
      now.scrollY = y;
      const out =
        isPinAppBar || y <= 0 ? 0 : Math.min(now.barHeight, Math.max(0, now.hidden + delta));
      if (out !== now.hidden) {
        now.hidden = out;
        hidden.setValue(out);
      }
      onScrollReport?.(event);
    },
    [hidden, isPinAppBar, onScrollReport],
  );
  const onScrollEnd = useCallback(() => {
    const now = motion.current;
    if (!snap) return;
    const out = now.hidden > now.barHeight / 2 && now.scrollY > now.barHeight;
    now.hidden = out ? now.barHeight : 0;
    Animated.timing(hidden, { toValue: now.hidden, ...kSnap }).start();
  }, [hidden, snap]);
  const [barSpace, setBarSpace] = useState(kToolbarHeight);
  const onBarLayout = (event: LayoutChangeEvent) => {
    const height = Math.max(kToolbarHeight, event.nativeEvent.layout.height);
    motion.current.barHeight = height;
    setBarSpace(height);
  };
  return {
    barStyle,
    barSpace,
    onBarLayout,
    onScroll,
    onScrollEnd,
    atTop: () => motion.current.scrollY <= 0,
  };
}
