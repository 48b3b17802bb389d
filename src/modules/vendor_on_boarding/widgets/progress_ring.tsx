/*
 * Draws a page number inside a ring made of two stacked circles: a full grey one and a coloured
 * one that is partly left undrawn. When the page, the previous page or the count changes, an
 * effect moves the drawn share from the old value to the new one, a frame at a time.
 */
import { Text } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const kSize = 110;
const kStroke = 3;
/**
 * A stroke lies half on each side of its path, so the radius of 53.5 puts the outer edge at 55,
 * just inside the box.
 */
const kRadius = (kSize - kStroke) / 2;
const kLength = 2 * Math.PI * kRadius;
export const kRingMs = 200;

/** The page number in a ring that fills from the last page's share to this one's over 200 ms. */
export function ProgressRing({
  page,
  previousPage,
  count,
  color,
}: {
  page: number;
  previousPage: number;
  count: number;
  color: string;
}) {
  // The share of the ring that is drawn, from 0 to 1; `count` must be above zero for the division.
  const [value, setValue] = useState(page / count);
  const frame = useRef<number>(undefined);
  useEffect(() => {
    const from = previousPage / count;
    const to = page / count;
    const started = Date.now();
    const tick = () => {
      // Progress comes from the clock and not from counting frames, so slow frames do not lengthen
      // it. From page 1 to 2 of 4, 100 ms gives 0.25 + 0.25 * 0.5 = 0.375; the cap at 1 ends it
      // exactly on the target.
      const done = Math.min(1, (Date.now() - started) / kRingMs);
      setValue(from + (to - from) * done);
      if (done < 1) frame.current = requestAnimationFrame(tick);
    };
    tick();
    // Cancels the pending frame, so an older run cannot write over a newer one or continue after
    // unmounting.
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [page, previousPage, count]);
  // The dash is as long as the circumference, about 336, and the offset hides the rest: a value of
  // 0.25 shifts it by about 252 and leaves a quarter visible. The rotation starts the arc at the
  // top instead of at the right.
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: page }}
      testID="vendor-progress"
    >
      <Svg width={kSize} height={kSize} style={StyleSheet.absoluteFill}>
        <Circle
          cx={kSize / 2}
          cy={kSize / 2}
          r={kRadius}
          stroke="#e0e0e0"
          strokeWidth={kStroke}
          fill="none"
        />
        <Circle
          cx={kSize / 2}
          cy={kSize / 2}
          r={kRadius}
          stroke={color}
          strokeWidth={kStroke}
          fill="none"
          strokeDasharray={`${kLength} ${kLength}`}
          strokeDashoffset={kLength * (1 - value)}
          transform={`rotate(-90 ${kSize / 2} ${kSize / 2})`}
        />
      </Svg>
      <Text style={styles.number} testID="vendor-progress-page">
        {String(page)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: kSize, height: kSize, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 20, fontWeight: '600' },
});
