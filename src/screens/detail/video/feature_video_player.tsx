import { IconView, Text } from '@orvo/palvanto';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS } from '@/common/l10n/locale_provider';
import { createExpoVideoController } from '@/modules/video_feed/expo_video_controller';
import {
  kIdleVideoValue,
  type VideoController,
  type VideoControllerFactory,
} from '@/modules/video_feed/video_controller';

import { VisibilityDetector, type RectProbe } from './visibility_detector';
import { playedFraction, VideoPositionSeeker } from './video_position_seeker';
import { releaseAction, type FullScreenResult } from './video_release';
import { isYoutubeLink, youtubeVideoId } from './youtube_link';
import { YouTubePlayer } from './youtube_player';
import type { YouTubeHandle, YouTubePlayerView } from './youtube_player_types';

/** Light icons over the black full-screen form; elsewhere the theme's own. */
export function videoStatusBarStyle(isFullScreen: boolean, darkTheme: boolean): 'light' | 'dark' {
  return isFullScreen || darkTheme ? 'light' : 'dark';
}

/**
 * Sets the status bar for the form shown, again whenever the app comes back to the foreground;
 * the full-screen form hands the bar back to the theme as it goes, by exit button or back.
 */
function useVideoStatusBar(isFullScreen: boolean) {
  const dark = useTheme().dark;
  useEffect(() => {
    const apply = () => setStatusBarStyle(videoStatusBarStyle(isFullScreen, dark));
    apply();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') apply();
    });
    return () => {
      foreground.remove();
      if (isFullScreen) setStatusBarStyle(videoStatusBarStyle(false, dark));
    };
  }, [isFullScreen, dark]);
}

const kSeekerPollMs = 500;

const kHoldToPauseMs = 100;

export interface FeatureVideoPlayerProps {
  readonly url: string;
  readonly autoPlay?: boolean;
  readonly aspectRatio?: number;
  readonly enableTimeIndicator?: boolean;
  readonly showPlayButton?: boolean;
  readonly holdToPause?: boolean;
  readonly isSoundOn?: boolean;
  readonly isPlaying?: boolean;
  readonly isFullScreen?: boolean;
  readonly doubleTapToFullScreen?: boolean;
  readonly startPositionMs?: number;
  readonly showVolumeButton?: boolean;
  readonly showFullScreenButton?: boolean;
  /** The full-screen form's exit, with what the inline player takes back. */
  readonly onExitFullScreen?: (result: FullScreenResult) => void;
  readonly createController?: VideoControllerFactory;
  readonly YouTubeView?: YouTubePlayerView;
  /** Reads where the player lies on the screen; the view's own measure by default. */
  readonly visibilityProbe?: RectProbe;
}

/** Plays one video by its link: YouTube links in the embedded player, others as a network video. */
export function FeatureVideoPlayer(props: FeatureVideoPlayerProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  useVideoStatusBar(props.isFullScreen ?? false);
  if (isYoutubeLink(props.url)) {
    const id = youtubeVideoId(props.url);
    if (id === undefined) return <VideoPlaceholder message={s.canNotPlayVideo} />;
    return <YouTubeForm {...props} videoId={id} width={width} />;
  }
  return <NetworkForm {...props} width={width} />;
}

export function VideoPlaceholder({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: theme.colors.background }]}
      testID="video-placeholder"
    >
      <Text style={[theme.fonts.titleMedium, { color: theme.colors.onBackground, opacity: 0.5 }]}>
        {message}
      </Text>
    </View>
  );
}

function PlayOverlay({ playing }: { playing: boolean }) {
  const s = useS();
  if (playing) return null;
  return (
    <View
      style={styles.overlay}
      pointerEvents="none"
      accessibilityLabel={s.videoPlayPause}
      testID="video-play-overlay"
    >
      <IconView name="play_arrow" size={50} color="#ffffff" />
    </View>
  );
}

