/*
 * Adapts an expo-video player to the app's controller interface. Player events lead to a refresh,
 * which builds a new snapshot and tells the listeners; readers get that snapshot and do not query
 * the player. Commands go straight to the player, and the snapshot follows with its events.
 * Whoever creates a controller must release it, since a player made this way is not freed with a
 * component.
 */
import { createLogger } from '@orvo/foundation';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { kIdleVideoValue, type VideoController, type VideoValue } from './video_controller';

const log = createLogger('VideoPlayer');

/** The device's (or browser's) player behind our controller. */
export class ExpoVideoController implements VideoController {
  private readonly player: VideoPlayer;
  /**
   * A set, so a listener added twice is called once and removed by one call.
   */
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private current: VideoValue = kIdleVideoValue;
  private released = false;
  /**
   * Filled only while the element from `surface` is mounted.
   */
  private readonly view = createRef<VideoView>();

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    // In seconds: the position is reported four times a second. At the library's default of 0 no
    // time updates are sent.
    this.player.timeUpdateEventInterval = 0.25;
    this.player.loop = false;
    const refresh = () => this.refresh();
    this.subscriptions.push(
      this.player.addListener('statusChange', refresh),
      this.player.addListener('playingChange', refresh),
      this.player.addListener('timeUpdate', refresh),
      this.player.addListener('playToEnd', refresh),
    );
  }

  get value(): VideoValue {
    return this.current;
  }

  private refresh(): void {
    if (this.released) return;
    const size = this.player.videoTrack?.size;
    // Once ready, it stays ready: buffering later changes the player's status but must not make
    // the video look unloaded.
    const ready = this.player.status === 'readyToPlay' || this.current.isInitialized;
    // Seconds become milliseconds, so 1.5 gives 1500, and a NaN duration becomes 0. A 1080 by 1920
    // track gives 0.5625; with no track or no height the ratio is 1.
    this.current = {
      isInitialized: ready,
      isPlaying: this.player.playing,
      positionMs: Math.max(0, this.player.currentTime * 1000),
      durationMs: Math.max(0, (this.player.duration || 0) * 1000),
      aspectRatio: size && size.height > 0 ? size.width / size.height : 1,
    };
    // Iterates over a copy, so a listener may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const check = () => {
        if (this.player.status === 'readyToPlay') {
          subscription.remove();
          // Refreshed before resolving, so a caller that awaited this already reads an initialised
          // value.
          this.refresh();
          resolve();
        } else if (this.player.status === 'error') {
          subscription.remove();
          log.log('the video did not load');
          reject(new Error('the video did not load'));
        }
      };
      const subscription = this.player.addListener('statusChange', check);
      // The player may have settled before the listener was added, and no event would follow. This
      // comes after the subscription is assigned, because `check` removes it.
      check();
    });
  }

  async play() {
    this.player.play();
  }
  async pause() {
    this.player.pause();
  }
  async seekTo(positionMs: number) {
    this.player.currentTime = positionMs / 1000;
  }
  setLooping(looping: boolean) {
    this.player.loop = looping;
  }
  setMuted(muted: boolean) {
    this.player.muted = muted;
  }
  enterFullscreen() {
    // A refused request for full screen is ignored; with no mounted view nothing is asked.
    void this.view.current?.enterFullscreen().catch(() => undefined);
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  surface() {
    return (
      <VideoView
        ref={this.view}
        player={this.player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
    );
  }
  release() {
    // The flag goes up first so that a late event cannot read a released player; the player itself
    // goes last, once nothing listens.
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.release();
  }
}

export const createExpoVideoController = (url: string): VideoController =>
  new ExpoVideoController(url);
