import { unavailablePlayer, type AnimationPlayer } from './animation_player';

/** No Rive runtime is bundled for browsers; the loading view falls back to an empty box. */
export const rivePlayer: AnimationPlayer = unavailablePlayer;