function YouTubeForm({
  videoId,
  width,
  autoPlay = false,
  showPlayButton = false,
  holdToPause = false,
  enableTimeIndicator = false,
  YouTubeView = YouTubePlayer,
  visibilityProbe,
}: FeatureVideoPlayerProps & { videoId: string; width: number }) {
  const s = useS();
  const [playing, setPlaying] = useState(autoPlay);
  const [failed, setFailed] = useState(false);
  const [played, setPlayed] = useState({ positionS: 0, durationS: 0 });
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const handle = useRef<YouTubeHandle | null>(null);
  useEffect(() => () => clearTimeout(hold.current), []);
  useEffect(() => {
    if (!enableTimeIndicator || !playing) return undefined;
    let mounted = true;
    const timer = setInterval(() => {
      const player = handle.current;
      if (!player) return;
      void Promise.all([player.currentTimeS(), player.durationS()]).then(
        ([positionS, durationS]) => {
          if (mounted) setPlayed({ positionS, durationS });
        },
      );
    }, kSeekerPollMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [enableTimeIndicator, playing]);
  if (failed) return <VideoPlaceholder message={s.canNotPlayVideo} />;
  const height = width * 0.8;
  return (
    <VisibilityDetector onHidden={() => setPlaying(false)} probe={visibilityProbe}>
      <View
        style={{ width, height }}
        onTouchStart={() => {
          if (!holdToPause) return;
          clearTimeout(hold.current);
          hold.current = setTimeout(() => setPlaying(false), kHoldToPauseMs);
        }}
        onTouchEnd={() => {
          if (holdToPause) {
            clearTimeout(hold.current);
            setPlaying(true);
          }
          if (showPlayButton) setPlaying((now) => !now);
        }}
        testID="feature-video-youtube"
      >
        <YouTubeView
          videoId={videoId}
          playing={playing}
          width={width}
          height={height}
          onPlayingChange={setPlaying}
          onError={() => setFailed(true)}
          handleRef={handle}
        />
        {showPlayButton ? <PlayOverlay playing={playing} /> : null}
        {enableTimeIndicator ? (
          <View style={styles.youtubeSeeker} onTouchEnd={(e) => e.stopPropagation()}>
            <VideoPositionSeeker
              value={playedFraction(played.positionS, played.durationS)}
              onSeek={(fraction) => {
                const durationS = Math.floor(played.durationS);
                setPlayed({ positionS: fraction * durationS, durationS: played.durationS });
                handle.current?.seekTo(fraction * durationS);
              }}
            />
          </View>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

function NetworkForm({
  url,
  width,
  autoPlay = false,
  aspectRatio,
  enableTimeIndicator = false,
  showPlayButton = false,
  holdToPause = false,
  isSoundOn = false,
  isPlaying = false,
  isFullScreen = false,
  doubleTapToFullScreen = false,
  startPositionMs,
  showVolumeButton = false,
  showFullScreenButton = false,
  onExitFullScreen,
  createController = createExpoVideoController,
  YouTubeView,
  visibilityProbe,
}: FeatureVideoPlayerProps & { width: number }) {
  const s = useS();
  const [controller, setController] = useState<VideoController>();
  const [value, setValue] = useState(kIdleVideoValue);
  const [playable, setPlayable] = useState(true);
  const [soundOn, setSoundOn] = useState(isSoundOn);
  const [fullScreen, setFullScreen] = useState<FullScreenResult>();
  const lastRelease = useRef(0);
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    lastRelease.current = Date.now();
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
      clearTimeout(hold.current);
      player.removeListener(onValue);
      player.release();
    };
    // The switches are fixed for the view's life; a new address is a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (!playable) return <VideoPlaceholder message={s.canNotPlayVideo} />;
  if (!controller || !value.isInitialized) {
    return (
      <View style={[styles.loading, { width, height: width * 0.8 }]} testID="feature-video-loading">
        {kLoadingWidget()}
      </View>
    );
  }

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
  const exitFullScreen = () => onExitFullScreen?.(snapshot());
  const onRelease = () => {
    const now = Date.now();
    const action = releaseAction({
      nowMs: now,
      lastReleaseMs: lastRelease.current,
      doubleTapToFullScreen,
      holdToPause,
      showPlayButton,
    });
    lastRelease.current = now;
    clearTimeout(hold.current);
    if (action === 'fullScreen') {
      // The first release toggled playback; the form opens as the video was before it.
      if (showPlayButton) toggle();
      if (isFullScreen) exitFullScreen();
      else enterFullScreen();
    } else if (action === 'toggle') {
      toggle();
    } else if (action === 'play') {
      void controller.play();
    }
  };
  const ratio = aspectRatio ?? (value.aspectRatio > 0 ? value.aspectRatio : 1);
  const progress = value.durationMs > 0 ? Math.min(1, value.positionMs / value.durationMs) : 0;

  return (
    <VisibilityDetector
      onHidden={() => void controller.pause()}
      probe={visibilityProbe}
      style={[styles.frame, isFullScreen ? styles.black : null]}
    >
      <View style={styles.frame} testID={isFullScreen ? 'feature-video-full' : 'feature-video'}>
        <View style={{ width: '100%', aspectRatio: ratio }}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPressIn={() => {
              if (!holdToPause) return;
              clearTimeout(hold.current);
              hold.current = setTimeout(() => void controller.pause(), 100);
            }}
            onPress={onRelease}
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
          <View style={styles.buttons}>
            {showVolumeButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.videoSound}
                onPress={() => setVolume(!soundOn)}
                style={styles.button}
                testID="feature-video-sound"
              >
                <IconView name={soundOn ? 'volume_up' : 'volume_off'} size={25} color="#ffffff" />
              </Pressable>
            ) : null}
            {showFullScreenButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.videoFullScreen}
                onPress={isFullScreen ? exitFullScreen : enterFullScreen}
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
        </View>
        {fullScreen ? (
          <Modal visible onRequestClose={() => setFullScreen(undefined)}>
            <View style={[styles.fill, styles.black]}>
              <FeatureVideoPlayer
                url={url}
                autoPlay={autoPlay}
                aspectRatio={aspectRatio}
                enableTimeIndicator={enableTimeIndicator}
                showPlayButton={showPlayButton}
                holdToPause={holdToPause}
                doubleTapToFullScreen={doubleTapToFullScreen}
                showVolumeButton={showVolumeButton}
                showFullScreenButton={showFullScreenButton}
                isSoundOn={fullScreen.isSoundOn}
                isPlaying={fullScreen.isPlaying}
                startPositionMs={fullScreen.positionMs}
                isFullScreen
                onExitFullScreen={(result) => {
                  setFullScreen(undefined);
                  setVolume(result.isSoundOn);
                  void (result.isPlaying ? controller.play() : controller.pause());
                  void controller.seekTo(result.positionMs);
                }}
                createController={createController}
                YouTubeView={YouTubeView}
                visibilityProbe={visibilityProbe}
              />
            </View>
          </Modal>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  frame: { width: '100%', justifyContent: 'center' },
  black: { backgroundColor: '#000000' },
  loading: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    height: 200,
    margin: 15,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  button: { padding: 12, minWidth: 48, minHeight: 48 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 5 },
  youtubeSeeker: { position: 'absolute', left: 0, right: 0, top: 100 },
});
