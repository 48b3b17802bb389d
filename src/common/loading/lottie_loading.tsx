import { useState } from 'react';

import type { LoadingConfig } from '@/common/config/models/loading_config';

import { loadingSource } from './animation_source';
import { Centred, EmptyBox } from './loading_box';
import { lottiePlayer } from './lottie_player';

/** A Lottie file from the network or the app's assets; an empty box when it cannot play. */
export function LottieLoading({ config }: { config: LoadingConfig }) {
  const [failedPath, setFailedPath] = useState<string>();
  const source = loadingSource(config.path);
  if (source === undefined || failedPath === config.path || !lottiePlayer.available) {
    return <EmptyBox testID="loading-lottie-empty" />;
  }
  const { Player } = lottiePlayer;
  return (
    <Centred testID="loading-lottie">
      <Player source={source} onFailure={() => setFailedPath(config.path)} />
    </Centred>
  );
}
