import { kUseNativeDriver } from '@orvo/palvanto';
import { printError } from '@orvo/foundation';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { PullGesture } from './pull_gesture';

/** How far a pull must go before it reloads; further than the usual 100 so it is not by chance. */
export const kRefreshTriggerPullDistance = 175;
const kIndicatorRest = 56;
const kSettle = {
  duration: 300,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: kUseNativeDriver,
};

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

function pullMotion() {
  const pull = new Animated.Value(0);
  return {
    pull,
    // The content follows at half the finger's pace, so the pull feels held.
    content: { transform: [{ translateY: Animated.multiply(pull, 0.5) }] },
    indicator: {
      opacity: pull.interpolate({
        inputRange: [0, kRefreshTriggerPullDistance],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: pull.interpolate({
            inputRange: [0, 1],
            outputRange: [-kIndicatorRest / 2, 0.5 - kIndicatorRest / 2],
          }),
        },
      ],
    },
  };
}

/**
 * Pull the list down from its top to reload. Our own, as the platform control cannot set the
 * trigger distance and does nothing in a browser; a pull only takes over a touch that starts at
 * the top and moves down, so scrolling stays the list's.
 */
export function PullToRefresh({ enabled, onRefresh, atTop, children, testID }: PullToRefreshProps) {
  const theme = useTheme();
  const s = useS();
  const [motion] = useState(pullMotion);
  const busy = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  // Unseen until a pull moves it in, the indicator joins the page with the first pull.
  const [pulled, setPulled] = useState(false);

  const moveTo = (toValue: number) => Animated.timing(motion.pull, { toValue, ...kSettle }).start();
  const onPull = (distance: number) => {
    if (busy.current) return;
    motion.pull.setValue(Math.max(0, distance));
    if (distance > 0 && !pulled) setPulled(true);
  };
  const settle = (distance: number) => {
    if (!isRefreshPull(distance) || busy.current) {
      moveTo(busy.current ? kIndicatorRest : 0);
      return;
    }
    busy.current = true;
    setRefreshing(true);
    moveTo(kIndicatorRest);
    void onRefresh()
      .catch((error: unknown) => printError(error, '[PullToRefresh] reload failed'))
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
        moveTo(0);
      });
  };

  return (
    <PullGesture enabled={enabled} atTop={atTop} onPull={onPull} onRelease={settle} testID={testID}>
      {pulled ? (
        <Animated.View
          style={[styles.indicator, motion.indicator]}
          pointerEvents="none"
          testID="pull-indicator"
        >
          <ActivityIndicator
            animating={refreshing}
            color={theme.colors.primary}
            accessibilityLabel={s.loading}
            testID={refreshing ? 'home-refreshing' : undefined}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.fill, motion.content]}>{children}</Animated.View>
    </PullGesture>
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
