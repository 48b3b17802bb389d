import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { currentTexts } from '@/common/l10n/current_texts';

const kFullWidth = 320;
const kCircle = 50;
const kShrinkEnd = 0.15;
const kTitleMinWidth = 75;

/** The button's width at a point of its controller's run (0 to 1): it shrinks in the first 15 %. */
export function submitButtonWidth(t: number): number {
  if (t >= kShrinkEnd) return kCircle;
  return kFullWidth - (kFullWidth - kCircle) * (Math.max(0, t) / kShrinkEnd);
}

/** Black on a light colour, white on a dark one. */
function textOn(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  const rgb = hex
    ? [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
    : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  if (rgb.length < 3) return '#FFFFFF';
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.179 ? '#000000' : '#FFFFFF';
}

/** How long a form's submit button takes to shrink, and to grow back. */
export const kSubmitRunMs = 3000;

/**
 * A form's run of its submit button: `play` shrinks it, `stop` grows it back; each settles once
 * its run has ended, or was cut short by the next one.
 */
export function useSubmitButtonRun(durationMs = kSubmitRunMs) {
  const [controller] = useState(() => new Animated.Value(0));
  const run = (toValue: number) =>
    new Promise<void>((resolve) =>
      Animated.timing(controller, {
        toValue,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve()),
    );
  return { controller, play: () => run(1), stop: () => run(0) };
}

export interface StaggerAnimationProps {
  /** Run by the form: towards 1 when its request starts, back to 0 when it ends. */
  readonly buttonController: Animated.Value;
  readonly onTap: () => void;
  readonly titleButton: string;
  readonly testID?: string;
}

/** A form's submit button that shrinks to a spinning circle while the request runs. */
export function StaggerAnimation({
  buttonController,
  onTap,
  titleButton,
  testID,
}: StaggerAnimationProps) {
  const theme = useTheme();
  const [showTitle, setShowTitle] = useState(true);
  useEffect(() => {
    // Only the switch between title and spinner draws again; the width moves by itself.
    const id = buttonController.addListener(({ value }) =>
      setShowTitle(submitButtonWidth(value) > kTitleMinWidth),
    );
    return () => buttonController.removeListener(id);
  }, [buttonController]);
  const width = buttonController.interpolate({
    inputRange: [0, kShrinkEnd, 1],
    outputRange: [kFullWidth, kCircle, kCircle],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleButton}
      onPress={onTap}
      testID={testID}
    >
      <Animated.View style={[styles.button, { width, backgroundColor: theme.colors.primary }]}>
        {showTitle ? (
          <Text style={[styles.title, { color: textOn(theme.colors.primary) }]}>{titleButton}</Text>
        ) : (
          <ActivityIndicator
            color="#FFFFFF"
            size="small"
            accessibilityLabel={currentTexts().loading}
            testID="submit-progress"
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '300', letterSpacing: 0.3, textAlign: 'center' },
});
