import { createLogger } from '@orvo/foundation';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { AnimationFit, AnimationPlayer, AnimationPlayerProps } from './animation_player';
import { bundledAsset } from './animation_source';

type RiveRuntime = typeof import('@rive-app/react-native');

const log = createLogger('RivePlayer');
let runtime: RiveRuntime | null | undefined;

/**
 * The runtime is native code: a build without it (Expo Go, tests) must still start, so it is
 * loaded on first use and its absence means "no player".
 */
function riveRuntime(): RiveRuntime | null {
  if (runtime !== undefined) return runtime;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset or an optional runtime
    runtime = require('@rive-app/react-native') as RiveRuntime;
  } catch (error) {
    log.log(`the Rive runtime is not in this build: ${String(error)}`);
    runtime = null;
  }
  return runtime;
}

function fitOf(rive: RiveRuntime, fit: AnimationFit | undefined) {
  const { Fit } = rive;
  const fits: Record<AnimationFit, (typeof Fit)[keyof typeof Fit]> = {
    contain: Fit.Contain,
    cover: Fit.Cover,
    fill: Fit.Fill,
    fitWidth: Fit.FitWidth,
    fitHeight: Fit.FitHeight,
    none: Fit.None,
    scaleDown: Fit.ScaleDown,
  };
  return fits[fit ?? 'contain'];
}

function RiveNativePlayer({ source, onFailure, onLoaded, fit }: AnimationPlayerProps) {
  const rive = riveRuntime() as RiveRuntime;
  const bundled = source.kind === 'asset' ? bundledAsset(source.path) : undefined;
  const uri =
    source.kind === 'network'
      ? source.uri
      : bundled === undefined
        ? undefined
        : Image.resolveAssetSource(bundled).uri;
  const input = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  const { riveFile, error } = rive.useRiveFile(input);
  useEffect(() => {
    if (input === undefined || error) onFailure();
  }, [input, error, onFailure]);
  useEffect(() => {
    if (riveFile) onLoaded?.();
  }, [riveFile, onLoaded]);
  if (!riveFile) return null;
  const { RiveView } = rive;
  // The runtime plays the file's default state machine; a named timeline is not offered.
  return (
    <RiveView
      file={riveFile}
      autoPlay
      fit={fitOf(rive, fit)}
      style={styles.fill}
      onError={onFailure}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const rivePlayer: AnimationPlayer = {
  get available() {
    return riveRuntime() !== null;
  },
  Player: RiveNativePlayer,
};
