import type { ComponentType } from 'react';

import type { LoadingSource } from './animation_source';

/** How a picture is inscribed in its box. */
export type AnimationFit =
  'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface AnimationPlayerProps {
  readonly source: LoadingSource;
  /** Called once when the file cannot be loaded or played. */
  readonly onFailure: () => void;
  /** Called once when the file has loaded and starts to play. */
  readonly onLoaded?: () => void;
  /** The animation to play; the file's first one when absent. */
  readonly animationName?: string;
  readonly fit?: AnimationFit;
  /** Lottie only: forwards, then backwards, again and again. */
  readonly bounce?: boolean;
}

/** A player for one animation-file format, or the news that this platform has none. */
export interface AnimationPlayer {
  readonly available: boolean;
  readonly Player: ComponentType<AnimationPlayerProps>;
}
