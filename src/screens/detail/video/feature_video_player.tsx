/*
 * Chooses the form that plays a link and gives it the window's width. A YouTube link goes to the
 * embedded player with its video id, any other to the network form.
 */
import { useWindowDimensions } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';

import type { FeatureVideoPlayerProps } from './feature_video_props';
import { NetworkForm } from './network_form';
import { VideoPlaceholder } from './video_chrome';
import { useVideoStatusBar } from './video_status_bar';
import { YouTubeForm } from './youtube_form';
import { isYoutubeLink, youtubeVideoId } from './youtube_link';

export type { FeatureVideoPlayerProps } from './feature_video_props';

/** Plays one video by its link: YouTube links in the embedded player, others as a network video. */
export function FeatureVideoPlayer(props: FeatureVideoPlayerProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  useVideoStatusBar(props.isFullScreen ?? false);
  if (isYoutubeLink(props.url)) {
    const id = youtubeVideoId(props.url);
    // A link can belong to YouTube and still hold no valid id, as watch?v=bad does; it ends here
    // and is not tried as a network video.
    if (id === undefined) return <VideoPlaceholder message={s.canNotPlayVideo} />;
    return <YouTubeForm {...props} videoId={id} width={width} />;
  }
  return <NetworkForm {...props} width={width} />;
}
