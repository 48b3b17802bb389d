import type { AnimationPlayer } from './animation_player';
import { playerOnDemand } from './player_on_demand';

// The player and its runtime are a chunk of their own, fetched when an animation first shows.
export const rivePlayer: AnimationPlayer = {
  available: true,
  Player: playerOnDemand(async () => (await import('./rive_web_view')).RiveWebPlayer),
};
