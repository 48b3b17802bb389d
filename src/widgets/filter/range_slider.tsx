import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTextDirection } from '@/common/l10n/locale_provider';

import { CustomTrackShape } from './custom_track_shape';

const kThumb = 20;
const kTouch = 48;
const kTrack = 4;

/** A value snapped to the nearest of `divisions` steps between min and max, within them. */
export function snapToDivision(value: number, min: number, max: number, divisions: number): number {
  if (!(max > min)) return min;
  const clamped = Math.min(max, Math.max(min, value));
  const step = (max - min) / divisions;
  const snapped = min + Math.round((clamped - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The two values shown, the lower first. */
  values: readonly [number, number];
  divisions?: number;
  /** Told both values at every move. */
  onChange: (values: [number, number]) => void;
  activeColor: string;
  thumbColor: string;
  inactiveColor?: string;
  /** Read aloud for the two thumbs. */
  labels: readonly [string, string];
  testID?: string;
}

/**
 * A slider with two thumbs over one track: dragging or the screen reader's adjust actions move
 * a thumb by steps; the thumbs may meet but not cross. Runs on gesture handler with the thumbs
 * drawn through Reanimated, in a browser too.
 */
function Thumb({
  onStart,
  onDrag,
  onStep,
  label,
  value,
  min,
  max,
  position,
  side,
  thumbColor,
  activeColor,
  testID,
}: {
  onStart: () => void;
  onDrag: (dx: number) => void;
  onStep: (up: boolean) => void;
  label: string;
  value: number;
  min: number;
  max: number;
  position: { get(): number };
  side: 'left' | 'right';
  thumbColor: string;
  activeColor: string;
  testID: string;
}) {
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .onBegin(onStart)
    .onUpdate((event) => onDrag(event.translationX));
  const style = useAnimatedStyle(() => ({ [side]: position.get() - kTouch / 2 }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'increment')}
        style={[styles.touch, style]}
        testID={testID}
      >
        <View style={[styles.thumb, { backgroundColor: thumbColor, borderColor: activeColor }]} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A slider with two thumbs over one track: dragging or the screen reader's adjust actions move
 * a thumb by steps; the thumbs may meet but not cross. Runs on gesture handler with the thumbs
 * drawn through Reanimated, in a browser too.
 */
export function RangeSlider({
  min,
  max,
  values,
  divisions = 100,
  onChange,
  activeColor,
  thumbColor,
  inactiveColor = '#00000033',
  labels,
  testID = 'range-slider',
}: RangeSliderProps) {
  const rtl = useTextDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const low = useSharedValue(0);
  const high = useSharedValue(0);
  // The values between renders: a drag moves faster than the host draws them back.
  const current = useRef<readonly [number, number]>(values);
  const dragStart = useRef(0);
  const span = max - min;

  useEffect(() => {
    current.current = values;
    const fraction = (value: number) => (span > 0 ? (value - min) / span : 0);
    low.set(fraction(values[0]) * width);
    high.set(fraction(values[1]) * width);
  }, [values, width, span, min, low, high]);

  const move = (thumb: 0 | 1, next: number) => {
    const [lo, hi] = current.current;
    const value = snapToDivision(next, min, max, divisions);
    const pair: [number, number] =
      thumb === 0 ? [Math.min(value, hi), hi] : [lo, Math.max(value, lo)];
    if (pair[0] === lo && pair[1] === hi) return;
    current.current = pair;
    onChange(pair);
  };
  const step = span / divisions;
  const side = rtl ? 'right' : 'left';
  const activeStyle = useAnimatedStyle(() => ({
    [side]: low.get(),
    width: Math.max(0, high.get() - low.get()),
  }));
  const thumb = (which: 0 | 1) => (
    <Thumb
      onStart={() => {
        dragStart.current = current.current[which];
      }}
      onDrag={(dx) => {
        if (width > 0) move(which, dragStart.current + ((rtl ? -dx : dx) / width) * span);
      }}
      onStep={(up) => move(which, current.current[which] + (up ? step : -step))}
      label={labels[which]}
      value={values[which]}
      min={min}
      max={max}
      position={which === 0 ? low : high}
      side={side}
      thumbColor={thumbColor}
      activeColor={activeColor}
      testID={`${testID}-thumb-${which === 0 ? 'low' : 'high'}`}
    />
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        style={styles.box}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        testID={testID}
      >
        <CustomTrackShape
          box={{ width, height: kTouch }}
          trackHeight={kTrack}
          color={inactiveColor}
        />
        <Animated.View style={[styles.active, { backgroundColor: activeColor }, activeStyle]} />
        {thumb(0)}
        {thumb(1)}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  box: { height: kTouch, marginHorizontal: kTouch / 2, justifyContent: 'center' },
  active: { position: 'absolute', height: kTrack, borderRadius: kTrack / 2 },
  touch: {
    position: 'absolute',
    width: kTouch,
    height: kTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised as a slider's thumb is, so a white one still shows on a white panel.
  thumb: {
    width: kThumb,
    height: kThumb,
    borderRadius: kThumb / 2,
    borderWidth: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
});
