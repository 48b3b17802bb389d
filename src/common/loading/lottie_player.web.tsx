import { unavailablePlayer, type AnimationPlayer } from './animation_player';

/** The browser build bundles no Lottie player. */
export const lottiePlayer: AnimationPlayer = unavailablePlayer;
