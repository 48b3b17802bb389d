/*
 * Draws the last step in three timed stages: the question types itself out, a delay passes, then a
 * button grows into place. The end of the typing sets `typed`, which starts the timer, and the
 * timer sets `getStartedVisible`, which the button's box animates to. Pressing the button reports
 * `false` through `onNavigate`, and the back arrow reports `true`; sending the profile is left to
 * whoever passed the callback.
 */
import { Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { NavigationButtons } from '../widgets/navigation_buttons';
import { TypewriterText } from '../widgets/typewriter_text';
import type { OnNavigate } from './vendor_deps';

/**
 * Counted from the end of the typing, not from when the page appears. Exported so that tests can
 * wait for the same time.
 */
export const kGetStartedDelayMs = 1000;
// Above the 40 drawn in the original design: a touch target is at least 48 high.
const kButtonHeight = 48;

/** "Is everything set...?" typed out, then the button that sends the profile. */
export function VendorFinish({ onNavigate }: { onNavigate: OnNavigate }) {
  const s = useS();
  const [getStartedVisible, setGetStartedVisible] = useState(false);
  const [typed, setTyped] = useState(false);
  useEffect(() => {
    // The first run comes before the question is typed and must start no timer.
    if (!typed) return undefined;
    const timer = setTimeout(() => setGetStartedVisible(true), kGetStartedDelayMs);
    // Going back within the delay unmounts the page, and the timer must not set state after that.
    return () => clearTimeout(timer);
  }, [typed]);
  return (
    <View style={styles.page} testID="vendor-finish">
      <View style={styles.flex} />
      <TypewriterText
        text={s.isEverythingSet}
        style={styles.question}
        onFinished={() => setTyped(true)}
        testID="vendor-finish-question"
      />
      <View style={styles.gap} />
      <GetStartedButton visible={getStartedVisible} onPress={() => onNavigate(false)} />
      <View style={styles.flex} />
      <NavigationButtons onPrevious={() => onNavigate(true)} />
    </View>
  );
}

function GetStartedButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const s = useS();
  const theme = useTheme();
  // Kept in state so that a redraw goes on from the current height; a new value each time would
  // drop the box back to 0.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On the first run `visible` is false and this goes from 0 to 0, so nothing is seen to move.
    // The press area is mounted only when `visible` is true, so the empty box cannot be pressed or
    // read out before then.
    const grow = Animated.timing(height, {
      toValue: visible ? kButtonHeight : 0,
      duration: 200,
      // Height is a layout value, which the native driver cannot move.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [height, visible]);
  return (
    <Animated.View
      style={[styles.button, { height, backgroundColor: theme.colors.primary }]}
      testID="vendor-get-started-box"
    >
      {visible ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={s.getStarted}
          style={styles.press}
          testID="vendor-get-started"
        >
          <Text variant="titleLarge" style={styles.buttonText}>
            {s.getStarted}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  question: { width: '100%', textAlign: 'center', fontSize: 28, lineHeight: 36 },
  gap: { height: 30 },
  button: { width: 200, alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff' },
});
