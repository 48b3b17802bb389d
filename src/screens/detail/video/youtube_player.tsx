/*
 * Wraps the native iframe player in a view of fixed size, reports each state change as playing or
 * not (any state but 'playing' counts as not), and lends the parent an imperative handle for
 * reading the time and seeking.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './youtube_player_types';

/** The embedded YouTube player of the devices. */
export function YouTubePlayer({
  videoId,
  playing,
  width,
  height,
  onPlayingChange,
  onError,
  handleRef,
}: YouTubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = {
      // Reads the ref when called, so before the inner player is mounted the promise resolves to 0
      // instead of rejecting.
      currentTimeS: async () => (await player.current?.getCurrentTime()) ?? 0,
      durationS: async () => (await player.current?.getDuration()) ?? 0,
      // Past the buffered part too: the slider may point anywhere.
      seekTo: (seconds) => player.current?.seekTo(seconds, true),
    };
    // Emptied on unmount, so the parent does not keep a handle to a player that is gone.
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  return (
    <View style={{ width, height }} testID="youtube-player">
      <YoutubePlayer
        ref={player}
        videoId={videoId}
        play={playing}
        width={width}
        height={height}
        onChangeState={(state: string) => onPlayingChange?.(state === 'playing')}
        onError={() => onError?.()}
      />
    </View>
  );
}
