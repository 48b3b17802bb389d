import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/**
 * Turns like a card between a front and a back about the vertical axis. The outgoing side
 * never passes edge-on: it stops at a quarter turn while the incoming one comes round.
 */
export function AnimatedFlip({
  front,
  back,
  showFrontSide,
  duration = 300,
}: {
  front: ReactNode;
  back: ReactNode;
  showFrontSide: boolean;
  duration?: number;
}) {
  const turn = useSharedValue(showFrontSide ? 0 : 1);
  useEffect(() => {
    turn.value = withTiming(showFrontSide ? 0 : 1, {
      duration,
      easing: Easing.inOut(Easing.sin),
    });
  }, [showFrontSide, duration, turn]);
  const frontStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 1 : 0,
    transform: [
      { perspective: 800 },
      { rotateY: `${Math.min(interpolate(turn.value, [0, 1], [0, 180]), 90)}deg` },
    ],
  }));
  const backStyle = useAnimatedStyle(() => ({
    opacity: turn.value >= 0.5 ? 1 : 0,
    transform: [
      { perspective: 800 },
      { rotateY: `${Math.max(interpolate(turn.value, [0, 1], [-180, 0]), -90)}deg` },
    ],
  }));
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, frontStyle]}
        pointerEvents={showFrontSide ? 'auto' : 'none'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, backStyle]}
        pointerEvents={showFrontSide ? 'none' : 'auto'}
      >
        {back}
      </Animated.View>
    </View>
  );
}

/**
 * Shows or hides its content by growing it out of, or shrinking it into, its bottom centre. A
 * toggle while it runs turns back from where it stands.
 */
export function AnimatedClipRect({
  open,
  children,
  duration = 250,
  reverseDuration,
  reverseCurve,
}: {
  open: boolean;
  children: ReactNode;
  duration?: number;
  reverseDuration?: number;
  reverseCurve?: 'easeInOut';
}) {
  const shown = useSharedValue(open ? 1 : 0);
  const [height, setHeight] = useState<number | undefined>();
  useEffect(() => {
    shown.value = withTiming(open ? 1 : 0, {
      duration: open ? duration : (reverseDuration ?? duration),
      easing: !open && reverseCurve ? Easing.inOut(Easing.ease) : Easing.linear,
    });
  }, [open, duration, reverseDuration, reverseCurve, shown]);
  const style = useAnimatedStyle(() => ({
    height: height === undefined ? undefined : height * shown.value,
    transform: [{ scaleX: shown.value }],
    opacity: shown.value === 0 ? 0 : 1,
  }));
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.clip, style]} pointerEvents={open ? 'auto' : 'none'}>
      <View onLayout={measure} style={styles.anchor}>
        {children}
      </View>
    </Animated.View>
  );
}

export const kTypewriterStepMs = 15;
export const kTypewriterBlinkMs = 120;
export const kTypewriterEndPauseMs = 1000;

/**
 * The reveal of a text one character every 15 ms with an underscore as cursor, the cursor
 * blinking 120 ms after the last one; the end is reported a second later. `skip` shows it
 * whole and reports at once. It starts afresh whenever the text changes.
 */
export function useTypewriter(text: string, active: boolean, onEnd: () => void) {
  const fresh = () => ({ text, active, shown: active ? 0 : text.length, done: !active });
  const [progress, setProgress] = useState(fresh);
  let current = progress;
  // Another text (or another mode) starts the reveal afresh.
  if (progress.text !== text || progress.active !== active) {
    current = fresh();
    setProgress(current);
  }
  const ended = useRef(onEnd);
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    if (!active) return;
    let count = 0;
    let end: ReturnType<typeof setTimeout> | undefined;
    const step = setInterval(() => {
      count += 1;
      setProgress((p) => ({ ...p, shown: count }));
      if (count >= text.length) {
        clearInterval(step);
        end = setTimeout(() => {
          setProgress((p) => ({ ...p, done: true }));
          end = setTimeout(() => ended.current(), kTypewriterEndPauseMs);
        }, kTypewriterBlinkMs);
      }
    }, kTypewriterStepMs);
    stop.current = () => {
      clearInterval(step);
      if (end) clearTimeout(end);
    };
    return () => stop.current();
  }, [text, active]);
  const skip = () => {
    stop.current();
    setProgress((p) => ({ ...p, shown: text.length, done: true }));
    ended.current();
  };
  return {
    text: current.done ? text : `${text.slice(0, current.shown)}_`,
    typing: !current.done,
    skip,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  anchor: { alignSelf: 'stretch' },
});
