import type { ComponentType } from 'react';

import type { LoadingSource } from './animation_source';

export interface AnimationPlayerProps {
  readonly source: LoadingSource;
  /** Called once when the file cannot be loaded or played. */
  readonly onFailure: () => void;
}

/** A player for one animation-file format, or the news that this platform has none. */
export interface AnimationPlayer {
  readonly available: boolean;
  readonly Player: ComponentType<AnimationPlayerProps>;
}

/** What a platform without a player for the format offers. */
export const unavailablePlayer: AnimationPlayer = { available: false, Player: () => null };
