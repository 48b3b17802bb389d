/*
 * Shows a video by its address with a touch surface, a seek track and sound and full-screen
 * buttons over it. The hook holds the player and its state; the components here draw that state
 * and send presses back to the hook. Full screen is the same form once more inside a modal, with a
 * player of its own: the inline player pauses, the second starts from the snapshot taken at that
 * moment, and leaving by its button or a double tap hands a new snapshot back to the inline one.
 */
import { IconView, ModalSheet } from '@orvo/palvanto';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS } from '@/common/l10n/locale_provider';
import { createExpoVideoController } from '@/modules/video_feed/expo_video_controller';

import type { FeatureVideoPlayerProps } from './feature_video_props';
import { useNetworkVideo, type NetworkVideo } from './use_network_video';
import { PlayOverlay, VideoPlaceholder } from './video_chrome';
import { VideoPositionSeeker } from './video_position_seeker';
import { useVideoStatusBar } from './video_status_bar';
import { VisibilityDetector } from './visibility_detector';

/**
 * The width sizes only the loading box; once the video shows, its frame fills the parent's width.
 */
type NetworkFormProps = FeatureVideoPlayerProps & { width: number };

/** A video by its address, in the device's player. */
export function NetworkForm(props: NetworkFormProps) {
  const s = useS();
  // The start position stays undefined when not given, since the hook reads that as an inline
  // start and follows autoPlay; with a position it follows isPlaying instead. Defaulting it to 0
  // here would make autoPlay have no effect.
  const { playable, video } = useNetworkVideo({
    url: props.url,
    autoPlay: props.autoPlay ?? false,
    isPlaying: props.isPlaying ?? false,
    isSoundOn: props.isSoundOn ?? false,
    isFullScreen: props.isFullScreen ?? false,
    startPositionMs: props.startPositionMs,
    doubleTapToFullScreen: props.doubleTapToFullScreen ?? false,
    holdToPause: props.holdToPause ?? false,
    showPlayButton: props.showPlayButton ?? false,
    onExitFullScreen: props.onExitFullScreen,
    createController: props.createController ?? createExpoVideoController,
  });
  // Failure is checked before the missing video, because a player that failed to initialize has no
  // video either and would otherwise show as loading for good.
  if (!playable) return <VideoPlaceholder message={s.canNotPlayVideo} />;
  if (!video) {
    return (
      <View
        style={[styles.loading, { width: props.width, height: props.width * 0.8 }]}
        testID="feature-video-loading"
      >
        {kLoadingWidget()}
      </View>
    );
  }
  const isFullScreen = props.isFullScreen ?? false;
  // The overrides come after the spread props, so the second form starts from the snapshot and not
  // from the caller's values. In that form the button and the double tap leave full screen, so it
  // never opens a third one. Closing the modal through onClose only drops the snapshot: the inline
  // player stays paused where it was, while takeBack also carries over position, sound and play
  // state.
  return (
    <VisibilityDetector
      onHidden={() => void video.controller.pause()}
      probe={props.visibilityProbe}
      style={[styles.frame, isFullScreen ? styles.black : null]}
    >
      <View style={styles.frame} testID={isFullScreen ? 'feature-video-full' : 'feature-video'}>
        <NetworkSurface {...props} video={video} />
        {video.fullScreen ? (
          <ModalSheet
            visible
            onClose={video.closeFullScreen}
            animationType="none"
            transparent={false}
          >
            <View style={[styles.fill, styles.black]}>
              <FullScreenForm
                {...props}
                isSoundOn={video.fullScreen.isSoundOn}
                isPlaying={video.fullScreen.isPlaying}
                startPositionMs={video.fullScreen.positionMs}
                isFullScreen
                onExitFullScreen={video.takeBack}
              />
            </View>
          </ModalSheet>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

/** The same address again, on the whole screen with the bar of that form. */
function FullScreenForm(props: NetworkFormProps) {
  // Read again inside the modal, so the loading box fits the window and not the width the inline
  // form was given.
  const { width } = useWindowDimensions();
  // The modal mounts the network form directly, so the bar has to be set here; when the modal
  // closes, the hook's clean-up returns the bar to the theme's style.
  useVideoStatusBar(true);
  return <NetworkForm {...props} width={width} />;
}

/**
 * Pulls out the props it draws with and passes the rest on to the buttons, which pick out the ones
 * they need.
 */
function NetworkSurface({
  video,
  aspectRatio,
  enableTimeIndicator = false,
  showPlayButton = false,
  ...buttons
}: NetworkFormProps & { video: NetworkVideo }) {
  const s = useS();
  const { value, controller } = video;
  // The caller's ratio wins, then the one the player reports; a reported 0 falls back to a square,
  // so the box still has a height.
  const ratio = aspectRatio ?? (value.aspectRatio > 0 ? value.aspectRatio : 1);
  // At 30000 of 120000 ms this is 0.25, and seeking to 0.25 asks the controller for 30000 ms
  // again. A length of 0 gives 0 instead of a division by zero, and a position past the end stays
  // at 1.
  const progress = value.durationMs > 0 ? Math.min(1, value.positionMs / value.durationMs) : 0;
  // The track and the buttons are siblings drawn after the pressable, not children of it, so a
  // touch on them does not also count as a press on the video.
  return (
    <View style={{ width: '100%', aspectRatio: ratio }}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={video.pressIn}
        onPress={video.release}
        accessibilityRole="button"
        accessibilityLabel={s.videoPlayPause}
        testID="feature-video-surface"
      >
        {controller.surface()}
        {showPlayButton ? <PlayOverlay playing={value.isPlaying} /> : null}
      </Pressable>
      {enableTimeIndicator ? (
        <View style={styles.track}>
          <VideoPositionSeeker
            value={progress}
            onSeek={(fraction) => void controller.seekTo(fraction * value.durationMs)}
            testID="feature-video-progress"
          />
        </View>
      ) : null}
      <VideoButtons {...buttons} video={video} />
    </View>
  );
}

/**
 * The same full-screen button serves both forms: inline it opens the modal, in the modal it hands
 * the snapshot back through onExitFullScreen. The sound button flips the hook's own flag, which
 * also mutes or unmutes the player.
 */
function VideoButtons({
  video,
  isFullScreen = false,
  showVolumeButton = false,
  showFullScreenButton = false,
}: Pick<FeatureVideoPlayerProps, 'isFullScreen' | 'showVolumeButton' | 'showFullScreenButton'> & {
  video: NetworkVideo;
}) {
  const s = useS();
  return (
    <View style={styles.buttons}>
      {showVolumeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.videoSound}
          onPress={() => video.setVolume(!video.soundOn)}
          style={styles.button}
          testID="feature-video-sound"
        >
          <IconView name={video.soundOn ? 'volume_up' : 'volume_off'} size={25} color="#ffffff" />
        </Pressable>
      ) : null}
      {showFullScreenButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.videoFullScreen}
          onPress={isFullScreen ? video.exitFullScreen : video.enterFullScreen}
          style={styles.button}
          testID="feature-video-fullscreen"
        >
          <IconView
            name={isFullScreen ? 'fullscreen_exit' : 'fullscreen'}
            size={25}
            color="#ffffff"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The track spans the whole bottom edge and the buttons sit in its right corner; being drawn
 * later, they take the touches where the two overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  frame: { width: '100%', justifyContent: 'center' },
  black: { backgroundColor: '#000000' },
  loading: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  button: { padding: 12, minWidth: 48, minHeight: 48 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 5 },
});
