/*
 * Plays a Lottie source on native platforms. A network address is used as it stands; an asset is
 * looked up first as bundled animation data and then as a bundled file. When nothing is found the
 * view draws nothing and reports a failure, the same way as the library's own load errors.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { AnimationPlayer, AnimationPlayerProps } from './animation_player';
import { bundledAnimation, bundledAsset } from './animation_source';

const resizeOf = { contain: 'contain', cover: 'cover', fill: 'center' } as const;

function LottiePlayerView({ source, onFailure, onLoaded, fit }: AnimationPlayerProps) {
  const address = source.kind === 'network' ? source.uri : undefined;
  const asset = source.kind === 'asset' ? source.path : undefined;
  // Depends on the two strings, so a source object rebuilt with the same path keeps the same file.
  const file = useMemo(() => {
    if (address !== undefined) return { uri: address };
    const animation = bundledAnimation(asset ?? '');
    if (animation) return animation as unknown as AnimationObject;
    const bundled = bundledAsset(asset ?? '');
    return bundled === undefined ? undefined : { uri: Image.resolveAssetSource(bundled).uri };
  }, [address, asset]);
  useEffect(() => {
    // Reported after the render, because the callback may set the parent's state.
    if (file === undefined) onFailure();
  }, [file, onFailure]);
  if (file === undefined) return null;
  // Fits without an entry, such as `fitWidth`, become `contain`.
  const resizeMode =
    fit !== undefined && fit in resizeOf ? resizeOf[fit as keyof typeof resizeOf] : 'contain';
  // playing and repeating, as an indicator does while it is on screen
  return (
    <LottieView
      source={file}
      autoPlay
      loop
      resizeMode={resizeMode}
      style={styles.fill}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailure}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const lottiePlayer: AnimationPlayer = { available: true, Player: LottiePlayerView };
