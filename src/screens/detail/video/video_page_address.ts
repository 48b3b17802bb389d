import { youtubeEmbedUrl, youtubeVideoId } from './youtube_link';

/**
 * The page the video tile opens, or none: only an http(s) link is opened, a YouTube link as its
 * embed page (the watch page refuses to sit in a frame).
 */
export function videoPageAddress(videoUrl: string | undefined): string | undefined {
  if (videoUrl === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(videoUrl.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  const id = youtubeVideoId(parsed.href);
  return id === undefined ? parsed.href : youtubeEmbedUrl(id, true);
}
