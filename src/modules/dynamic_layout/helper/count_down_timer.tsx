/*
 * Draws a count-down as a row of boxed digits. A CountDownClock, started after mounting, pushes
 * whole seconds into state, and each new value is split into padded parts, one box per part with
 * colons between. The clock lives as long as the view and is disposed with it.
 */
import { DirectionView, Text } from '@orvo/palvanto';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CountDownClock, countDownParts } from './count_down_clock';

export interface CountDownTimerProps {
  /** Time left when the view is first shown, in milliseconds; later changes are not picked up. */
  duration: number;
  testID?: string;
}

/** Boxed hours, minutes and seconds counting down once a second; nothing once it reaches zero. */
export function CountDownTimer({ duration, testID = 'count-down-timer' }: CountDownTimerProps) {
  const theme = useTheme();
  // Pins the first duration. The effect depends on this copy, so a changed prop does not restart
  // the clock.
  const [initialDuration] = useState(duration);
  // Rounded up like the clock's own reading, so the first render already shows the right time:
  // 1,500 ms starts at 2.
  const [secondsLeft, setSecondsLeft] = useState(() => Math.ceil(Math.max(0, duration) / 1000));

  useEffect(() => {
    const clock = new CountDownClock(initialDuration, setSecondsLeft);
    clock.start();
    return () => clock.dispose();
  }, [initialDuration]);

  const parts = countDownParts(secondsLeft);
  // Stays below the hooks, which must run in the same order on every render.
  if (parts.length === 0) return null;

  return (
    // Digits read left to right in every language.
    <DirectionView
      direction="ltr"
      style={styles.row}
      testID={testID}
      accessibilityLabel={parts.join(':')}
    >
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={styles.separatorBox}>
              <Text style={[styles.separator, { color: theme.colors.secondary }]}>:</Text>
            </View>
          ) : null}
          <View style={styles.digitBox}>
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.digitFill,
                { backgroundColor: theme.colors.primaryContainer },
              ]}
            />
            <Text style={[theme.fonts.bodySmall, styles.digits, { color: theme.colors.secondary }]}>
              {part}
            </Text>
          </View>
        </Fragment>
      ))}
    </DirectionView>
  );
}

/**
 * The fill is a layer of its own so that its opacity leaves the digits solid; the box's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digitBox: {
    minWidth: 22,
    minHeight: 22,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginHorizontal: 2,
    marginVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitFill: { opacity: 0.7 },
  digits: { fontWeight: '600' },
  separatorBox: { height: 22, justifyContent: 'center', alignItems: 'center' },
  separator: { fontSize: 13, fontWeight: '700' },
});
