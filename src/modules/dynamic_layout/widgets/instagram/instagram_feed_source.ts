import { InstagramService, type Metadata } from '@/modules/instagram';

/**
 * Where the strip gets an account's or hashtag's posts (fetched and cached by the Instagram
 * client), and the host of the posts' embed pages.
 */
export interface InstagramFeedSource {
  readonly webHost: string;
  getMetadata(path: string): Promise<Metadata>;
}

/** The Instagram client; the embed pages are always Instagram's own. */
export const kInstagramFeed: InstagramFeedSource = {
  webHost: 'www.instagram.com',
  getMetadata: (path) => InstagramService.getMetadata(path),
};

/** The post's embed page; its code is one path segment whatever it holds. */
export function instagramEmbedAddress(host: string, code: string | undefined): string {
  return `https://${host}/p/${encodeURIComponent(code ?? '')}/embed/`;
}

/** The layouts of a post in the viewer, by the name after the last dot. */
export type StoryItemLayout = 'iframe' | 'media' | 'mediaWithCap';

export function storyItemLayout(viewLayout: string): StoryItemLayout {
  const name = viewLayout.slice(viewLayout.lastIndexOf('.') + 1);
  return name === 'media' || name === 'mediaWithCap' ? name : 'iframe';
}
