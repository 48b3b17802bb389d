import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useS } from '@/common/l10n/locale_provider';

/** Where a list stands after a scroll change. */
export interface ScrollMetrics {
  /** Content scrolled past the start. */
  readonly before: number;
  /** Content left after the viewport. */
  readonly after: number;
  readonly direction: 'towardsStart' | 'towardsEnd' | 'idle';
}

/** Reads the metrics of a scroll event, the direction from the previous offset. */
export function scrollMetricsOf(event: NativeScrollEvent, previousOffset: number): ScrollMetrics {
  const before = event.contentOffset.y;
  const after = event.contentSize.height - event.layoutMeasurement.height - before;
  const direction =
    before < previousOffset ? 'towardsStart' : before > previousOffset ? 'towardsEnd' : 'idle';
  return { before, after, direction };
}

/** The next page is asked for near the end, never while moving back towards the start. */
export function shouldLoadMore(
  hasNext: boolean | null | undefined,
  metrics: ScrollMetrics,
): boolean {
  if (hasNext !== true) return false;
  if (metrics.before < 300) return false;
  return metrics.direction !== 'towardsStart' && metrics.after < 500;
}

/** The button shows far down the list while the user scrolls back up. */
export function shouldShowScrollToTop(metrics: ScrollMetrics): boolean {
  return metrics.before > 500 && metrics.direction === 'towardsStart';
}

/** The last offset of a list, to tell the direction of the next change. */
class ScrollTracker {
  private last = 0;

  get offset(): number {
    return this.last;
  }

  advance(event: NativeScrollEvent): ScrollMetrics {
    const metrics = scrollMetricsOf(event, this.last);
    this.last = metrics.before;
    return metrics;
  }
}

export interface PagingHost {
  readonly hasNext: boolean | null | undefined;
  readonly getData: () => unknown;
  /** Scrolls the host's list to the offset, animated. */
  readonly scrollToOffset: (offset: number) => void;
}

/**
 * The load-more trigger and the scroll-to-top button of a paged list. The host hands its scroll
 * events to `onScroll` and lays `scrollToTopButton` over its list.
 */
export function usePagingMixin(host: PagingHost) {
  const [showButton, setShowButton] = useState(false);
  const [tracker] = useState(() => new ScrollTracker());
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });
  const onScroll = (event: { nativeEvent: NativeScrollEvent }) => {
    const metrics = tracker.advance(event.nativeEvent);
    setShowButton(shouldShowScrollToTop(metrics));
    if (shouldLoadMore(latest.current.hasNext, metrics)) void latest.current.getData();
  };
  const scrollToTopButton = (
    <ScrollToTopButton shown={showButton} onPress={() => host.scrollToOffset(-50)} />
  );
  return { onScroll, showButton, scrollToTopButton, metrics: tracker };
}

function ScrollToTopButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const theme = useTheme();
  const s = useS();
  const [slide] = useState(() => new Animated.Value(shown ? 0 : 2));
  const [fade] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown ? 0 : 2,
      duration: 250,
      useNativeDriver: false,
    }).start();
    Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [shown, slide, fade]);
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Animated.View
        style={{
          opacity: fade,
          transform: [
            { translateY: slide.interpolate({ inputRange: [0, 2], outputRange: [0, 120] }) },
          ],
        }}
        pointerEvents={shown ? 'auto' : 'none'}
      >
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={s.scrollToTop}
          accessibilityState={{ disabled: !shown }}
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
          testID="scroll-to-top"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M12 5 5 12l1.41 1.41L11 8.83V20h2V8.83l4.59 4.58L19 12z" fill="#ffffff" />
          </Svg>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', padding: 16 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    elevation: 3,
  },
});
