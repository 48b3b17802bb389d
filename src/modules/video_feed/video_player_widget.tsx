/*
 * Turns a url and a page's visible fraction into a video that plays, pauses and seeks. One effect,
 * keyed on the url, creates the controller, listens to it and releases it; a second follows the
 * fraction and asks for play or pause. They meet in the mutable `state` object, so playback starts
 * once the player is ready and the page fully visible, whichever comes last. Controller changes
 * are copied into React state, from which the frame, the play button and the progress bar are
 * drawn.
 */
import { keyedDebouncer } from '@orvo/foundation';
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS } from '@/common/l10n/locale_provider';

import { createExpoVideoController } from './expo_video_controller';
import { EndDetector, mathScale, shouldCover, visibilityAction } from './player_rules';
import { SinglePlayerPlaying } from './single_player_registry';
import {
  kIdleVideoValue,
  type VideoController,
  type VideoControllerFactory,
  type VideoValue,
} from './video_controller';

export interface VideoPlayerWidgetProps {
  url: string;
  onComplete: () => void;
  overlay?: ReactNode;
  playButtonBuilder: (isPlaying: boolean) => ReactNode;
  /** The page's visible fraction, 0 to 1, as the pager measures it. */
  visibleFraction: number;
  createController?: VideoControllerFactory;
}

/**
 * Gives each mounted widget its own debounce key, so two pages showing the same url do not swallow
 * each other's taps.
 */
let nextPlayerId = 0;

/**
 * Handed to the single-player rule, which calls it when another player starts; a player already
 * stopped gets no command.
 */
const pause = (controller: VideoController) => {
  if (controller.value.isPlaying) void controller.pause();
};

/**
 * One full-screen network video: plays while its page is wholly on screen, a tap toggles it, the
 * bottom bar seeks, and only one player of the app plays at a time.
 */
