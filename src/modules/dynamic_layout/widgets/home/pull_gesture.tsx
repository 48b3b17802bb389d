import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pullTracker, type PullGestureProps } from './pull_activation';

/**
 * On a device the list's native scroll view would take the touch before any responder of ours
 * hears of it, so the pull is a gesture handler that decides for itself when it takes over.
 */
export function PullGesture({
  enabled,
  atTop,
  onPull,
  onRelease,
  children,
  testID,
}: PullGestureProps) {
  const [touch] = useState(pullTracker);
  const gesture = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      touch.begin(event.allTouches[0]?.absoluteY ?? 0);
    })
    .onTouchesMove((event, state) => {
      const step = touch.step(event.allTouches[0]?.absoluteY ?? 0, atTop());
      if (step === 'fail') state.fail();
      else if (step === 'activate') state.activate();
    })
    .onUpdate((event) => onPull(event.translationY))
    .onEnd((event) => onRelease(event.translationY))
    .withTestId(testID ?? 'pull-to-refresh');

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
