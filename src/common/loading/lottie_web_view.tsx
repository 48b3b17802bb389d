/*
 * Plays a Lottie source in the browser. The source is resolved both to an address and, for assets,
 * to bundled animation data; the data wins when both exist, and having neither counts as a
 * failure. The runtime's address is set during render, ahead of the player that needs it.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useMemo } from 'react';

import type { AnimationPlayerProps } from './animation_player';
import { bundledAnimation } from './animation_source';
import { sourceUri } from './asset_uri';

// The player's runtime is served with the app: the default would fetch it from a CDN.
let wasmReady = false;
/**
 * The flag belongs to the module, so later players and redraws skip the call.
 */
function useLocalWasm(): void {
  if (wasmReady) return;
  wasmReady = true;
  setWasmUrl(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset or an optional runtime
    Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri,
  );
}

/**
 * `none` and `scaleDown` have no entry here and are drawn as `contain`.
 */
const fitOf = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'fit-width',
  fitHeight: 'fit-height',
} as const;

export function LottieWebPlayer({
  source,
  onFailure,
  onLoaded,
  fit,
  bounce,
}: AnimationPlayerProps) {
  useLocalWasm();
  const src = useMemo(() => sourceUri(source), [source]);
  const data = useMemo(
    () => (source.kind === 'asset' ? bundledAnimation(source.path) : undefined),
    [source],
  );
  useEffect(() => {
    // Waits for the effect, since a parent may answer the failure by changing its state.
    if (src === undefined && data === undefined) onFailure();
  }, [src, data, onFailure]);
  if (src === undefined && data === undefined) return null;
  const layoutFit =
    fit !== undefined && fit in fitOf ? fitOf[fit as keyof typeof fitOf] : 'contain';
  return (
    <DotLottieReact
      {...(data ? { data } : { src })}
      autoplay
      loop
      mode={bounce ? 'bounce' : 'forward'}
      layout={{ fit: layoutFit, align: [0.5, 0.5] }}
      style={{ width: '100%', height: '100%' }}
      data-testid="lottie-web-player"
      dotLottieRefCallback={(player) => {
        // The callback can be given null, in which case no listener is added.
        player?.addEventListener('load', () => onLoaded?.());
        player?.addEventListener('loadError', () => onFailure());
      }}
    />
  );
}
