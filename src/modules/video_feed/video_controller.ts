import type { ReactElement } from 'react';

/** What the feed reads of a player at each change. */
/** Width over height of an inline video's box. */
export const kVideoAspectRatio = 16 / 9;

export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** Width over height; 1 until the player knows the video's size. */
  readonly aspectRatio: number;
}

export const kIdleVideoValue: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  aspectRatio: 1,
});

/**
 * A network video player as the feed uses it; the device's player sits behind this so the feed's
 * rules run (and are tested) without a decoder.
 */
export interface VideoController {
  readonly value: VideoValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): void;
  setMuted(muted: boolean): void;
  /** Shows the picture on the whole screen, where the platform can. */
  enterFullscreen(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  release(): void;
  /** The picture, laid out by the caller. */
  surface(): ReactElement | null;
}

export type VideoControllerFactory = (url: string) => VideoController;
