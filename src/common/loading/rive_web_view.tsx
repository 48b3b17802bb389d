/*
 * Plays a Rive file on a canvas in the browser. The outer component resolves the source to an
 * address and mounts the canvas only when there is one; otherwise it draws nothing and reports a
 * failure.
 */
import { Layout, Fit, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import { Asset } from 'expo-asset';
import { useEffect, useMemo } from 'react';

import type { AnimationFit, AnimationPlayerProps } from './animation_player';
import { sourceUri } from './asset_uri';

// The runtime is served with the app: the default would fetch it from a CDN.
let wasmReady = false;
function useLocalWasm(): void {
  if (wasmReady) return;
  wasmReady = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset or an optional runtime
  RuntimeLoader.setWasmUrl(Asset.fromModule(require('@rive-app/canvas/rive.wasm')).uri);
}

const fitOf: Record<AnimationFit, Fit> = {
  contain: Fit.Contain,
  cover: Fit.Cover,
  fill: Fit.Fill,
  fitWidth: Fit.FitWidth,
  fitHeight: Fit.FitHeight,
  none: Fit.None,
  scaleDown: Fit.ScaleDown,
};

/**
 * Separate from `RiveWebPlayer` because a hook cannot be called conditionally: `useRive` thus runs
 * only with a resolved `src`.
 */
function RiveCanvas({
  src,
  onFailure,
  onLoaded,
  animationName,
  fit,
}: AnimationPlayerProps & { src: string }) {
  const { RiveComponent } = useRive({
    src,
    autoplay: true,
    animations: animationName,
    layout: new Layout({ fit: fitOf[fit ?? 'contain'] }),
    // `onLoaded` is optional, hence the guarded call.
    onLoad: () => onLoaded?.(),
    onLoadError: () => onFailure(),
  });
  return <RiveComponent style={{ width: '100%', height: '100%' }} data-testid="rive-web-player" />;
}

export function RiveWebPlayer(props: AnimationPlayerProps) {
  // Runs in the parent's render, before the child's `useRive` can ask for the runtime.
  useLocalWasm();
  const { source, onFailure } = props;
  const src = useMemo(() => sourceUri(source), [source]);
  useEffect(() => {
    if (src === undefined) onFailure();
  }, [src, onFailure]);
  return src === undefined ? null : <RiveCanvas {...props} src={src} />;
}
