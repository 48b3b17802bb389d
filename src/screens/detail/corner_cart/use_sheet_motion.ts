import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  Easing as ReEasing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { hideSlideSamples } from './corner_cart_math';

export const kCornerCartOpenMs = 500;
const kInitControllerDelayMs = 1000;
/** The hosts' hide motion. */
const kCornerCartHideMs = 450;

/** The host's view of the corner cart's opening and closing. */
export interface CornerCartController {
  addStatusListener(listener: (opening: boolean) => void): () => void;
}

class SheetController implements CornerCartController {
  private readonly listeners = new Set<(opening: boolean) => void>();
  addStatusListener(listener: (opening: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  tell(opening: boolean) {
    for (const listener of [...this.listeners]) listener(opening);
  }
}

/**
 * The sheet's opening: the host hears of it as it starts, the cart screen is drawn from the
 * start of an opening to the end of a closing, and `progress` runs 0 (the tab) to 1 (the window).
 * The host gets its controller a second after the first draw.
 */
export function useSheetOpening(onInitController?: (controller: CornerCartController) => void) {
  const [controller] = useState(() => new SheetController());
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const init = useRef(onInitController);

  useEffect(() => {
    // Cleared with the sheet: a sheet gone within the second never calls its host.
    const timer = setTimeout(() => init.current?.(controller), kInitControllerDelayMs);
    return () => clearTimeout(timer);
  }, [controller]);

  const run = (opening: boolean) => {
    controller.tell(opening);
    if (opening) setOpen(true);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: kCornerCartOpenMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start(() => {
      if (!opening) setOpen(false);
    });
  };
  return { open, progress, run };
}

/** The tab's slide to the side while hidden; a tab that starts hidden starts aside without moving. */
export function useHideSlide(hidden: boolean, width: number, rtl: boolean) {
  // 1 in place, 0 aside.
  const shownAmount = useSharedValue(hidden ? 0 : 1);
  useEffect(() => {
    shownAmount.value = withTiming(hidden ? 0 : 1, {
      duration: kCornerCartHideMs,
      easing: ReEasing.linear,
    });
  }, [hidden, shownAmount]);
  const slide = useMemo(() => hideSlideSamples(!hidden), [hidden]);
  const aside = rtl ? -width : width;
  return useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shownAmount.value, slide.at, slide.offset) * aside }],
  }));
}
