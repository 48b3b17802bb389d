import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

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
  // The browser still clicks where a pull let go; that click belongs to the pull, not a section.
  const [afterPull] = useState(clickLatch);
  const box = useRef<View>(null);
  useEffect(() => {
    // A DOM element in a browser; the test renderer's stand-in has no events of its own.
    const node = box.current as unknown as Partial<HTMLElement> | null;
    if (!node?.addEventListener || !node.removeEventListener) return;
    const swallow = (event: MouseEvent) => {
      if (!afterPull.take()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, [afterPull]);
  const down = (event: GestureResponderEvent) => touch.down(event.nativeEvent.pageY);
  const end = (distance: number) => {
    touch.release();
    afterPull.set(true);
    onRelease(distance);
  };

  return (
    <View
      ref={box}
      // As the touch binding on devices does: a drag over the sections selects no text.
      style={[styles.fill, enabled ? styles.noSelect : undefined]}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        afterPull.set(false);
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

function clickLatch() {
  let armed = false;
  return {
    set(on: boolean) {
      armed = on;
    },
    take() {
      const was = armed;
      armed = false;
      return was;
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser reads it on any box; React Native's types only know it for texts.
  noSelect: { userSelect: 'none' } as ViewStyle,
});
