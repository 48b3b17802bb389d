/** The TikTok feed client: addresses, readers of the replies, and the hidden page that loads them. */
export { TikTokEndPoints, TikTokService } from './tiktok_service';
export { TikTokVideoInfo, videoThumbnailOf, videoUrlOf } from './tiktok_video_info';
export type { PageReader } from './page_reader_types';
export { pageReader } from './page_reader';
export { loadTikTokVideos } from './load_tiktok_videos';
