import { viewOnDemand } from '@/common/tools/on_demand';

import type { AnimationPlayer } from './animation_player';

// The player and its runtime are a chunk of their own, fetched when an animation first shows.
export const lottiePlayer: AnimationPlayer = {
  available: true,
  Player: viewOnDemand(async () => (await import('./lottie_web_view')).LottieWebPlayer, {
    onFailure: (props) => props.onFailure,
  }),
};
