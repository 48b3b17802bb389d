/*
 * Turns a press into a run of an asynchronous callback and shows its course in place of the
 * button's own content. The look moves from idle to running, then to done or failed, and a timer
 * brings it back to idle after a second. Each change of look also replays a short slide of the
 * content.
 */
import { IconView, kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

type Look = 'idle' | 'running' | 'done' | 'failed';

/** A button for an asynchronous action: progress while it runs, then a check or an error mark. */
export function ActionButton({
  child,
  label,
  action,
  testID,
}: {
  child: ReactNode;
  /** What the button does, for screen readers; its text when it shows one. */
  label: string;
  action: () => Promise<unknown>;
  testID?: string;
}) {
  const theme = useTheme();
  const [look, setLook] = useState<Look>('idle');
  const [slide] = useState(() => new Animated.Value(0));
  // Lets an action that outlasts the button end without setting state. The effect sets it to true
  // again because React's strict mode runs the cleanup once and then the effect anew.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The value jumps to 1 and runs down to 0, so new content starts 12 points low and rises into
  // place in 250 ms; the first draw does so too.
  useEffect(() => {
    slide.setValue(1);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: kUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [look, slide]);

  useEffect(() => {
    if (look !== 'done' && look !== 'failed') return;
    const timer = setTimeout(() => setLook('idle'), 1000);
    return () => clearTimeout(timer);
  }, [look]);

  const run = async () => {
    if (look !== 'idle') return;
    setLook('running');
    // A throw and a rejection both end in the failed look, and the error itself goes no further.
    try {
      await action();
      if (mounted.current) setLook('done');
    } catch {
      if (mounted.current) setLook('failed');
    }
  };

  const content =
    look === 'running' ? (
      <ActivityIndicator size="small" color={theme.colors.primary} />
    ) : look === 'done' ? (
      <IconView name="check" color={theme.colors.primary} />
    ) : look === 'failed' ? (
      <IconView name="error_outline" color={theme.colors.error} />
    ) : (
      child
    );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  return (
    <Pressable
      onPress={run}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: look === 'running' }}
      style={styles.target}
      testID={testID}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
        {content}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger's size whatever the label's.
  target: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
