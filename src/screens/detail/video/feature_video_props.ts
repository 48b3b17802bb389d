import type { VideoControllerFactory } from '@/modules/video_feed/video_controller';

import type { RectProbe } from './visibility_detector';
import type { FullScreenResult } from './video_release';
import type { YouTubePlayerView } from './youtube_player_types';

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
