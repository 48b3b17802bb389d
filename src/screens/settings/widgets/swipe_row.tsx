import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type SwipeDirection = 'startToEnd' | 'endToStart';

export interface SwipeRowProps {
  /** Answers whether the row leaves the list; false springs it back. */
  onSwipe(direction: SwipeDirection): Promise<boolean>;
  /** Shown under the row while it is dragged towards the end / the start. */
  startBackground: ReactNode;
  endBackground: ReactNode;
  rtl: boolean;
  children: ReactNode;
  testID?: string;
}

const kThreshold = 0.4;

/** A row that can be swiped both ways; a swipe past 40 % of its width counts. */
export function SwipeRow({
  onSwipe,
  startBackground,
  endBackground,
  rtl,
  children,
  testID,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(1);
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dy) < 12,
        onPanResponderMove: (_, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          const back = () =>
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          if (Math.abs(g.dx) < width * kThreshold) return back();
          // Towards the reading direction's end is a "start to end" swipe.
          const towardsEnd = rtl ? g.dx < 0 : g.dx > 0;
          void onSwipe(towardsEnd ? 'startToEnd' : 'endToStart').then((gone) => {
            if (!gone) back();
          });
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onSwipe, rtl, width],
  );
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width || 1)}>
      <View style={styles.start} pointerEvents="none">
        {startBackground}
      </View>
      <View style={styles.end} pointerEvents="none">
        {endBackground}
      </View>
      <Animated.View
        testID={testID}
        style={{ transform: [{ translateX: offset }] }}
        {...handlers.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each half shows what the swipe towards it does.
  start: { position: 'absolute', top: 0, bottom: 0, start: 0, width: '50%' },
  end: { position: 'absolute', top: 0, bottom: 0, end: 0, width: '50%', alignItems: 'flex-end' },
});
