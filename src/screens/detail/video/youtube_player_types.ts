import type { ComponentType } from 'react';

export interface YouTubePlayerProps {
  readonly videoId: string;
  readonly playing: boolean;
  readonly width: number;
  readonly height: number;
  /** Told whether the player plays, as the player reports it. */
  readonly onPlayingChange?: (playing: boolean) => void;
  readonly onError?: () => void;
}

export type YouTubePlayerView = ComponentType<YouTubePlayerProps>;
