import { CyclePiece, useCycleClock } from '@orvo/palvanto';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kPeriod, kSize, kSweeps, kTurn } from './footer_spinner_motion';

// The kit's spinner turns by script on every frame in a browser and works out its curves anew
// on every draw; a list that pages as it scrolls shows it most of the time. Its arcs here move
// by the same curves as CSS animations, which cost the page's thread nothing once drawn.

const lines = new Map<string, ViewStyle>();

/** The ring in `color`, made once per colour. */
function lineOf(color: string): ViewStyle {
  let line = lines.get(color);
  if (line === undefined) {
    line = StyleSheet.create({
      line: {
        width: kSize,
        height: kSize,
        borderColor: color,
        borderWidth: kSize / 10,
        borderRadius: kSize / 2,
      },
    }).line;
    lines.set(color, line);
  }
  return line;
}

/** The spinner a post list's foot shows while a page loads, drawn as the kit's. */
export function FooterSpinner({ testID }: { testID?: string }) {
  const theme = useTheme();
  const clock = useCycleClock(kPeriod);
  const line = lineOf(theme.colors.primary);
  return (
    <View
      style={styles.container}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.fade}>
        {kSweeps.map((sweep, index) => (
          <View key={index} style={styles.layer}>
            <CyclePiece clock={clock} frame={kTurn} style={styles.square}>
              <View style={index ? styles.lowerHalf : styles.half}>
                <CyclePiece clock={clock} frame={sweep} style={styles.square}>
                  <View style={styles.half}>
                    <View style={line} />
                  </View>
                </CyclePiece>
              </View>
            </CyclePiece>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  // The kit's spinner fades in as it starts.
  fade: {
    width: kSize,
    height: kSize,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '200ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: kSize, height: kSize },
  half: { width: kSize, height: kSize / 2, overflow: 'hidden' },
  lowerHalf: { width: kSize, height: kSize / 2, overflow: 'hidden', top: kSize / 2 },
});
