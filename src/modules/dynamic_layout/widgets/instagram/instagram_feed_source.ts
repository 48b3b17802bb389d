import { type JsonMap, ownValue } from '@orvo/foundation';

/** One post of the Instagram strip. */
export interface InstagramPost {
  readonly id: string;
  readonly code: string | null;
  readonly image: string | null;
  readonly video: string | null;
  readonly caption: string | null;
  readonly mediaCaption: string | null;
  readonly profileImage: string | null;
}

export interface InstagramMetadata {
  readonly loadFail: boolean;
  readonly data: readonly InstagramPost[];
}

/**
 * Where the strip gets an account's or hashtag's posts (fetched and cached by the Instagram
 * client), and the host of the posts' embed pages.
 */
export interface InstagramFeedSource {
  readonly webHost: string;
  getMetadata(path: string): Promise<InstagramMetadata>;
}

/** Until the client is set, a fetch fails and the strip shows the posts it was given. */
const kNoClient: InstagramFeedSource = {
  webHost: 'www.instagram.com',
  getMetadata: async () => ({ loadFail: true, data: [] }),
};

let current: InstagramFeedSource = kNoClient;

export const InstagramFeed = {
  get source(): InstagramFeedSource {
    return current;
  },
  set(source: InstagramFeedSource | null): void {
    current = source ?? kNoClient;
  },
};

let nextId = 0;
const newId = () => `post-${Date.now().toString(36)}-${(nextId += 1)}`;

/**
 * A post written in the section, with a new id; none when a key holds anything but a text, so
 * one bad post does not take the others with it.
 */
export function postFromConfig(json: JsonMap): InstagramPost | undefined {
  const text = (key: string): string | null | undefined => {
    const value = ownValue(json, key);
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : undefined;
  };
  const fields = ['code', 'image', 'video', 'profileImage', 'mediaCaption'].map(text);
  if (fields.some((field) => field === undefined)) return undefined;
  const [code, image, video, profileImage, mediaCaption] = fields as (string | null)[];
  return { id: newId(), code, image, video, profileImage, mediaCaption, caption: null };
}

/** The post's embed page; its code is one path segment whatever it holds. */
export function instagramEmbedAddress(host: string, code: string | null): string {
  return `https://${host}/p/${encodeURIComponent(code ?? '')}/embed/`;
}

/** The layouts of a post in the viewer, by the name after the last dot. */
export type StoryItemLayout = 'iframe' | 'media' | 'mediaWithCap';

export function storyItemLayout(viewLayout: string): StoryItemLayout {
  const name = viewLayout.slice(viewLayout.lastIndexOf('.') + 1);
  return name === 'media' || name === 'mediaWithCap' ? name : 'iframe';
}
