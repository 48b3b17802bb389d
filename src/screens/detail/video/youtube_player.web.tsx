import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl } from './youtube_link';
import type { YouTubePlayerProps } from './youtube_player_types';

/**
 * The browser's YouTube player: the embed page in a sandboxed frame (scripts for the player
 * itself, no access to the app's page or storage).
 */
export function YouTubePlayer({ videoId, playing, width, height }: YouTubePlayerProps) {
  return (
    <View style={{ width, height }} testID="youtube-player">
      {createElement('iframe', {
        src: youtubeEmbedUrl(videoId, playing),
        width,
        height,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0 },
      })}
    </View>
  );
}
