/*
 * Plays a YouTube video in the embedded player, steered by one playing flag. Touches and leaving
 * the screen set the flag, and the player reports its own changes back into it, so the icon and
 * the player agree. The position comes by polling the player through its handle, and a seek goes
 * out through the same handle.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';

import type { FeatureVideoPlayerProps } from './feature_video_props';
import { PlayOverlay, VideoPlaceholder } from './video_chrome';
import { VisibilityDetector } from './visibility_detector';
import { playedFraction, VideoPositionSeeker } from './video_position_seeker';
import { kHoldToPauseMs } from './video_release';
import { YouTubePlayer } from './youtube_player';
import type { YouTubeHandle } from './youtube_player_types';

const kSeekerPollMs = 500;

/**
 * Both are in seconds, unlike the milliseconds of the network form.
 */
interface Played {
  readonly positionS: number;
  readonly durationS: number;
}

/** Where the embedded player is, asked of it while it plays with the time shown. */
function usePlayedPoll(handle: RefObject<YouTubeHandle | null>, polling: boolean) {
  const [played, setPlayed] = useState<Played>({ positionS: 0, durationS: 0 });
  useEffect(() => {
    // Polling stops with playback, but the last position is kept, so the slider stays put while
    // paused.
    if (!polling) return undefined;
    let mounted = true;
    // The handle may still be empty on early ticks, which are then skipped. The answers arrive
    // later, so the mounted flag drops those that come after the interval was cleared.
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
  }, [handle, polling]);
  // Stores the target at once, so the slider does not jump back until the next poll, or for good
  // while paused. The length is floored as in playedFraction: at 100.6 s, a fraction of 0.5 seeks
  // to 50 s and shows as 50 / 100.
  const seek = (fraction: number) => {
    const durationS = Math.floor(played.durationS);
    setPlayed({ positionS: fraction * durationS, durationS: played.durationS });
    handle.current?.seekTo(fraction * durationS);
  };
  return { played, seek };
}

/** A YouTube link in the embedded player. */
export function YouTubeForm({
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
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const handle = useRef<YouTubeHandle | null>(null);
  // Without this, a pending hold would still fire after the form is gone.
  useEffect(() => () => clearTimeout(hold.current), []);
  const { played, seek } = usePlayedPoll(handle, enableTimeIndicator && playing);
  // Returns only after the hooks above, which must run in the same order on every render.
  if (failed) return <VideoPlaceholder message={s.canNotPlayVideo} />;
  const height = width * 0.8;
  return (
    <VisibilityDetector onHidden={() => setPlaying(false)} probe={visibilityProbe}>
      <View
        style={{ width, height }}
        onTouchStart={() => {
          if (!holdToPause) return;
          // Drops an earlier timer first, so at most one hold is pending.
          clearTimeout(hold.current);
          hold.current = setTimeout(() => setPlaying(false), kHoldToPauseMs);
        }}
        onTouchEnd={() => {
          // Clearing the timer first means a touch shorter than 100 ms never pauses; after a
          // longer one, playback resumes.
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
          <View style={styles.seeker} onTouchEnd={(e) => e.stopPropagation()}>
            <VideoPositionSeeker
              value={playedFraction(played.positionS, played.durationS)}
              onSeek={seek}
            />
          </View>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

/**
 * The seeker lies over the player at a fixed distance from its top. Its wrapper stops the touch
 * end from bubbling, so lifting a finger from the slider does not toggle playback.
 */
const styles = StyleSheet.create({
  seeker: { position: 'absolute', left: 0, right: 0, top: 100 },
});
