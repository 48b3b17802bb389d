import type { ComponentType } from 'react';

import { OnDemand, useOnDemand } from '@/common/tools/on_demand';

import type { AnimationPlayerProps } from './animation_player';

/**
 * A player whose library is fetched when the first animation shows: the place stays empty
 * until then, and a failed fetch is the animation's failure.
 */
export function playerOnDemand(
  load: () => Promise<ComponentType<AnimationPlayerProps>>,
): ComponentType<AnimationPlayerProps> {
  const player = new OnDemand(load);
  return function PlayerOnDemand(props: AnimationPlayerProps) {
    const Player = useOnDemand(player, props.onFailure);
    return Player ? <Player {...props} /> : null;
  };
}
