import { getVideoLink } from '@/models/serializers/video_link';

// Posts link a reel or post with or without a scheme or "www."; the embed address is rebuilt.
const instagram = /instagram\.com\/(p|reel)\/?[a-zA-Z0-9_-]+/im;

/** Video and media links found in post and product HTML. */
export const Videos = {
  /** The first embeddable video link of the text; "" for no text, undefined when there is none. */
  getVideoLink(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return '';
    return getVideoLink(text);
  },

  /** The embed address of the first Instagram post or reel in the text, or "". */
  getInstagramLink(text: string | null | undefined): string {
    if (!text) return '';
    const match = instagram.exec(text);
    return match ? `https://${match[0]}/embed` : '';
  },
};
