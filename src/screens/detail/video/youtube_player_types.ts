import type { ComponentType, RefObject } from 'react';

/** What the seek slider asks of a YouTube player. */
export interface YouTubeHandle {
  currentTimeS(): Promise<number>;
  durationS(): Promise<number>;
  seekTo(seconds: number): void;
}

export interface YouTubePlayerProps {
  readonly videoId: string;
  readonly playing: boolean;
  readonly width: number;
  readonly height: number;
  /** Told whether the player plays, as the player reports it. */
  readonly onPlayingChange?: (playing: boolean) => void;
  readonly onError?: () => void;
  /** Filled with the player's handle where the player offers one. */
  readonly handleRef?: RefObject<YouTubeHandle | null>;
}

export type YouTubePlayerView = ComponentType<YouTubePlayerProps>;
