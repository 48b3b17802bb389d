/*
 * Plays a banner's video in a box with its controls laid over the picture. `BannerVideoItem`
 * settles the side padding and the address and passes the rest to `FeatureVideoPlayer`, which
 * makes one controller per address in an effect. Presses go to the controller; its listener copies
 * the controller's value into state, and the play icon and progress bar are drawn from that copy.
 * The mute icon is drawn from separate local state.
 */
import { IconView, kTouchTarget } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { BannerItemConfig } from '@/modules/dynamic_layout/config/banner_config';
import { createExpoVideoController } from '@/modules/video_feed/expo_video_controller';
import { SinglePlayerPlaying } from '@/modules/video_feed/single_player_registry';
import {
  kIdleVideoValue,
  kVideoAspectRatio,
  type VideoController,
  type VideoControllerFactory,
} from '@/modules/video_feed/video_controller';

export { kVideoAspectRatio };
/**
 * Two taps less than this many milliseconds apart make a double tap: 299 does, 300 does not.
 */
const kDoubleTapMs = 300;

export interface FeatureVideoPlayerProps {
  readonly url: string;
  readonly aspectRatio: number;
  /**
   * Read when the player is made, as `isSoundOn` is for the player's first mute state; a later
   * change does not reach a running player.
   */
  readonly autoPlay: boolean;
  readonly isSoundOn: boolean;
  readonly showProgress: boolean;
  readonly doubleTapToFullScreen: boolean;
  /**
   * Also read only when a player is made, so passing a new function on each render does not
   * rebuild the player.
   */
  readonly createController?: VideoControllerFactory;
}

/**
 * An inline video with play or pause, sound and full-screen buttons, on the app's one video
 * player; like every player of the app it pauses when another starts.
 */
export function FeatureVideoPlayer({
  url,
  aspectRatio,
  autoPlay,
  isSoundOn,
  showProgress,
  doubleTapToFullScreen,
  createController = createExpoVideoController,
}: FeatureVideoPlayerProps) {
  const s = useS();
  // Undefined on the first render and for as long as the address is empty, which is why the
  // handlers call it with `?.`.
  const [controller, setController] = useState<VideoController>();
  const [value, setValue] = useState(kIdleVideoValue);
  const [muted, setMuted] = useState(!isSoundOn);
  // The time of a tap that may become the first of a pair, 0 when none is waiting. It is a ref
  // because a tap alone changes nothing on screen.
  const lastTap = useRef(0);

  useEffect(() => {
    // With no address there is no player: the box stays black and its buttons do nothing.
    if (url === '') return;
    const player = createController(url);
    const single = new SinglePlayerPlaying();
    let attached = true;
    const onValue = () => setValue(player.value);
    player.setMuted(!isSoundOn);
    // Listening begins before `initialize`, so changes reported during loading reach the state
    // too.
    player.addListener(onValue);
    // The callback is handed the other player and pauses it only if it is playing.
    single.init(player, (other) => {
      if (other.value.isPlaying) void other.pause();
    });
    // The player is a resource of this mount: made here, released in the clean-up below.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(player);
    player
      .initialize()
      .then(() => {
        // Loading may finish after the clean-up has run; the flag keeps a released player from
        // being started.
        if (attached && autoPlay) void player.play();
      })
      .catch(() => {
        // A video that does not load leaves its box empty; the section goes on.
      });
    return () => {
      // Runs on unmount and before a player for a new address is made. The listener goes before
      // `release`, so nothing the player reports while closing sets state here.
      attached = false;
      player.removeListener(onValue);
      single.dispose();
      player.release();
    };
    // The switches are fixed for the view's life; a new address is a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onSurfaceTap = () => {
    const now = Date.now();
    const double = now - lastTap.current < kDoubleTapMs;
    // A completed pair resets the time, so a third quick tap starts a new pair. Taps at 1000, 1200
    // and 1350 ms past some moment give one double tap at 1200, not a second at 1350.
    lastTap.current = double ? 0 : now;
    if (double && doubleTapToFullScreen) controller?.enterFullscreen();
  };
  // A length of 0, as before the video is known, gives 0 instead of a division by zero. The cap
  // keeps the bar inside its track: 10,200 of 10,000 ms gives 1, not 1.02.
  const progress = value.durationMs > 0 ? Math.min(1, value.positionMs / value.durationMs) : 0;

  return (
    <View style={[styles.box, { aspectRatio }]} testID="feature-video">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onSurfaceTap}
        accessibilityRole="button"
        accessibilityLabel={s.videoFullScreen}
        testID="feature-video-surface"
      >
        {controller?.surface() ?? null}
      </Pressable>
      <View style={styles.controls}>
        <ControlButton
          icon={value.isPlaying ? 'pause' : 'play_arrow'}
          label={s.videoPlayPause}
          onPress={() => void (value.isPlaying ? controller?.pause() : controller?.play())}
          testID="feature-video-play"
        />
        <ControlButton
          icon={muted ? 'volume_off' : 'volume_up'}
          label={s.videoSound}
          onPress={() => {
            // Both calls use the `muted` of this render, so player and icon get the same new
            // value.
            controller?.setMuted(!muted);
            setMuted(!muted);
          }}
          testID="feature-video-sound"
        />
        <View style={styles.grow} />
        <ControlButton
          icon="fullscreen"
          label={s.videoFullScreen}
          onPress={() => controller?.enterFullscreen()}
          testID="feature-video-fullscreen"
        />
      </View>
      {showProgress ? (
        <View style={styles.track} testID="feature-video-progress">
          <View style={[styles.played, { width: `${progress * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `kTouchTarget` sets the press area, so the button stays easy to hit though its icon is just 22
 * wide.
 */
function ControlButton(props: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[kTouchTarget, styles.button]}
      testID={props.testID}
    >
      <IconView name={props.icon} size={22} color="#ffffff" />
    </Pressable>
  );
}

export interface BannerVideoItemProps {
  /**
   * Null or a missing `padding` falls back to the section's, while 0 is kept as a real value; a
   * missing `video` becomes the empty address.
   */
  readonly item: Pick<BannerItemConfig, 'video' | 'padding'>;
  readonly isSoundOn: boolean;
  readonly autoPlayVideo: boolean;
  readonly enableTimeIndicator: boolean;
  readonly doubleTapToFullScreen: boolean;
  /** The side padding when the item gives none. */
  readonly padding: number;
  readonly createController?: VideoControllerFactory;
}

/** A banner item that plays its video at 16:9, inset at the sides by its own padding. */
export function BannerVideoItem({
  item,
  isSoundOn,
  autoPlayVideo,
  enableTimeIndicator,
  doubleTapToFullScreen,
  padding,
  createController,
}: BannerVideoItemProps) {
  return (
    <View style={{ paddingHorizontal: item.padding ?? padding }} testID="banner-video-item">
      <FeatureVideoPlayer
        url={item.video ?? ''}
        aspectRatio={kVideoAspectRatio}
        autoPlay={autoPlayVideo}
        isSoundOn={isSoundOn}
        showProgress={enableTimeIndicator}
        doubleTapToFullScreen={doubleTapToFullScreen}
        createController={createController}
      />
    </View>
  );
}

/**
 * The controls sit 4 above the bottom edge and the track is 3 high, so the two do not overlap;
 * raise one and the other has to follow.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  grow: { flex: 1 },
  button: { alignItems: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#ffffff55',
  },
  played: { height: 3, backgroundColor: '#ffffff' },
});