export function VideoPlayerWidget({
  url,
  onComplete,
  overlay,
  playButtonBuilder,
  visibleFraction,
  createController = createExpoVideoController,
}: VideoPlayerWidgetProps) {
  const s = useS();
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  // Set while the thumb is dragged; it takes the place of the player's position, so incoming
  // updates do not pull the thumb back. The bar is also drawn thicker meanwhile.
  const [dragPosition, setDragPosition] = useState<number | undefined>();
  // Until the first tap no play button is drawn, so a start caused by scrolling shows none.
  const [hasTapped, setHasTapped] = useState(false);
  const [showController, setShowController] = useState(true);
  const [ready, setReady] = useState(false);
  const [controller, setController] = useState<VideoController | undefined>();
  const [value, setValue] = useState<VideoValue>(kIdleVideoValue);
  const [id] = useState(() => (nextPlayerId += 1));
  // Kept in a ref so that the interval, the promise callbacks and both effects read current values
  // rather than those of the render that made them; changing it draws nothing.
  const state = useRef({
    controller: undefined as VideoController | undefined,
    isReady: false,
    isFullyVisible: false,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
  }).current;
  // The controller's effect does not run again when the callback changes, so it calls through this
  // ref to reach the latest one.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  // Shows the play button and restarts the 2 s check that hides it. The check repeats: if it finds
  // the video paused the button stays, and a later check can still hide it.
  const setTimer = () => {
    setShowController(true);
    if (state.timer) clearInterval(state.timer);
    state.timer = setInterval(() => {
      if (state.controller?.value.isPlaying) setShowController(false);
    }, 2000);
  };

  useEffect(() => {
    const controller = createController(url);
    state.controller = controller;
    // The player is a resource of this mount: made here, released in the clean-up below.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(controller);
    const detector = new EndDetector();
    const single = new SinglePlayerPlaying();
    // `initialize` may settle after the clean-up; this flag keeps a late result from starting a
    // released player.
    let attached = true;
    const onValue = () => {
      setValue(controller.value);
      if (detector.update(controller.value.positionMs, controller.value.durationMs)) {
        onCompleteRef.current();
      }
    };
    controller
      .initialize()
      .then(() => {
        if (!attached) return;
        // If the page became fully visible before the player was ready, the visibility effect
        // could only note it, so playback starts here.
        if (state.isFullyVisible) {
          void controller.play();
          setTimer();
        }
        state.isReady = true;
        setReady(true);
        controller.setLooping(false);
      })
      .catch(() => {
        // The player says nothing to the user: the page keeps its empty video area.
        if (attached) setValue(controller.value);
      });
    // Promise callbacks wait for the running code to finish, so both listeners are in place before
    // the `then` above can call `play`, and that first start reaches the single-player rule.
    controller.addListener(onValue);
    single.init(controller, pause);
    return () => {
      attached = false;
      state.isReady = false;
      if (state.timer) clearInterval(state.timer);
      // A tap may still be waiting out its 200 ms; left alone, it would act on a released player.
      keyedDebouncer.cancel(`deboundPlayerAction${id}`);
      controller.removeListener(onValue);
      single.dispose();
      controller.release();
      state.controller = undefined;
      setController(undefined);
    };
    // A new address is a new page with a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // Must stay below the effect that creates the controller: effects run in order, and on mount
  // this one would otherwise find no controller and not record that the page is fully visible.
  useEffect(() => {
    const action = visibilityAction(visibleFraction);
    const controller = state.controller;
    // A hold leaves `isFullyVisible` as it was: after a move from 1 straight to 0.6, a player that
    // then becomes ready still starts.
    if (action === 'hold' || !controller) return;
    state.isFullyVisible = action === 'play';
    if (!state.isReady) return;
    if (action === 'play') {
      void controller.play();
      // The page's visibility comes from the pager as a prop; playback follows it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTimer();
    } else {
      setShowController(true);
      void controller.pause();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibleFraction]);

  // Hooks must run on every render, so this return comes after the last of them. The first render
  // has no controller yet.
  if (!controller) return <View />;

  const onTap = () => {
    setHasTapped(true);
    // Quick taps become one action, and whether it plays or pauses is decided when the wait ends,
    // not at the tap.
    keyedDebouncer.run(`deboundPlayerAction${id}`, 200, () => {
      const current = controller;
      if (current.value.isPlaying) {
        void current.pause().then(() => setShowController(true));
      } else {
        void current.play().then(setTimer);
      }
    });
  };

  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;
  // A ratio of 0 would divide by zero in the frame's size below.
  const ratio = value.aspectRatio || 1;
  // In a 412 × 800 view, a video of ratio 0.5625 is framed 412 wide and about 732 high; the scale
  // 450 / 412, about 1.09, brings it to 450 × 800, and the root clips the sides. Wider videos keep
  // scale 1 and are shown whole.
  const scale = shouldCover(ratio) ? mathScale(width, height, ratio) : 1;
  const maxMs = Math.trunc(value.durationMs);
  // Kept within 0 and the duration; while the duration is still 0, this gives 0 too.
  const positionMs = Math.min(Math.max(dragPosition ?? Math.trunc(value.positionMs), 0), maxMs);

  return (
    <Pressable
      style={styles.root}
      onPress={onTap}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      accessibilityRole="button"
      accessibilityLabel={s.videoPlayPause}
      testID={`video-player-${url}`}
    >
      {ready ? (
        <View style={styles.center}>
          <View
            testID="video-frame"
            style={[
              ratio >= width / height
                ? { width, height: width / ratio }
                : { height, width: height * ratio },
              { transform: [{ scale }] },
            ]}
          >
            {controller.surface()}
          </View>
        </View>
      ) : value.isInitialized ? null : (
        <View style={styles.center} testID="video-loading">
          {kLoadingWidget()}
        </View>
      )}
      {overlay}
      {hasTapped && showController && value.isInitialized ? (
        <View style={styles.center} pointerEvents="none">
          {playButtonBuilder(value.isPlaying)}
        </View>
      ) : null}
      <View style={[styles.bar, { height: dragPosition === undefined ? 4 : 10 }]}>
        <Slider
          style={StyleSheet.absoluteFill}
          minimumValue={0}
          maximumValue={maxMs}
          value={positionMs}
          minimumTrackTintColor="#ffffff"
          maximumTrackTintColor="rgba(255,255,255,0.6)"
          thumbTintColor="#ffffff"
          accessibilityLabel={s.videoProgress}
          onValueChange={(next) => setDragPosition(Math.trunc(next))}
          onSlidingComplete={(next) => {
            // The player seeks once, on release; clearing the drag position then lets the thumb
            // follow playback again.
            void controller.seekTo(Math.trunc(next));
            setDragPosition(undefined);
          }}
          testID="video-progress"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
