/*
 * Imitates a video player in memory for tests. State changes go through `set`, which merges them
 * into the value and tells the listeners, and no time passes by itself. Initialising stays pending
 * until `finishInit`, so a test can look at the loading state first.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { kIdleVideoValue, type VideoController, type VideoValue } from './video_controller';

/** A player without a decoder: tests move its value by hand and see every call. */
export class FakeVideoController implements VideoController {
  /**
   * Controllers created and not yet released. The set is shared by the class, so one left over
   * from an earlier test is still in it.
   */
  static live = new Set<FakeVideoController>();
  value: VideoValue = kIdleVideoValue;
  /**
   * Starts true, unlike the device player, so a false here shows that looping was turned off.
   */
  looping = true;
  muted = false;
  fullscreen = false;
  released = false;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<() => void>();
  private resolveInit: (() => void) | undefined;

  constructor(
    readonly url: string,
    private readonly video: Partial<VideoValue> = { durationMs: 10_000, aspectRatio: 0.5625 },
  ) {
    FakeVideoController.live.add(this);
  }

  initialize(): Promise<void> {
    return new Promise((resolve) => {
      // The value changes before the promise resolves, as with the device player. `video` is
      // spread last, so it can override `isInitialized`.
      this.resolveInit = () => {
        this.set({ isInitialized: true, ...this.video });
        resolve();
      };
    });
  }

  /** Ends the initialisation that `initialize` started. */
  finishInit(): void {
    // Does nothing if `initialize` has not been called.
    this.resolveInit?.();
  }

  set(change: Partial<VideoValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  async play() {
    // Ignored before initialisation, without telling the listeners.
    if (this.value.isInitialized) this.set({ isPlaying: true });
  }
  async pause() {
    if (this.value.isInitialized) this.set({ isPlaying: false });
  }
  async seekTo(positionMs: number) {
    // Each request is kept in order, repeats included, even before initialisation.
    this.seeks.push(positionMs);
    this.set({ positionMs });
  }
  setLooping(looping: boolean) {
    this.looping = looping;
  }
  setMuted(muted: boolean) {
    this.muted = muted;
  }
  enterFullscreen() {
    this.fullscreen = true;
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  surface() {
    // The url in the id lets a test tell which video is on screen.
    return createElement(View, { testID: `video-surface-${this.url}` });
  }
  release() {
    // Listeners are not cleared, so `listenerCount` still shows those nobody removed.
    this.released = true;
    FakeVideoController.live.delete(this);
  }
}
