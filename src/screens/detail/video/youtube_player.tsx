import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './youtube_player_types';

/** The embedded YouTube player of the devices. */
export function YouTubePlayer({
  videoId,
  playing,
  width,
  height,
  onPlayingChange,
  onError,
}: YouTubePlayerProps) {
  return (
    <View style={{ width, height }} testID="youtube-player">
      <YoutubePlayer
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
