/*
 * Shows a Rive file, or an empty box when there is no usable source, the file has failed or the
 * platform has no player. The source is judged before the player, and a failure reported by the
 * player comes back as state that swaps in the box.
 */
import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import type { LoadingConfig } from '@/common/config/models/loading_config';

import { loadingSource } from './animation_source';
import { Centred, EmptyBox } from './loading_box';
import { rivePlayer } from './rive_player';

const log = createLogger('RiveLoading');
/**
 * Kept outside the component, so several views share one message.
 */
let toldUnavailable = false;

function tellUnavailableOnce(): void {
  if (toldUnavailable) return;
  toldUnavailable = true;
  log.log('no Rive player on this platform; the loading view stays empty');
}

/** A Rive file from the network or the app's assets; an empty box when it cannot play. */
export function RiveLoading({ config }: { config: LoadingConfig }) {
  // Holds the path and not a flag: a changed path then plays without any reset.
  const [failedPath, setFailedPath] = useState<string>();
  const hasPath = config.path !== undefined && config.path !== '';
  useEffect(() => {
    if (hasPath && !rivePlayer.available) tellUnavailableOnce();
  }, [hasPath]);
  const source = loadingSource(config.path);
  if (source === undefined || failedPath === config.path) {
    return <EmptyBox testID="loading-rive-empty" />;
  }
  if (!rivePlayer.available) {
    return <EmptyBox testID="loading-rive-unavailable" />;
  }
  const { Player } = rivePlayer;
  return (
    <Centred testID="loading-rive">
      <Player source={source} onFailure={() => setFailedPath(config.path)} />
    </Centred>
  );
}
