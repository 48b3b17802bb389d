import { printError } from '@orvo/foundation';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

/** How far a pull must go before it reloads; further than the usual 100 so it is not by chance. */
export const kRefreshTriggerPullDistance = 175;
const kIndicatorRest = 56;
// Moves shorter than this are taps or scrolls, not pulls.
const kActivation = 8;

export function isRefreshPull(distance: number): boolean {
  return distance >= kRefreshTriggerPullDistance;
}

export interface PullToRefreshProps {
  enabled: boolean;
  onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top, where a pull starts. */
  atTop: () => boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Pull the list down from its top to reload. Our own, as the platform control cannot set the
 * trigger distance and does nothing in a browser; a pull only takes over a touch that starts at
 * the top and moves down, so scrolling stays the list's.
 */
export function PullToRefresh({ enabled, onRefresh, atTop, children, testID }: PullToRefreshProps) {
  const theme = useTheme();
  const s = useS();
  const pull = useSharedValue(0);
  const busy = useSharedValue(false);
  const start = useSharedValue(0);
  const [refreshing, setRefreshing] = useState(false);

  const settle = (distance: number) => {
    if (!isRefreshPull(distance) || busy.get()) {
      pull.set(withTiming(busy.get() ? kIndicatorRest : 0));
      return;
    }
    busy.set(true);
    setRefreshing(true);
    pull.set(withTiming(kIndicatorRest));
    void onRefresh()
      .catch((error: unknown) => printError(error, '[PullToRefresh] reload failed'))
      .finally(() => {
        busy.set(false);
        setRefreshing(false);
        pull.set(withTiming(0));
      });
  };

  const gesture = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      start.set(event.allTouches[0]?.absoluteY ?? 0);
    })
    .onTouchesMove((event, state) => {
      const dy = (event.allTouches[0]?.absoluteY ?? 0) - start.get();
      if (dy < 0 || !atTop()) state.fail();
      else if (dy > kActivation) state.activate();
    })
    .onUpdate((event) => {
      if (!busy.get()) pull.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => settle(event.translationY))
    .withTestId(testID ?? 'pull-to-refresh');

  // The content follows at half the finger's pace, so the pull feels held.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pull.value / 2 }] }));
  const indicatorStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, pull.value / kRefreshTriggerPullDistance),
    transform: [{ translateY: pull.value / 2 - kIndicatorRest / 2 }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} testID={testID}>
          <Animated.View style={[styles.indicator, indicatorStyle]} pointerEvents="none">
            <ActivityIndicator
              animating={refreshing}
              color={theme.colors.primary}
              accessibilityLabel={s.loading}
              testID={refreshing ? 'home-refreshing' : undefined}
            />
          </Animated.View>
          <Animated.View style={[styles.fill, contentStyle]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: kIndicatorRest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
