/*
 * Draws a picture with one overlay that shades it and blurs it through a CSS backdrop filter. A
 * timed value sets the overlay's opacity, so shade and blur fade as one.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTimedValue } from './timed_value';
import { kBlurShade, kPictureBlurRadius, type PictureBlurProps } from './picture_blur_shared';

/** The browser blurs what lies behind a layer itself; the layer only fades in and out. */
const backdrop = {
  backgroundColor: kBlurShade,
  backdropFilter: `blur(${kPictureBlurRadius}px)`,
  WebkitBackdropFilter: `blur(${kPictureBlurRadius}px)`,
} as object;

export function PictureBlur({ blurred, durationMs, children, testID }: PictureBlurProps) {
  const amount = useTimedValue(blurred ? 1 : 0, durationMs);
  const fade = useAnimatedStyle(() => ({ opacity: amount.value }));
  // The overlay must come after the picture, since a backdrop filter affects only what is painted
  // behind it. It takes no pointer events, so touches still reach the picture.
  return (
    <View style={StyleSheet.absoluteFill}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, backdrop, fade]}
        testID={testID}
      />
    </View>
  );
}

export type { PictureBlurProps };
