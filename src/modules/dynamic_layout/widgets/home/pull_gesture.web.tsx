import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pullTracker, type PullGestureProps } from './pull_activation';

/**
 * In a browser the responder system hears mouse and touch alike, and its capture phase lets the
 * pull take a touch from the sections (their presses are cancelled) once it is a pull.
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
  const down = (event: GestureResponderEvent) => touch.down(event.nativeEvent.pageY);
  const end = (distance: number) => {
    touch.release();
    onRelease(distance);
  };

  return (
    <View
      style={styles.fill}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        touch.begin(event.nativeEvent.pageY);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) =>
        enabled && touch.step(event.nativeEvent.pageY, atTop()) === 'activate'
      }
      onResponderGrant={(event) => {
        touch.hold();
        onPull(down(event));
      }}
      onResponderMove={(event) => onPull(down(event))}
      onResponderRelease={(event) => end(down(event))}
      // A touch taken away (the browser cancelled it) is no pull to reload on.
      onResponderTerminate={() => end(0)}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
