import { useEffect, useRef, useState } from 'react';

import {
  kIdleVideoValue,
  type VideoController,
  type VideoControllerFactory,
  type VideoValue,
} from '@/modules/video_feed/video_controller';

import { kHoldToPauseMs, releaseAction, type FullScreenResult } from './video_release';

/** The switches a network video keeps for its view's life. */
export interface NetworkVideoSwitches {
  readonly url: string;
  readonly autoPlay: boolean;
  readonly isPlaying: boolean;
  readonly isSoundOn: boolean;
  readonly isFullScreen: boolean;
  readonly startPositionMs?: number;
  readonly doubleTapToFullScreen: boolean;
  readonly holdToPause: boolean;
  readonly showPlayButton: boolean;
  readonly onExitFullScreen?: (result: FullScreenResult) => void;
  readonly createController: VideoControllerFactory;
}

/** A network video ready to show, with what its touches and buttons do. */
export interface NetworkVideo {
  readonly controller: VideoController;
  readonly value: VideoValue;
  readonly soundOn: boolean;
  /** Where the full-screen form starts, while it is open. */
  readonly fullScreen?: FullScreenResult;
  setVolume(on: boolean): void;
  enterFullScreen(): void;
  exitFullScreen(): void;
  pressIn(): void;
  release(): void;
  closeFullScreen(): void;
  /** Goes on from where the full-screen form was left. */
  takeBack(result: FullScreenResult): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The device's player for `url`, set up by the switches and released with the view. */
function useVideoPlayer(switches: NetworkVideoSwitches) {
  const { url, autoPlay, isPlaying, isSoundOn, startPositionMs, createController } = switches;
  const lastReleaseRef = useRef(0);
  const [controller, setController] = useState<VideoController>();
  const [value, setValue] = useState(kIdleVideoValue);
  const [playable, setPlayable] = useState(true);
  useEffect(() => {
    lastReleaseRef.current = Date.now();
    const player = createController(url);
    let mounted = true;
    const onValue = () => setValue(player.value);
    player.addListener(onValue);
    // The player is this mount's resource, released in the clean-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(player);
    player
      .initialize()
      .then(async () => {
        if (!mounted) return;
        player.setLooping(true);
        const play = startPositionMs === undefined ? autoPlay : isPlaying;
        await (play ? player.play() : player.pause());
        await player.seekTo(startPositionMs ?? 0);
        player.setMuted(!isSoundOn);
      })
      .catch(() => {
        if (mounted) setPlayable(false);
      });
    return () => {
      mounted = false;
      player.removeListener(onValue);
      player.release();
    };
    // The switches are fixed for the view's life; a new address is a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return { controller, value, playable, lastReleaseRef };
}

/** A player for `url` as long as the view shows it; `video` is there once it can play. */
export function useNetworkVideo(switches: NetworkVideoSwitches): {
  playable: boolean;
  video?: NetworkVideo;
} {
  const [soundOn, setSoundOn] = useState(switches.isSoundOn);
  const [fullScreen, setFullScreen] = useState<FullScreenResult>();
  const { controller, value, playable, lastReleaseRef } = useVideoPlayer(switches);
  const holdRef = useRef<Timer>(undefined);
  // A pending hold pauses only the player it was started on.
  useEffect(() => () => clearTimeout(holdRef.current), [switches.url]);

  if (!playable || !controller || !value.isInitialized) return { playable };

  const toggle = () => void (controller.value.isPlaying ? controller.pause() : controller.play());
  const setVolume = (on: boolean) => {
    setSoundOn(on);
    controller.setMuted(!on);
  };
  const snapshot = (): FullScreenResult => ({
    isPlaying: controller.value.isPlaying,
    positionMs: controller.value.positionMs,
    isSoundOn: soundOn,
  });
  const enterFullScreen = () => {
    const now = snapshot();
    void controller.pause();
    setFullScreen(now);
  };
  const exitFullScreen = () => switches.onExitFullScreen?.(snapshot());
  const release = () => {
    const now = Date.now();
    const action = releaseAction({
      nowMs: now,
      lastReleaseMs: lastReleaseRef.current,
      doubleTapToFullScreen: switches.doubleTapToFullScreen,
      holdToPause: switches.holdToPause,
      showPlayButton: switches.showPlayButton,
    });
    lastReleaseRef.current = now;
    clearTimeout(holdRef.current);
    if (action === 'fullScreen') {
      // The first release toggled playback; the form opens as the video was before it.
      if (switches.showPlayButton) toggle();
      if (switches.isFullScreen) exitFullScreen();
      else enterFullScreen();
    } else if (action === 'toggle') {
      toggle();
    } else if (action === 'play') {
      void controller.play();
    }
  };
  const pressIn = () => {
    if (!switches.holdToPause) return;
    clearTimeout(holdRef.current);
    holdRef.current = setTimeout(() => void controller.pause(), kHoldToPauseMs);
  };
  const takeBack = (result: FullScreenResult) => {
    setFullScreen(undefined);
    setVolume(result.isSoundOn);
    void (result.isPlaying ? controller.play() : controller.pause());
    void controller.seekTo(result.positionMs);
  };
  return {
    playable,
    video: {
      controller,
      value,
      soundOn,
      fullScreen,
      setVolume,
      enterFullScreen,
      exitFullScreen,
      pressIn,
      release,
      closeFullScreen: () => setFullScreen(undefined),
      takeBack,
    },
  };
}
