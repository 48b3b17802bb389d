/** Video addresses that post and product HTML carry, in the order the players prefer them. */
import { mp4SourceLink } from './media_links';

const youtube = /(?:https?:)?(?:\/\/)?(?:www\.|m\.)?youtube\.com\/(?:v|embed)\/?[A-Za-z0-9_-]+/i;
const facebook =
  /(?:https?:\/\/)?(?:www\.)?facebook\.com\/([A-Za-z0-9.]+)\/videos\/(?:[^/\s"'<>]+\/)?(\d+)/i;
const vimeo = /(?:https?:)?(?:\/\/)?(?:player\.)?vimeo\.com\/(?:v|video)\/?\d+/i;

/** The first video link in the HTML, or undefined when there is none. */
export function getVideoLink(html: string | null | undefined): string | undefined {
  const text = html ?? '';
  const youtubeMatch = youtube.exec(text);
  if (youtubeMatch) return youtubeMatch[0];
  const facebookMatch = facebook.exec(text);
  if (facebookMatch) return `https://www.facebook.com/video/embed?video_id=${facebookMatch[2]}`;
  const vimeoMatch = vimeo.exec(text);
  if (vimeoMatch) return vimeoMatch[0];
  return mp4SourceLink(text);
}
