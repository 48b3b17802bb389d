import { InstagramStoryConfig } from '@/modules/dynamic_layout/config/instagram_story_config';
import { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';

import { InstagramStory } from '../instagram/instagram_story';
import { StoryWidget } from '../story/story_widget';
import { TikTokVideos, TikTokVideosPlaceholder } from '../tiktok/tiktok_videos';
import { VideoLayout } from '../video/video_layout';

import type { SectionView } from '../section_dispatch';

import type { SectionRender, SectionViews } from './section_view_types';

// The stories' full page comes with this group too, so the stories' code sits in one chunk only.
export { StoryWidget };

/** Stories, videos and the social feeds. */
export const mediaViews: SectionViews = new Map<SectionView, SectionRender>([
  ['StoryWidget', ({ section }) => <StoryWidget config={section} />],
  ['VideoLayout', ({ section }) => <VideoLayout config={section} />],
  [
    'InstagramStory',
    ({ section }) => <InstagramStory config={InstagramStoryConfig.fromJson(section)} />,
  ],
  ['TikTokVideos', ({ section }) => <TikTokVideos config={TikTokVideosConfig.fromJson(section)} />],
  ['TikTokVideosPlaceholder', () => <TikTokVideosPlaceholder />],
]);
