/*
 * Draws a picture with a blur layer and a dark shade stacked over it. The picture renders inside a
 * blur target whose ref is handed to the blur view, and one timed value drives the opacity of the
 * wrapper around blur and shade, so both come and go together.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTimedValue } from './timed_value';
import { kBlurShade, kPictureBlurIntensity, type PictureBlurProps } from './picture_blur_shared';

/**
 * The picture behind a page, blurred and darkened while `blurred` holds. Android blurs only what
 * a blur target holds, so the picture sits in one.
 */
export function PictureBlur({ blurred, durationMs, children, testID }: PictureBlurProps) {
  // Shared by the target and the blur view below; without it the blur view would not know which
  // content to sample.
  const target = useRef<View>(null);
  const amount = useTimedValue(blurred ? 1 : 0, durationMs);
  // Only opacity changes; the blur's intensity stays fixed throughout the fade.
  const fade = useAnimatedStyle(() => ({ opacity: amount.value }));
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        {children}
      </BlurTargetView>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fade]} testID={testID}>
        <BlurView
          blurTarget={target}
          blurMethod="dimezisBlurViewSdk31Plus"
          tint="dark"
          intensity={kPictureBlurIntensity}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: kBlurShade }]} />
      </Animated.View>
    </View>
  );
}

export type { PictureBlurProps };
